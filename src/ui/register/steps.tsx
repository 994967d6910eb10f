import type { ReactNode } from 'react';
import styles from './register.module.css';

/** The bar across the bottom: the step marks, then the two buttons. */
export function StepBar(props: { step: 1 | 2; actions: ReactNode }) {
  return (
    <div className={styles.bar}>
      <div className={styles.steps} aria-label={`Langkah ${props.step} dari 2`}>
        <span className={styles.step} data-current={props.step === 1}>
          1
        </span>
        <span className={styles.stepLine} />
        <span className={styles.step} data-current={props.step === 2}>
          2
        </span>
      </div>
      <div className={styles.actions}>{props.actions}</div>
    </div>
  );
}

export function BarButton(props: { label: string; onPress?: () => void }) {
  return (
    <button
      type="button"
      className={styles.barButton}
      disabled={!props.onPress}
      onClick={props.onPress}
    >
      {props.label}
    </button>
  );
}

/** A one-line field without border or hint; its text is kept exactly as typed. */
export function LineField(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  secret?: boolean;
  numbers?: boolean;
  className?: string;
}) {
  return (
    <input
      className={[styles.field, props.className].filter(Boolean).join(' ')}
      aria-label={props.label}
      type={props.secret ? 'password' : 'text'}
      inputMode={props.numbers ? 'numeric' : 'text'}
      // A stored sign-in password must never fill a new account's fields.
      autoComplete={props.secret ? 'new-password' : 'off'}
      autoCapitalize="off"
      autoCorrect="off"
      spellCheck={false}
      value={props.value}
      onChange={(e) => props.onChange(e.target.value)}
    />
  );
}
