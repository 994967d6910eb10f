import { useEffect, useState } from 'react';
import { usePosition } from '../../platform/position';
import { useLoader } from '../../platform/use_loader';
import { cabangAdd } from '../../resources/mitra';
import { readSignedInUser } from '../../session';
import { AppBar } from '../common/app_bar';
import { ChoosePictureButton, usePictureChoice } from '../form/picture_choice';
import { FormColumn, RaisedButton, useFields } from './fields';
import { CabangInputs, EMPTY_CABANG } from './form';
import { useTracedWrite } from './rows';
import screen from '../common/screen.module.css';

/** A new branch in one request; the form keeps every value after a submit. */
export function CabangADD() {
  const load = useLoader();
  const write = useTracedWrite();
  const choice = usePictureChoice();
  // Asked once for the life of the form; until it is known the submit sends nothing.
  const position = usePosition();
  const inputs = useFields(EMPTY_CABANG);
  const [userId, setUserId] = useState<string | undefined>();

  const getCredential = () => {
    load('reading the signed-in user', readSignedInUser(), (user) => setUserId(user.id));
  };

  useEffect(getCredential, []); // eslint-disable-line react-hooks/exhaustive-deps

  const daftar_api = () => {
    if (!position) return;
    const { fields } = inputs;
    const request = choice
      .encodedPicture()
      .then((foto) => cabangAdd(userId, { ...fields, foto, position }));
    write('branch add', request, {
      failure: 'Maaf anda gagal',
      success: 'Cabang telah berhasil ditambahkan',
      successTitle: 'Success',
    });
  };

  return (
    <div className={screen.screen}>
      <AppBar back title="Tambah Cabang" />
      <FormColumn>
        <CabangInputs variant="form" {...inputs} />
        <ChoosePictureButton kind="raised" onPress={choice._showAlertupload} />
        <RaisedButton label="SUBMIT" color="#2196F3" onPress={daftar_api} />
      </FormColumn>
    </div>
  );
}
