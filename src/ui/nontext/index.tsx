import { useEffect, useState } from 'react';
import { useNavigator } from '../../platform/navigator';
import { DetailProduk2 } from '../lazy';
import { hargaStrip } from '../grid_produk/labels';
import type { ProdukRecord } from '../../models/produk';
import styles from './nontext.module.css';

const palette = ['#FFFFFF', '#FFFFFF', '#FFFFFF'];

/** One section of the home list: its banner, then its products in a row that scrolls sideways. */
export function Nontext(props: {
  data: ProdukRecord[] | undefined;
  gambar: string;
  levelId: string | undefined;
  userId: string | undefined;
  /** Below the first screen the pictures load only when scrolled near. */
  lazy?: boolean;
}) {
  const nav = useNavigator();
  const [colorIndex, setColorIndex] = useState(0);

  const changeIndex = () => setColorIndex(Math.floor(Math.random() * palette.length));
  useEffect(() => {
    changeIndex();
  }, []);

  const loading = props.lazy ? 'lazy' : undefined;
  const open = (record: ProdukRecord) =>
    nav.push(
      <DetailProduk2
        produk={record.produk}
        harga={record.harga}
        foto={record.foto}
        levelId={props.levelId}
        userId={props.userId}
        produkId={record.id}
        penjualUserId={record.userId}
        penjualId={record.userId}
      />,
      { transition: 'none' },
    );

  return (
    <div className={styles.strip} style={{ background: palette[colorIndex] }}>
      <div className={styles.row}>
        <div className={styles.gap} />
        <div className={styles.banner}>
          <img
            src={props.gambar}
            alt=""
            className={styles.bannerPicture}
            loading={loading}
            draggable={false}
          />
        </div>
        <div className={styles.gap} />
        <div className={styles.products} style={{ background: palette[colorIndex] }}>
          {(props.data ?? []).map((record, i) => (
            <button key={i} type="button" className={styles.tile} onClick={() => open(record)}>
              <div className={styles.gap8} />
              <img
                src={record.foto}
                alt=""
                className={styles.picture}
                loading={loading}
                draggable={false}
              />
              <span className={styles.name}>{record.produk ?? ''}</span>
              <span className={styles.price}>{hargaStrip(record.harga)}</span>
              <div className={styles.gap5} />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
