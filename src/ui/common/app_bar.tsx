import type { ReactNode } from 'react';
import { mdiArrowLeft } from '@mdi/js';
import { useNavigator } from '../../platform/navigator';
import { Icon } from '../../platform/icon';
import styles from './app_bar.module.css';

/** The title bar: leading control, title, trailing actions, on the primary colour. */
export function AppBar(props: {
  leading?: ReactNode;
  title: ReactNode;
  actions?: ReactNode;
  back?: boolean;
}) {
  const nav = useNavigator();
  return (
    <header className={styles.bar}>
      {props.back ? (
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Back"
          onClick={() => nav.back()}
        >
          <Icon path={mdiArrowLeft} />
        </button>
      ) : (
        props.leading
      )}
      <div className={styles.title}>{props.title}</div>
      {props.actions}
    </header>
  );
}

export function AppBarIconButton(props: {
  label: string;
  icon: string;
  onPress?: () => void;
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={props.label}
      onClick={props.onPress}
    >
      <Icon path={props.icon} />
      {props.children}
    </button>
  );
}
