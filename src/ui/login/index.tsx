import { useNavigator } from '../../platform/navigator';
import { usePageDialogs } from '../../platform/dialogs';
import { type TextController, useControllerText } from '../../platform/text_controller';
import { traceFailure } from '../../platform/trace';
import { send } from '../../resources/backend_client';
import { login } from '../../resources/user';
import { password, saveSignedInUser, username, type SignInValues } from '../../session';
import { ScaledPicture } from '../common/scaled_picture';
import { useWriteOutcome } from '../common/write_outcome';
import { MainPage, Register } from '../lazy';
import buku from '../../image/buku.png';
import styles from './login.module.css';

function Field(props: { controller: TextController; hint: string; secret?: boolean }) {
  const value = useControllerText(props.controller);
  return (
    <div className={styles.fieldBox}>
      <input
        className={styles.input}
        placeholder={props.hint}
        aria-label={props.hint}
        type={props.secret ? 'password' : 'text'}
        autoComplete={props.secret ? 'current-password' : 'username'}
        autoCapitalize="off"
        spellCheck={false}
        value={value}
        onChange={(e) => (props.controller.text = e.target.value)}
      />
    </div>
  );
}

export function LoginPage() {
  const nav = useNavigator();
  const dialogs = usePageDialogs();
  const write = useWriteOutcome();

  const _showAlert = () => dialogs.showResult('Peringatan', 'Password atau Email Kamu Salah');

  const savedata = (values: SignInValues) => {
    saveSignedInUser(values, username.text).then(
      () => nav.replaceAll(<MainPage />),
      (e: unknown) => traceFailure('opening the preferences store', e),
    );
  };

  // A success without a first record writes nothing and opens nothing.
  const login_api = () => {
    const request = login(username.text, password.text);
    write('sign-in', send(request), {
      onSuccess: (answer) => {
        const values = request.read(answer);
        if (values) savedata(values);
      },
      onNoSuccess: (outcome) => {
        if (outcome === 'failed') _showAlert();
      },
    });
  };

  const openRegister = () => nav.push(<Register />);

  return (
    <div className={styles.screen}>
      <div className={styles.background}>
        <ScaledPicture
          src={buku}
          scale={1 / 6}
          style={{ position: 'absolute', right: 10, bottom: '20cqw' }}
        />
      </div>
      <div className={styles.scroll}>
        <div className={styles.card}>
          <div className={styles.title}>
            <span className={styles.korvel}>KORVEL</span>
            <span className={styles.subtitle}>{'\nDistributor Buku-Buku K13 Morvessa'}</span>
          </div>
          <div style={{ height: 15 }} />
          <Field controller={username} hint="Username" />
          <div style={{ height: 10 }} />
          <Field controller={password} hint="Password" secret />
          <div style={{ height: 10 }} />
          <button
            type="button"
            className={styles.button}
            style={{ background: '#3FCB9B' }}
            onClick={login_api}
          >
            Login
          </button>
          <button type="button" className={styles.button} style={{ background: '#DBD529' }}>
            Login Dapodik
          </button>
          <div style={{ height: 10 }} />
          <div className={styles.atau}>
            <span className={styles.line} />
            <span>atau</span>
            <span className={styles.line} />
          </div>
          <div style={{ height: 10 }} />
          <div className={styles.daftar}>
            {'Belum memiliki akun? '}
            <button type="button" className={styles.link} onClick={openRegister}>
              Daftar disini.
            </button>
          </div>
        </div>
        <div style={{ height: 10 }} />
      </div>
    </div>
  );
}
