import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { mdiHeart, mdiHeartOutline, mdiMessageAlert, mdiStore, mdiTruckDelivery } from '@mdi/js';
import { useLoader } from '../../platform/use_loader';
import { nextTask } from '../../platform/idle';
import { trace } from '../../platform/trace';
import { ask, send } from '../../resources/backend_client';
import { favoritTambah, produkLainnya } from '../../resources/catalogue';
import { isSchool, useSignedInUser } from '../../session';
import { Icon } from '../../platform/icon';
import { StarDisplay } from '../common/star_display';
import { useWriteOutcome } from '../common/write_outcome';
import { useWindow } from '../common/use_window';
import { diskusiText, dilihatText, formatAmount, transaksiText } from './labels';
import styles from './sheet.module.css';

/** The five values the layer, the panel and the contents hand down unchanged. */
export interface SheetProps {
  produk: string | undefined;
  hargaLabel: string;
  /** Never read by the sheet. */
  foto: string | undefined;
  penjualUserId: string | undefined;
  produkId: string | undefined;
}

const _diskusi = (count: number) => (
  <div className={styles.iconColumn}>
    <Icon path={mdiMessageAlert} />
    <div style={{ height: 5 }} />
    <span>{diskusiText(count)}</span>
  </div>
);

const _pengiriman = () => (
  <div className={styles.iconColumn}>
    <Icon path={mdiTruckDelivery} />
    <div style={{ height: 5 }} />
    <span>Pengiriman</span>
  </div>
);

const _dilihat = (count: number) => (
  <div className={styles.figure}>
    <span>Dilihat</span>
    <span>{dilihatText(count)}</span>
  </div>
);

const _transaksi = (percent: number, total: number) => (
  <div className={styles.figure}>
    <span>Transaksi Berhasil</span>
    <span>{transaksiText(percent, total)}</span>
  </div>
);

const _wishlist = (count: number) => (
  <div className={styles.figure}>
    <span>Wishlist</span>
    <span>{count}</span>
  </div>
);

const _informasiProduk = (produk: string) => (
  <div className={styles.informasi}>
    <div style={{ height: 10 }} />
    <div className={styles.heading}>Deskripsi Produk</div>
    <div style={{ height: 10 }} />
    <div className={styles.deskripsi}>{'deskripsi ' + produk}</div>
    <div style={{ height: 3 }} />
  </div>
);

const _customDivider = () => <div className={styles.customDivider} />;

/** An other-products row is 300 high; the panel shows about two. */
const OTHER_ROW = 300;
const FIRST_OTHER_ROWS = 2;

/** The sheet's contents: one list that scrolls inside the panel. */
export function SheetItems(props: SheetProps) {
  const load = useLoader();
  const write = useWriteOutcome();
  // getCredential: the stored id and role.
  const user = useSignedInUser();
  const userId = user?.id;
  const levelId = user?.level_id;
  // Each other product's picture.
  const [otherProducts, setOtherProducts] = useState<string[] | undefined>();
  const list = useRef<HTMLDivElement>(null);
  const others = useRef<HTMLDivElement>(null);
  // Only the rows near the list's view are drawn.
  const { from, to } = useWindow({
    scroller: list,
    list: others,
    count: otherProducts?.length ?? 0,
    pitch: OTHER_ROW,
    axis: 'y',
    initial: FIRST_OTHER_ROWS,
  });

  const getJsonData = () => {
    // Opened from the category grid: no seller, nothing to ask for.
    if (props.penjualUserId === undefined) return;
    load('other products', ask(produkLainnya(props.penjualUserId)), (pictures) => {
      if (pictures) setOtherProducts(pictures);
    });
  };

  const startLoads = useEffectEvent(getJsonData);
  useEffect(() => {
    // Once, when the contents are first shown; sent in a task after the push, since a tap's
    // effects would otherwise run before the page's first drawing.
    let gone = false;
    nextTask(() => gone || startLoads());
    return () => {
      gone = true;
    };
  }, []);

  const _setfavorit = (produkId: string | undefined) => {
    // Without a product there is nothing to keep as a favourite.
    if (produkId === undefined) return;
    const request = send(favoritTambah(userId, produkId));
    request.then(
      (answer) => trace('favourite add', answer),
      () => undefined,
    );
    write('favourite add', request, {
      failure: 'maaf gagal edit',
      success: 'Buku Telah Masuk Dalam Menu Favorit',
    });
  };

  const _otherProduk = () => {
    if (!otherProducts) return <div ref={others} />;
    return (
      <div
        ref={others}
        style={{ height: otherProducts.length * OTHER_ROW, paddingTop: from * OTHER_ROW }}
      >
        {otherProducts.slice(from, to).map((picture, k) => (
          <div key={from + k} className={styles.otherRow}>
            <div className={styles.otherCard}>
              <div className={styles.otherPicture}>
                <img src={picture} alt="" loading="lazy" draggable={false} />
                <span className={styles.otherHeart}>
                  <Icon path={mdiHeartOutline} size={20} />
                </span>
              </div>
              <div style={{ height: 8 }} />
              <div className={styles.otherTitle}>Belajar Berbahagia</div>
              <div className={styles.otherPrice}>{'Rp ' + formatAmount(140000)}</div>
              <div style={{ height: 8 }} />
              <div className={styles.otherPlace}>
                <span className={styles.shopBadge}>
                  <Icon path={mdiStore} size={15} />
                </span>
                <span style={{ width: 5 }} />
                <span>Sumatera</span>
              </div>
              <div style={{ height: 5 }} />
              <StarDisplay value={4} size={10} />
            </div>
          </div>
        ))}
      </div>
    );
  };

  return (
    <div ref={list} className={styles.items} data-sheet-list="">
      <div className={styles.firstBlock}>
        <div className={styles.nameRow}>
          <div className={styles.produk}>{props.produk ?? ''}</div>
          {isSchool({ level_id: levelId }) ? (
            <button
              type="button"
              className={styles.heart}
              aria-label="Favorit"
              onClick={() => _setfavorit(props.produkId)}
            >
              <Icon path={mdiHeart} />
            </button>
          ) : (
            <div />
          )}
        </div>
        <div className={styles.harga}>{props.hargaLabel}</div>
        <div style={{ height: 10 }} />
        <div className={styles.divider} />
        <div className={styles.stok}>
          <span className={styles.stokTerbatas}>Stok Terbatas! </span>
          <span>Tersedia &lt; 50</span>
        </div>
        <div style={{ height: 10 }} />
        <div className={styles.evenRow}>
          {_diskusi(12)}
          {_pengiriman()}
        </div>
        <div style={{ height: 15 }} />
        <div className={`${styles.evenRow} ${styles.figures}`}>
          {_dilihat(2000)}
          {_transaksi(90, 100)}
          {_wishlist(200)}
        </div>
      </div>
      {_customDivider()}
      <div className={styles.white}>{_informasiProduk(props.produk ?? '')}</div>
      {_customDivider()}
      {_customDivider()}
      {_customDivider()}
      <div className={`${styles.white} ${styles.lainnya}`}>
        <div className={styles.heading}>Produk Lainnya</div>
      </div>
      <div className={`${styles.white} ${styles.otherArea}`} data-testid="produk-lainnya">
        {_otherProduk()}
      </div>
      <div style={{ height: 100, flex: '0 0 auto' }} />
    </div>
  );
}
