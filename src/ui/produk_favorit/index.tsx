import { useState } from 'react';
import { mdiDelete } from '@mdi/js';
import { useLoader } from '../../platform/use_loader';
import { trace } from '../../platform/trace';
import { ask, send } from '../../resources/backend_client';
import { favoritHapus, favoritTampil } from '../../resources/catalogue';
import type { Favorit } from '../../models/produk';
import { useSignedInUser, type SignedInUser } from '../../session';
import { useWriteOutcome } from '../common/write_outcome';
import { useGrowingCount } from '../common/use_window';
import { AppBar } from '../common/app_bar';
import { Icon } from '../../platform/icon';
import screen from '../common/screen.module.css';
import styles from './produk_favorit.module.css';

/** The signed-in school's favourite products, each with a delete button. */
export function ProdukFavorit() {
  const load = useLoader();
  const write = useWriteOutcome();
  const [data, setData] = useState<Favorit[] | undefined>();
  // Rows differ in height: the first screen's are drawn at once, the rest a step at a time.
  const drawn = useGrowingCount(data?.length ?? 0);

  const getJsonData = (user: string | undefined) => {
    load('favourite list', ask(favoritTampil(user)), (list) => list && setData(list));
  };

  const getCredential = (user: SignedInUser) => getJsonData(user.id);
  const userId = useSignedInUser(getCredential)?.id;

  // The list is not loaded again: a removed favourite stays until the page is opened anew.
  const _delete = (id: string | undefined) => {
    trace('favourite delete', id);
    write('favourite delete', send(favoritHapus(userId, id)), {
      failure: 'maaf gagal edit',
      success: 'Buku telah dihapus dari daftar favorit',
    });
  };

  return (
    <div className={screen.screen}>
      <AppBar back title="Produk Favorit" />
      <div className={styles.body}>
        {data?.slice(0, drawn).map((record, i) => (
          <div key={i} className={styles.card}>
            <div className={styles.number}>
              <div className={styles.cell}>NO</div>
              <div className={styles.cell}>{i + 1}</div>
              <div className={styles.cell} />
            </div>
            <div className={styles.pictureColumn}>
              <div className={styles.cell}>Gambar Produk</div>
              <div className={styles.cell}>
                <img
                  className={styles.picture}
                  src={record.foto}
                  alt=""
                  loading="lazy"
                  draggable={false}
                />
              </div>
            </div>
            <div className={styles.nameColumn}>
              <div className={styles.cell}>Nama Produk</div>
              <div className={styles.cell}>{record.nama}</div>
              <div className={styles.cell} />
            </div>
            <div className={styles.spacing}>
              <div style={{ padding: 1 }} />
              <div style={{ padding: 40 }} />
              <div style={{ padding: 2 }} />
            </div>
            <div className={styles.deleteColumn}>
              <div style={{ padding: 1 }} />
              <div style={{ padding: 1 }} />
              <button
                type="button"
                className={styles.delete}
                aria-label="Hapus"
                onClick={() => _delete(record.id)}
              >
                <Icon path={mdiDelete} />
              </button>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
