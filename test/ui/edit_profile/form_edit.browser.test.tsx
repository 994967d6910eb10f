import { afterEach, describe, expect, test } from 'vitest';
import { FormEdit } from '../../../src/ui/edit_profile/form_edit';
import { jsonAnswer } from '../../support/recording_transport';
import type { WireAnswer } from '../../../src/platform/transport';
import {
  controls,
  mountForm,
  resetStandIns,
  silence,
  standInPicture,
  standInPosition,
} from './form_support';

const PATH = '/api/mitra/user/profil_update';

const mount = (reply: Parameters<typeof mountForm>[1]['reply'] = jsonAnswer({ Error: false })) =>
  mountForm(<FormEdit />, { path: PATH, reply }, { id: '31', level_id: '3' });

afterEach(resetStandIns);

describe('the partner profile form', () => {
  test('its fields in order with their keyboards; hidden passwords; nothing the browser fills', async () => {
    standInPosition();
    const { page, screen } = await mount();
    expect(controls(page())).toEqual([
      ['Nama Pemilik Rekening', 'text', 'text', 'off'],
      ['Password', 'password', 'text', 'new-password'],
      ['Konfirmasi Password', 'password', 'text', 'new-password'],
      ['Email', 'text', 'email', 'off'],
      ['No. Rekening', 'text', 'tel', 'off'],
      ['Bank ', 'text', 'text', 'off'],
      ['Limitasi', 'text', 'tel', 'off'],
      ['Deskripsi', 'text', 'text', 'off'],
      ['Nama Perusahaan', 'text', 'text', 'off'],
      ['NPWP', 'text', 'tel', 'off'],
      ['Telepon', 'text', 'tel', 'off'],
      ['Alamat', 'text', 'text', 'off'],
      ['Provinsi'],
      ['Kabupaten/Kota'],
      ['Kecamatan'],
      ['Kode Pos', 'text', 'numeric', 'off'],
      ['Penanda Tangan', 'text', 'text', 'off'],
      ['Posisi Penanda Tangan', 'text', 'text', 'off'],
      ['CHOOSE PICTURE'],
      ['SUBMIT'],
    ]);
    // The keyboard corrects words in every field but the hidden ones.
    const corrected = [...page().querySelectorAll('input')].map((e) => [
      e.getAttribute('aria-label'),
      e.getAttribute('autocorrect'),
    ]);
    expect(corrected.filter(([, c]) => c !== 'on').map(([l]) => l)).toEqual([
      'Password',
      'Konfirmasi Password',
    ]);
    // Nothing can be copied or cut out of a password; the other fields let it.
    const clipboard = (label: string, kind: 'copy' | 'cut') =>
      screen
        .getByLabelText(label, { exact: true })
        .element()
        .dispatchEvent(new ClipboardEvent(kind, { bubbles: true, cancelable: true }));
    expect(
      ['Password', 'Konfirmasi Password', 'Email'].map((l) => [
        clipboard(l, 'copy'),
        clipboard(l, 'cut'),
      ]),
    ).toEqual([
      [false, false],
      [false, false],
      [true, true],
    ]);
    const submit = screen.getByRole('button', { name: 'SUBMIT' }).element();
    expect(getComputedStyle(submit).backgroundColor).toBe('rgb(251, 140, 0)');
    expect(getComputedStyle(submit).color).toBe('rgb(255, 255, 255)');
  });

  test('a submit before the position sends nothing; after it the untouched form sends every key', async () => {
    const position = standInPosition();
    const { screen, rec, submit, submitsNothing } = await mount();
    await submitsNothing();
    await position.answer({ latitude: -7.8014, longitude: 110 });
    await submit();
    await expect
      .element(screen.getByRole('dialog'))
      .toHaveTextContent('PeringatanData berhasil diubah');
    expect(rec.to(PATH).map((r) => r.text)).toEqual([
      '{"user_id":"31","nama_pemeilik_rekening":"","no_rekening":"","limitasi_minimum":"","deskripsi":"","npwp":"","bank":"","nama":"","penanda_tangan":"","posisi_penanda_tangan":"","email":"","password_baru":"","password_baru_konfirmasi":"","provinsi_id":null,"kabupaten_id":null,"kecamatan_id":null,"alamat":"","kode_pos":"","telepon":"","latitude":"-7.8014","longitude":"110.0","foto":""}',
    ]);
    // The redraws asked for no second position.
    expect(position.source).toHaveBeenCalledTimes(1);
  });

  test('what is typed goes out exactly; the passwords uncompared; the regions and the picture; a second submit sends the same', async () => {
    standInPicture([{ base64: async () => 'iVBORw0KGgo=' }]);
    const position = standInPosition();
    const form = await mount();
    const { screen, sent, submit, closeDialog } = form;
    await position.answer({ latitude: 0.0000001, longitude: -0.00000015 });
    const typed: Array<[string, string]> = [
      ['Nama Pemilik Rekening', ' Siti  Rahma '],
      ['Password', 'rahasia 1'],
      ['Konfirmasi Password', 'rahasia 2'],
      ['Email', '  a@b.c '],
      ['No. Rekening', '137-0012'],
      ['Bank ', 'Bank Mandiri'],
      ['Limitasi', '100000'],
      ['Deskripsi', 'Buku & "alat" tulis'],
      ['Nama Perusahaan', 'Toko Cahaya'],
      ['NPWP', '01.234'],
      ['Telepon', '+62 274'],
      ['Alamat', 'Jl. Malioboro 52'],
      ['Kode Pos', '55111'],
      ['Penanda Tangan', 'Siti'],
      ['Posisi Penanda Tangan', 'Direktur'],
    ];
    await form.fill(typed);
    await form.chooseKraton();
    await form.pickPicture();

    await submit();
    await expect.element(screen.getByRole('dialog')).toHaveTextContent('Data berhasil diubah');
    const expected = {
      user_id: '31',
      nama_pemeilik_rekening: ' Siti  Rahma ',
      no_rekening: '137-0012',
      limitasi_minimum: '100000',
      deskripsi: 'Buku & "alat" tulis',
      npwp: '01.234',
      bank: 'Bank Mandiri',
      nama: 'Toko Cahaya',
      penanda_tangan: 'Siti',
      posisi_penanda_tangan: 'Direktur',
      email: '  a@b.c ',
      password_baru: 'rahasia 1',
      password_baru_konfirmasi: 'rahasia 2',
      provinsi_id: '34',
      kabupaten_id: '3471',
      kecamatan_id: '347102',
      alamat: 'Jl. Malioboro 52',
      kode_pos: '55111',
      telepon: '+62 274',
      latitude: '1e-7',
      longitude: '-1.5e-7',
      foto: 'iVBORw0KGgo=',
    };
    expect(sent()).toEqual([expected]);
    expect(Object.keys(sent()[0] ?? {})).toEqual(Object.keys(expected));
    // The form stays as it was: the dialog closes onto the same values, and sends them again.
    await closeDialog();
    await expect.element(screen.getByLabelText('Email', { exact: true })).toHaveValue('  a@b.c ');
    await submit();
    await expect.poll(() => sent()).toEqual([expected, expected]);
  });

  const notJson: WireAnswer = {
    status: 502,
    headers: { 'content-type': 'text/html' },
    body: new TextEncoder().encode('<h1>502</h1>'),
  };
  test.each([
    ['"Error" true fails', jsonAnswer({ Error: true }), 'maaf gagal edit'],
    ['"Error" "true" fails', jsonAnswer({ Error: 'true' }), 'maaf gagal edit'],
    ['"Error" false succeeds', jsonAnswer({ Error: false }), 'Data berhasil diubah'],
    ['"Error" "false" succeeds', jsonAnswer({ Error: 'false' }), 'Data berhasil diubah'],
    ['no "Error" at status 500 succeeds', jsonAnswer({}, 500), 'Data berhasil diubah'],
    ['an answer that is not JSON shows nothing', notJson, null],
    ['JSON that is no object shows nothing', jsonAnswer([true]), null],
    ['a failed request shows nothing', new Error('offline'), null],
  ])('%s', async (_case, reply, shown) => {
    const position = standInPosition();
    const { screen, rec, submit } = await mount(reply);
    await position.answer({ latitude: 1.5, longitude: 2 });
    await submit();
    await expect.poll(() => rec.to(PATH).length).toBe(1);
    if (shown)
      await expect.element(screen.getByRole('dialog')).toHaveTextContent(`Peringatan${shown}`);
    else expect(await silence(screen)).toBe(true);
    await expect.element(screen.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
  });

  test('with the position refused the form stays usable, shows nothing and never sends', async () => {
    const position = standInPosition();
    const { screen, submitsNothing } = await mount();
    await position.answer(new Error('location permission refused'));
    await screen.getByLabelText('Nama Perusahaan').fill('Toko Cahaya');
    await submitsNothing();
    await submitsNothing();
    expect(position.source).toHaveBeenCalledTimes(1);
    await expect.element(screen.getByLabelText('Nama Perusahaan')).toHaveValue('Toko Cahaya');
  });

  test('a picture that cannot be read at the submit sends nothing', async () => {
    standInPicture([{ base64: () => Promise.reject(new Error('file gone')) }]);
    const position = standInPosition();
    const { pickPicture, submitsNothing } = await mount();
    await position.answer({ latitude: 1, longitude: 2 });
    await pickPicture();
    await submitsNothing();
  });

  test('opened again, it starts empty and asks for the position again', async () => {
    const position = standInPosition();
    const { screen, nav } = await mount();
    await screen.getByLabelText('Alamat').fill('Jl. Malioboro');
    nav.back();
    await screen.getByRole('button', { name: 'open' }).click();
    await expect.element(screen.getByLabelText('Alamat')).toHaveValue('');
    expect(position.source).toHaveBeenCalledTimes(2);
  });
});
