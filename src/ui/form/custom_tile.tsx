import type { ReactNode } from 'react';
import styles from './custom_tile.module.css';

/**
 * The labelled frame of the forms: the caption above (layout 1) or beside (layout 2) a box
 * 50 high holding the form's input. Any other layout draws nothing.
 */
export function CustomTile(props: {
  label: string;
  child: ReactNode;
  layout: number;
  enabled?: boolean;
}) {
  const box = (
    // Only a flag that is true gives the white fill.
    <div className={`${styles.box} ${props.enabled === true ? styles.enabled : styles.disabled}`}>
      {props.child}
    </div>
  );
  switch (props.layout) {
    case 1:
      return (
        <div className={styles.above}>
          <span className={styles.captionAbove}>{props.label}</span>
          <div className={styles.gapAbove} />
          {box}
        </div>
      );
    case 2:
      return (
        <div className={styles.beside}>
          <div className={styles.gap3} />
          <span className={styles.captionBeside}>{props.label}</span>
          <div className={styles.gap5} />
          {box}
        </div>
      );
    default:
      return null;
  }
}
