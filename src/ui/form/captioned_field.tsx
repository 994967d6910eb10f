import { LineField, type LineKeyboard } from './line_field';
import styles from './captioned_field.module.css';

/**
 * How a field shows its words: a hint inside the empty field that goes once text is typed, or
 * a floating label that stands inside the empty field and moves above it once the field has
 * focus or text.
 */
export type Caption = 'hint' | 'floating';

/**
 * An underlined one-line field with its caption; the input is the kit's LineField, with its
 * keyboard and secret rules, so what is typed is kept exactly. A tap anywhere on it focuses
 * the input. It underlines in the primary colour when focused, unless its page says otherwise.
 */
export function CaptionedField(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  caption?: Caption;
  keyboard?: LineKeyboard | undefined;
  secret?: boolean | undefined;
  autoCorrect?: boolean;
}) {
  const floating = (props.caption ?? 'floating') === 'floating';
  const filled = props.value !== '';
  return (
    <label
      className={[styles.field, floating ? styles.floating : styles.hint, filled && styles.filled]
        .filter(Boolean)
        .join(' ')}
    >
      {/* The input carries the same text as its accessible name. */}
      <span aria-hidden="true" className={styles.caption} hidden={!floating && filled}>
        {props.label}
      </span>
      <LineField
        label={props.label}
        value={props.value}
        onChange={props.onChange}
        keyboard={props.keyboard}
        secret={props.secret}
        autoCorrect={props.autoCorrect}
        className={styles.input}
      />
    </label>
  );
}

/** A text field as a form's table describes it: the key of its text, its words and keyboard. */
export interface FieldSpec<K extends string> {
  key: K;
  label: string;
  keyboard?: LineKeyboard;
  secret?: boolean;
}

/** One captioned field for each one described, in order. */
export function TextFields<K extends string>(props: {
  specs: ReadonlyArray<FieldSpec<K>>;
  caption: Caption;
  field: (key: K) => { value: string; onChange: (text: string) => void };
}) {
  return props.specs.map((spec) => (
    <CaptionedField
      key={spec.key}
      caption={props.caption}
      label={spec.label}
      keyboard={spec.keyboard}
      secret={spec.secret}
      {...props.field(spec.key)}
    />
  ));
}
