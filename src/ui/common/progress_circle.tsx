import styles from './progress_circle.module.css';

/** The circle a screen shows while its data is on the way: centred at the top, or in its box. */
export function ProgressCircle(props: { fill?: boolean; label?: string }) {
  return (
    <div className={props.fill ? styles.fill : styles.centre}>
      <span className={styles.circle} role="progressbar" aria-label={props.label ?? 'Memuat'} />
    </div>
  );
}
