import { useEffect, useRef, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { mdiArrowLeft, mdiCart, mdiShareVariant } from '@mdi/js';
import { nextTask } from '../../platform/idle';
import { useNavigator } from '../../platform/navigator';
import { usePageDialogs } from '../../platform/dialogs';
import { useLoader } from '../../platform/use_loader';
import { ask } from '../../resources/backend_client';
import { keranjangTambah } from '../../resources/keranjang';
import { isSchool } from '../../session';
import { Icon } from '../../platform/icon';
import { CartsPage } from '../lazy';
import { CustomBottomSheet } from './sheet';
import { hargaStrip } from '../common/produk_labels';
import { noImage } from '../../models/pictures';
import styles from './detail_produk.module.css';

/** The product detail page; the eight values in their order, any of them absent. */
export interface DetailProduk2Props {
  produk: string | undefined;
  harga: string | undefined;
  foto: string | undefined;
  levelId: string | undefined;
  userId: string | undefined;
  produkId: string | undefined;
  penjualUserId: string | undefined;
  penjualId: string | undefined;
}

const PAGES = [0, 1, 2, 3, 4];

export function DetailProduk2(props: DetailProduk2Props) {
  const nav = useNavigator();
  const dialogs = usePageDialogs();
  const load = useLoader();
  const [currentPage, setCurrentPage] = useState(0);
  const [startPager, pageController] = useEmblaCarousel({ loop: false });
  const pager = useRef<HTMLDivElement>(null);
  // The last cart-add answer; kept, never read.
  const [, setData] = useState<unknown[] | undefined>();
  const foto = props.foto || noImage();

  // The pager measures its pages as it starts: in a task after the push, so that it does not
  // hold up the page's first drawing.
  useEffect(() => nextTask(() => startPager(pager.current)), [startPager]);

  useEffect(() => {
    if (!pageController) return;
    const onSelect = () => setCurrentPage(pageController.selectedScrollSnap());
    pageController.on('select', onSelect);
    return () => void pageController.off('select', onSelect);
  }, [pageController]);

  // Completes with "Success" once the answer is handled; nobody reads it.
  const getJsonData = () =>
    new Promise<string>((resolve) => {
      load(
        'cart add',
        ask(
          keranjangTambah({
            userId: props.userId,
            penjualId: props.penjualId,
            produkId: props.produkId,
            penjualUserId: props.penjualUserId,
            jumlah: '3',
          }),
        ),
        (list) => {
          setData(list);
          resolve('Success');
        },
      );
    });

  const _showAlert = () => dialogs.confirm('Yakin Mau Membeli', () => void getJsonData());

  const school = isSchool({ level_id: props.levelId });

  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <button
          type="button"
          className={styles.headerButton}
          aria-label="Back"
          onClick={() => nav.back()}
        >
          <Icon path={mdiArrowLeft} />
        </button>
        <button type="button" className={styles.headerButton} aria-label="Share">
          <Icon path={mdiShareVariant} />
        </button>
      </header>
      <div className={styles.body}>
        <div className={styles.pager} ref={pager}>
          <div className={styles.pagerTrack}>
            {PAGES.map((i) => (
              <div key={i} className={styles.photoPage} aria-label={`Foto ${i + 1}`}>
                <img src={foto} alt="" draggable={false} />
              </div>
            ))}
          </div>
        </div>
        <div className={styles.marks} aria-hidden="true">
          {PAGES.map((i) => (
            <span key={i} className={styles.mark} data-current={i === currentPage || undefined} />
          ))}
        </div>
        <CustomBottomSheet
          produk={props.produk}
          hargaLabel={hargaStrip(props.harga)}
          foto={props.foto}
          penjualUserId={props.penjualUserId}
          produkId={props.produkId}
        />
      </div>
      {school ? (
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.cart}
            aria-label="Keranjang"
            onClick={() => nav.push(<CartsPage />, { transition: 'standard' })}
          >
            <Icon path={mdiCart} size={30} />
          </button>
          <button type="button" className={styles.beli} onClick={_showAlert}>
            Beli
          </button>
        </div>
      ) : (
        // Only the bar's top line shows: its three boxes are 0 high and take no tap.
        <div className={styles.bar} data-testid="no-buying" inert aria-hidden="true">
          <div className={styles.flatCart}>
            <Icon path={mdiCart} size={30} />
          </div>
          <div className={styles.flatBeli}>Beli</div>
          <div className={styles.flatNego}>Negosiasi</div>
        </div>
      )}
    </div>
  );
}
