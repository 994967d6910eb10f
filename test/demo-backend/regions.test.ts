import { describe, expect, test } from 'vitest';
import { districts, provinces, regencies } from '../../demo-backend/data/regions';
import { regionRoutes } from '../../demo-backend/routes/regions';
import { freshState } from '../../demo-backend/state';
import type { RouteContext } from '../../demo-backend/types';
import { loadSettings } from '../../demo-backend/settings';

const route = (path: string) => {
  const found = regionRoutes.find((r) => r.path === path);
  if (!found) throw new Error(path);
  return found;
};

function context(): RouteContext {
  return { state: freshState((p) => p), settings: loadSettings('test'), asset: (p) => p };
}

test('the region data hangs together', () => {
  const ids = [...provinces, ...regencies, ...districts].map((r) => r.id);
  expect(new Set(ids).size).toBe(ids.length);
  for (const r of regencies) {
    expect(provinces.some((p) => p.id === r.provinsi_id)).toBe(true);
    expect(r.id.startsWith(r.provinsi_id)).toBe(true);
  }
  for (const d of districts) {
    expect(regencies.some((r) => r.id === d.kabupaten_id)).toBe(true);
    expect(d.id.startsWith(d.kabupaten_id)).toBe(true);
  }
  expect(provinces).toHaveLength(38);
  expect(new Set(regencies.map((r) => r.provinsi_id)).size).toBeGreaterThanOrEqual(5);
  expect(new Set(districts.map((d) => d.kabupaten_id)).size).toBeGreaterThanOrEqual(10);
});

test('a lookup answers its level with the envelope and "Paging"', () => {
  const answer = route('/api/domisili/get_kabupaten').handle(
    { values: { provinsi_id: '34' } },
    context(),
  );
  expect(answer.body).toEqual({
    Error: false,
    Pesan_sys: 'Berhasil',
    Pesan_usr: 'Berhasil',
    Data: [
      { id: '3401', nama: 'Kabupaten Kulon Progo', type: 'Kabupaten', kode_pos: '55611' },
      { id: '3402', nama: 'Kabupaten Bantul', type: 'Kabupaten', kode_pos: '55711' },
      { id: '3403', nama: 'Kabupaten Gunungkidul', type: 'Kabupaten', kode_pos: '55811' },
      { id: '3404', nama: 'Kabupaten Sleman', type: 'Kabupaten', kode_pos: '55511' },
      { id: '3471', nama: 'Kota Yogyakarta', type: 'Kota', kode_pos: '55111' },
    ],
    Paging: { Pagination: false },
  });
});

describe('registration', () => {
  const good = {
    nama: 'SD Negeri 3 Sleman',
    email: 'sdn3@sleman.id',
    password: 'x y',
    password_konfirmasi: 'x y',
    provinsi_id: '34',
    kabupaten_id: '3404',
    kecamatan_id: '340413',
    alamat: 'Jl. Magelang',
    kode_pos: '55511',
    telepon: '0274',
    kategori_pelanggan: 3,
    type: '2',
  };
  const daftar = (values: Record<string, unknown>, ctx = context()) =>
    route('/api/user/daftar').handle({ values }, ctx).body as Record<string, unknown>;

  test.each([
    ['no name', { nama: '' }, 'Nama wajib diisi'],
    ['no e-mail', { email: ' ' }, 'Email wajib diisi'],
    ['no password', { password: '', password_konfirmasi: '' }, 'Password wajib diisi'],
    ['a confirmation that differs', { password_konfirmasi: 'x' }, 'Konfirmasi password tidak sama'],
    ['an e-mail already taken', { email: 'sekolah@korvel.id' }, 'Email sudah terdaftar'],
    ['a placeholder as province', { provinsi_id: 'Loading...' }, 'Provinsi tidak dikenal'],
    [
      'a regency of another province',
      { provinsi_id: '32' },
      'Kabupaten/Kota tidak ada di provinsi ini',
    ],
    [
      'a district of another regency',
      { kecamatan_id: '347101' },
      'Kecamatan tidak ada di kabupaten/kota ini',
    ],
  ])('is refused with %s', (_n, change, message) => {
    const ctx = context();
    expect(daftar({ ...good, ...change }, ctx)).toMatchObject({ Error: true, Pesan_usr: message });
    expect(ctx.state.accounts).toHaveLength(freshState(() => '').accounts.length);
  });

  test('records an account that signs in by its e-mail, regions absent or present', () => {
    const ctx = context();
    expect(daftar(good, ctx)).toMatchObject({ Error: false });
    const none = { provinsi_id: null, kabupaten_id: null, kecamatan_id: null };
    expect(daftar({ ...good, ...none, email: 'lain@sleman.id' }, ctx)).toMatchObject({
      Error: false,
    });
    const [first, second] = ctx.state.accounts.slice(freshState(() => '').accounts.length);
    expect(first).toMatchObject({ email: 'sdn3@sleman.id', password: 'x y', kabupaten_id: '3404' });
    const {
      nama: _n,
      email: _e,
      password: _p,
      password_konfirmasi: _k,
      kabupaten_id: _b,
      ...rest
    } = good;
    // The confirmation is not kept: it is a second copy of the password.
    expect(first?.extra).toEqual(rest);
    expect(second?.kabupaten_id).toBeNull();
    expect(first?.id).not.toBe(second?.id);
  });
});
