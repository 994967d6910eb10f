import { useEffect, useState } from 'react';
import { mdiDelete } from '@mdi/js';
import { useLoader } from '../../platform/use_loader';
import { trace } from '../../platform/trace';
import { dataList, send } from '../../resources/backend_client';
import { favoritHapus, favoritTampil } from '../../resources/catalogue';
import { records, textOf, type JsonObject } from '../../models/json';
import { readSignedInUser } from '../../session';
import { useWriteOutcome } from '../common/write_outcome';
import { useGrowingCount } from '../common/use_window';
import { AppBar } from '../common/app_bar';
import { Icon } from '../../platform/icon';
import { readProduk } from '../../models/produk';
import screen from '../common/screen.module.css';
import styles from './produk_favorit.module.css';

/** The signed-in school's favourite products, each with a delete button. */
export function ProdukFavorit() {
  const load = useLoader();
  const write = useWriteOutcome();
  const [userId, setUserId] = useState<string | undefined>();
  const [data, setData] = useState<JsonObject[] | undefined>();
  // Rows differ in height: the first screen's are drawn at once, the rest a step at a time.
  const drawn = useGrowingCount(data?.length ?? 0);

  const getJsonData = (user: string | undefined) => {
    load('favourite list', send(favoritTampil(user)), (answer) => {
      const list = dataList(answer);
      if (list) setData(records(list));
    });
  };

  const getCredential = () => {
    load('reading the signed-in user', readSignedInUser(), (user) => {
      setUserId(user.id);
      getJsonData(user.id);
    });
  };

  useEffect(getCredential, []); // eslint-disable-line react-hooks/exhaustive-deps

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
                  src={readProduk(record).foto}
                  alt=""
                  loading="lazy"
                  draggable={false}
                />
              </div>
            </div>
            <div className={styles.nameColumn}>
              <div className={styles.cell}>Nama Produk</div>
              <div className={styles.cell}>{textOf(record, 'nama') ?? ''}</div>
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
                onClick={() => _delete(textOf(record, 'id'))}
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
