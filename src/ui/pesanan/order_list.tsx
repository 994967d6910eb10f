import { useRef, useState } from 'react';
import { mdiEye } from '@mdi/js';
import { useNavigator } from '../../platform/navigator';
import { useLoader } from '../../platform/use_loader';
import { trace } from '../../platform/trace';
import { Icon } from '../../platform/icon';
import { ask } from '../../resources/backend_client';
import { pesananTampil } from '../../resources/pesanan';
import { fromOrderList } from '../../models/checkout_record';
import { isPlainId } from '../../models/ids';
import type { Pesanan } from '../../models/pesanan';
import { useSignedInUser, type SignedInUser } from '../../session';
import { AppBar } from '../common/app_bar';
import { ProgressCircle } from '../common/progress_circle';
import { useGrowingList } from '../common/use_window';
import { DetailPesanan, PembayaranState } from '../lazy';
import screen from '../common/screen.module.css';
import styles from './order_list.module.css';

const RED = '#F44336';
const statusColour = (status: string | undefined) =>
  status === 'Success' ? '#4CAF50' : status === 'Penyelesaian' ? '#2196F3' : RED;


/** The school's orders; the eye opens a paid order's detail, or the checkout of an unpaid one. */
export function PesananState() {
  const nav = useNavigator();
  const load = useLoader();
  const [data, setData] = useState<Pesanan[] | undefined>();
  const scroller = useRef<HTMLDivElement>(null);
  // A long history is built as it scrolls near, never all in one task.
  const { drawn, endMarker } = useGrowingList(data?.length ?? 0, scroller);

  const getJsonData = (userId: string | undefined) => {
    if (userId === undefined) return;
    const request = ask(pesananTampil(userId), 'order list');
    load('order list', request, (list) => list && setData(list));
  };

  const getCredential = (user: SignedInUser) => getJsonData(user.id);
  useSignedInUser(getCredential);

  const eye = (record: Pesanan) => {
    // Anything but plain digits opens nothing.
    const id = record.id;
    if (!isPlainId(id)) return trace('order id unusable', id ?? null);
    const status = record.statusNama;
    if (status === 'Success' || status === 'Penyelesaian') nav.push(<DetailPesanan id={id} />);
    else nav.push(<PembayaranState record={fromOrderList(BigInt(id))} />);
  };

  return (
    <div className={screen.screen}>
      <AppBar back title="Pesanan" />
      <div ref={scroller} className={styles.body}>
        {data === undefined ? (
          <ProgressCircle />
        ) : (
          data.slice(0, drawn).map((record, i) => {
            const status = record.statusNama;
            return (
              <div key={i} className={styles.row} data-testid="order-row">
                <button
                  type="button"
                  className={styles.eye}
                  aria-label="Lihat"
                  onClick={() => eye(record)}
                >
                  <Icon path={mdiEye} color={RED} />
                </button>
                <span className={styles.number}>{i + 1}</span>
                <span className={styles.cell}>{record.orderId}</span>
                <span className={`${styles.cell} ${styles.date}`}>{record.tanggal}</span>
                <span className={styles.badge} style={{ background: statusColour(status) }}>
                  {status ?? 'kosong'}
                </span>
              </div>
            );
          })
        )}
        {endMarker}
      </div>
    </div>
  );
}
