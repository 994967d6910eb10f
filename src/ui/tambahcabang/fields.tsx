// The text fields, code drop-downs, buttons and columns of the branch and marketing forms and
// dialogs.
import { useCallback, useState, type ReactNode } from 'react';
import { Dropdown } from '../../platform/dropdown';
import { CustomTile } from '../form/custom_tile';
import { LineField, type Keyboard } from '../form/line_field';
import { RegionPicker, type RegionIds } from '../form/region_picker';
import styles from './fields.module.css';

/**
 * A one-line field with its caption inside: a hint that goes once text is typed, or a floating
 * label that moves above the field once it has focus or text. What is typed is kept exactly.
 */
export function CaptionedField(props: {
  label: string;
  caption: Caption;
  value: string;
  onChange: (text: string) => void;
  keyboard?: Keyboard | undefined;
  secret?: boolean | undefined;
}) {
  const [focused, setFocused] = useState(false);
  const empty = props.value === '';
  const raised = props.caption === 'floating' && (focused || !empty);
  const hidden = props.caption === 'hint' && !empty;
  return (
    <label
      className={`${styles.field} ${props.caption === 'floating' ? styles.floating : styles.hinted}`}
      data-focused={focused}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    >
      <span
        aria-hidden="true"
        className={`${styles.caption} ${raised ? styles.raisedCaption : ''}`}
        hidden={hidden}
      >
        {props.label}
      </span>
      <LineField
        label={props.label}
        value={props.value}
        onChange={props.onChange}
        keyboard={props.keyboard}
        secret={props.secret}
        className={styles.input}
      />
    </label>
  );
}

/** A dialog shows its fields' words as hints, a form page as floating labels. */
export type Caption = 'hint' | 'floating';

/** The keys of a form's values that hold typed text. */
type TextKey<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T];

export interface FieldSpec<T> {
  key: TextKey<T>;
  label: string;
  keyboard?: Keyboard;
  secret?: boolean;
}

/** A form's values, each set by its own key; a part (the region ids) may be merged in whole. */
export function useFields<T extends object>(empty: T) {
  const [fields, setFields] = useState<T>(empty);
  const set = useCallback(
    (key: TextKey<T>) => (text: string) => setFields((f) => ({ ...f, [key]: text })),
    [],
  );
  const merge = useCallback((part: Partial<T>) => setFields((f) => ({ ...f, ...part })), []);
  return { fields, set, merge };
}

/** One captioned field for each one described, in order. */
export function TextFields<T extends object>(props: {
  specs: ReadonlyArray<FieldSpec<T>>;
  caption: Caption;
  fields: T;
  set: (key: TextKey<T>) => (text: string) => void;
}) {
  return props.specs.map((spec) => (
    <CaptionedField
      key={spec.label}
      caption={props.caption}
      label={spec.label}
      value={props.fields[spec.key] as string}
      onChange={props.set(spec.key)}
      keyboard={spec.keyboard}
      secret={spec.secret}
    />
  ));
}

/** Tiles on a white page or dialog: the kit's captions are white, these read dark. */
export function TileGroup(props: { children: ReactNode }) {
  return <div className={styles.tiles}>{props.children}</div>;
}

/** A tile whose drop-down offers fixed codes, each shown by its name; nothing shown at first. */
export function CodeTile(props: {
  label: string;
  codes: ReadonlyArray<readonly [code: string, text: string]>;
  value: string | undefined;
  onChanged: (code: string) => void;
}) {
  return (
    <CustomTile
      label={props.label}
      layout={1}
      enabled
      child={
        <Dropdown
          label={props.label}
          items={props.codes.map(([value, text]) => ({ value, text }))}
          value={props.value}
          onChanged={props.onChanged}
        />
      }
    />
  );
}

/** A raised button, its label as it is shown; white text unless said otherwise. */
export function RaisedButton(props: {
  label: string;
  onPress: () => void;
  color?: string;
  textColor?: string;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={[styles.raised, props.className].filter(Boolean).join(' ')}
      style={{ background: props.color, color: props.textColor }}
      onClick={props.onPress}
    >
      {props.label}
    </button>
  );
}

/** The body of a form page: one scrolling column, every part as wide as it. */
export function FormColumn(props: { children: ReactNode }) {
  return <div className={styles.form}>{props.children}</div>;
}

/** The fields of an edit dialog, above its actions. */
export function DialogColumn(props: { children: ReactNode }) {
  return <div className={styles.dialogFields}>{props.children}</div>;
}

/**
 * The region tiles (after any tiles given to stand before them) and the address under its
 * floating label, which every branch and marketing form ends with.
 */
export function AddressInputs<T extends RegionIds & { alamat: string }>(props: {
  fields: T;
  set: (key: TextKey<T>) => (text: string) => void;
  merge: (part: Partial<T>) => void;
  tilesBefore?: ReactNode;
}) {
  return (
    <>
      <TileGroup>
        {props.tilesBefore}
        <RegionPicker ids={props.fields} onChanged={(ids) => props.merge(ids as Partial<T>)} />
      </TileGroup>
      <CaptionedField
        caption="floating"
        label="Alamat Lengkap Penerima"
        value={props.fields.alamat}
        onChange={props.set('alamat' as TextKey<T>)}
      />
    </>
  );
}
