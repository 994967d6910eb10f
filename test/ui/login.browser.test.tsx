import { beforeEach, describe, expect, test } from 'vitest';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../src/platform/preferences';
import { setTransport } from '../../src/platform/transport';
import { LoginPage } from '../../src/ui/login';
import { password, username } from '../../src/session';
import { envelope, jsonAnswer, recordingTransport } from '../support/recording_transport';
import { mountPage } from '../support/mount_page';

let store: ReturnType<typeof memoryPreferencesBackend>;

beforeEach(() => {
  store = memoryPreferencesBackend();
  setPreferencesBackend(store);
  username.text = '';
  password.text = '';
});

async function mount() {
  const { screen, nav } = await mountPage(<LoginPage />);
  return { screen, nav };
}

test('the name and password fields outlive the screen', async () => {
  const { screen, nav } = await mount();
  await screen.getByPlaceholder('Username').fill('  budi sekolah ');
  await screen.getByPlaceholder('Password').fill('rahasia');
  nav.replaceAll(<p>elsewhere</p>);
  await expect.element(screen.getByText('elsewhere')).toBeVisible();
  nav.replaceAll(<LoginPage />);
  await expect.element(screen.getByPlaceholder('Username')).toHaveValue('  budi sekolah ');
  await expect.element(screen.getByPlaceholder('Password')).toHaveValue('rahasia');
  expect(screen.getByPlaceholder('Password').element().getAttribute('type')).toBe('password');
});

describe('signing in', () => {
  const record = {
    id: '21',
    nama: 'SD Negeri 1',
    level_id: '2',
    foto: 'http://x/u.jpg',
    kabupaten_id: '3273',
  };
  test.each([
    ['all six keys', record, { ...record, username: 'budi ' }],
    [
      'all but a null kabupaten_id',
      { ...record, kabupaten_id: null },
      { ...record, kabupaten_id: undefined, username: 'budi ' },
    ],
    [
      'numbers as decimal text and drops other kinds',
      { ...record, id: 21, level_id: 2, foto: false, nama: { x: 1 } },
      { ...record, id: '21', level_id: '2', foto: undefined, nama: undefined, username: 'budi ' },
    ],
  ])(
    'a success answer writes %s and leaves the main page alone on the stack',
    async (_n, data, stored) => {
      const rec = recordingTransport({ '/api/user/login': envelope([data]) });
      setTransport(rec.transport);
      const { screen } = await mount();
      await screen.getByPlaceholder('Username').fill('budi ');
      await screen.getByPlaceholder('Password').fill('p@ss word');
      await screen.getByRole('button', { name: 'Login', exact: true }).click();
      await expect.poll(() => store.values.get('username')).toBe('budi ');
      expect(Object.fromEntries(store.values)).toEqual(
        Object.fromEntries(Object.entries(stored).filter(([, v]) => v !== undefined)),
      );
      expect(rec.to('/api/user/login')[0]?.text).toBe('{"email":"budi ","password":"p@ss word"}');
      await expect.poll(() => screen.container.querySelectorAll('[data-page-key]').length).toBe(1);
      await expect.element(screen.getByPlaceholder('Username')).not.toBeInTheDocument();
    },
  );

  test.each([
    ['Error true with an empty Data', { Error: true, Data: [] }],
    ['Error "true" without Data', { Error: 'true' }],
  ])('a failure answer (%s) shows its dialog and writes nothing', async (_n, answer) => {
    setTransport(recordingTransport({ '/api/user/login': jsonAnswer(answer, 500) }).transport);
    const { screen } = await mount();
    await screen.getByRole('button', { name: 'Login', exact: true }).click();
    await expect
      .element(screen.getByRole('dialog'))
      .toHaveTextContent('PeringatanPassword atau Email Kamu Salah');
    expect(store.values.size).toBe(0);
  });

  test.each([
    ['a success without a first Data record', envelope([])],
    [
      'an answer that is not JSON',
      {
        status: 200,
        headers: { 'content-type': 'text/html' },
        body: new TextEncoder().encode('<p>'),
      },
    ],
    ['a request that fails', new Error('offline')],
  ])('%s writes nothing, opens nothing, shows nothing', async (_n, reply) => {
    const rec = recordingTransport({ '/api/user/login': reply });
    setTransport(rec.transport);
    const { screen } = await mount();
    await screen.getByRole('button', { name: 'Login', exact: true }).click();
    await expect.poll(() => rec.requests.length).toBe(1);
    await rec.idle();
    expect(store.values.size).toBe(0);
    await expect.element(screen.getByPlaceholder('Username')).toBeVisible();
    expect(screen.container.querySelector('[role=dialog]')).toBeNull();
  });

  test('"Login Dapodik" does nothing', async () => {
    const rec = recordingTransport();
    setTransport(rec.transport);
    const { screen } = await mount();
    await screen.getByRole('button', { name: 'Login Dapodik' }).click();
    await rec.idle();
    expect(rec.requests).toHaveLength(0);
    expect(screen.container.querySelectorAll('[data-page-key]')).toHaveLength(1);
  });
});
