import type { ReactNode } from 'react';
import { AppBar } from '../common/app_bar';
import screen from '../common/screen.module.css';
import styles from './form_screen.module.css';

/**
 * A form's page: the title bar with its back arrow over a scrolling column, inset 16, whose
 * children take the full width. A coloured page suits the kit's white tile captions and
 * focuses its fields in dark; a white page wants dark tile captions (`captionColour`). A
 * spaced column leaves 8 between its rows.
 */
export function FormScreen(props: {
  title: string;
  page?: 'coloured' | 'white';
  spaced?: boolean;
  children: ReactNode;
}) {
  const coloured = (props.page ?? 'coloured') === 'coloured';
  return (
    <div className={`${screen.screen} ${coloured ? styles.coloured : ''}`}>
      <AppBar back title={props.title} />
      <div className={styles.scroll}>
        <div className={`${styles.column} ${props.spaced ? styles.spaced : ''}`}>
          {props.children}
        </div>
      </div>
    </div>
  );
}
