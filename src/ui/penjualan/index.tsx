import { useRef, useState } from 'react';
import { mdiEye } from '@mdi/js';
import { useNavigator } from '../../platform/navigator';
import { useLoader } from '../../platform/use_loader';
import { ask } from '../../resources/backend_client';
import { penjualanTampil } from '../../resources/mitra';
import type { Penjualan as Sale } from '../../models/mitra';
import { useSignedInUser, type SignedInUser } from '../../session';
import { AppBar } from '../common/app_bar';
import { DetailPenjualan } from '../lazy';
import { RoundButton } from '../common/round_button';
import { useGrowingList } from '../common/use_window';
import { RaisedButton } from '../form/raised_button';
import screen from '../common/screen.module.css';
import styles from './penjualan.module.css';

/** The partner's sales; every button opens the same sale detail and sends nothing. */
export function Penjualan() {
  const nav = useNavigator();
  const load = useLoader();
  const [data, setData] = useState<Sale[] | undefined>();
  const scroller = useRef<HTMLDivElement>(null);
  const { drawn, endMarker } = useGrowingList(data?.length ?? 0, scroller);

  const getJsonData = (userId: string) => {
    load('sales list', ask(penjualanTampil(userId)), (list) => list && setData(list));
  };

  const getCredential = (user: SignedInUser) => {
    if (user.id !== undefined) getJsonData(user.id);
  };
  useSignedInUser(getCredential);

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
