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
