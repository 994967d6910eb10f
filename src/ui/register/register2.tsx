import { useState } from 'react';
import { useBackGuard, useNavigator } from '../../platform/navigator';
import { usePageDialogs } from '../../platform/dialogs';
import { useLoader } from '../../platform/use_loader';
import { BackendClient, isObject, isWriteFailed } from '../../resources/backend_client';
import { CustomTile } from '../custom_tile';
import { LoginPage } from '../lazy';
import { noRegion, RegionPicker, type RegionIds } from '../region_picker';
import { Register } from './register';
import { BarButton, LineField, StepBar } from './steps';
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
  const load = useLoader();
  const [region, setRegion] = useState<RegionIds>(noRegion);
  const [alamat, setAlamat] = useState('');
  const [kodePos, setKodePos] = useState('');

  const _showAlert = () => dialogs.showResult('Peringatan', 'maaf gagal mendaftar');
  const _berhasil = () => dialogs.showResult('Peringatan', 'Registrasi berhasil');

  const daftar_api = () => {
    const request = BackendClient.json('backend', '/api/user/daftar', [
      ['nama', props.nama],
      ['email', props.email],
      ['password', props.password],
      ['password_konfirmasi', props.passwordKonfirmasi],
      ['provinsi_id', region.provinsiId],
      ['kabupaten_id', region.kabupatenId],
      ['kecamatan_id', region.kecamatanId],
      ['alamat', alamat],
      ['kode_pos', kodePos],
      ['telepon', props.telepon],
      ['kategori_pelanggan', 3],
      ['type', props.type],
    ]);
    load('registration', request, (answer) => {
      if (!isObject(answer)) throw new Error('the answer is not an object');
      if (isWriteFailed(answer)) _showAlert();
      else _berhasil();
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
              <textarea
                className={styles.alamatField}
                aria-label="Alamat Lengkap"
                rows={1}
                autoCapitalize="off"
                autoCorrect="off"
                spellCheck={false}
                value={alamat}
                onChange={(e) => setAlamat(e.target.value)}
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
