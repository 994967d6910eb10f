import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '../../platform/navigator';
import { DetailProduk2 } from '../lazy';
import { hargaStrip } from '../common/produk_labels';
import { useWindow } from '../common/use_window';
import type { ProdukRecord } from '../../models/produk';
import styles from './nontext.module.css';

const palette = ['#FFFFFF', '#FFFFFF', '#FFFFFF'];
/** Tiles a screen shows beside the banner before the row is scrolled. */
const EAGER_TILES = 3;
/** A tile's width and its margins: every tile takes the same room. */
const TILE_PITCH = 8 + 130 + 8;

/** One section of the home list: its banner, then its products in a row that scrolls sideways. */
export function Nontext(props: {
  data: ProdukRecord[] | undefined;
  gambar: string;
  levelId: string | undefined;
  userId: string | undefined;
  /** Below the first screen all pictures load only when scrolled near; on it, the first few. */
  lazy?: boolean;
  /** Where the row stood when this strip was last drawn, and where to note it. */
  scrollLeft?: number;
  onScrollLeft?: (x: number) => void;
}) {
  const nav = useNavigator();
  const [colorIndex, setColorIndex] = useState(0);

  const changeIndex = () => setColorIndex(Math.floor(Math.random() * palette.length));
  useEffect(() => {
    changeIndex();
  }, []);

  const loading = (i: number) => (props.lazy || i >= EAGER_TILES ? 'lazy' : undefined);
  const row = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const items = props.data ?? [];
  // Only the tiles near the row's view are drawn; the box keeps the room of all of them.
  const { from, to } = useWindow({
    scroller: row,
    list: box,
    count: items.length,
    pitch: TILE_PITCH,
    axis: 'x',
    initial: EAGER_TILES + 1,
    ahead: 2,
  });
  useLayoutEffect(() => {
    const el = row.current;
    if (el && props.scrollLeft) el.scrollLeft = props.scrollLeft;
    // Once, when the strip is drawn again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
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
      <div
        ref={row}
        className={styles.row}
        onScroll={props.onScrollLeft && ((e) => props.onScrollLeft?.(e.currentTarget.scrollLeft))}
      >
        <div className={styles.gap} />
        <div className={styles.banner}>
          <img
            src={props.gambar}
            alt=""
            className={styles.bannerPicture}
            loading={loading(0)}
            draggable={false}
          />
        </div>
        <div className={styles.gap} />
        <div
          ref={box}
          className={styles.products}
          style={{
            background: palette[colorIndex],
            width: items.length * TILE_PITCH,
            paddingLeft: from * TILE_PITCH,
          }}
        >
          {items.slice(from, to).map((record, k) => {
            const i = from + k;
            return (
              <button key={i} type="button" className={styles.tile} onClick={() => open(record)}>
                <div className={styles.gap8} />
                <img
                  src={record.foto}
                  alt=""
                  className={styles.picture}
                  loading={loading(i)}
                  draggable={false}
                />
                <span className={styles.name}>{record.produk ?? ''}</span>
                <span className={styles.price}>{hargaStrip(record.harga)}</span>
                <div className={styles.gap5} />
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}
