import { useNavigator } from '../../platform/navigator';
import { usePageDialogs } from '../../platform/dialogs';
import { getPreferences } from '../../platform/preferences';
import { TextController, useControllerText } from '../../platform/text_controller';
import { useLoader } from '../../platform/use_loader';
import { traceFailure } from '../../platform/trace';
import { BackendClient, firstRecord, isWriteFailed, textOf } from '../../resources/backend_client';
import { ScaledPicture } from '../common/scaled_picture';
import { MainPage, Register } from '../lazy';
import buku from '../../image/buku.png';
import styles from './login.module.css';

// The two fields live for the whole run of the app: every sign-in screen shows what was last typed.
export const username = new TextController();
export const password = new TextController();

/** Sign-out must not leave the last password ready for the next person holding the phone. */
export function forgetPassword(): void {
  password.text = '';
}

const ANSWER_KEYS = ['foto', 'nama', 'id', 'level_id', 'kabupaten_id'] as const;
type AnswerKey = (typeof ANSWER_KEYS)[number];
type SignedInValues = Record<AnswerKey, string | undefined>;

/** The signed-in user's record, kept in the preferences store under these keys. */
export const SignedInUser = {
  keys: ['id', 'username', 'level_id', 'nama', 'foto', 'kabupaten_id'] as const,
};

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
  const load = useLoader();

  const _showAlert = () => dialogs.showResult('Peringatan', 'Password atau Email Kamu Salah');

  const savedata = (values: SignedInValues) => {
    getPreferences().then(
      (store) => {
        // Written together, not awaited: the in-memory copy changes at once.
        const writes = [
          store.setString('foto', values.foto),
          store.setString('nama', values.nama),
          store.setString('id', values.id),
          store.setString('level_id', values.level_id),
          store.setString('username', username.text),
          store.setString('kabupaten_id', values.kabupaten_id),
        ];
        Promise.all(writes).catch((e: unknown) => traceFailure('saving the signed-in user', e));
        nav.replaceAll(<MainPage />);
      },
      (e: unknown) => traceFailure('opening the preferences store', e),
    );
  };

  const login_api = () => {
    const request = BackendClient.json('backend', '/api/user/login', [
      ['email', username.text],
      ['password', password.text],
    ]);
    load('sign-in', request, (answer) => {
      if (isWriteFailed(answer)) {
        _showAlert();
        return;
      }
      const record = firstRecord(answer);
      if (!record) return;
      const values = Object.fromEntries(
        ANSWER_KEYS.map((k) => [k, textOf(record, k)]),
      ) as SignedInValues;
      savedata(values);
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
