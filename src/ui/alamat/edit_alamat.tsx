import { PageDialog } from '../../platform/dialogs';
import { send } from '../../resources/backend_client';
import { alamatUpdate } from '../../resources/alamat';
import type { useWriteOutcome } from '../common/write_outcome';
import { CaptionedField } from '../form/captioned_field';
import { EditDialogContent } from '../form/edit_dialog';
import { EDITED } from '../form/form_state';
import { AddressInputs } from '../form/region_picker';
import { useAlamatForm } from './form';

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
    props.write(
      'address update',
      send(alamatUpdate(props.id, props.userId, form.fields())),
      EDITED,
    );

  return (
    <PageDialog label="Edit Alamat Pemesanan" onClose={props.onClose}>
      <EditDialogContent title="Edit Alamat Pemesanan" onSubmit={update_api}>
        <CaptionedField caption="hint" label="Nama Keterangan" {...form.field('nama')} />
        <CaptionedField caption="hint" label="Nama Penerima" {...form.field('namaPenerima')} />
        <CaptionedField caption="hint" label="Kode Pos" {...form.field('kodePos')} />
        <CaptionedField caption="hint" label="Nomer Telpon " {...form.field('noHpPenerima')} />
        <AddressInputs form={form} />
      </EditDialogContent>
    </PageDialog>
  );
}
