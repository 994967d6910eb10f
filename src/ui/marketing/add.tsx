import { useEffect, useState } from 'react';
import { useLoader } from '../../platform/use_loader';
import { marketingTambah } from '../../resources/mitra';
import { readSignedInUser } from '../../session';
import { AppBar } from '../common/app_bar';
import { ChoosePictureButton, usePictureChoice } from '../form/picture_choice';
import { FormColumn, RaisedButton, useFields } from '../tambahcabang/fields';
import { useTracedWrite } from '../tambahcabang/rows';
import { EMPTY_MARKETING, MarketingInputs } from './form';
import screen from '../common/screen.module.css';

/** A new marketing person; the backend gives the code, and the form keeps its values. */
export function TambahMarketing() {
  const load = useLoader();
  const write = useTracedWrite();
  const choice = usePictureChoice();
  const inputs = useFields(EMPTY_MARKETING);
  const [userId, setUserId] = useState<string | undefined>();

  const getCredential = () => {
    load('reading the signed-in user', readSignedInUser(), (user) => setUserId(user.id));
  };

  useEffect(getCredential, []); // eslint-disable-line react-hooks/exhaustive-deps

  const daftar_api = () => {
    const { fields } = inputs;
    const request = choice
      .encodedPicture()
      .then((foto) => marketingTambah(userId, { ...fields, foto }));
    write('marketing add', request, {
      failure: 'Maaf anda gagal',
      success: 'Marketing telah berhasil ditambahkan',
      successTitle: 'Success',
    });
  };

  return (
    <div className={screen.screen}>
      <AppBar back title="Tambah Marketing" />
      <FormColumn>
        <MarketingInputs variant="form" {...inputs} />
        <ChoosePictureButton kind="raised" onPress={choice._showAlertupload} />
        <RaisedButton label="SUBMIT" onPress={daftar_api} />
      </FormColumn>
    </div>
  );
}
