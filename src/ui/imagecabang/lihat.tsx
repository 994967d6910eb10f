import { useRef } from 'react';
import { userIcon } from '../../models/pictures';
import { AppBar } from '../common/app_bar';
import { useGrowingList } from '../common/use_window';
import { useBranches } from './branches';
import screen from '../common/screen.module.css';
import styles from './imagecabang.module.css';

/** "List Mitra": each branch's picture and name, nothing to change. */
export function LihatCabang() {
  const data = useBranches();
  const scroller = useRef<HTMLDivElement>(null);
  const { drawn, endMarker } = useGrowingList(data?.length ?? 0, scroller);
  return (
    <div className={screen.screen}>
      <AppBar back title="List Mitra" />
      <div ref={scroller} className={styles.body} role="list" aria-label="List Mitra">
        {data?.slice(0, drawn).map((branch, i) => (
          <div key={i} className={styles.row} role="listitem">
            <img
              className={styles.avatar}
              src={branch.foto ?? userIcon()}
              alt=""
              loading="lazy"
              draggable={false}
            />
            <span className={styles.nama}>{branch.nama}</span>
          </div>
        ))}
        {endMarker}
      </div>
    </div>
  );
}
