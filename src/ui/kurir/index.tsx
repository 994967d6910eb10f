import { useNavigator } from '../../platform/navigator';
import { AppBar } from '../common/app_bar';
import { KurirJNE, KurirJNT, KurirPos, KurirTIKI } from '../lazy';
import { COURIERS } from './couriers';
import type { KurirProps } from './props';
import screen from '../common/screen.module.css';
import choosers from '../common/chooser.module.css';
import styles from './kurir.module.css';

const ROWS = [
  { courier: COURIERS.jne, Screen: KurirJNE },
  { courier: COURIERS.jnt, Screen: KurirJNT },
  { courier: COURIERS.tiki, Screen: KurirTIKI },
  { courier: COURIERS.pos, Screen: KurirPos },
];

/** The couriers a quote can be asked of; nothing is ever listed as internal. */
export function Kurir(props: KurirProps) {
  const nav = useNavigator();
  return (
    <div className={screen.screen}>
      <AppBar back title="Pilih Kurir" />
      <div className={choosers.list}>
        <div className={styles.heading}>Internal</div>
        <div className={styles.divider} />
        <div style={{ height: 10 }} />
        <div className={styles.divider} />
        <div className={styles.heading}>Eksternal</div>
        <div className={styles.divider} />
        {ROWS.map(({ courier, Screen }, i) => (
          <div key={courier.kode}>
            {i > 0 && <div className={styles.divider} />}
            <button
              type="button"
              className={choosers.tile}
              onClick={() => nav.push(<Screen {...props} />)}
            >
              <img className={choosers.leading} src={courier.logo} alt="" />
              <span className={choosers.tileTitle}>{courier.nama}</span>
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
