import { useState } from 'react';
import { useBackGuard, useNavigator } from '../../platform/navigator';
import { usePageDialogs } from '../../platform/dialogs';
import { send } from '../../resources/backend_client';
import { daftar } from '../../resources/user';
import { useWriteOutcome } from '../common/write_outcome';
import { CustomTile } from '../form/custom_tile';
import { BarButton, LineField } from '../form/line_field';
import { noRegion, RegionPicker, type RegionIds } from '../form/region_picker';
import { LoginPage, Register } from '../lazy';
import { StepBar } from './steps';
import styles from './register.module.css';

/** The second registration step: the address, then the whole registration in one request. */
export function Register2(props: {
  nama: string;
  email: string;
  password: string;
  passwordKonfirmasi: string;
  telepon: string;
  type: string | undefined;
}) {
  const nav = useNavigator();
  const dialogs = usePageDialogs();
  const write = useWriteOutcome();
  const [region, setRegion] = useState<RegionIds>(noRegion);
  const [alamat, setAlamat] = useState('');
  const [kodePos, setKodePos] = useState('');

  const daftar_api = () => {
    const request = daftar({
      nama: props.nama,
      email: props.email,
      password: props.password,
      passwordKonfirmasi: props.passwordKonfirmasi,
      provinsiId: region.provinsiId,
      kabupatenId: region.kabupatenId,
      kecamatanId: region.kecamatanId,
      alamat,
      kodePos,
      telepon: props.telepon,
      type: props.type,
    });
    write('registration', send(request), {
      failure: 'maaf gagal mendaftar',
      success: 'Registrasi berhasil',
    });
  };

  const _onBackPressed = () =>
    dialogs.ask({
      text: 'Apakah Anda ingin membatalkan Registrasi ?',
      buttons: [{ label: 'No' }, { label: 'Yes', onPress: () => nav.replaceAll(<LoginPage />) }],
    });

  useBackGuard(() => {
    _onBackPressed();
    return true;
  });

  return (
    <div className={styles.screen}>
      <div className={styles.scroll}>
        <div className={styles.column}>
          <h1 className={styles.title}>Register KORVEL</h1>
          <div style={{ height: 10 }} />
          <RegionPicker ids={region} onChanged={setRegion} />
          <div className={styles.alamat}>
            <span className={styles.caption}>Alamat Lengkap</span>
            <div style={{ height: 5 }} />
            <div className={styles.alamatBox}>
              <LineField
                label="Alamat Lengkap"
                value={alamat}
                onChange={setAlamat}
                keyboard="multiline"
              />
            </div>
          </div>
          <div style={{ height: 15 }} />
          <CustomTile
            label="Kode Pos"
            layout={2}
            enabled
            child={
              <div className={styles.sideBox}>
                <LineField label="Kode Pos" value={kodePos} onChange={setKodePos} />
              </div>
            }
          />
        </div>
      </div>
      <StepBar
        step={2}
        actions={
          <>
            <BarButton label="Cancel" onPress={() => nav.replaceAll(<Register />)} />
            <BarButton label="Selesai" onPress={daftar_api} />
          </>
        }
      />
    </div>
  );
}
