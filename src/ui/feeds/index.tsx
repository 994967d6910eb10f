import { useState } from 'react';
import { useFirstShown } from '../../platform/first_shown';
import { useLoader } from '../../platform/use_loader';
import { ask } from '../../resources/backend_client';
import { mitraList } from '../../resources/catalogue';
import type { MitraFeed } from '../../models/mitra';
import { ProgressCircle } from '../common/progress_circle';
import { MyAppBarAbNormal } from '../common/myappbar';
import { useGrowingCount } from '../common/use_window';
import styles from './feeds.module.css';

/** "Alamat : " and the address, or "Alamat :" alone when there is none. */
export function alamatLine(alamat: string | undefined): string {
  return alamat === undefined ? 'Alamat :' : `Alamat : ${alamat}`;
}

/** The "Mitra" tab: the marketplace's partners, from the second development base. */
export function FeedsPage() {
  const load = useLoader();
  const [data, setData] = useState<MitraFeed[] | undefined>();
  // The first screen's rows at once, the rest a step at a time.
  const drawn = useGrowingCount(data?.length ?? 0);

  const getJsonData = () => {
    load('partner list', ask(mitraList()), (list) => list && setData(list));
  };

  useFirstShown(getJsonData);

  const _feeds = () => {
    if (!data) {
      return <ProgressCircle />;
    }
    return data.slice(0, drawn).map((entry, i) => {
      const foto = entry.foto;
      return (
        <div key={i} className={styles.row}>
          <div className={styles.rowInner}>
            <span className={styles.avatar}>
              {foto ? <img src={foto} alt="" loading="lazy" draggable={false} /> : null}
            </span>
            <span style={{ width: 10, flex: '0 0 auto' }} />
            <div>
              <div className={styles.nama}>{entry.nama}</div>
              <div style={{ height: 3 }} />
              <div className={styles.alamat}>{alamatLine(entry.alamat)}</div>
            </div>
          </div>
          <div style={{ height: 10 }} />
          <div className={styles.separator} />
        </div>
      );
    });
  };

  return (
    <div className={styles.page}>
      <div className={styles.statusStrip} />
      <div className={styles.header}>
        <MyAppBarAbNormal />
      </div>
      <div className={styles.list}>
        <div />
        {_feeds()}
      </div>
    </div>
  );
}
