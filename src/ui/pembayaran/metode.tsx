import { useNavigator } from '../../platform/navigator';
import { withMetode, type CarriedValues } from '../../models/checkout_record';
import { AppBar } from '../common/app_bar';
import { PembayaranState } from '../lazy';
import { METODE } from './metode_table';
import screen from '../common/screen.module.css';
import styles from '../common/chooser.module.css';

/** The payment methods; a tap opens a new checkout with the method filled in. */
export function Metode(props: { values: CarriedValues; transaksiId: bigint | undefined }) {
  const nav = useNavigator();
  return (
    <div className={screen.screen}>
      <AppBar back title="Metode Pembayaran" />
      <div className={styles.list}>
        <div className={styles.rule2} />
        {METODE.map((m) => (
          <div key={m.title}>
            <button
              type="button"
              className={styles.tile}
              onClick={() =>
                nav.push(
                  <PembayaranState
                    record={withMetode(props.values, props.transaksiId, m.metode)}
                  />,
                )
              }
            >
              <img className={styles.leading} src={m.metode.metodeLogo} alt="" />
              <span className={styles.tileTitle}>{m.title}</span>
            </button>
            <div className={styles.rule3} />
          </div>
        ))}
      </div>
    </div>
  );
}
