import { describe, expect, test } from 'vitest';
import { profilRoutes } from '../../demo-backend/routes/profil';
import { decodeBase64, uploadAt } from '../../demo-backend/data/uploads';
import { freshState } from '../../demo-backend/state';
import type { RouteContext } from '../../demo-backend/types';

const asset = (path: string) => `http://demo${path}`;
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAFklEQVR4nGP4z8DAAMHZOx7//w9iAgBLkAgB/C9XZwAAAABJRU5ErkJggg==';

function backend() {
  const ctx = { state: freshState(asset), asset } as RouteContext;
  const call = (path: string, values: Record<string, unknown>) => {
    const route = profilRoutes.find((r) => r.path === path);
    return route!.handle({ values }, ctx).body as Record<string, unknown>;
  };
  return {
    ctx,
    mitra: () =>
      (call('/api/admin/data_mitra/list', { id: '31' }).data as Array<Record<string, unknown>>)[0],
    sekolah: () =>
      (
        call('/api/sekolah/profil/get', { user_id: '21', id: '21' }).Data as Array<
          Record<string, unknown>
        >
      )[0],
    updateMitra: (values: Record<string, unknown>) =>
      call('/api/mitra/user/profil_update', { ...MITRA, ...values }),
    editSekolah: (values: Record<string, unknown>) =>
      call('/api/sekolah/profil/edit', { ...SEKOLAH, ...values }),
  };
}

const MITRA: Record<string, unknown> = {
  user_id: '31',
  nama_pemeilik_rekening: 'Rahma',
  no_rekening: '900',
  limitasi_minimum: '',
  deskripsi: '',
  npwp: '',
  bank: 'BNI',
  nama: 'Toko Baru',
  penanda_tangan: '',
  posisi_penanda_tangan: 'Direktur',
  email: '  m@x.id ',
  password_baru: '',
  password_baru_konfirmasi: '',
  provinsi_id: null,
  kabupaten_id: null,
  kecamatan_id: null,
  alamat: '',
  kode_pos: '',
  telepon: '',
  latitude: '-7.8',
  longitude: '110.0',
  foto: '',
};

const SEKOLAH: Record<string, unknown> = {
  user_id: '21',
  logo: '',
  npsn: '1',
  npwp: '',
  email_sekolah: '',
  telepon: '',
  no_hp: '',
  kepala_sekolah_nama: '',
  kepala_sekolah_nip: '',
  bendahara_nama: '',
  bendahara_nip: '',
  nama: 'Rina',
  alamat: '',
  provinsi_id: '32',
  kabupaten_id: '3273',
  kecamatan_id: '327302',
  alamat_sekolah: 'Jl. Baru',
  kode_pos: '',
  email: '',
  latitude: '0.0',
  longitude: '1e-7',
};

describe('decoding an uploaded picture', () => {
  test.each([
    ['standard Base64', PNG, true],
    ['the empty text', '', true],
    ['a line break', `${PNG.slice(0, 20)}\n${PNG.slice(20)}`, false],
    ['the URL-safe alphabet', 'ab-_', false],
    ['missing padding', 'QQ', false],
    ['bits beyond the padding', 'QR==', false],
  ])('%s', (_case, text, decodes) => {
    expect(decodeBase64(text) !== undefined).toBe(decodes);
  });
});

describe('the profile updates', () => {
  test('the partner record: the seeded odd types, then what the update sent under the read keys', () => {
    const b = backend();
    expect(b.mitra()).toMatchObject({
      rekening_no: 1370012345678,
      kode_pos: 55111,
      penanda_tangan_posisi: null,
    });
    expect(b.updateMitra({ foto: PNG })).toMatchObject({ Error: false });
    const record = b.mitra()!;
    expect(record).toMatchObject({
      rekening_nama_pemilik: 'Rahma',
      rekening_no: '900',
      nama: 'Toko Baru',
      penanda_tangan_posisi: 'Direktur',
      email: '  m@x.id ',
      kode_pos: '',
      provinsi_nama: null,
      nama_kabupaten: null,
      kecamatan_nama: null,
      latitude: '-7.8',
    });
    const path = String(record.foto).replace('http://demo', '');
    expect(path).toMatch(/^\/assets\/uploads\/profil\/\d+\.png$/);
    expect(uploadAt(b.ctx.state, path)).toEqual({
      type: 'image/png',
      bytes: Buffer.from(PNG, 'base64'),
    });
    // No picture sent keeps the one before.
    b.updateMitra({ nama: 'Lagi' });
    expect(b.mitra()).toMatchObject({ nama: 'Lagi', foto: record.foto });
  });

  test('the school record: the regions by name, the logo, and the school name left alone', () => {
    const b = backend();
    expect(b.editSekolah({ logo: PNG })).toMatchObject({ Error: false });
    expect(b.sekolah()).toMatchObject({
      nama_sekolah: 'SD Negeri 1 Bandung',
      nama: 'Rina',
      alamat_sekolah: 'Jl. Baru',
      provinsi_nama: 'Jawa Barat',
      nama_kabupaten: 'Kota Bandung',
      kecamatan_nama: 'Coblong',
      longitude: '1e-7',
      logo_sekolah: expect.stringMatching(/^http:\/\/demo\/assets\/uploads\/profil\/\d+\.png$/),
    });
  });

  test.each([
    ['an unknown user', { user_id: '99' }, 'User tidak dikenal'],
    [
      'a regency of another province',
      { provinsi_id: '34' },
      'Kabupaten/Kota tidak ada di provinsi ini',
    ],
    ['a picture that is no picture', { logo: 'QUJD' }, 'Foto tidak dapat dibaca'],
  ])('the school edit refuses %s and keeps the record', (_case, values, message) => {
    const b = backend();
    const before = structuredClone(b.sekolah());
    expect(b.editSekolah(values)).toMatchObject({ Error: true, Pesan_usr: message });
    expect(b.sekolah()).toEqual(before);
  });

  test('a new partner password: refused when its confirmation differs, else the one to sign in with', () => {
    const b = backend();
    const account = () => b.ctx.state.accounts.find((a) => a.id === '31')!;
    expect(
      b.updateMitra({ password_baru: 'baru 1', password_baru_konfirmasi: 'baru 2' }),
    ).toMatchObject({
      Error: true,
      Pesan_usr: 'Konfirmasi password tidak sama',
    });
    expect(account().password).toBe('mitra123');
    b.updateMitra({ password_baru: 'baru 1', password_baru_konfirmasi: 'baru 1' });
    expect(account().password).toBe('baru 1');
    b.updateMitra({});
    expect(account().password).toBe('baru 1');
  });
});
