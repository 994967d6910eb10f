import { useState } from 'react';
import { useNavigator } from '../../platform/navigator';
import { Dropdown } from '../../platform/dropdown';
import { CustomTile, DropdownTile } from '../form/custom_tile';
import { BarButton, LineField } from '../form/line_field';
import { Register2 } from './register2';
import { StepBar } from './steps';
import styles from './register.module.css';

const kategoriList = ['1', '2'];
const kodeNegaraList = ['+62', '+81'];

const kategoriItems = kategoriList.map((value) => ({
  value,
  text: value === '1' ? 'Berbadan Hukum' : 'Perseorangan',
}));
const kodeNegaraItems = kodeNegaraList.map((value) => ({ value, text: value }));

/** The first registration step: nothing is sent here, "Next" hands the values on. */
export function Register() {
  const nav = useNavigator();
  const [kategori, setKategori] = useState<string | undefined>(undefined);
  const [kodeNegara, setKodeNegara] = useState<string | undefined>(undefined);
  const [nama, setNama] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordKonfirmasi, setPasswordKonfirmasi] = useState('');
  const [telepon, setTelepon] = useState('');

  const next = () =>
    nav.replaceAll(
      <Register2
        nama={nama}
        email={email}
        password={password}
        passwordKonfirmasi={passwordKonfirmasi}
        telepon={telepon}
        type={kategori}
      />,
    );

  const field = (label: string, value: string, set: (t: string) => void, secret = false) => (
    <CustomTile
      label={label}
      layout={1}
      enabled
      child={<LineField label={label} value={value} onChange={set} secret={secret} />}
    />
  );

  return (
    <div className={styles.screen}>
      <div className={styles.scroll}>
        <div className={styles.column}>
          <h1 className={styles.title}>Register KORVEL BELNOVA</h1>
          <div style={{ height: 10 }} />
          <DropdownTile
            label="Kategori Pelanggan"
            items={kategoriItems}
            value={kategori}
            onChanged={setKategori}
          />
          {field('Nama', nama, setNama)}
          {field('Email', email, setEmail)}
          {field('Password', password, setPassword, true)}
          {field('Konfirmasi Password', passwordKonfirmasi, setPasswordKonfirmasi, true)}
          <div style={{ height: 15 }} />
          <CustomTile
            label="Telp"
            layout={2}
            enabled
            child={
              <div className={styles.telp}>
                <div className={styles.kodeNegara}>
                  <Dropdown
                    label="Kode Negara"
                    items={kodeNegaraItems}
                    value={kodeNegara}
                    onChanged={setKodeNegara}
                  />
                </div>
                <div className={styles.sideBox}>
                  <LineField label="Telp" value={telepon} onChange={setTelepon} keyboard="number" />
                </div>
              </div>
            }
          />
        </div>
      </div>
      <StepBar
        step={1}
        actions={
          <>
            <BarButton label="Cancel" />
            <BarButton label="Next" onPress={next} />
          </>
        }
      />
    </div>
  );
}
