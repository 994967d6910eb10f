import { send } from '../../resources/backend_client';
import { alamatAdd } from '../../resources/alamat';
import { useSignedInUser } from '../../session';
import { useWriteOutcome } from '../common/write_outcome';
import { CaptionedField } from '../form/captioned_field';
import { FormScreen } from '../form/form_screen';
import { RaisedButton } from '../form/raised_button';
import { AddressInputs } from '../form/region_picker';
import { useAlamatForm } from './form';
import styles from './alamat.module.css';

/** "Tambah Alamat": a new delivery address. The form stays as it is after each submit. */
export function Tambahalamat() {
  const write = useWriteOutcome();
  // getCredential: the stored id.
  const idUser = useSignedInUser()?.id;
  const form = useAlamatForm();

  // Before the user is read "user_id" goes out as null; the backend decides.
  const daftar_api = () =>
    write('address add', send(alamatAdd(idUser, form.fields())), {
      failure: 'Maaf anda gagal',
      success: 'Alamat berhasil ditambahkan',
      successTitle: 'Success',
      traceAnswer: true,
    });

  return (
    <FormScreen title="Tambah Alamat" page="white" spaced>
      <CaptionedField label="Nama Alamat" {...form.field('nama')} />
      <CaptionedField label="Nama Penerima" {...form.field('namaPenerima')} />
      <CaptionedField
        label="Nomor Telpon Penerima"
        keyboard="phone"
        {...form.field('noHpPenerima')}
      />
      <CaptionedField label="Kode Pos Penerima" keyboard="phone" {...form.field('kodePos')} />
      <AddressInputs form={form} />
      <RaisedButton
        label="Submit"
        colour="#2196F3"
        className={styles.submit}
        onPress={daftar_api}
      />
    </FormScreen>
  );
}
