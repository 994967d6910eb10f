import type { ClipboardEvent } from 'react';
import styles from './form.module.css';

/** The keyboard a field asks for; what is typed is kept exactly as typed with each of them. */
export type Keyboard = 'text' | 'email' | 'number' | 'phone' | 'multiline';

/** The keyboards of a one-line field. */
export type LineKeyboard = Exclude<Keyboard, 'multiline'>;

const refuse = (e: ClipboardEvent) => e.preventDefault();

/**
 * A one-line field without border or hint. A secret field hides what is typed and lets nothing
 * be copied out of it; neither it nor an e-mail field is ever filled by the browser's or the
 * phone's stored sign-in.
 */
export function LineField(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  keyboard?: Keyboard;
  secret?: boolean;
  /** The keyboard may correct words as they are typed (never in a secret field). */
  autoCorrect?: boolean;
  className?: string;
}) {
  const keyboard = props.keyboard ?? 'text';
  const common = {
    className: [styles.field, props.className].filter(Boolean).join(' '),
    'aria-label': props.label,
    autoCapitalize: 'off',
    autoCorrect: props.autoCorrect && !props.secret ? 'on' : 'off',
    spellCheck: false,
    value: props.value,
  } as const;
  if (keyboard === 'multiline') {
    return (
      <textarea
        {...common}
        className={[styles.multiline, props.className].filter(Boolean).join(' ')}
        rows={1}
        autoComplete="off"
        onChange={(e) => props.onChange(e.target.value)}
      />
    );
  }
  return (
    <input
      {...common}
      // Never type="email" or "number": those trim or rewrite what is typed.
      type={props.secret ? 'password' : 'text'}
      inputMode={
        keyboard === 'email'
          ? 'email'
          : keyboard === 'number'
            ? 'numeric'
            : keyboard === 'phone'
              ? 'tel'
              : 'text'
      }
      autoComplete={props.secret ? 'new-password' : 'off'}
      onCopy={props.secret ? refuse : undefined}
      onCut={props.secret ? refuse : undefined}
      onChange={(e) => props.onChange(e.target.value)}
    />
  );
}

/** A text button of a form's bar; without a handler it is shown disabled. */
export function BarButton(props: { label: string; onPress?: () => void; className?: string }) {
  return (
    <button
      type="button"
      className={[styles.barButton, props.className].filter(Boolean).join(' ')}
      disabled={!props.onPress}
      onClick={props.onPress}
    >
      {props.label}
    </button>
  );
}
