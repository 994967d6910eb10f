import { useEffect, useState } from 'react';
import { useLoader } from '../../platform/use_loader';
import { send } from '../../resources/backend_client';
import { alamatAdd } from '../../resources/alamat';
import { readSignedInUser } from '../../session';
import { AppBar } from '../common/app_bar';
import { useWriteOutcome } from '../common/write_outcome';
import { AlamatField, AlamatRegions, useAlamatForm } from './form';
import { traced } from './traced';
import screen from '../common/screen.module.css';
import styles from './alamat.module.css';

/** "Tambah Alamat": a new delivery address. The form stays as it is after each submit. */
export function Tambahalamat() {
  const load = useLoader();
  const write = useWriteOutcome();
  const [idUser, setIdUser] = useState<string | undefined>();
  const form = useAlamatForm();

  const getCredential = () =>
    load('reading the signed-in user', readSignedInUser(), (user) => setIdUser(user.id));

  useEffect(getCredential, []); // eslint-disable-line react-hooks/exhaustive-deps

  // Before the user is read "user_id" goes out as null; the backend decides.
  const daftar_api = () =>
    write('address add', traced('address add', send(alamatAdd(idUser, form.fields()))), {
      failure: 'Maaf anda gagal',
      success: 'Alamat berhasil ditambahkan',
      successTitle: 'Success',
    });

  return (
    <div className={screen.screen}>
      <AppBar back title="Tambah Alamat" />
      <div className={styles.formPage}>
        <AlamatField kind="floating" label="Nama Alamat" {...form.text('nama')} />
        <AlamatField kind="floating" label="Nama Penerima" {...form.text('namaPenerima')} />
        <AlamatField
          kind="floating"
          label="Nomor Telpon Penerima"
          keyboard="phone"
          {...form.text('noHpPenerima')}
        />
        <AlamatField
          kind="floating"
          label="Kode Pos Penerima"
          keyboard="phone"
          {...form.text('kodePos')}
        />
        <AlamatRegions ids={form.region} onChanged={form.setRegion} />
        <AlamatField kind="floating" label="Alamat Lengkap Penerima" {...form.text('alamat')} />
        <button type="button" className={styles.submit} onClick={daftar_api}>
          Submit
        </button>
      </div>
    </div>
  );
}
