import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { mdiMapMarker } from '@mdi/js';
import { useOpenings } from '../../platform/dialogs';
import { Icon } from '../../platform/icon';
import { TextController } from '../../platform/text_controller';
import { trace } from '../../platform/trace';
import { useLoader } from '../../platform/use_loader';
import { ask, sendRaw } from '../../resources/backend_client';
import {
  negoSetuju,
  negoTambah,
  negoTampil,
  pesananDetail,
  pesananStatus,
} from '../../resources/pesanan';
import { useSignedInUser, type SignedInUser } from '../../session';
import { AppBar } from '../common/app_bar';
import { ProgressCircle } from '../common/progress_circle';
import { HtmlView } from '../common/html_view';
import screen from '../common/screen.module.css';
import { isPlainId, negoChoice, type Detail, type Line, type Offer } from '../../models/pesanan';
import { NegoDialog } from './negotiation';
import { StatusDialog, type StatusValues } from './payment_status';
import styles from './detail.module.css';

const HEADINGS = ['No.', 'Foto', 'Nama', 'Deskripsi', 'Jumlah', 'Harga', 'Nego'];

/** One completed order of the school: partner, references, lines, shipping and amounts. */
export function DetailPesanan(props: { id: string | undefined }) {
  const load = useLoader();
  const [hargaNegoController] = useState(() => new TextController());
  const [data, setData] = useState<Detail | undefined>();
  // The line whose offers are shown; the answers of any other line are dropped.
  const transaksiProdukId = useRef<string | undefined>(undefined);
  const [negoList, setNegoList] = useState<Offer[] | undefined>();
  const nego = useOpenings();
  const openNego = nego.open;
  // Two fast taps give two status dialogs, stacked in the order their answers arrive.
  const status = useOpenings<StatusValues>();

  // The handlers the order's body holds keep their identity, so a dialog opening or an
  // offers answer does not redraw every line card.
  const getNego = useCallback(() => {
    const line = transaksiProdukId.current;
    if (!isPlainId(line)) {
      trace('offers not requested, line id:', line);
      return;
    }
    load('offer list', ask(negoTampil(line)), (read) => {
      if (transaksiProdukId.current !== line) return;
      if (read && read !== 'unchanged') setNegoList(read.offers);
    });
  }, [load]);

  const getJsonData = (user: string | undefined) => {
    if (user === undefined || !isPlainId(props.id)) {
      trace('order not requested, user and order id:', user, props.id);
      return;
    }
    load('order detail', ask(pesananDetail(user, props.id)), (detail) => {
      if (!detail) {
        trace('order detail: nothing to show');
        return;
      }
      setData(detail);
      transaksiProdukId.current = detail.lines[0]?.id;
      getNego();
    });
  };

  const getCredential = (user: SignedInUser) => getJsonData(user.id);
  const userId = useSignedInUser(getCredential)?.id;

  const tambahnego = () => {
    const line = transaksiProdukId.current;
    if (!isPlainId(line) || userId === undefined) {
      trace('offer not sent, line and user id:', line, userId);
      return;
    }
    // Whatever the answer holds, the offers are listed again once it is there.
    load('offer add', sendRaw(negoTambah(line, hargaNegoController.text, userId)), getNego);
  };

  const setujui = (negoId: string | undefined) => {
    if (!isPlainId(negoId) || userId === undefined) {
      trace('approval not sent, offer and user id:', negoId, userId);
      return;
    }
    load('offer approval', sendRaw(negoSetuju(negoId, userId)), () => undefined);
  };

  const shownego = useCallback(
    (line: Line) => {
      if (negoChoice(transaksiProdukId.current, line.id) === 'switch') {
        transaksiProdukId.current = line.id;
        setNegoList(undefined);
        getNego();
      }
      openNego();
    },
    [getNego, openNego],
  );

  const _showAlertupload = status.open;

  const getDetailpem = useCallback(
    (orderId: string | undefined) => {
      if (orderId === undefined || userId === undefined) {
        trace('payment status not requested, user and order id:', userId, orderId);
        return;
      }
      load('payment status', ask(pesananStatus(userId, orderId)), (values) => {
        if (values) _showAlertupload(values);
        else trace('payment status: unreadable answer');
      });
    },
    [load, userId, _showAlertupload],
  );

  return (
    <div className={screen.screen}>
      <AppBar back title="Detail Pesanan" />
      {data ? (
        <OrderBody data={data} getDetailpem={getDetailpem} shownego={shownego} />
      ) : (
        <ProgressCircle />
      )}
      {nego.openings.map(({ key }) => (
        <NegoDialog
          key={key}
          negoList={negoList}
          hargaNegoController={hargaNegoController}
          onSimpan={tambahnego}
          onSetujui={setujui}
          onClose={() => nego.close(key)}
        />
      ))}
      {status.openings.map(({ key, value }) => (
        <StatusDialog key={key} values={value} onClose={() => status.close(key)} />
      ))}
    </div>
  );
}

function Separator() {
  return <div className={styles.separator} role="separator" />;
}

const OrderBody = memo(function OrderBody(props: {
  data: Detail;
  getDetailpem: (orderId: string | undefined) => void;
  shownego: (line: Line) => void;
}) {
  const { data } = props;
  const partners = data.entries.flatMap((e) => (e.partner ? [e.partner] : []));
  const body = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.body} data-testid="order-detail" ref={body}>
      <section className={styles.summary}>
        {data.entries.map((e, i) => (
          <div key={i} className={styles.summaryEntry}>
            <div className={styles.summaryColumn}>
              <div>Order Id</div>
              <div className={styles.value}>{e.summary.orderId ?? ''}</div>
            </div>
            <div className={styles.summaryColumn}>
              <div>Total Pembayaran</div>
              <div className={styles.value}>{e.summary.total}</div>
            </div>
            <button
              type="button"
              className={styles.link}
              onClick={() => props.getDetailpem(e.summary.orderId)}
            >
              Detail Pembayaran
            </button>
          </div>
        ))}
      </section>
      <Separator />
      <section className={styles.partner}>
        {partners.map((p, i) => (
          <div key={i} className={styles.partnerEntry}>
            <img className={styles.avatar} src={p.foto} alt="" draggable={false} />
            <div>
              <div className={styles.partnerName}>{p.nama}</div>
              <div>{p.kabupatenNama}</div>
            </div>
          </div>
        ))}
      </section>
      <Separator />
      <section className={styles.references}>
        {partners.map((p, i) => (
          <div key={i} className={styles.referenceEntry}>
            {p.references.map((text, j) => (
              <div key={j} className={styles.referenceLine}>
                {text}
              </div>
            ))}
          </div>
        ))}
      </section>
      <Separator />
      <section className={styles.heading}>
        <div className={styles.headingRow}>
          {HEADINGS.map((h) => (
            <div key={h} className={styles.headingCell}>
              {h}
            </div>
          ))}
          <div className={`${styles.headingCell} ${styles.headingSubTotal}`}>Sub. Total Bayar</div>
        </div>
      </section>
      <Separator />
      <OrderLines lines={data.lines} scroller={body} shownego={props.shownego} />
      <Separator />
      <section className={styles.shipping}>{data.ongkirHeading}</section>
      <Separator />
      <section className={styles.closing}>
        <div className={styles.address}>
          <Icon path={mdiMapMarker} />
          <div className={styles.addressText}>{data.alamat}</div>
        </div>
        <div className={styles.amountLabel}>Harga Asli</div>
        <div className={styles.amountBox}>{data.hargaAsli}</div>
        <div className={styles.amountLabel}>Jumlah Harga</div>
        <div className={styles.amountBox}>{data.jumlahHarga}</div>
        <div className={styles.closingLine}>{data.statusNama}</div>
        <div className={styles.closingLine}>{data.updatedAt}</div>
      </section>
    </div>
  );
});

const CARD = 300;
// Cards drawn before anything scrolls: more than the tallest phone shows.
const FIRST_CARDS = 6;

/**
 * The lines section keeps its full height, but only the cards within a screen of the view are
 * drawn: a long order would otherwise parse every description before it shows anything.
 */
function OrderLines(props: {
  lines: Line[];
  scroller: RefObject<HTMLDivElement | null>;
  shownego: (line: Line) => void;
}) {
  const section = useRef<HTMLElement>(null);
  const count = props.lines.length;
  const [[first, last], setRange] = useState<readonly [number, number]>([0, FIRST_CARDS]);
  useEffect(() => {
    const body = props.scroller.current;
    if (!body || count <= FIRST_CARDS) return;
    const onScroll = () => {
      const top = body.scrollTop - (section.current?.offsetTop ?? 0);
      const view = body.clientHeight;
      const from = Math.max(0, Math.floor((top - view) / CARD));
      const to = Math.min(count, Math.ceil((top + 2 * view) / CARD));
      setRange((r) => (r[0] === from && r[1] === to ? r : [from, to]));
    };
    body.addEventListener('scroll', onScroll, { passive: true });
    return () => body.removeEventListener('scroll', onScroll);
  }, [props.scroller, count]);
  return (
    <section
      ref={section}
      className={styles.lines}
      style={{ height: CARD * count }}
      data-testid="order-lines"
    >
      {props.lines.slice(first, last).map((line, k) => (
        <div
          key={first + k}
          className={styles.card}
          style={{ top: CARD * (first + k) }}
          data-testid="order-line"
        >
          <LineCells number={first + k + 1} line={line} shownego={props.shownego} />
        </div>
      ))}
    </section>
  );
}

function LineCells(props: { number: number; line: Line; shownego: (line: Line) => void }) {
  const { line } = props;
  return (
    <>
      <div className={styles.cell}>{props.number}</div>
      <img className={styles.linePicture} src={line.foto} alt="" loading="lazy" draggable={false} />
      <div className={`${styles.cell} ${styles.name}`}>{line.nama}</div>
      <div className={styles.description}>
        <HtmlView html={line.deskripsi} />
      </div>
      <div className={`${styles.cell} ${styles.quantity}`}>{line.jumlah}</div>
      <div className={`${styles.cell} ${styles.price}`}>{line.harga}</div>
      <div className={styles.negoCell}>
        <button
          type="button"
          className={line.negotiable ? styles.nego : `${styles.nego} ${styles.negoOff}`}
          aria-disabled={!line.negotiable}
          onClick={line.negotiable ? () => props.shownego(line) : undefined}
        >
          NEGO
        </button>
      </div>
      <div className={`${styles.cell} ${styles.subTotal}`}>{line.subTotal}</div>
    </>
  );
}
