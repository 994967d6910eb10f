import { districts, provinces, regencies } from '../data/regions';
import { failed, ok, text, type DemoAnswer, type Route } from '../types';

/** The region answers also carry "Paging". */
function lookupAnswer(data: unknown[]): DemoAnswer {
  const answer = ok(data);
  return { ...answer, body: { ...(answer.body as object), Paging: { Pagination: false } } };
}

const nullableText = ['string', 'null'] as const;

/** Why a registration is refused, or undefined when it is accepted. */
function refusal(values: Record<string, unknown>, taken: (email: string) => boolean) {
  const email = text(values, 'email');
  const password = text(values, 'password');
  if (text(values, 'nama').trim() === '') return 'Nama wajib diisi';
  if (email.trim() === '') return 'Email wajib diisi';
  if (password === '') return 'Password wajib diisi';
  if (password !== text(values, 'password_konfirmasi')) return 'Konfirmasi password tidak sama';
  if (taken(email)) return 'Email sudah terdaftar';
  return regionRefusal(values);
}

/** Why a region choice is refused, or undefined when the three ids fit together (or are null). */
export function regionRefusal(values: Record<string, unknown>): string | undefined {
  const provinsi = values['provinsi_id'] ?? null;
  const kabupaten = values['kabupaten_id'] ?? null;
  const kecamatan = values['kecamatan_id'] ?? null;
  if (provinsi !== null && !provinces.some((p) => p.id === provinsi))
    return 'Provinsi tidak dikenal';
  if (
    kabupaten !== null &&
    !regencies.some((r) => r.id === kabupaten && r.provinsi_id === provinsi)
  )
    return 'Kabupaten/Kota tidak ada di provinsi ini';
  if (
    kecamatan !== null &&
    !districts.some((d) => d.id === kecamatan && d.kabupaten_id === kabupaten)
  )
    return 'Kecamatan tidak ada di kabupaten/kota ini';
  return undefined;
}

export const regionRoutes: Route[] = [
  {
    path: '/api/domisili/get_provinsi',
    base: 'backend',
    headers: 'common',
    body: { kind: 'none', contentType: 'application/json' },
    handle: () => lookupAnswer(provinces.map((p) => ({ id: p.id, nama: p.nama }))),
  },
  {
    path: '/api/domisili/get_kabupaten',
    base: 'backend',
    headers: 'common',
    body: { kind: 'form', keys: ['provinsi_id'] },
    handle: (req) => {
      const provinsi = text(req.values, 'provinsi_id');
      return lookupAnswer(
        regencies
          .filter((r) => r.provinsi_id === provinsi)
          .map((r) => ({ id: r.id, nama: r.nama, type: r.type, kode_pos: r.kode_pos })),
      );
    },
  },
  {
    path: '/api/domisili/get_kecamatan',
    base: 'backend',
    headers: 'common',
    body: { kind: 'form', keys: ['kabupaten_id'] },
    handle: (req) => {
      const kabupaten = text(req.values, 'kabupaten_id');
      return lookupAnswer(
        districts
          .filter((d) => d.kabupaten_id === kabupaten)
          .map((d) => ({ id: d.id, nama: d.nama })),
      );
    },
  },
  {
    path: '/api/user/daftar',
    base: 'backend',
    headers: 'common',
    body: {
      kind: 'json',
      keys: [
        'nama',
        'email',
        'password',
        'password_konfirmasi',
        ['provinsi_id', nullableText],
        ['kabupaten_id', nullableText],
        ['kecamatan_id', nullableText],
        'alamat',
        'kode_pos',
        'telepon',
        ['kategori_pelanggan', ['number']],
        ['type', nullableText],
      ],
    },
    handle: (req, ctx) => {
      const v = req.values;
      const why = refusal(v, (email) => ctx.state.accounts.some((a) => a.email === email));
      if (why) return failed(why);
      const kabupaten = v['kabupaten_id'];
      const account = {
        id: String(ctx.state.nextId++),
        // The sign-in screen sends the typed name as "email".
        email: text(v, 'email'),
        password: text(v, 'password'),
        nama: text(v, 'nama'),
        level_id: '2',
        foto: ctx.asset('/assets/images/user.ico'),
        kabupaten_id: typeof kabupaten === 'string' ? kabupaten : null,
        extra: {
          provinsi_id: v['provinsi_id'],
          kecamatan_id: v['kecamatan_id'],
          alamat: v['alamat'],
          kode_pos: v['kode_pos'],
          telepon: v['telepon'],
          kategori_pelanggan: v['kategori_pelanggan'],
          type: v['type'],
        },
      };
      ctx.state.accounts.push(account);
      return ok(
        [{ id: account.id, nama: account.nama, email: account.email }],
        'Data',
        'Registrasi berhasil',
      );
    },
  },
];
