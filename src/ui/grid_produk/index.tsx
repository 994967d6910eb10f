import {
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { mdiHeartOutline } from '@mdi/js';
import { useNavigator } from '../../platform/navigator';
import { trace } from '../../platform/trace';
import { Icon } from '../../platform/icon';
import { DetailProduk2 } from '../lazy';
import { StarDisplay } from '../common/star_display';
import { useWindow } from '../common/use_window';
import { StoreScroller } from '../common/myappbar';
import { cellRatio, hargaGrid } from '../common/produk_labels';
import type { ProdukRecord } from '../../models/produk';
import styles from './grid_produk.module.css';

/** Cards within the first screen load their pictures at once; the rest when scrolled near. */
const EAGER_CARDS = 4;
/** Rows the first screen shows, drawn before the grid is first measured. */
const FIRST_ROWS = 3;
const MARGIN = 8;
const GAP = 2;

function screenElement(): Element {
  return document.getElementById('root') ?? document.documentElement;
}

/** The app's screen size (the phone-sized root), followed as it changes. */
function useScreenSize(): { width: number; height: number } {
  const [size, setSize] = useState(() => {
    const el = screenElement();
    return { width: el.clientWidth, height: el.clientHeight };
  });
  useEffect(() => {
    const el = screenElement();
    const observer = new ResizeObserver(() =>
      setSize((s) =>
        s.width === el.clientWidth && s.height === el.clientHeight
          ? s
          : { width: el.clientWidth, height: el.clientHeight },
      ),
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return size;
}

function Card(props: { record: ProdukRecord; eager: boolean }) {
  const nav = useNavigator();
  const { record } = props;
  const open = () =>
    nav.push(
      <DetailProduk2
        produk={record.produk}
        harga={record.harga}
        foto={record.foto}
        levelId={undefined}
        userId={undefined}
        produkId={record.id}
        penjualUserId={undefined}
        penjualId={undefined}
      />,
      { transition: 'none' },
    );
  const onKey = (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    open();
  };
  return (
    <div className={styles.card} role="button" tabIndex={0} onClick={open} onKeyDown={onKey}>
      <div className={styles.picture}>
        <img
          src={record.foto}
          alt=""
          className={styles.image}
          loading={props.eager ? undefined : 'lazy'}
          draggable={false}
        />
        {/* The heart only answers the touch: it marks nothing and opens nothing. */}
        <button
          type="button"
          className={styles.heart}
          aria-label="Favorit"
          onClick={(e) => e.stopPropagation()}
        >
          <Icon path={mdiHeartOutline} size={20} color="#9E9E9E" />
        </button>
      </div>
      <div className={styles.gap8} />
      <div className={styles.name}>{record.produk ?? ''}</div>
      <div className={styles.price}>{hargaGrid(record.harga)}</div>
      <div className={styles.gap8} />
      <div className={styles.place}>{record.kabupatenNama ?? ''}</div>
      <div className={styles.gap3} />
      <div className={styles.stars}>
        <StarDisplay value={5} size={20} />
      </div>
    </div>
  );
}

export function GridProduk(props: { data: ProdukRecord[] | undefined }) {
  const screen = useScreenSize();
  const scroller = useContext(StoreScroller);
  const grid = useRef<HTMLDivElement>(null);
  const data = props.data ?? [];
  useEffect(() => {
    trace('GridProduk', data.length);
    // Once, when the grid is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Every cell has the same size, so only the rows near the view are drawn.
  const cellWidth = (screen.width - 2 * MARGIN - GAP) / 2;
  const cellHeight = cellWidth / cellRatio(screen.width, screen.height);
  const rows = Math.ceil(data.length / 2);
  const { from, to } = useWindow({
    scroller,
    list: grid,
    count: rows,
    pitch: cellHeight + GAP,
    axis: 'y',
    initial: FIRST_ROWS,
  });
  return (
    <div
      ref={grid}
      className={styles.grid}
      style={
        {
          '--cell-width': `${cellWidth}px`,
          '--cell-height': `${cellHeight}px`,
          height: rows > 0 ? rows * (cellHeight + GAP) - GAP : 0,
          paddingTop: from * (cellHeight + GAP),
        } as CSSProperties
      }
    >
      {data.slice(from * 2, to * 2).map((record, k) => {
        const i = from * 2 + k;
        return (
          <div key={i} className={styles.cell}>
            <Card record={record} eager={i < EAGER_CARDS} />
          </div>
        );
      })}
    </div>
  );
}
