import type { ReactNode } from 'react';
import { AppBar } from '../common/app_bar';
import { LineField, type Keyboard } from './line_field';
import screen from '../common/screen.module.css';
import styles from './form_screen.module.css';
// The same raised look as "Choose Picture", in the form's own colour.
import raised from './picture_choice.module.css';

/**
 * A form's page: the title bar with its back arrow over a scrolling column, inset 16, whose
 * children take the full width. The page is coloured, as the captions of CustomTile expect.
 */
export function FormScreen(props: { title: string; children: ReactNode }) {
  return (
    <div className={`${screen.screen} ${styles.page}`}>
      <AppBar back title={props.title} />
      <div className={styles.scroll}>
        <div className={styles.column}>{props.children}</div>
      </div>
    </div>
  );
}

/** The keyboards of a one-line field. */
export type LineKeyboard = Exclude<Keyboard, 'multiline'>;

/**
 * A one-line field with a floating label (inside the empty field, above it once focused or
 * filled) and an underline. The input is the kit's LineField, with its keyboard and secret rules.
 */
export function FloatingField(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  keyboard?: LineKeyboard;
  secret?: boolean;
  autoCorrect?: boolean;
}) {
  return (
    <div className={`${styles.floating} ${props.value === '' ? '' : styles.filled}`}>
      {/* The input carries the same text as its accessible name. */}
      <span className={styles.floatingLabel} aria-hidden="true">
        {props.label}
      </span>
      <LineField
        label={props.label}
        value={props.value}
        onChange={props.onChange}
        keyboard={props.keyboard}
        secret={props.secret}
        autoCorrect={props.autoCorrect}
        className={styles.floatingInput}
      />
    </div>
  );
}

/** The raised "Submit" of a form: white text on the colour the form gives; never disabled. */
export function SubmitButton(props: { onPress: () => void; colour: string }) {
  return (
    <button
      type="button"
      className={raised.raised}
      style={{ background: props.colour }}
      onClick={props.onPress}
    >
      SUBMIT
    </button>
  );
}
