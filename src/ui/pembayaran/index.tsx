import { useEffect, useRef, useState } from 'react';
import { mdiArrowLeft, mdiChevronRight, mdiCreditCardOutline, mdiHome } from '@mdi/js';
import { useNavigator } from '../../platform/navigator';
import { usePageDialogs } from '../../platform/dialogs';
import { useLoader } from '../../platform/use_loader';
import { trace } from '../../platform/trace';
import { Icon } from '../../platform/icon';
import { ask, send } from '../../resources/backend_client';
import { alamatList } from '../../resources/alamat';
import { midtransToken, pembayaranBayar, pembayaranTampil } from '../../resources/pembayaran';
import type { Alamat as AlamatRecord } from '../../models/alamat';
import { amountDigits } from '../../models/amount';
import type { Ringkasan } from '../../models/pembayaran';
import {
  carriedValues,
  effectiveTransaksiId,
  kurirValues,
  paymentOf,
  type CheckoutRecord,
  type Payment,
} from '../../models/checkout_record';
import { useSignedInUser } from '../../session';
import { useWriteOutcome } from '../common/write_outcome';
import { AlamatPemesan, Kurir, MainPage, MarketingPem, Metode, PesananState } from '../lazy';
import { metodeLogo } from './metode_table';
import { ProgressCircle } from '../common/progress_circle';
import { RoundButton } from '../common/round_button';
import screen from '../common/screen.module.css';
import styles from './pembayaran.module.css';

/** The payment without its token, for the debug console. */
const traced = ({ tokenId: _token, ...rest }: Payment) => rest;

function Alamat(props: { address: AlamatRecord }) {
  const a = props.address;
  if (a.isUtama === '2') return <div className={styles.addressCard} />;
  return (
    <div className={styles.addressCard}>
      <div className={styles.addressHead}>
        <Icon path={mdiHome} color="#FF9800" />
        <span>Alamat Pengiriman</span>
      </div>
      <hr className={styles.rule} />
      <div>{a.nama}</div>
      <div>{a.penerimaNama}</div>
      <div>{a.penerimaNoHp}</div>
      <div className={styles.addressLines}>
        <div>
          <div>{a.alamat}</div>
          <div>{a.kabupatenNama}</div>
          <div>{a.provinsiNama}</div>
        </div>
        <RoundButton label="Alamat" icon={mdiChevronRight} onPress={(e) => e.stopPropagation()} />
      </div>
      <div>{a.kodePos}</div>
    </div>
  );
}

const Arrow = () => (
  <span className={styles.arrow}>
    <Icon path={mdiChevronRight} />
  </span>
);

/** The checkout of one transaction, opened with its record. */
export function PembayaranState(props: { record: CheckoutRecord }) {
  const { record } = props;
  const nav = useNavigator();
  const dialogs = usePageDialogs();
  const load = useLoader();
  const write = useWriteOutcome();
  const [summary, setSummary] = useState<Ringkasan>({
    kabupatenTujuan: undefined,
    totalBerat: undefined,
    idMitra: undefined,
    subTotalProduk: undefined,
  });
  const [data, setData] = useState<AlamatRecord[] | undefined>();
  const [tokenId, setTokenId] = useState<string | undefined>();
  // "Bayar" is inert while its request is out and for good once a payment has gone through.
  const paying = useRef<'idle' | 'sending' | 'paid'>('idle');
  const transaksi = effectiveTransaksiId(record);

  const getCartsData = () => {
    if (transaksi === undefined) return;
    const request = ask(pembayaranTampil(transaksi), 'transaction summary');
    load('transaction summary', request, (read) => read && setSummary(read));
  };

  const getAlamatData = (user: string | undefined) => {
    if (user === undefined) return;
    load('address list', ask(alamatList(user)), (list) => list && setData(list));
  };

  // The answer holds the payment token: it is never traced.
  const getTokenid = () => {
    load(
      'payment token',
      ask(midtransToken()),
      (token) => token !== undefined && setTokenId(token),
    );
  };

  // The three loads start together once the stored user is known.
  const user = useSignedInUser((read) => {
    getCartsData();
    getAlamatData(read.id);
    getTokenid();
  });
  const idUser = user?.id;
  const kabupatenUser = user?.kabupaten_id;

  useEffect(() => {
    trace('los=' + (record.transaksiIdPesanan?.toString() ?? 'null'));
  });

  const _berhasil = () => dialogs.showResult('Peringatan', 'Data berhasil dibeli');

  // A failed payment shows nothing.
  const bayarapi = (payment: Payment) => {
    paying.current = 'sending';
    const bayarRequest = pembayaranBayar(payment);
    const request = send(bayarRequest).then(
      (answer) => {
        trace('payment', traced(payment), answer, bayarRequest.read(answer));
        return answer;
      },
      (error: unknown) => {
        paying.current = 'idle';
        throw error;
      },
    );
    write('payment', request, {
      onSuccess: () => {
        paying.current = 'paid';
        _berhasil();
        trace('payment', traced(payment));
        nav.push(<PesananState />);
      },
      onNoSuccess: (outcome) => {
        paying.current = 'idle';
        if (outcome === 'failed') trace('Jadi Draft');
      },
    });
  };

  const bayar = () => {
    if (paying.current !== 'idle') return;
    const payment = paymentOf(record, { idUser, tokenId, ...summary });
    if (payment) bayarapi(payment);
  };

  const total =
    record.total !== undefined ? amountDigits(record.total) : (summary.subTotalProduk ?? '');

  return (
    <div className={screen.screen}>
      <header className={styles.titleBar}>
        <button
          type="button"
          className={styles.back}
          aria-label="Back"
          onClick={() => nav.push(<MainPage />)}
        >
          <Icon path={mdiArrowLeft} />
        </button>
        <h1 className={styles.title}>Pembayaran</h1>
      </header>
      <div className={styles.body}>
        <div
          className={styles.addressBox}
          data-testid="alamat-box"
          onClick={() => nav.push(<AlamatPemesan />)}
        >
          {data === undefined ? (
            <ProgressCircle fill />
          ) : (
            data.map((address, i) => <Alamat key={i} address={address} />)
          )}
        </div>
        <div className={styles.gap} />
        <hr className={styles.rule} />
        <button
          type="button"
          className={styles.marketingRow}
          onClick={() =>
            nav.push(<MarketingPem values={carriedValues(record)} transaksiId={transaksi} />)
          }
        >
          <b className={styles.label}>{'  Pilih Marketing'}</b>
          <span className={styles.marketingBox} data-testid="marketing-nama">
            {record.marketingNama ?? ''}
          </span>
          <Arrow />
        </button>
        <div
          className={styles.kurirBlock}
          role="button"
          tabIndex={0}
          data-testid="kurir-block"
          onClick={() =>
            nav.push(
              <Kurir
                asal={kabupatenUser}
                tujuan={summary.kabupatenTujuan}
                values={kurirValues(record)}
                transaksiId={transaksi}
                berat={summary.totalBerat}
              />,
            )
          }
        >
          <hr className={styles.rule} />
          <div className={styles.line}>
            <Icon path={mdiCreditCardOutline} />
            <span className={styles.grow}>Kurir</span>
            <Arrow />
          </div>
          <hr className={styles.rule} />
          {record.kurirLogo !== undefined && (
            <div className={styles.line}>
              <img className={styles.logo} src={record.kurirLogo} alt="" />
              <b className={styles.grow} data-testid="ongkir">
                {amountDigits(record.ongkir)}
              </b>
              <Arrow />
            </div>
          )}
        </div>
        <hr className={styles.rule} />
        <div className={styles.whiteGap} />
        <button
          type="button"
          className={styles.metodeRow}
          onClick={() =>
            nav.push(<Metode values={carriedValues(record)} transaksiId={transaksi} />)
          }
        >
          <b className={styles.label}>{'  Metode Pembayaran'}</b>
          <img
            className={styles.logo}
            src={record.metodeLogo ?? metodeLogo('bca.png')}
            alt=""
            data-testid="metode-logo"
          />
          <Arrow />
        </button>
        <div className={styles.whiteGap} />
        <hr className={styles.rule} />
        <div className={styles.gap} />
        <div className={styles.line}>
          <Icon path={mdiCreditCardOutline} />
          <span>Jumlah Pembelian</span>
        </div>
        <div className={styles.greyBar} />
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.bayar} onClick={bayar}>
          Bayar
        </button>
        <div className={styles.totalBox}>
          <div>Total Pembayaran</div>
          <div data-testid="total-pembayaran">{total}</div>
        </div>
      </div>
    </div>
  );
}
