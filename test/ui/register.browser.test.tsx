import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { setTransport } from '../../src/platform/transport';
import type { WireAnswer } from '../../src/platform/transport';
import { Register } from '../../src/ui/register';
import { envelope, jsonAnswer, recordingTransport } from '../support/recording_transport';
import { mountPage } from '../support/mount_page';

const paging = { Paging: { Pagination: false } };
let rec: ReturnType<typeof recordingTransport>;

beforeEach(() => {
  rec = recordingTransport({
    '/api/domisili/get_provinsi': envelope([{ id: '34', nama: 'DI Yogyakarta' }], paging),
    '/api/domisili/get_kabupaten': envelope([{ id: '3471', nama: 'Kota Yogyakarta' }], paging),
    '/api/domisili/get_kecamatan': envelope([{ id: '347102', nama: 'Kraton' }], paging),
    '/api/user/daftar': envelope([{ id: '100' }]),
  });
  setTransport(rec.transport);
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function mount() {
  const { screen, nav } = await mountPage(<p>sign-in below</p>, { width: 360, height: 740 });
  nav.push(<Register />, { transition: 'none' });
  await expect.element(screen.getByText('Register KORVEL BELNOVA')).toBeVisible();
  return { screen, nav };
}

type Screen = Awaited<ReturnType<typeof mount>>['screen'];

async function choose(screen: Screen, label: string, text: string) {
  await screen.getByRole('combobox', { name: label }).click();
  await screen.getByRole('option', { name: text, exact: true }).click();
}

const pages = (screen: Screen) => screen.container.querySelectorAll('[data-page-key]').length;
const EMPTY_BODY =
  '{"nama":"","email":"","password":"","password_konfirmasi":"","provinsi_id":null,"kabupaten_id":null,' +
  '"kecamatan_id":null,"alamat":"","kode_pos":"","telepon":"","kategori_pelanggan":3,"type":null}';

test('"Next" with nothing filled, then "Selesai", sends the empty registration with its nulls in place', async () => {
  const { screen } = await mount();
  await expect.element(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
  await screen.getByRole('button', { name: 'Next' }).click();
  await expect.element(screen.getByText('Register KORVEL', { exact: true })).toBeVisible();
  expect(pages(screen)).toBe(1);
  await screen.getByRole('button', { name: 'Selesai' }).click();
  await expect.poll(() => rec.to('/api/user/daftar').length).toBe(1);
  const [sent] = rec.to('/api/user/daftar');
  expect(sent?.text).toBe(EMPTY_BODY);
  expect(sent?.headers['Content-Type']).toBe('application/json; charset=utf-8');
});

test('both steps filled: the hand-over and the twelve members in order, texts exactly as typed', async () => {
  const { screen } = await mount();
  await choose(screen, 'Kategori Pelanggan', 'Perseorangan');
  await expect
    .element(screen.getByRole('combobox', { name: 'Kategori Pelanggan' }))
    .toHaveTextContent('Perseorangan');
  await screen.getByRole('textbox', { name: 'Nama' }).fill(' Budi  Santoso ');
  await screen.getByRole('textbox', { name: 'Email' }).fill('Budi@Contoh.id');
  await screen.getByLabelText('Password', { exact: true }).fill('rahasia 1');
  await screen.getByLabelText('Konfirmasi Password').fill('rahasia 2');
  await choose(screen, 'Kode Negara', '+81');
  await expect
    .element(screen.getByRole('combobox', { name: 'Kode Negara' }))
    .toHaveTextContent('+81');
  await screen.getByRole('textbox', { name: 'Telp' }).fill('0812 3456');
  for (const label of ['Password', 'Konfirmasi Password']) {
    const field = screen.getByLabelText(label, { exact: true }).element();
    expect([field.getAttribute('type'), field.getAttribute('autocomplete')]).toEqual([
      'password',
      'new-password',
    ]);
  }
  await screen.getByRole('button', { name: 'Next' }).click();

  await choose(screen, 'Provinsi', 'DI Yogyakarta');
  await choose(screen, 'Kabupaten/Kota', 'Kota Yogyakarta');
  await choose(screen, 'Kecamatan', 'Kraton');
  await screen.getByRole('textbox', { name: 'Alamat Lengkap' }).fill('Jl. Rotowijayan 1\nKraton');
  await screen.getByRole('textbox', { name: 'Kode Pos' }).fill('55133');
  await screen.getByRole('button', { name: 'Selesai' }).click();
  await expect
    .element(screen.getByRole('dialog'))
    .toHaveTextContent('PeringatanRegistrasi berhasil');
  expect(JSON.parse(rec.to('/api/user/daftar')[0]?.text ?? '')).toStrictEqual({
    nama: ' Budi  Santoso ',
    email: 'Budi@Contoh.id',
    password: 'rahasia 1',
    password_konfirmasi: 'rahasia 2',
    provinsi_id: '34',
    kabupaten_id: '3471',
    kecamatan_id: '347102',
    alamat: 'Jl. Rotowijayan 1\nKraton',
    kode_pos: '55133',
    telepon: '0812 3456',
    kategori_pelanggan: 3,
    type: '2',
  });
  expect(Object.keys(JSON.parse(rec.to('/api/user/daftar')[0]?.text ?? ''))).toEqual([
    'nama',
    'email',
    'password',
    'password_konfirmasi',
    'provinsi_id',
    'kabupaten_id',
    'kecamatan_id',
    'alamat',
    'kode_pos',
    'telepon',
    'kategori_pelanggan',
    'type',
  ]);
});

describe('the outcome of "Selesai"', () => {
  const notJson: WireAnswer = {
    status: 502,
    headers: { 'content-type': 'text/html' },
    body: new TextEncoder().encode('<h1>502</h1>'),
  };
  test.each([
    ['status 500 with "Error" false', jsonAnswer({ Error: false }, 500), 'Registrasi berhasil'],
    ['"Error" true', jsonAnswer({ Error: true, Data: [] }), 'maaf gagal mendaftar'],
    ['"Error" "true"', jsonAnswer({ Error: 'true' }), 'maaf gagal mendaftar'],
    ['"Error" "True"', jsonAnswer({ Error: 'True' }), 'Registrasi berhasil'],
    ['no "Error"', jsonAnswer({ Data: [] }), 'Registrasi berhasil'],
    ['an answer that is not JSON', notJson, null],
    ['a JSON answer that is not an object', jsonAnswer([{ Error: true }]), null],
    ['a failed connection', new Error('offline'), null],
  ])('%s', async (_n, answer, text) => {
    const debug = vi.spyOn(console, 'debug');
    rec.replies['/api/user/daftar'] = answer;
    const { screen } = await mount();
    await screen.getByRole('button', { name: 'Next' }).click();
    await screen.getByRole('button', { name: 'Selesai' }).click();
    await expect.poll(() => rec.to('/api/user/daftar').length).toBe(1);
    if (text === null) {
      await expect
        .poll(() => debug.mock.calls.some(([line]) => line === 'registration failed:'))
        .toBe(true);
      expect(screen.getByRole('dialog').query()).toBeNull();
    } else {
      const dialog = screen.getByRole('dialog');
      await expect.element(dialog).toHaveTextContent(`Peringatan${text}`);
      expect(dialog.element().querySelectorAll('button')).toHaveLength(0);
      await userEvent.click(screen.getByTestId('dialog-barrier'), { position: { x: 5, y: 5 } });
      await expect.element(dialog).not.toBeInTheDocument();
    }
    await expect.element(screen.getByText('Register KORVEL', { exact: true })).toBeVisible();
  });

  test('two quick taps send two identical requests and show two dialogs', async () => {
    const { screen } = await mount();
    await screen.getByRole('button', { name: 'Next' }).click();
    const selesai = screen.getByRole('button', { name: 'Selesai' }).element() as HTMLButtonElement;
    selesai.click();
    selesai.click();
    await expect.poll(() => screen.getByRole('dialog').elements().length).toBe(2);
    const [a, b] = rec.to('/api/user/daftar');
    expect(a?.text).toBe(b?.text);
  });
});

test('"Cancel" on the second step starts again with empty fields and no choices', async () => {
  const { screen } = await mount();
  await choose(screen, 'Kategori Pelanggan', 'Berbadan Hukum');
  await screen.getByRole('textbox', { name: 'Nama' }).fill('Budi');
  await screen.getByRole('button', { name: 'Next' }).click();
  await screen.getByRole('button', { name: 'Cancel' }).click();
  await expect.element(screen.getByText('Register KORVEL BELNOVA')).toBeVisible();
  expect(pages(screen)).toBe(1);
  await expect.element(screen.getByRole('textbox', { name: 'Nama' })).toHaveValue('');
  await expect
    .element(screen.getByRole('combobox', { name: 'Kategori Pelanggan' }))
    .toHaveTextContent(/^$/);
});

test('back on the second step: a dialog closes first, then the question with "No" and "Yes"', async () => {
  const { screen, nav } = await mount();
  await screen.getByRole('button', { name: 'Next' }).click();
  await screen.getByRole('button', { name: 'Selesai' }).click();
  await expect.element(screen.getByRole('dialog')).toHaveTextContent('Registrasi berhasil');
  nav.back();
  await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();

  nav.back();
  const question = screen.getByRole('dialog');
  await expect.element(question).toHaveTextContent('Apakah Anda ingin membatalkan Registrasi ?');
  expect(question.element().querySelector('h2')).toBeNull();
  expect([...question.element().querySelectorAll('button')].map((b) => b.textContent)).toEqual([
    'No',
    'Yes',
  ]);
  await screen.getByRole('button', { name: 'No' }).click();
  await expect.element(question).not.toBeInTheDocument();
  nav.back();
  await userEvent.click(screen.getByTestId('dialog-barrier'), { position: { x: 5, y: 5 } });
  await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
  await expect.element(screen.getByText('Register KORVEL', { exact: true })).toBeVisible();

  nav.back();
  await screen.getByRole('button', { name: 'Yes' }).click();
  await expect.element(screen.getByPlaceholder('Username')).toBeVisible();
  expect(pages(screen)).toBe(1);
});

test('back on the first step returns to the page below', async () => {
  const { screen, nav } = await mount();
  expect(nav.back()).toBe('handled');
  await expect.element(screen.getByText('sign-in below')).toBeVisible();
});
