import { marketingTambah } from '../../resources/mitra';
import { useSignedInUser } from '../../session';
import { FormScreen } from '../form/form_screen';
import { useSubmitWithPicture } from '../form/form_state';
import { ChoosePictureButton, usePictureChoice } from '../form/picture_choice';
import { SubmitButton } from '../form/raised_button';
import { MarketingInputs, useMarketingForm } from './form';

/** A new marketing person; the backend gives the code, and the form keeps its values. */
export function TambahMarketing() {
  const submit = useSubmitWithPicture();
  const choice = usePictureChoice();
  const form = useMarketingForm();
  // getCredential: the stored id.
  const userId = useSignedInUser()?.id;

  const daftar_api = () => {
    submit('marketing add', choice, (foto) => marketingTambah(userId, { ...form.values, foto }), {
      failure: 'Maaf anda gagal',
      success: 'Marketing telah berhasil ditambahkan',
      successTitle: 'Success',
      traceAnswer: true,
    });
  };

  return (
    <FormScreen title="Tambah Marketing" page="white" spaced>
      <MarketingInputs variant="form" form={form} />
      <ChoosePictureButton kind="raised" onPress={choice._showAlertupload} />
      <SubmitButton onPress={daftar_api} />
    </FormScreen>
  );
}
