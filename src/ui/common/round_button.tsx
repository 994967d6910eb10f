import type { MouseEvent } from 'react';
import { mdiDelete, mdiPencil } from '@mdi/js';
import { Icon } from '../../platform/icon';
import styles from './round_button.module.css';

/** A round icon button, 40 across (48 in a list row) unless the screen sizes it itself. */
export function RoundButton(props: {
  label: string;
  icon: string;
  iconSize?: number;
  size?: 40 | 48;
  /** For a button that shows a state it toggles. */
  pressed?: boolean;
  className?: string;
  disabled?: boolean;
  onPress: (e: MouseEvent) => void;
}) {
  return (
    <button
      type="button"
      className={[styles.button, props.size === 48 && styles.large, props.className]
        .filter(Boolean)
        .join(' ')}
      aria-label={props.label}
      aria-pressed={props.pressed}
      disabled={props.disabled}
      onClick={props.onPress}
    >
      <Icon path={props.icon} size={props.iconSize} />
    </button>
  );
}

/** A list row's delete, then its edit, at the right end. */
export function RowActions(props: { onDelete: () => void; onEdit: () => void }) {
  return (
    <div className={styles.rowActions}>
      <RoundButton size={48} label="Hapus" icon={mdiDelete} onPress={props.onDelete} />
      <RoundButton size={48} label="Edit" icon={mdiPencil} onPress={props.onEdit} />
    </div>
  );
}
