// The partner back office: sales, branches and marketing staff. The branch add and the four
// marketing paths live on the first development base; everything else on the backend.
import { provinces } from '../data/regions';
import { regionRefusal } from './regions';
import { marketingStaff, newId, type MarketingPerson } from '../data/school';
import { area, type DemoState } from '../state';
import { failed, ok, text, type KeySpec, type Route } from '../types';

interface Sale {
  /** The selling partner. */
  mitra_id: string;
  record: Record<string, unknown>;
}

export interface Branch {
  id: string;
  /** The partner the branch belongs to. */
  user_id: string;
  nama: string;
  nama_penanggung_jawab: string;
  telepon: string;
  email: string;
  kodepos: string;
  provinsi_id: string | null;
  kabupaten_id: string | null;
  kecamatan_id: string | null;
  alamat: string;
  foto: string | null;
  latitude: string | null;
  longitude: string | null;
}

const line = (nama: string, jumlah: string, harga: string) => ({ nama, jumlah, harga });

function seedSales(): Sale[] {
  const sale = (mitra_id: string, record: Record<string, unknown>): Sale => ({ mitra_id, record });
  return [
    // A finished sale first, sent without its product lines.
    sale('31', {
      id: '6101',
      no_invoice: 'INV/2026/12/3101',
      user_nama: 'SD Negeri 1 Bandung',
      status_nama: 'Selesai',
      data_alamat_pengiriman_penerima_nama: 'Ibu Siti Aminah',
      data_alamat_pengiriman_alamat: 'Jl. Merdeka No. 1, Kota Bandung',
      kurir_kode: 'jne',
      kurir_ongkir: '18000',
    }),
    sale('31', {
      id: '6102',
      no_invoice: 'INV/2026/12/3104',
      user_nama: 'SMP Negeri 2 Yogyakarta',
      status_nama: 'Menunggu Konfirmasi',
      data_alamat_pengiriman_penerima_nama: 'Pak Hendra Wijaya',
      data_alamat_pengiriman_alamat:
        'Jl. Pangeran Diponegoro No. 233, Kecamatan Jetis, Kota Yogyakarta, DI Yogyakarta 55233',
      kurir_kode: null,
      kurir_ongkir: '24000',
      produk: [line('Matematika SMP Kelas VII', '2', '78000')],
    }),
    sale('31', {
      id: '6103',
      no_invoice: 'INV/2026/12/3107',
      user_nama: null,
      status_nama: 'Dikirim',
      data_alamat_pengiriman_penerima_nama: 'Ibu Ratna Sari',
      data_alamat_pengiriman_alamat: 'Jl. Dago No. 45, Kota Bandung',
      kurir_kode: 'tiki',
      produk: [line('Atlas Indonesia dan Dunia', '5', '120000')],
    }),
    sale('32', {
      id: '6201',
      no_invoice: 'INV/2026/12/3201',
      user_nama: 'SD Negeri 1 Bandung',
      status_nama: 'Selesai',
      data_alamat_pengiriman_penerima_nama: 'Ibu Siti Aminah',
      data_alamat_pengiriman_alamat: 'Jl. Merdeka No. 1, Kota Bandung',
      kurir_kode: 'pos',
      kurir_ongkir: '12000',
      produk: [line('Bahasa Indonesia SD Kelas IV', '10', '65000')],
    }),
  ];
}

const sales = (state: DemoState) => area(state, 'penjualan', seedSales);

function seedBranches(asset: (p: string) => string): Branch[] {
  const branch = (
    id: string,
    nama: string,
    pj: string,
    telepon: string,
    provinsi_id: string,
    foto: string | null,
  ): Branch => ({
    id,
    user_id: '31',
    nama,
    nama_penanggung_jawab: pj,
    telepon,
    email: `${nama.split(' ')[1]?.toLowerCase()}@cahaya.example`,
    kodepos: '',
    provinsi_id,
    kabupaten_id: null,
    kecamatan_id: null,
    alamat: 'Jl. Pendidikan No. 3',
    foto: foto && asset(foto),
    latitude: null,
    longitude: null,
  });
  return [
    branch(
      '901',
      'Cabang Sleman',
      'Dewi Anggraini',
      '0274 555 0101',
      '34',
      '/assets/images/mitra/m2.png',
    ),
    branch(
      '902',
      'Cabang Bandung',
      'Asep Sunandar',
      '022 555 0202',
      '32',
      '/assets/images/mitra/m3.png',
    ),
    // A branch without a picture.
    branch('903', 'Cabang Semarang', 'Budi Santoso', '024 555 0303', '33', null),
  ];
}

export const branches = (state: DemoState, asset: (p: string) => string) =>
  area(state, 'cabang', () => seedBranches(asset));

function branchRecord(b: Branch): Record<string, unknown> {
  return {
    id: b.id,
    nama: b.nama,
    nama_penanggung_jawab: b.nama_penanggung_jawab,
    telepon: b.telepon,
    email: b.email,
    nama_provinsi: provinces.find((p) => p.id === b.provinsi_id)?.nama ?? null,
    alamat: b.alamat,
    foto: b.foto,
  };
}

function marketingRecord(m: MarketingPerson): Record<string, unknown> {
  return {
    id: m.id,
    kode: m.kode,
    nama: m.nama,
    no_telepon: m.no_telepon,
    email: m.email,
    kategori: m.kategori,
    alamat: m.alamat,
    foto: m.foto,
  };
}

/** A picture the app sent as Base64, kept as an address the app can show. */
function pictureAddress(base64: string): string {
  const type = base64.startsWith('iVBOR') ? 'image/png' : 'image/jpeg';
  return `data:${type};base64,${base64}`;
}

const idOrNull = (values: Record<string, unknown>, key: string): string | null => {
  const v = values[key];
  return typeof v === 'string' ? v : null;
};

const nullable = (name: string): KeySpec => [name, ['string', 'null']];
const REGION_KEYS = [nullable('provinsi_id'), nullable('kabupaten_id'), nullable('kecamatan_id')];

// A branch's keys; the add puts "kodepos" between the passwords.
const BRANCH_HEAD: KeySpec[] = ['nama', 'nama_penanggung_jawab', 'telepon', 'email', 'password'];
const BRANCH_TAIL: KeySpec[] = [
  'password_konfirmasi',
  ...REGION_KEYS,
  'alamat',
  'foto',
  'latitude',
  'longitude',
];

/** What a branch form sent, beside the ids and passwords. */
function branchValues(v: Record<string, unknown>) {
  return {
    nama: text(v, 'nama'),
    nama_penanggung_jawab: text(v, 'nama_penanggung_jawab'),
    telepon: text(v, 'telepon'),
    email: text(v, 'email'),
    provinsi_id: idOrNull(v, 'provinsi_id'),
    kabupaten_id: idOrNull(v, 'kabupaten_id'),
    kecamatan_id: idOrNull(v, 'kecamatan_id'),
    alamat: text(v, 'alamat'),
    latitude: text(v, 'latitude'),
    longitude: text(v, 'longitude'),
  };
}

/** Why a branch's passwords or regions are refused. */
function branchRefusal(v: Record<string, unknown>): string | undefined {
  if (text(v, 'password') !== text(v, 'password_konfirmasi'))
    return 'Konfirmasi password tidak sama';
  return regionRefusal(v);
}

const MARKETING_KEYS: KeySpec[] = [
  'nama',
  'npwp',
  'no_telepon',
  'email',
  nullable('jenis_kelamin'),
  nullable('kategori'),
  ...REGION_KEYS,
  'alamat',
  'foto',
];

const isPartner = (state: DemoState, id: string) =>
  state.accounts.some((a) => a.id === id && a.level_id === '3');

/** The records of the partner that "user_id" names. */
const ofPartner = <T extends { user_id: string }>(list: T[], v: Record<string, unknown>) =>
  list.filter((r) => r.user_id === text(v, 'user_id'));

/** Where the record "id" of the partner "user_id" stands, or -1. */
const ownedIndex = <T extends { id: string; user_id: string }>(
  list: T[],
  v: Record<string, unknown>,
) => list.findIndex((r) => r.id === text(v, 'id') && r.user_id === text(v, 'user_id'));

/** The texts typed into a marketing form, with the codes and region chosen. */
function marketingValues(v: Record<string, unknown>) {
  return {
    nama: text(v, 'nama'),
    npwp: text(v, 'npwp'),
    no_telepon: text(v, 'no_telepon'),
    email: text(v, 'email'),
    jenis_kelamin: idOrNull(v, 'jenis_kelamin'),
    kategori: idOrNull(v, 'kategori'),
    provinsi_id: idOrNull(v, 'provinsi_id'),
    kabupaten_id: idOrNull(v, 'kabupaten_id'),
    kecamatan_id: idOrNull(v, 'kecamatan_id'),
    alamat: text(v, 'alamat'),
  };
}

/** Only what was filled in changes: the app's edit forms start empty. */
function applyFilled<T extends object>(target: T, changes: Partial<Record<keyof T, unknown>>) {
  for (const [key, value] of Object.entries(changes)) {
    if (value !== '' && value !== null && value !== undefined)
      (target as Record<string, unknown>)[key] = value;
  }
}

export const mitraRoutes: Route[] = [
  {
    path: '/api/mitra/penjualan/tampil',
    base: 'backend',
    headers: 'common',
    body: { kind: 'form', keys: ['user_id'] },
    handle: (req, ctx) => {
      const userId = text(req.values, 'user_id');
      return ok(
        sales(ctx.state)
          .filter((s) => s.mitra_id === userId)
          .map((s) => s.record),
      );
    },
  },
  {
    path: '/api/mitra/cabang/list',
    base: 'backend',
    headers: 'common',
    body: { kind: 'form', keys: ['user_id'] },
    handle: (req, ctx) =>
      ok(ofPartner(branches(ctx.state, ctx.asset), req.values).map(branchRecord), 'data'),
  },
  {
    path: '/api/mitra/cabang/delete',
    base: 'backend',
    headers: 'common',
    body: { kind: 'json', keys: [nullable('user_id'), 'id'] },
    handle: (req, ctx) => {
      const list = branches(ctx.state, ctx.asset);
      const i = ownedIndex(list, req.values);
      if (i < 0) return failed('Cabang tidak ditemukan');
      list.splice(i, 1);
      return ok([]);
    },
  },
  {
    path: '/api/mitra/cabang/update',
    base: 'backend',
    headers: 'common',
    body: {
      kind: 'json',
      keys: ['id', nullable('user_id'), ...BRANCH_HEAD, ...BRANCH_TAIL],
    },
    handle: (req, ctx) => {
      const v = req.values;
      const list = branches(ctx.state, ctx.asset);
      const branch = list[ownedIndex(list, v)];
      if (!branch) return failed('Cabang tidak ditemukan');
      const refusal = branchRefusal(v);
      if (refusal) return failed(refusal);
      applyFilled(branch, {
        ...branchValues(v),
        foto: text(v, 'foto') && pictureAddress(text(v, 'foto')),
      });
      return ok([branchRecord(branch)]);
    },
  },
  {
    path: '/korvel/api/mitra/cabang/add',
    base: 'dev1',
    headers: 'common',
    body: {
      kind: 'json',
      keys: [
        nullable('cabang_user_id'),
        nullable('user_id'),
        ...BRANCH_HEAD,
        'kodepos',
        ...BRANCH_TAIL,
      ],
    },
    handle: (req, ctx) => {
      const v = req.values;
      const userId = text(v, 'user_id');
      if (!isPartner(ctx.state, userId) || text(v, 'cabang_user_id') !== userId)
        return failed('Mitra tidak dikenal');
      if (text(v, 'nama').trim() === '') return failed('Nama cabang wajib diisi');
      if (text(v, 'password') === '') return failed('Password wajib diisi');
      const refusal = branchRefusal(v);
      if (refusal) return failed(refusal);
      // The branch's password opens its own account, which the demo does not keep.
      const branch: Branch = {
        id: newId(ctx.state),
        user_id: userId,
        ...branchValues(v),
        kodepos: text(v, 'kodepos'),
        foto: text(v, 'foto') ? pictureAddress(text(v, 'foto')) : null,
      };
      branches(ctx.state, ctx.asset).push(branch);
      return ok([branchRecord(branch)], 'data');
    },
  },
  {
    path: '/korvel/api/mitra/marketing/tampil',
    base: 'dev1',
    headers: 'common',
    body: { kind: 'form', keys: ['user_id'] },
    handle: (req, ctx) =>
      ok(ofPartner(marketingStaff(ctx.state), req.values).map(marketingRecord), 'data'),
  },
  {
    path: '/korvel/api/mitra/marketing/hapus',
    base: 'dev1',
    headers: 'common',
    body: { kind: 'json', keys: [nullable('user_id'), 'id'] },
    handle: (req, ctx) => {
      const staff = marketingStaff(ctx.state);
      const i = ownedIndex(staff, req.values);
      if (i < 0) return failed('Marketing tidak ditemukan', 'data');
      staff.splice(i, 1);
      return ok([], 'data');
    },
  },
  {
    path: '/korvel/api/mitra/marketing/edit',
    base: 'dev1',
    headers: 'common',
    body: { kind: 'json', keys: ['id', nullable('user_id'), ...MARKETING_KEYS] },
    handle: (req, ctx) => {
      const v = req.values;
      const staff = marketingStaff(ctx.state);
      const person = staff[ownedIndex(staff, v)];
      if (!person) return failed('Marketing tidak ditemukan', 'data');
      const refusal = regionRefusal(v);
      if (refusal) return failed(refusal, 'data');
      applyFilled(person, {
        ...marketingValues(v),
        foto: text(v, 'foto') && pictureAddress(text(v, 'foto')),
      });
      return ok([marketingRecord(person)], 'data');
    },
  },
  {
    path: '/korvel/api/mitra/marketing/tambah',
    base: 'dev1',
    headers: 'common',
    body: { kind: 'json', keys: [nullable('user_id'), ...MARKETING_KEYS] },
    handle: (req, ctx) => {
      const v = req.values;
      const userId = text(v, 'user_id');
      if (!isPartner(ctx.state, userId)) return failed('Mitra tidak dikenal', 'data');
      if (text(v, 'nama').trim() === '') return failed('Nama marketing wajib diisi', 'data');
      const refusal = regionRefusal(v);
      if (refusal) return failed(refusal, 'data');
      const id = newId(ctx.state);
      // The checkout lists the same store: a person added here can be picked by a school.
      const person: MarketingPerson = {
        id,
        user_id: userId,
        kode: `MKT-${id}`,
        ...marketingValues(v),
        kategori: idOrNull(v, 'kategori') ?? '',
        foto: text(v, 'foto') ? pictureAddress(text(v, 'foto')) : null,
      };
      marketingStaff(ctx.state).push(person);
      return ok([marketingRecord(person)], 'data');
    },
  },
];
