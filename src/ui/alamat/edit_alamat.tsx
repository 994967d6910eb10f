import { DialogActions, DialogTextButton, DialogTitle, PageDialog } from '../../platform/dialogs';
import { send } from '../../resources/backend_client';
import { alamatUpdate } from '../../resources/alamat';
import type { useWriteOutcome } from '../common/write_outcome';
import { AlamatField, AlamatRegions, useAlamatForm } from './form';
import styles from './alamat.module.css';

/**
 * "Edit Alamat Pemesanan": starts empty each time it opens and sends whatever it holds. It
 * stays open after a submit; the outcome opens above it, from the book.
 */
export function EditAlamat(props: {
  id: string | undefined;
  userId: string;
  onClose: () => void;
  write: ReturnType<typeof useWriteOutcome>;
}) {
  const form = useAlamatForm();

  const update_api = () =>
    props.write('address update', send(alamatUpdate(props.id, props.userId, form.fields())), {
      failure: 'maaf gagal edit',
      success: 'Data berhasil diubah',
    });

  return (
    <PageDialog label="Edit Alamat Pemesanan" onClose={props.onClose}>
      <div className={styles.dialogBody}>
        <DialogTitle>Edit Alamat Pemesanan</DialogTitle>
        <AlamatField kind="hint" label="Nama Keterangan" {...form.text('nama')} />
        <AlamatField kind="hint" label="Nama Penerima" {...form.text('namaPenerima')} />
        <AlamatField kind="hint" label="Kode Pos" {...form.text('kodePos')} />
        <AlamatField kind="hint" label="Nomer Telpon " {...form.text('noHpPenerima')} />
        <AlamatRegions ids={form.region} onChanged={form.setRegion} />
        <AlamatField kind="floating" label="Alamat Lengkap Penerima" {...form.text('alamat')} />
      </div>
      <DialogActions>
        <DialogTextButton label="Submit" onPress={update_api} />
      </DialogActions>
    </PageDialog>
  );
}
