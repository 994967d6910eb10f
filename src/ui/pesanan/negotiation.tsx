import { DialogActions, DialogTextButton, DialogTitle, PageDialog } from '../../platform/dialogs';
import { useControllerText, type TextController } from '../../platform/text_controller';
import type { Offer } from '../../models/pesanan';
import { ProgressCircle } from '../common/progress_circle';
import styles from './negotiation.module.css';

/**
 * The offers of the served line, a new offer and the approval of one. Drawn by the order
 * detail from its own state, so the list follows every answer while the typed amount stays.
 */
export function NegoDialog(props: {
  negoList: Offer[] | undefined;
  hargaNegoController: TextController;
  onSimpan: () => void;
  onSetujui: (negoId: string | undefined) => void;
  onClose: () => void;
}) {
  const typed = useControllerText(props.hargaNegoController);
  return (
    <PageDialog label="Negosiasi" onClose={props.onClose}>
      <DialogTitle>Negosiasi</DialogTitle>
      <div className={styles.offers} data-testid="nego-offers">
        {props.negoList ? (
          props.negoList.map((offer, i) => (
            <div key={i} className={styles.entry}>
              <div className={styles.rule} />
              <div className={styles.offer}>
                <span>{`${i + 1}.`}</span>
                <span className={styles.amount}>{`${offer.nego} `}</span>
                <div className={styles.badges}>
                  <div className={offer.userSetuju ? styles.agreed : styles.open}>
                    {offer.userSetuju ? 'sekolah : Setuju' : 'sekolah : -'}
                  </div>
                  {offer.mitraSetuju ? (
                    <div className={styles.agreed}>mitra : setuju</div>
                  ) : (
                    <button
                      type="button"
                      className={styles.open}
                      onClick={() => props.onSetujui(offer.id)}
                    >
                      mitra : -
                    </button>
                  )}
                </div>
              </div>
            </div>
          ))
        ) : (
          <ProgressCircle label="Memuat penawaran" />
        )}
      </div>
      <div className={styles.form}>
        <label className={styles.field}>
          <span className={styles.label}>Nego Berapa</span>
          <input
            className={styles.input}
            type="text"
            inputMode="numeric"
            placeholder="100000"
            autoComplete="off"
            value={typed}
            onChange={(e) => (props.hargaNegoController.text = e.target.value)}
          />
        </label>
        <button type="button" className={styles.simpan} onClick={props.onSimpan}>
          Simpan
        </button>
      </div>
      <DialogActions>
        <DialogTextButton label="Close" onPress={props.onClose} />
      </DialogActions>
    </PageDialog>
  );
}
