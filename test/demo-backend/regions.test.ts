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

describe('the region data', () => {
  type Row = { id: string; nama: string; parent: string | null };
  const lookup = (path: string, values: Record<string, unknown> = {}) =>
    (route(path).handle({ values }, context()).body as { Data: { id: string; nama: string }[] })
      .Data;
  // Read through the lookups the forms use, each level asked for every entry of the one above.
  const provinsi: Row[] = lookup('/api/domisili/get_provinsi').map((p) => ({ ...p, parent: null }));
  const kabupaten: Row[] = provinsi.flatMap((p) =>
    lookup('/api/domisili/get_kabupaten', { provinsi_id: p.id }).map((r) => ({
      ...r,
      parent: p.id,
    })),
  );
  const kecamatan: Row[] = kabupaten.flatMap((r) =>
    lookup('/api/domisili/get_kecamatan', { kabupaten_id: r.id }).map((d) => ({
      ...d,
      parent: r.id,
    })),
  );

  test('lists every province of Indonesia', () => {
    expect(provinsi).toHaveLength(38);
  });

  test.each([
    ['province', provinsi, kabupaten],
    ['regency', kabupaten, kecamatan],
  ])('every %s offers at least two entries below it', (_level, rows, below) => {
    const short = rows.filter((row) => below.filter((b) => b.parent === row.id).length < 2);
    expect(short.map((row) => `${row.id} ${row.nama}`)).toEqual([]);
  });

  test('the lookups reach every row of the data, and nothing else', () => {
    expect(kabupaten.map((r) => r.id).sort()).toEqual(regencies.map((r) => r.id).sort());
    expect(kecamatan.map((d) => d.id).sort()).toEqual(districts.map((d) => d.id).sort());
  });

  const levels = [
    {
      level: 'province',
      rows: provinces.map((p) => ({ ...p, parent: null })),
      digits: 2,
      above: [],
    },
    {
      level: 'regency',
      rows: regencies.map((r) => ({ ...r, parent: r.provinsi_id })),
      digits: 4,
      above: provinces,
    },
    {
      level: 'district',
      rows: districts.map((d) => ({ ...d, parent: d.kabupaten_id })),
      digits: 6,
      above: regencies,
    },
  ];

  test.each(levels)('a $level has an id of $digits digits that starts with its parent', (l) => {
    const bad = l.rows.filter(
      (row) =>
        !new RegExp(`^\\d{${l.digits}}$`).test(row.id) ||
        (row.parent !== null &&
          (!row.id.startsWith(row.parent) || !l.above.some((a) => a.id === row.parent))),
    );
    expect(bad.map((row) => row.id)).toEqual([]);
  });

  test.each(levels)('a $level has a name, unique among its siblings', (l) => {
    const named = l.rows.filter((row) => row.nama.trim() === row.nama && row.nama !== '');
    expect(named).toHaveLength(l.rows.length);
    const keys = l.rows.map((row) => `${row.parent} ${row.nama}`);
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
  });

  test('no id is used twice, at any level', () => {
    const ids = [...provinces, ...regencies, ...districts].map((r) => r.id);
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });

  test('a regency is a Kabupaten or a Kota by name and type, with a postcode', () => {
    const bad = regencies.filter(
      (r) => !r.nama.startsWith(`${r.type} `) || !/^\d{5}$/.test(r.kode_pos),
    );
    expect(bad.map((r) => r.id)).toEqual([]);
  });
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
