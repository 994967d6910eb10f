import type { MouseEvent } from 'react';
import { Icon } from '../../platform/icon';
import styles from './round_button.module.css';

export function RoundButton(props: {
  label: string;
  icon: string;
  iconSize?: number;
  className?: string;
  disabled?: boolean;
  onPress: (e: MouseEvent) => void;
}) {
  return (
    <button
      type="button"
      className={props.className ? `${styles.button} ${props.className}` : styles.button}
      aria-label={props.label}
      disabled={props.disabled}
      onClick={props.onPress}
    >
      <Icon path={props.icon} size={props.iconSize} />
    </button>
  );
}
