import { afterEach, describe, expect, test } from 'vitest';
import { config } from '../../../src/config';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../../src/platform/preferences';
import { setTransport, type WireAnswer } from '../../../src/platform/transport';
import { CabangADD } from '../../../src/ui/tambahcabang/add';
import { jsonAnswer, recordingTransport } from '../../support/recording_transport';
import { mountPage } from '../../support/mount_page';
import { choose, choosePicture, closeTopDialog } from '../../support/dialogs';
import { PROVINCES, REGION_REPLIES } from '../../support/regions';
import { resetStandIns, standInGallery, standInPosition } from '../../support/stand_ins';

const ADD = '/korvel/api/mitra/cabang/add';
const PROVINSI = '/api/domisili/get_provinsi';

async function mount(
  add: WireAnswer | (() => WireAnswer),
  stored: Record<string, string> = { id: '31' },
) {
  setPreferencesBackend(memoryPreferencesBackend(stored));
  const rec = recordingTransport({ ...REGION_REPLIES, [PROVINSI]: 'hang', [ADD]: add });
  setTransport(rec.transport);
  const { screen } = await mountPage(<CabangADD />);
  await expect.element(screen.getByText('Tambah Cabang')).toBeVisible();
  return { screen, rec };
}

afterEach(resetStandIns);

const EMPTY_TAIL =
  '"nama":"","nama_penanggung_jawab":"","telepon":"","email":"","password":"","kodepos":"",' +
  '"password_konfirmasi":"","provinsi_id":null,"kabupaten_id":null,"kecamatan_id":null,' +
  '"alamat":"","foto":"","latitude":"-7.2575","longitude":"112.75"}';

describe('the add-branch form', () => {
  test('sends nothing until the position is known, then sixteen keys to the first development base', async () => {
    const position = standInPosition();
    const gallery = standInGallery('iVBORw0KGgo=');
    const { screen, rec } = await mount(jsonAnswer({ Error: false }));
    const typed: Array<[string, string]> = [
      ['Nama Cabang', 'Cabang Sleman'],
      ['Nama Penanggung Jawab', 'Dewi'],
      ['Nomor Telpon Penanggung Jawab', '0274 555'],
      ['Email', 'sleman@mitra.example'],
      ['Kode Pos', '55281'],
      ['Password', 'rahasia'],
      ['Konfirmasi Password', 'rahasia'],
      ['Alamat Lengkap Penerima', 'Jl. Kaliurang'],
    ];
    for (const [label, text] of typed)
      await screen.getByLabelText(label, { exact: true }).fill(text);
    // The province list arrives after the typing: nothing typed is lost.
    rec.release(PROVINSI, PROVINCES);
    await choose(screen, 'Provinsi', 'DI Yogyakarta');
    for (const [label, text] of typed) {
      await expect.element(screen.getByLabelText(label, { exact: true })).toHaveValue(text);
    }
    await choosePicture(screen, gallery);

    await screen.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await rec.idle();
    expect(rec.to(ADD)).toEqual([]);
    expect(screen.getByRole('dialog').query()).toBeNull();

    await position.answer({ latitude: -7.2575, longitude: 112.75 });
    const body =
      '{"cabang_user_id":"31","user_id":"31","nama":"Cabang Sleman",' +
      '"nama_penanggung_jawab":"Dewi","telepon":"0274 555","email":"sleman@mitra.example",' +
      '"password":"rahasia","kodepos":"55281","password_konfirmasi":"rahasia",' +
      '"provinsi_id":"34","kabupaten_id":null,"kecamatan_id":null,"alamat":"Jl. Kaliurang",' +
      '"foto":"iVBORw0KGgo=","latitude":"-7.2575","longitude":"112.75"}';
    for (let tap = 1; tap <= 2; tap++) {
      await screen.getByRole('button', { name: 'SUBMIT', exact: true }).click();
      const result = screen.getByRole('dialog', { name: 'Success' });
      await expect.element(result).toHaveTextContent('SuccessCabang telah berhasil ditambahkan');
      await closeTopDialog(screen);
      expect(rec.to(ADD).map((r) => [r.url, r.text])).toEqual(
        Array(tap).fill([`${config.devUrl1}${ADD}`, body]),
      );
    }
    // The form keeps every value after a submit.
    await expect.element(screen.getByLabelText('Nama Cabang')).toHaveValue('Cabang Sleman');
    expect(position.source).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['"Error" true', { Error: true }, 'Peringatan', 'Maaf anda gagal'],
    ['"Error" "true"', { Error: 'true' }, 'Peringatan', 'Maaf anda gagal'],
    ['"Error" "false"', { Error: 'false' }, 'Success', 'Cabang telah berhasil ditambahkan'],
    ['no "Error"', {}, 'Success', 'Cabang telah berhasil ditambahkan'],
  ])('%s: "%s"', async (_n, answer, title, text) => {
    const position = standInPosition();
    const { screen, rec } = await mount(jsonAnswer(answer));
    await position.answer({ latitude: -7.2575, longitude: 112.75 });
    await screen.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expect
      .element(screen.getByRole('dialog', { name: title }))
      .toHaveTextContent(title + text);
    expect(rec.to(ADD).map((r) => r.text)).toEqual([
      `{"cabang_user_id":"31","user_id":"31",${EMPTY_TAIL}`,
    ]);
  });

  test('no stored id: both ids go out as null', async () => {
    const position = standInPosition();
    const { screen, rec } = await mount(jsonAnswer({ Error: true }), {});
    await position.answer({ latitude: -7.2575, longitude: 112.75 });
    await screen.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expect
      .poll(() => rec.to(ADD).map((r) => r.text))
      .toEqual([`{"cabang_user_id":null,"user_id":null,${EMPTY_TAIL}`]);
  });

  test('a refused position: the form stays usable, shows nothing and never sends', async () => {
    const position = standInPosition();
    const { screen, rec } = await mount(jsonAnswer({ Error: false }));
    await position.answer(new Error('location permission refused'));
    await screen.getByLabelText('Nama Cabang').fill('Cabang');
    await screen.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await rec.idle();
    expect(rec.to(ADD)).toEqual([]);
    expect(screen.getByRole('dialog').query()).toBeNull();
    await expect.element(screen.getByLabelText('Nama Cabang')).toHaveValue('Cabang');
  });

  test('a failed request or an answer that is not an object shows nothing', async () => {
    const position = standInPosition();
    const answers: WireAnswer[] = [
      { status: 502, headers: {}, body: new TextEncoder().encode('<html>') },
      jsonAnswer(['x']),
    ];
    const { screen, rec } = await mount(() => answers.shift() as WireAnswer);
    await position.answer({ latitude: 1, longitude: 2 });
    for (let i = 1; i <= 2; i++) {
      await screen.getByRole('button', { name: 'SUBMIT', exact: true }).click();
      await expect.poll(() => rec.to(ADD).length).toBe(i);
    }
    await rec.idle();
    expect(screen.getByRole('dialog').query()).toBeNull();
  });

  test('the passwords are hidden, the e-mail and passwords never filled by a stored sign-in', async () => {
    standInPosition();
    const { screen } = await mount(jsonAnswer({}));
    const input = (label: string) =>
      screen.getByLabelText(label, { exact: true }).element() as HTMLInputElement;
    for (const label of ['Password', 'Konfirmasi Password']) {
      expect([input(label).type, input(label).autocomplete, input(label).inputMode]).toEqual([
        'password',
        'new-password',
        'email',
      ]);
    }
    expect([input('Email').type, input('Email').autocomplete, input('Email').inputMode]).toEqual([
      'text',
      'off',
      'email',
    ]);
    expect(input('Nomor Telpon Penanggung Jawab').inputMode).toBe('tel');
    // A floating label rises once the field has text.
    const caption = input('Kode Pos')
      .closest('label')
      ?.querySelector('[aria-hidden]') as HTMLElement;
    const restingTop = caption.getBoundingClientRect().top;
    await screen.getByLabelText('Kode Pos').fill('5');
    await screen.getByLabelText('Nama Cabang').click();
    await expect.poll(() => caption.getBoundingClientRect().top).toBeLessThan(restingTop - 10);
  });
});
