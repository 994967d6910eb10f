import { useRef } from 'react';
import { useNavigator } from '../../platform/navigator';
import { pictureOr } from '../../models/pictures';
import { LihatCabang } from '../lazy';
import { useGrowingList } from '../common/use_window';
import { useBranches } from './branches';
import styles from './imagecabang.module.css';

/** The profile tab's strip of branch pictures, with the way to the read-only list. */
export function CabangMitra() {
  const nav = useNavigator();
  const data = useBranches();
  const strip = useRef<HTMLDivElement>(null);
  const { drawn, endMarker } = useGrowingList(data?.length ?? 0, strip, true);
  return (
    <div data-testid="cabang-mitra">
      {data && (
        <>
          <div className={styles.titleRow}>
            <span className={styles.title}>Cabang Mitra</span>
            <button type="button" className={styles.link} onClick={() => nav.push(<LihatCabang />)}>
              Lihat Cabang
            </button>
          </div>
          <div ref={strip} className={styles.strip} role="list" aria-label="Cabang Mitra">
            {data.slice(0, drawn).map((branch, i) => (
              <div key={i} className={styles.stripCard} role="listitem">
                <img
                  className={styles.stripPicture}
                  src={pictureOr(branch.foto)}
                  alt=""
                  loading="lazy"
                  draggable={false}
                />
              </div>
            ))}
            {endMarker}
          </div>
        </>
      )}
    </div>
  );
}
