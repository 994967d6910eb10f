import { useNavigator } from '../../platform/navigator';
import { trace } from '../../platform/trace';
import type { InfoPage } from '../../models/blog';
import { PagesiteA } from '../lazy';
import styles from './footer.module.css';

/** From one row's top to the next one's: the framed row and its gap. */
export const ROW_PITCH = 65;

/**
 * The pages of one information group, each opening its article. The list is as high as all its
 * rows; `built` rows are drawn (all by default), for a holder that shows only its first ones.
 */
export function Footer(props: { data: InfoPage[]; built?: number }) {
  const nav = useNavigator();
  const entries = props.data;
  return (
    <ul className={styles.list} style={{ height: ROW_PITCH * entries.length }}>
      {entries.slice(0, props.built).map((entry, index) => {
        const judul = entry.judul;
        trace(judul);
        return (
          <li key={index} className={styles.item}>
            <button
              type="button"
              className={styles.row}
              onClick={() => nav.push(<PagesiteA id={entry.id} />, { transition: 'none' })}
            >
              {judul}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
