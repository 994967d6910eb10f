import { useState } from 'react';
import { userIcon } from '../../models/pictures';
import { AppBar } from '../common/app_bar';
import { RaisedButton } from '../form/raised_button';
import screen from '../common/screen.module.css';
import styles from './detail.module.css';

const PRODUK = 'Buku Tematik Terpadu Kelas 4';
const SEKOLAH = 'SD Negeri 5 Sleman';
const ALAMAT_SEKOLAH =
  'Jl. Kaliurang Km 7 No. 21, Kecamatan Ngaglik, Kabupaten Sleman, DI Yogyakarta 55581';
const MARKETING = 'Rina Marlina';

function Pair(props: { label: string; value: string; small?: boolean }) {
  return (
    <div className={styles.pair}>
      <span>{props.label}</span>
      <span className={props.small ? styles.small : undefined}>{props.value}</span>
    </div>
  );
}

/** A backend picture whose place stays empty when it cannot be loaded. */
function Picture() {
  const [failed, setFailed] = useState(false);
  return (
    <img
      className={styles.picture}
      src={userIcon()}
      alt=""
      style={failed ? { visibility: 'hidden' } : undefined}
      onError={() => setFailed(true)}
    />
  );
}

function ProductCard() {
  return (
    <div className={styles.productCard}>
      <div className={styles.pair}>
        <Picture />
        <span>{PRODUK}</span>
      </div>
      <Pair label="Jumlah" value="1" />
      <Pair label="Harga Barang" value="Rp. 70000" />
      <Pair label="Total" value="Rp. 70000" />
      <div style={{ width: 5, flex: '0 0 auto' }} />
      {/* Shown for the layout; it does nothing yet. */}
      <RaisedButton
        label="Nego"
        colour="#E0E0E0"
        textColour="rgba(0, 0, 0, 0.87)"
        onPress={() => undefined}
      />
    </div>
  );
}

/** The layout of a sale's detail, filled with fixed sample texts: the same for every sale. */
export function DetailPenjualan() {
  return (
    <div className={screen.screen}>
      <AppBar back title="Detail Penjualan" />
      <div className={styles.body}>
        <div className={styles.header}>
          <Pair label="PO" value="PO-1" />
          <Pair label="No. Invoice" value="INV-201912250951" small />
          <Pair label="No. Resi" value="JBR0002878743" small />
          <Pair label="Total Pembayaran" value="Rp 77.000" small />
        </div>
        <div className={styles.rule} />
        <div style={{ height: 10 }} />
        <div className={styles.products}>
          <ProductCard />
          <ProductCard />
          <ProductCard />
        </div>
        <div className={styles.rule} />
        <div style={{ height: 10 }} />
        <div className={styles.buyer}>
          <div className={styles.school}>
            <span>{SEKOLAH}</span>
            <span>{ALAMAT_SEKOLAH}</span>
          </div>
          <Pair label="Kurir" value="JNT" />
          <Pair label="Ongkos Kirim" value="Rp. 7000" />
          <Pair label="Kode Marketing" value="191029052437" />
          <Pair label="Nama Marketing" value={MARKETING} />
        </div>
      </div>
    </div>
  );
}
