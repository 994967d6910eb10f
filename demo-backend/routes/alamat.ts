import { failed, ok, text, type KeySpec, type Route } from '../types';
import type { DemoState } from '../state';
import { districts, provinces, regencies } from '../data/regions';
import { addresses, addressRecord, newId, type Address } from '../data/school';

const nullableText = ['string', 'null'] as const;

// The add form sends "user_id" as null until it has read the user; a card without an id sends
// its "id" as null. Both are refused by the handlers, not by the convention.
const ADDRESS_KEYS: readonly KeySpec[] = [
  'nama',
  'nama_penerima',
  'no_hp_penerima',
  'kode_pos',
  ['provinsi_id', nullableText],
  ['kabupaten_id', nullableText],
  ['kecamatan_id', nullableText],
  'alamat',
];

type RegionIds = Pick<Address, 'provinsi_id' | 'kabupaten_id' | 'kecamatan_id'>;

/** The names the list shows for a province, regency and district that belong together. */
function placeOf(ids: RegionIds): { provinsi_nama: string; kabupaten_nama: string } | string {
  const provinsi = provinces.find((p) => p.id === ids.provinsi_id);
  if (!provinsi) return 'Provinsi tidak dikenal';
  const kabupaten = regencies.find(
    (r) => r.id === ids.kabupaten_id && r.provinsi_id === provinsi.id,
  );
  if (!kabupaten) return 'Kabupaten/Kota tidak ada di provinsi ini';
  if (!districts.some((d) => d.id === ids.kecamatan_id && d.kabupaten_id === kabupaten.id))
    return 'Kecamatan tidak ada di kabupaten/kota ini';
  return { provinsi_nama: provinsi.nama, kabupaten_nama: kabupaten.nama };
}

const nullable = (values: Record<string, unknown>, key: string): string | undefined => {
  const v = values[key];
  return typeof v === 'string' ? v : undefined;
};

const isSchool = (state: DemoState, userId: string) =>
  state.accounts.some((a) => a.id === userId && a.level_id === '2');

/** The school's own address with this id. */
function ownAddress(state: DemoState, values: Record<string, unknown>): Address | undefined {
  const id = nullable(values, 'id');
  const userId = text(values, 'user_id');
  return addresses(state).find((a) => a.id === id && a.user_id === userId);
}

function texts(values: Record<string, unknown>) {
  return {
    nama: text(values, 'nama'),
    penerima_nama: text(values, 'nama_penerima'),
    penerima_no_hp: text(values, 'no_hp_penerima'),
    kode_pos: text(values, 'kode_pos'),
    alamat: text(values, 'alamat'),
  };
}

export const alamatRoutes: Route[] = [
  {
    // The address book and the checkout's address box list the same addresses.
    path: '/api/sekolah/alamat_pengiriman/list',
    base: 'backend',
    headers: 'common',
    body: { kind: 'form', keys: ['user_id'] },
    handle: (req, ctx) => {
      const userId = text(req.values, 'user_id');
      return ok(
        addresses(ctx.state)
          .filter((a) => a.user_id === userId)
          .map(addressRecord),
        'data',
      );
    },
  },
  {
    path: '/api/sekolah/alamat_pengiriman/add',
    base: 'backend',
    headers: 'common',
    body: { kind: 'json', keys: [['user_id', nullableText], ...ADDRESS_KEYS] },
    handle: (req, ctx) => {
      const userId = nullable(req.values, 'user_id');
      if (userId === undefined || !isSchool(ctx.state, userId))
        return failed('Pengguna tidak dikenal');
      const ids: RegionIds = {
        provinsi_id: text(req.values, 'provinsi_id'),
        kabupaten_id: text(req.values, 'kabupaten_id'),
        kecamatan_id: text(req.values, 'kecamatan_id'),
      };
      const place = placeOf(ids);
      if (typeof place === 'string') return failed(place);
      const list = addresses(ctx.state);
      const address: Address = {
        id: newId(ctx.state),
        user_id: userId,
        ...texts(req.values),
        ...ids,
        ...place,
        // A school's first address is its primary one.
        is_utama: list.some((a) => a.user_id === userId) ? '2' : '1',
      };
      list.push(address);
      return ok([addressRecord(address)], 'Data', 'Alamat berhasil ditambahkan');
    },
  },
  {
    path: '/api/sekolah/alamat_pengiriman/update',
    base: 'backend',
    headers: 'common',
    body: { kind: 'json', keys: [['id', nullableText], 'user_id', ...ADDRESS_KEYS] },
    handle: (req, ctx) => {
      const address = ownAddress(ctx.state, req.values);
      if (!address) return failed('Alamat tidak ditemukan');
      // A region left unchosen keeps the address's own; what is given must fit together.
      const ids: RegionIds = {
        provinsi_id: nullable(req.values, 'provinsi_id') ?? address.provinsi_id,
        kabupaten_id: nullable(req.values, 'kabupaten_id') ?? address.kabupaten_id,
        kecamatan_id: nullable(req.values, 'kecamatan_id') ?? address.kecamatan_id,
      };
      const place = placeOf(ids);
      if (typeof place === 'string') return failed(place);
      Object.assign(address, texts(req.values), ids, place);
      return ok([addressRecord(address)], 'Data', 'Alamat berhasil diubah');
    },
  },
  {
    path: '/api/sekolah/alamat_pengiriman/delete',
    base: 'backend',
    headers: 'common',
    body: { kind: 'json', keys: ['user_id', ['id', nullableText]] },
    handle: (req, ctx) => {
      const address = ownAddress(ctx.state, req.values);
      if (!address) return failed('Alamat tidak ditemukan');
      const list = addresses(ctx.state);
      list.splice(list.indexOf(address), 1);
      return ok([], 'Data', 'Alamat berhasil dihapus');
    },
  },
  {
    path: '/api/sekolah/alamat_pengiriman/set_utama',
    base: 'backend',
    headers: 'common',
    body: { kind: 'json', keys: ['user_id', ['id', nullableText], 'is_utama'] },
    handle: (req, ctx) => {
      const address = ownAddress(ctx.state, req.values);
      if (!address) return failed('Alamat tidak ditemukan');
      const isUtama = text(req.values, 'is_utama');
      if (isUtama !== '1' && isUtama !== '2') return failed('Tanda alamat utama tidak dikenal');
      // One primary address per school: marking one takes the mark from the others.
      if (isUtama === '1') {
        for (const other of addresses(ctx.state)) {
          if (other.user_id === address.user_id) other.is_utama = '2';
        }
      }
      address.is_utama = isUtama;
      const message =
        isUtama === '1'
          ? `${address.nama} menjadi alamat utama`
          : `${address.nama} bukan lagi alamat utama`;
      return ok([addressRecord(address)], 'Data', message);
    },
  },
];
