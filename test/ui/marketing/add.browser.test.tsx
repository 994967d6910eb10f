import { afterEach, describe, expect, test, vi } from 'vitest';
import { config } from '../../../src/config';
import { setPositionSource } from '../../../src/platform/position';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../../src/platform/preferences';
import { setTransport, type WireAnswer } from '../../../src/platform/transport';
import { TambahMarketing } from '../../../src/ui/marketing/add';
import { jsonAnswer, recordingTransport } from '../../support/recording_transport';
import { mountPage } from '../../support/mount_page';
import { choose, choosePicture, closeTopDialog } from '../../support/dialogs';
import { PROVINCES, REGION_REPLIES } from '../../support/regions';
import { resetStandIns, standInGallery } from '../../support/stand_ins';

const TAMBAH = '/korvel/api/mitra/marketing/tambah';
const PROVINSI = '/api/domisili/get_provinsi';

async function mount(tambah: WireAnswer, stored: Record<string, string> = { id: '31' }) {
  setPreferencesBackend(memoryPreferencesBackend(stored));
  const rec = recordingTransport({ ...REGION_REPLIES, [PROVINSI]: 'hang', [TAMBAH]: tambah });
  setTransport(rec.transport);
  const position = vi.fn(() => new Promise<undefined>(() => undefined));
  setPositionSource(position);
  const { screen } = await mountPage(<TambahMarketing />);
  await expect.element(screen.getByText('Tambah Marketing')).toBeVisible();
  // The signed-in user is read before any tap.
  await rec.idle();
  return { screen, rec, position };
}

const EMPTY_TAIL =
  '"nama":"","npwp":"","no_telepon":"","email":"","jenis_kelamin":null,"kategori":null,' +
  '"provinsi_id":null,"kabupaten_id":null,"kecamatan_id":null,"alamat":"","foto":""}';

afterEach(resetStandIns);

describe('the add-marketing form', () => {
  test('sends every typed and chosen value to the first development base and keeps them all', async () => {
    const gallery = standInGallery('AAE=');
    const { screen, rec, position } = await mount(jsonAnswer({ Error: false }));
    const typed: Array<[string, string]> = [
      ['Nama Marketing', 'Sari Wulandari'],
      ['NPWP', '09.254.294.3-407.000'],
      ['Nomor Telpon Penanggung Jawab', '0812 3456'],
      ['Email', 'sari@mitra.example'],
      ['Alamat Lengkap Penerima', 'Jl. Malioboro'],
    ];
    for (const [label, text] of typed)
      await screen.getByLabelText(label, { exact: true }).fill(text);
    await choose(screen, 'Kategori Marketing', 'Eksternal');
    await choose(screen, 'Jenis Kelamin', 'Perempuan');
    rec.release(PROVINSI, PROVINCES);
    await choose(screen, 'Provinsi', 'DI Yogyakarta');
    for (const [label, text] of typed) {
      await expect.element(screen.getByLabelText(label, { exact: true })).toHaveValue(text);
    }
    await choosePicture(screen, gallery);
    const body =
      '{"user_id":"31","nama":"Sari Wulandari","npwp":"09.254.294.3-407.000",' +
      '"no_telepon":"0812 3456","email":"sari@mitra.example","jenis_kelamin":"2",' +
      '"kategori":"2","provinsi_id":"34","kabupaten_id":null,"kecamatan_id":null,' +
      '"alamat":"Jl. Malioboro","foto":"AAE="}';
    for (let tap = 1; tap <= 2; tap++) {
      await screen.getByRole('button', { name: 'SUBMIT', exact: true }).click();
      await expect
        .element(screen.getByRole('dialog', { name: 'Success' }))
        .toHaveTextContent('SuccessMarketing telah berhasil ditambahkan');
      await closeTopDialog(screen);
    }
    expect(rec.to(TAMBAH).map((r) => [r.url, r.text])).toEqual(
      Array(2).fill([`${config.devUrl1}${TAMBAH}`, body]),
    );
    await expect.element(screen.getByLabelText('NPWP')).toHaveValue('09.254.294.3-407.000');
    await expect
      .element(screen.getByRole('combobox', { name: 'Jenis Kelamin' }))
      .toHaveTextContent('Perempuan');
    // This form asks for no position.
    expect(position).not.toHaveBeenCalled();
  });

  test.each([
    ['"Error" "true"', { Error: 'true' }, 'Peringatan', 'Maaf anda gagal'],
    ['"Error" false', { Error: false }, 'Success', 'Marketing telah berhasil ditambahkan'],
    ['no "Error"', {}, 'Success', 'Marketing telah berhasil ditambahkan'],
  ])('nothing filled in, %s: twelve keys, then "%s"', async (_n, answer, title, text) => {
    const { screen, rec } = await mount(jsonAnswer(answer));
    await screen.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expect
      .element(screen.getByRole('dialog', { name: title }))
      .toHaveTextContent(title + text);
    expect(rec.to(TAMBAH).map((r) => r.text)).toEqual([`{"user_id":"31",${EMPTY_TAIL}`]);
  });

  test('no stored id: "user_id" null, and the answer decides', async () => {
    const { screen, rec } = await mount(jsonAnswer({ Error: true }), {});
    await screen.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expect.element(screen.getByRole('dialog')).toHaveTextContent('Maaf anda gagal');
    expect(rec.to(TAMBAH).map((r) => r.text)).toEqual([`{"user_id":null,${EMPTY_TAIL}`]);
  });

  test('the e-mail field is never filled by a stored sign-in; the phone field asks for digits', async () => {
    const { screen } = await mount(jsonAnswer({}));
    const email = screen.getByLabelText('Email').element() as HTMLInputElement;
    expect([email.type, email.autocomplete, email.inputMode]).toEqual(['text', 'off', 'email']);
    const phone = screen
      .getByLabelText('Nomor Telpon Penanggung Jawab')
      .element() as HTMLInputElement;
    expect(phone.inputMode).toBe('tel');
  });
});
