import { afterEach, describe, expect, test, vi } from 'vitest';
import { FormEdit2 } from '../../../src/ui/edit_profilSKLH/form_edit2';
import { jsonAnswer } from '../../support/recording_transport';
import {
  controls,
  mountForm,
  resetStandIns,
  standInPicture,
  standInPosition,
} from '../edit_profile/form_support';

const PATH = '/api/sekolah/profil/edit';

const mount = (reply: Parameters<typeof mountForm>[1]['reply'] = jsonAnswer({ Error: false })) =>
  mountForm(<FormEdit2 />, { path: PATH, reply }, { id: '21', level_id: '2' });

afterEach(() => {
  resetStandIns();
  vi.restoreAllMocks();
});

describe('the school profile form', () => {
  test('its fields in order; "Email Sekolah" has the e-mail keyboard, "Email" the plain one', async () => {
    standInPosition();
    const { page } = await mount();
    expect(controls(page())).toEqual([
      ['NPSN', 'text', 'text', 'off'],
      ['NPWP', 'text', 'text', 'off'],
      ['Email Sekolah', 'text', 'email', 'off'],
      ['Nomer Hp / Whatsapp ', 'text', 'tel', 'off'],
      ['Nama Kepala Sekolah', 'text', 'text', 'off'],
      ['NIP Kepala Sekolah', 'text', 'text', 'off'],
      ['Nama Bendahara', 'text', 'text', 'off'],
      ['NIP Bendahara', 'text', 'text', 'off'],
      ['Alamat Sekolah', 'text', 'text', 'off'],
      ['Nama Penanggung Jawab', 'text', 'text', 'off'],
      ['Telepon', 'text', 'tel', 'off'],
      ['Alamat', 'text', 'text', 'off'],
      ['Email', 'text', 'text', 'off'],
      ['Provinsi'],
      ['Kabupaten/Kota'],
      ['Kecamatan'],
      ['Kode Pos', 'text', 'numeric', 'off'],
      ['CHOOSE PICTURE'],
      ['SUBMIT'],
    ]);
  });

  test('nothing goes out before the position; then the untouched form: the logo second, the ids null', async () => {
    const position = standInPosition();
    const { screen, rec, submit, submitsNothing } = await mount();
    await submitsNothing();
    await position.answer({ latitude: 0, longitude: 107.6191 });
    await submit();
    await expect
      .element(screen.getByRole('dialog'))
      .toHaveTextContent('PeringatanData berhasil diubah');
    expect(rec.to(PATH).map((r) => r.text)).toEqual([
      '{"user_id":"21","logo":"","npsn":"","npwp":"","email_sekolah":"","telepon":"","no_hp":"","kepala_sekolah_nama":"","kepala_sekolah_nip":"","bendahara_nama":"","bendahara_nip":"","nama":"","alamat":"","provinsi_id":null,"kabupaten_id":null,"kecamatan_id":null,"alamat_sekolah":"","kode_pos":"","email":"","latitude":"0.0","longitude":"107.6191"}',
    ]);
    expect(position.source).toHaveBeenCalledTimes(1);
  });

  test('every field as typed, in the body order; the logo; a refusal tells "maaf gagal edit"', async () => {
    standInPicture([{ base64: async () => '/9j/4AAQ' }]);
    const position = standInPosition();
    const form = await mount(jsonAnswer({ Error: 'true', Pesan_usr: 'tidak boleh' }));
    const { screen, sent, submit } = form;
    await position.answer({ latitude: -6.9175, longitude: 107.6191 });
    const typed: Array<[string, string]> = [
      ['NPSN', '20219001'],
      ['NPWP', '00.123'],
      ['Email Sekolah', '  a@b.c '],
      ['Nomer Hp / Whatsapp ', '0812 345'],
      ['Nama Kepala Sekolah', 'Euis'],
      ['NIP Kepala Sekolah', '1968'],
      ['Nama Bendahara', 'Asep'],
      ['NIP Bendahara', '1979'],
      ['Alamat Sekolah', 'Sumur Bandung'],
      ['Nama Penanggung Jawab', 'Rina'],
      ['Telepon', '022 420'],
      ['Alamat', 'Jl. Merdeka 9'],
      ['Email', ' tu@x.id'],
      ['Kode Pos', '40111'],
    ];
    await form.fill(typed);
    await form.chooseKraton();
    await form.pickPicture();
    await submit();
    await expect.element(screen.getByRole('dialog')).toHaveTextContent('Peringatanmaaf gagal edit');
    const expected = {
      user_id: '21',
      logo: '/9j/4AAQ',
      npsn: '20219001',
      npwp: '00.123',
      email_sekolah: '  a@b.c ',
      telepon: '022 420',
      no_hp: '0812 345',
      kepala_sekolah_nama: 'Euis',
      kepala_sekolah_nip: '1968',
      bendahara_nama: 'Asep',
      bendahara_nip: '1979',
      nama: 'Rina',
      alamat: 'Jl. Merdeka 9',
      provinsi_id: '34',
      kabupaten_id: '3471',
      kecamatan_id: '347102',
      alamat_sekolah: 'Sumur Bandung',
      kode_pos: '40111',
      email: ' tu@x.id',
      latitude: '-6.9175',
      longitude: '107.6191',
    };
    expect(sent()).toEqual([expected]);
    expect(Object.keys(sent()[0] ?? {})).toEqual(Object.keys(expected));
  });

  test('a refused position is traced with its text, shows nothing, and the submit never sends', async () => {
    const traced = vi.spyOn(console, 'debug');
    const position = standInPosition();
    const { submitsNothing } = await mount();
    await position.answer(new Error('User denied Geolocation'));
    await expect.poll(() => traced.mock.calls).toContainEqual(['User denied Geolocation']);
    await submitsNothing();
  });
});
