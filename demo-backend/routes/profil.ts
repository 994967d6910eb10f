// The partner's and the school's profile records and their updates. An update stores what it
// is sent, so the view shows it on its next opening; an uploaded picture replaces the old one.
import { districts, provinces, regencies } from '../data/regions';
import { storeBase64Upload } from '../data/uploads';
import { area, type DemoState } from '../state';
import { failed, ok, text, type DemoAnswer, type JsonType, type Route } from '../types';

type Profile = Record<string, unknown>;

interface Profiles {
  mitra: Map<string, Profile>;
  sekolah: Map<string, Profile>;
}

function seed(asset: (path: string) => string): Profiles {
  return {
    mitra: new Map([
      [
        '31',
        {
          id: '31',
          user_id: '31',
          foto: asset('/assets/images/mitra/m1.png'),
          rekening_nama_pemilik: 'Siti Rahmawati',
          // This record also carries members that are no text, as some backend records do.
          rekening_no: 1370012345678,
          bank: 'Bank Mandiri',
          nama: 'Toko Buku Cahaya',
          npwp: '01.234.567.8-542.000',
          telepon: '0274 512345',
          alamat: 'Jl. Malioboro No. 52, Sosromenduran, Gedong Tengen, dekat Stasiun Tugu',
          provinsi_id: '34',
          provinsi_nama: 'DI Yogyakarta',
          kabupaten_id: '3471',
          nama_kabupaten: 'Kota Yogyakarta',
          kecamatan_id: '347102',
          kecamatan_nama: 'Kraton',
          kode_pos: 55111,
          email: 'mitra@korvel.id',
          penanda_tangan: 'Siti Rahmawati',
          penanda_tangan_posisi: null,
          limitasi_minimum: '100000',
          deskripsi: 'Buku pelajaran dan alat tulis untuk sekolah',
          latitude: '-7.8014',
          longitude: '110.3647',
        },
      ],
    ]),
    sekolah: new Map([
      [
        '21',
        {
          id: '21',
          user_id: '21',
          logo_sekolah: asset('/assets/images/profil/u1.jpg'),
          nama_sekolah: 'SD Negeri 1 Bandung',
          alamat_sekolah: 'Jl. Merdeka No. 9, Babakan Ciamis, Sumur Bandung',
          npsn: '20219001',
          npwp: '00.123.456.7-423.000',
          email_sekolah: 'sdn1bandung@sekolah.id',
          email: 'tu.sdn1bandung@sekolah.id',
          telepon: '022 4201234',
          no_hp: '081234567890',
          kepala_sekolah_nama: 'Dra. Euis Komalasari',
          kepala_sekolah_nip: '196805121990032004',
          bendahara_nama: 'Asep Saepudin',
          bendahara_nip: '197903152005011003',
          nama: 'Rina Marlina',
          alamat: 'Jl. Merdeka No. 9',
          provinsi_id: '32',
          provinsi_nama: 'Jawa Barat',
          kabupaten_id: '3273',
          nama_kabupaten: 'Kota Bandung',
          kecamatan_id: '327301',
          kecamatan_nama: 'Sukasari',
          kode_pos: '40111',
          latitude: '-6.9175',
          longitude: '107.6191',
        },
      ],
    ]),
  };
}

const profiles = (state: DemoState, asset: (path: string) => string) =>
  area(state, 'profil', () => seed(asset));

const nullableText: readonly JsonType[] = ['string', 'null'];

/** A region never chosen goes out as null. */
const REGION_KEYS = [
  ['provinsi_id', nullableText],
  ['kabupaten_id', nullableText],
  ['kecamatan_id', nullableText],
] as const;

/** The region names of the sent ids, or why they do not name one place. */
function regionNames(
  values: Record<string, unknown>,
): { error: string } | { provinsi: unknown; kabupaten: unknown; kecamatan: unknown } {
  const [p, k, c] = [values['provinsi_id'], values['kabupaten_id'], values['kecamatan_id']];
  const province = provinces.find((row) => row.id === p);
  const regency = regencies.find((row) => row.id === k);
  const district = districts.find((row) => row.id === c);
  if (p !== null && !province) return { error: 'Provinsi tidak dikenal' };
  if (k !== null && (!regency || regency.provinsi_id !== p))
    return { error: 'Kabupaten/Kota tidak ada di provinsi ini' };
  if (c !== null && (!district || district.kabupaten_id !== k))
    return { error: 'Kecamatan tidak ada di kabupaten/kota ini' };
  return {
    provinsi: province?.nama ?? null,
    kabupaten: regency?.nama ?? null,
    kecamatan: district?.nama ?? null,
  };
}

/**
 * What both updates share: the record of the sender, the regions, the position and the
 * picture (kept when none was sent); `fill` copies the texts under the record's read keys.
 */
function update(
  record: Profile | undefined,
  values: Record<string, unknown>,
  picture: { key: string; folder: string; sent: string },
  ctx: { state: DemoState; asset: (path: string) => string },
  fill: (record: Profile) => void,
): DemoAnswer {
  if (!record) return failed('User tidak dikenal');
  const regions = regionNames(values);
  if ('error' in regions) return failed(regions.error);
  let address: string | undefined;
  if (picture.sent !== '') {
    address = storeBase64Upload(ctx.state, ctx.asset, picture.folder, picture.sent);
    if (!address) return failed('Foto tidak dapat dibaca');
  }
  fill(record);
  Object.assign(record, {
    provinsi_id: values['provinsi_id'],
    provinsi_nama: regions.provinsi,
    kabupaten_id: values['kabupaten_id'],
    nama_kabupaten: regions.kabupaten,
    kecamatan_id: values['kecamatan_id'],
    kecamatan_nama: regions.kecamatan,
    latitude: values['latitude'],
    longitude: values['longitude'],
  });
  if (address) record[picture.key] = address;
  return ok([], 'Data', 'Profil berhasil diubah');
}

/** Copies each sent text to the record under its read key. */
function copyTexts(record: Profile, values: Record<string, unknown>, keys: Record<string, string>) {
  for (const [sent, read] of Object.entries(keys)) record[read] = text(values, sent);
}

export const profilRoutes: Route[] = [
  {
    // The admin list of partners, asked for one partner by its user id; the list is "data".
    path: '/api/admin/data_mitra/list',
    base: 'backend',
    headers: 'common',
    body: { kind: 'form', keys: ['id'] },
    handle: (req, ctx) => {
      const record = profiles(ctx.state, ctx.asset).mitra.get(text(req.values, 'id'));
      return ok(record ? [record] : [], 'data');
    },
  },
  {
    path: '/api/mitra/user/profil_update',
    base: 'backend',
    headers: 'common',
    body: {
      kind: 'json',
      keys: [
        ['user_id', nullableText],
        'nama_pemeilik_rekening',
        'no_rekening',
        'limitasi_minimum',
        'deskripsi',
        'npwp',
        'bank',
        'nama',
        'penanda_tangan',
        'posisi_penanda_tangan',
        'email',
        'password_baru',
        'password_baru_konfirmasi',
        ...REGION_KEYS,
        'alamat',
        'kode_pos',
        'telepon',
        'latitude',
        'longitude',
        'foto',
      ],
    },
    handle: (req, ctx) => {
      const v = req.values;
      const userId = text(v, 'user_id');
      const account = ctx.state.accounts.find((a) => a.id === userId && a.level_id === '3');
      const password = text(v, 'password_baru');
      if (password !== '' && password !== text(v, 'password_baru_konfirmasi'))
        return failed('Konfirmasi password tidak sama');
      const record = account && profiles(ctx.state, ctx.asset).mitra.get(userId);
      const answer = update(
        record,
        v,
        { key: 'foto', folder: 'profil', sent: text(v, 'foto') },
        ctx,
        (r) =>
          copyTexts(r, v, {
            nama_pemeilik_rekening: 'rekening_nama_pemilik',
            no_rekening: 'rekening_no',
            limitasi_minimum: 'limitasi_minimum',
            deskripsi: 'deskripsi',
            npwp: 'npwp',
            bank: 'bank',
            nama: 'nama',
            penanda_tangan: 'penanda_tangan',
            posisi_penanda_tangan: 'penanda_tangan_posisi',
            email: 'email',
            alamat: 'alamat',
            kode_pos: 'kode_pos',
            telepon: 'telepon',
          }),
      );
      // An empty new password keeps the one the partner signs in with.
      if (account && password !== '' && (answer.body as Profile)['Error'] === false)
        account.password = password;
      return answer;
    },
  },
  {
    path: '/api/sekolah/profil/get',
    base: 'backend',
    headers: 'common',
    body: { kind: 'form', keys: ['user_id', 'id'] },
    handle: (req, ctx) => {
      const record = profiles(ctx.state, ctx.asset).sekolah.get(text(req.values, 'user_id'));
      return ok(record ? [record] : []);
    },
  },
  {
    path: '/api/sekolah/profil/edit',
    base: 'backend',
    headers: 'common',
    body: {
      kind: 'json',
      keys: [
        ['user_id', nullableText],
        'logo',
        'npsn',
        'npwp',
        'email_sekolah',
        'telepon',
        'no_hp',
        'kepala_sekolah_nama',
        'kepala_sekolah_nip',
        'bendahara_nama',
        'bendahara_nip',
        'nama',
        'alamat',
        ...REGION_KEYS,
        'alamat_sekolah',
        'kode_pos',
        'email',
        'latitude',
        'longitude',
      ],
    },
    handle: (req, ctx) => {
      const v = req.values;
      const record = profiles(ctx.state, ctx.asset).sekolah.get(text(v, 'user_id'));
      // "nama" is the person in charge: the school's own name is not written here.
      return update(
        record,
        v,
        { key: 'logo_sekolah', folder: 'profil', sent: text(v, 'logo') },
        ctx,
        (r) =>
          copyTexts(r, v, {
            npsn: 'npsn',
            npwp: 'npwp',
            email_sekolah: 'email_sekolah',
            telepon: 'telepon',
            no_hp: 'no_hp',
            kepala_sekolah_nama: 'kepala_sekolah_nama',
            kepala_sekolah_nip: 'kepala_sekolah_nip',
            bendahara_nama: 'bendahara_nama',
            bendahara_nip: 'bendahara_nip',
            nama: 'nama',
            alamat: 'alamat',
            alamat_sekolah: 'alamat_sekolah',
            kode_pos: 'kode_pos',
            email: 'email',
          }),
      );
    },
  },
];
