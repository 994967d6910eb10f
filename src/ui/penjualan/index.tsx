import { useEffect, useRef, useState } from 'react';
import { mdiEye } from '@mdi/js';
import { useNavigator } from '../../platform/navigator';
import { useLoader } from '../../platform/use_loader';
import { dataList, send } from '../../resources/backend_client';
import { penjualanTampil } from '../../resources/mitra';
import { records, stringOf, textOf, type JsonObject } from '../../models/json';
import { readSignedInUser } from '../../session';
import { AppBar } from '../common/app_bar';
import { DetailPenjualan } from '../lazy';
import { RoundButton } from '../common/round_button';
import { useGrowingList } from '../common/use_window';
import { RaisedButton } from '../form/raised_button';
import screen from '../common/screen.module.css';
import styles from './penjualan.module.css';

/** One sale as the list draws it, read once when the answer arrives. */
interface Sale {
  noInvoice: string;
  userNama: string;
  statusNama: string;
  penerima: string;
  alamat: string;
  kurirKode: string;
  kurirOngkir: string;
  selesai: boolean;
}

function readSale(record: JsonObject): Sale {
  const userNama = textOf(record, 'user_nama');
  return {
    noInvoice: textOf(record, 'no_invoice') ?? 'kosong',
    userNama: userNama === undefined ? 'kosong' : `( ${userNama} )`,
    statusNama: textOf(record, 'status_nama') ?? 'kosong',
    penerima: textOf(record, 'data_alamat_pengiriman_penerima_nama') ?? 'kosong',
    alamat: textOf(record, 'data_alamat_pengiriman_alamat') ?? 'kosong',
    kurirKode: textOf(record, 'kurir_kode') ?? '',
    kurirOngkir: textOf(record, 'kurir_ongkir') ?? '',
    // Exactly "Selesai": another letter case is a sale still open.
    selesai: stringOf(record, 'status_nama') === 'Selesai',
  };
}

/** The partner's sales; every button opens the same sale detail and sends nothing. */
export function Penjualan() {
  const nav = useNavigator();
  const load = useLoader();
  const [data, setData] = useState<Sale[] | undefined>();
  const scroller = useRef<HTMLDivElement>(null);
  const { drawn, endMarker } = useGrowingList(data?.length ?? 0, scroller);

  const getJsonData = (userId: string) => {
    load('sales list', send(penjualanTampil(userId)), (answer) => {
      // Shown whenever "Data" is a list, whatever its first sale holds.
      const list = dataList(answer);
      if (list) setData(records(list).map(readSale));
    });
  };

  const getCredential = () => {
    load('reading the signed-in user', readSignedInUser(), (user) => {
      if (user.id !== undefined) getJsonData(user.id);
    });
  };

  useEffect(getCredential, []); // eslint-disable-line react-hooks/exhaustive-deps

  const detail = () => nav.push(<DetailPenjualan />);

  return (
    <div className={screen.screen}>
      <AppBar back title="Penjualan" />
      <div ref={scroller} className={styles.body}>
        {data?.slice(0, drawn).map((sale, i) => (
          <div key={i} className={styles.entry}>
            <div className={`${styles.card} ${styles.head}`}>
              <span>{sale.noInvoice}</span>
              <span>{sale.userNama}</span>
              <span>{sale.statusNama}</span>
            </div>
            <div className={`${styles.card} ${styles.columns}`}>
              <div className={styles.column}>
                <span className={styles.heading}>Alamat Pengiriman</span>
                <span>{sale.penerima}</span>
                <span className={styles.alamat}>{sale.alamat}</span>
              </div>
              <div className={styles.column}>
                <span className={styles.heading}>Kurir</span>
                <span className={styles.line}>{sale.kurirKode}</span>
                <span className={styles.line} />
              </div>
              <div className={styles.column}>
                <span className={styles.heading}>Total Harga</span>
                <span className={styles.line}>{sale.kurirOngkir}</span>
                <span className={styles.line} />
              </div>
              <div className={`${styles.column} ${styles.actions}`}>
                <span className={styles.line} />
                <span className={styles.line} />
                <RoundButton size={48} label="Detail" icon={mdiEye} onPress={detail} />
                {!sale.selesai && (
                  <>
                    <RaisedButton
                      label="Terima Pesanan"
                      colour="#4CAF50"
                      className={styles.raised}
                      onPress={detail}
                    />
                    <RaisedButton
                      label="Tolak"
                      colour="#F44336"
                      className={styles.raised}
                      onPress={detail}
                    />
                  </>
                )}
              </div>
            </div>
          </div>
        ))}
        {endMarker}
      </div>
    </div>
  );
}
