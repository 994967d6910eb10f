import { useEffect, useState } from 'react';
import { useLoader } from '../../platform/use_loader';
import { marketingTambah } from '../../resources/mitra';
import { readSignedInUser } from '../../session';
import { FormScreen } from '../form/form_screen';
import { useSubmitWithPicture } from '../form/form_state';
import { ChoosePictureButton, usePictureChoice } from '../form/picture_choice';
import { SubmitButton } from '../form/raised_button';
import { MarketingInputs, useMarketingForm } from './form';

/** A new marketing person; the backend gives the code, and the form keeps its values. */
export function TambahMarketing() {
  const load = useLoader();
  const submit = useSubmitWithPicture();
  const choice = usePictureChoice();
  const form = useMarketingForm();
  const [userId, setUserId] = useState<string | undefined>();

  const getCredential = () => {
    load('reading the signed-in user', readSignedInUser(), (user) => setUserId(user.id));
  };

  useEffect(getCredential, []); // eslint-disable-line react-hooks/exhaustive-deps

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
