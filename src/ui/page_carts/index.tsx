import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiDelete,
  mdiHeartOutline,
  mdiMinus,
  mdiPlus,
} from '@mdi/js';
import { afterPaint } from '../../platform/idle';
import { useNavigator } from '../../platform/navigator';
import { usePageDialogs } from '../../platform/dialogs';
import { useLoader } from '../../platform/use_loader';
import { trace } from '../../platform/trace';
import { Icon } from '../../platform/icon';
import { ask, send } from '../../resources/backend_client';
import { keranjangDelete, keranjangIsi, keranjangTambahStok } from '../../resources/keranjang';
import { pembayaranTambah } from '../../resources/pembayaran';
import { amountGrouped, parseAmount } from '../../models/amount';
import { fromCart } from '../../models/checkout_record';
import { cartTotal, keepTicks, type CartLine } from '../../models/keranjang';
import { useSignedInUser } from '../../session';
import { useWriteOutcome } from '../common/write_outcome';
import { AppBar } from '../common/app_bar';
import { PembayaranState } from '../lazy';
import { ProgressCircle } from '../common/progress_circle';
import { RoundButton } from '../common/round_button';
import screen from '../common/screen.module.css';
import styles from './carts.module.css';

/** Rows drawn in one go: an ordinary cart at once, a long one a batch per frame. */
const ROWS_PER_DRAW = 60;

interface RowActions {
  totalmethod(id: string, ticked: boolean): void;
  type(id: string, text: string): void;
  qtyjson(id: string, text: string, step: 1n | -1n): void;
  _showAlert1(id: string): void;
}

interface RowProps {
  line: CartLine;
  ticked: boolean;
  typed: string | undefined;
  actions: RowActions;
}

// Every answer brings new line objects: a row is drawn again only when its line has changed.
const sameLine = (a: CartLine, b: CartLine) =>
  (Object.keys(a) as Array<keyof CartLine>).every((k) => a[k] === b[k]);
const sameRow = (a: RowProps, b: RowProps) =>
  a.ticked === b.ticked &&
  a.typed === b.typed &&
  a.actions === b.actions &&
  sameLine(a.line, b.line);

const Row = memo(function Row(props: RowProps) {
  const { line, actions } = props;
  const id = line.id;
  const qty = props.typed ?? line.jumlah;
  return (
    <div className={styles.row} data-testid="cart-line">
      <div className={styles.first}>
        <button
          type="button"
          role="checkbox"
          aria-checked={props.ticked}
          aria-label={`Pilih ${line.nama}`}
          className={styles.tick}
          disabled={id === undefined}
          onClick={() => id !== undefined && actions.totalmethod(id, !props.ticked)}
        >
          <Icon path={props.ticked ? mdiCheckboxMarked : mdiCheckboxBlankOutline} />
        </button>
        <img className={styles.picture} src={line.foto} alt="" loading="lazy" draggable={false} />
        <div className={styles.texts}>
          <div className={styles.nama}>{line.nama}</div>
          <div className={styles.harga}>{line.harga}</div>
        </div>
        <RoundButton
          label="Hapus"
          icon={mdiDelete}
          className={styles.delete}
          disabled={id === undefined}
          onPress={() => id !== undefined && actions._showAlert1(id)}
        />
      </div>
      <div className={styles.second}>
        <span className={styles.heart} aria-hidden="true">
          <Icon path={mdiHeartOutline} size={18} />
        </span>
        <RoundButton
          label="Tambah"
          icon={mdiPlus}
          iconSize={18}
          className={styles.round}
          disabled={id === undefined}
          onPress={() => id !== undefined && actions.qtyjson(id, qty, 1n)}
        />
        <input
          className={styles.qty}
          aria-label="Jumlah"
          type="text"
          inputMode="text"
          autoComplete="off"
          value={qty}
          onChange={(e) => id !== undefined && actions.type(id, e.target.value)}
        />
        <RoundButton
          label="Kurang"
          icon={mdiMinus}
          iconSize={18}
          className={styles.round}
          disabled={id === undefined}
          onPress={() => id !== undefined && actions.qtyjson(id, qty, -1n)}
        />
      </div>
    </div>
  );
}, sameRow);

/** The signed-in school's cart; the "Carts" tab, and pushed by a product's cart icon. */
export function CartsPage() {
  const nav = useNavigator();
  const dialogs = usePageDialogs();
  const load = useLoader();
  const write = useWriteOutcome();
  const [produk, setProduk] = useState<CartLine[] | undefined>();
  const [ticks, setTicks] = useState<ReadonlySet<string>>(() => new Set());
  // What was typed into a quantity field, until the row is drawn anew.
  const [typed, setTyped] = useState<ReadonlyMap<string, string>>(() => new Map());
  const buying = useRef(false);
  // A long cart draws the rest a batch at a time, each once the one before is on the screen, so
  // no task draws it all. (Drawn as a transition, in slices of a few milliseconds, a cart of 50
  // took about twice as long to its last line.)
  const [drawn, setDrawn] = useState(ROWS_PER_DRAW);
  useEffect(() => {
    if (!produk || drawn >= produk.length) return;
    return afterPaint(() => setDrawn((d) => d + ROWS_PER_DRAW));
  }, [produk, drawn]);

  const total = produk ? cartTotal(produk, ticks) : 0n;
  const keranjangId = produk?.[0]?.id;

  const getJsonData = useCallback(
    (user: string | undefined) => {
      if (user === undefined) return;
      load('cart', ask(keranjangIsi(user)), (lines) => {
        if (!lines) return;
        setProduk(lines);
        setTicks((t) => keepTicks(t, lines));
        setTyped(new Map());
      });
    },
    [load],
  );

  const userId = useSignedInUser((user) => getJsonData(user.id))?.id;

  // The rows keep one set of handlers; what they read of the screen comes through this ref.
  const latest = useRef({ userId, getJsonData });
  useEffect(() => {
    latest.current = { userId, getJsonData };
  });

  const [actions] = useState<RowActions>(() => ({
    totalmethod(id, ticked) {
      setTicks((t) => {
        const next = new Set(t);
        if (ticked) next.add(id);
        else next.delete(id);
        return next;
      });
      setTyped(new Map());
      latest.current.getJsonData(latest.current.userId);
    },
    type(id, text) {
      setTyped((m) => new Map(m).set(id, text));
    },
    qtyjson(id, text, step) {
      const jumlah = parseAmount(text);
      if (jumlah === undefined) return;
      // A success shows nothing: the cart is loaded again.
      write('quantity change', send(keranjangTambahStok(id, (jumlah + step).toString())), {
        failure: 'maaf gagal edit',
        onSuccess: () => latest.current.getJsonData(latest.current.userId),
        traceAnswer: true,
      });
    },
    _showAlert1(id) {
      dialogs.confirm('Yakin Mau Menghapus', () => _delete(id));
    },
  }));

  // The row stays until the next reload.
  const _delete = (id: string) =>
    write('cart delete', send(keranjangDelete(latest.current.userId, id)), {
      failure: 'maaf gagal edit',
      success: 'Data berhasil diubah',
    });

  const daftartransaksi = () => {
    if (buying.current || keranjangId === undefined) return;
    buying.current = true;
    const atTap = total;
    const transaction = pembayaranTambah(userId, keranjangId);
    const request = send(transaction).finally(() => {
      buying.current = false;
    });
    write('transaction', request, {
      failure: 'maaf gagal edit',
      onSuccess: (answer) => {
        // Anything but plain digits opens nothing.
        const { transaksiId, sent } = transaction.read(answer) ?? {};
        if (transaksiId === undefined) return trace('transaksi_id unusable', sent ?? null);
        nav.push(<PembayaranState record={fromCart(atTap, transaksiId)} />);
      },
    });
  };

  return (
    <div className={screen.screen}>
      <AppBar title="Keranjang" actions={<span className={styles.hapus}>hapus</span>} />
      <div className={styles.strip}>
        <Icon path={mdiCheckboxBlankOutline} />
        <b>Pilih Semua</b>
      </div>
      <div className={styles.body}>
        {produk === undefined ? (
          <ProgressCircle />
        ) : (
          <div className={styles.panel} data-testid="cart-panel">
            {produk.slice(0, drawn).map((line, i) => (
              <Row
                key={`${i}:${line.id ?? ''}`}
                line={line}
                ticked={line.id !== undefined && ticks.has(line.id)}
                typed={line.id === undefined ? undefined : typed.get(line.id)}
                actions={actions}
              />
            ))}
          </div>
        )}
      </div>
      <div className={styles.bar}>
        <div className={styles.total}>
          <div>Total Harga</div>
          <div className={styles.amount} data-testid="total-harga">
            {'Rp . ' + amountGrouped(total)}
          </div>
        </div>
        <button type="button" className={styles.beli} onClick={daftartransaksi}>
          Beli
        </button>
      </div>
    </div>
  );
}
