import { DialogActions, DialogTextButton, DialogTitle, PageDialog } from '../../platform/dialogs';
import { STATUS_LINES } from '../../models/pesanan';
import styles from './payment_status.module.css';

/** The thirteen values in the order of the lines; a missing one shows its label alone. */
export type StatusValues = ReadonlyArray<string | undefined>;

// Long values wrap within these widths: the signature and transaction id in half the screen,
// the status message in a third.
const NARROW: Record<string, string | undefined> = {
  signature_key: styles.half,
  transaction_id: styles.half,
  status_message: styles.third,
};

/** The payment gateway's status of one order; it only shows. */
export function StatusDialog(props: { values: StatusValues; onClose: () => void }) {
  return (
    <PageDialog label="Detail Pemesanan" onClose={props.onClose}>
      <DialogTitle>Detail Pemesanan</DialogTitle>
      <div className={styles.content}>
        {STATUS_LINES.map(([label, key], i) => (
          <div key={key} className={NARROW[key] ?? styles.line}>
            {label + (props.values[i] ?? '')}
          </div>
        ))}
      </div>
      <DialogActions>
        <DialogTextButton label="Back" onPress={props.onClose} />
      </DialogActions>
    </PageDialog>
  );
}
