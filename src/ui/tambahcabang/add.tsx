import { usePosition } from '../../platform/position';
import { cabangAdd } from '../../resources/mitra';
import { useSignedInUser } from '../../session';
import { FormScreen } from '../form/form_screen';
import { useSubmitWithPicture } from '../form/form_state';
import { ChoosePictureButton, usePictureChoice } from '../form/picture_choice';
import { SubmitButton } from '../form/raised_button';
import { CabangInputs, useCabangForm } from './form';

/** A new branch in one request; the form keeps every value after a submit. */
export function CabangADD() {
  const submit = useSubmitWithPicture();
  const choice = usePictureChoice();
  // Asked once for the life of the form; until it is known the submit sends nothing.
  const position = usePosition();
  const form = useCabangForm();
  // getCredential: the stored id.
  const userId = useSignedInUser()?.id;

  const daftar_api = () => {
    if (!position) return;
    submit('branch add', choice, (foto) => cabangAdd(userId, { ...form.values, foto, position }), {
      failure: 'Maaf anda gagal',
      success: 'Cabang telah berhasil ditambahkan',
      successTitle: 'Success',
      traceAnswer: true,
    });
  };

  return (
    <FormScreen title="Tambah Cabang" page="white" spaced>
      <CabangInputs variant="form" form={form} />
      <ChoosePictureButton kind="raised" onPress={choice._showAlertupload} />
      <SubmitButton colour="#2196F3" onPress={daftar_api} />
    </FormScreen>
  );
}
