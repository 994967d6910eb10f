// Partner back office: sales, branches and marketing staff. The branch add and the marketing
// staff live on the first development base, everything else on the backend.
import { coordinateText, type Position } from '../platform/position';
import { readCabang, readMarketingPerson, readPenjualan } from '../models/mitra';
import { formRequest, jsonRequest, listOf, query } from './backend_client';

/** Shown whenever "Data" is a list, whatever its first sale holds. */
export const penjualanTampil = (userId: string) =>
  query(
    formRequest('backend', '/api/mitra/penjualan/tampil', [['user_id', userId]]),
    listOf('Data', readPenjualan),
  );

/** The branch list; the branch screen and the profile tab's showcase both read it. */
export const cabangList = (userId: string) =>
  query(
    formRequest('backend', '/api/mitra/cabang/list', [['user_id', userId]]),
    listOf('data', readCabang),
  );

export const cabangDelete = (userId: string | undefined, id: string) =>
  jsonRequest('backend', '/api/mitra/cabang/delete', [
    ['user_id', userId],
    ['id', id],
  ]);

/** What a branch form sends besides the ids; an unchosen region goes out as null. */
export interface CabangFields {
  nama: string;
  namaPenanggungJawab: string;
  telepon: string;
  email: string;
  password: string;
  passwordKonfirmasi: string;
  provinsiId: string | undefined;
  kabupatenId: string | undefined;
  kecamatanId: string | undefined;
  alamat: string;
  /** Base64 of the picture, or "". */
  foto: string;
  position: Position;
}

// The branch's own keys, in their order; the add puts the postal code between the passwords.
const cabangHead = (c: CabangFields) =>
  [
    ['nama', c.nama],
    ['nama_penanggung_jawab', c.namaPenanggungJawab],
    ['telepon', c.telepon],
    ['email', c.email],
    ['password', c.password],
  ] as const;

const cabangTail = (c: CabangFields) =>
  [
    ['password_konfirmasi', c.passwordKonfirmasi],
    ['provinsi_id', c.provinsiId],
    ['kabupaten_id', c.kabupatenId],
    ['kecamatan_id', c.kecamatanId],
    ['alamat', c.alamat],
    ['foto', c.foto],
    ['latitude', coordinateText(c.position.latitude)],
    ['longitude', coordinateText(c.position.longitude)],
  ] as const;

export const cabangUpdate = (id: string, userId: string | undefined, c: CabangFields) =>
  jsonRequest('backend', '/api/mitra/cabang/update', [
    ['id', id],
    ['user_id', userId],
    ...cabangHead(c),
    ...cabangTail(c),
  ]);

/** The stored id goes out twice. */
export const cabangAdd = (userId: string | undefined, c: CabangFields & { kodepos: string }) =>
  jsonRequest('dev1', '/korvel/api/mitra/cabang/add', [
    ['cabang_user_id', userId],
    ['user_id', userId],
    ...cabangHead(c),
    ['kodepos', c.kodepos],
    ...cabangTail(c),
  ]);

export const marketingList = (userId: string) =>
  query(
    formRequest('dev1', '/korvel/api/mitra/marketing/tampil', [['user_id', userId]]),
    listOf('data', readMarketingPerson),
  );

export const marketingHapus = (userId: string | undefined, id: string) =>
  jsonRequest('dev1', '/korvel/api/mitra/marketing/hapus', [
    ['user_id', userId],
    ['id', id],
  ]);

/** A marketing person as the forms send it; an unchosen code or region goes out as null. */
export interface MarketingFields {
  nama: string;
  npwp: string;
  noTelepon: string;
  email: string;
  jenisKelamin: string | undefined;
  kategori: string | undefined;
  provinsiId: string | undefined;
  kabupatenId: string | undefined;
  kecamatanId: string | undefined;
  alamat: string;
  /** Base64 of the picture, or "". */
  foto: string;
}

const marketingBody = (m: MarketingFields) =>
  [
    ['nama', m.nama],
    ['npwp', m.npwp],
    ['no_telepon', m.noTelepon],
    ['email', m.email],
    ['jenis_kelamin', m.jenisKelamin],
    ['kategori', m.kategori],
    ['provinsi_id', m.provinsiId],
    ['kabupaten_id', m.kabupatenId],
    ['kecamatan_id', m.kecamatanId],
    ['alamat', m.alamat],
    ['foto', m.foto],
  ] as const;

export const marketingEdit = (id: string, userId: string | undefined, m: MarketingFields) =>
  jsonRequest('dev1', '/korvel/api/mitra/marketing/edit', [
    ['id', id],
    ['user_id', userId],
    ...marketingBody(m),
  ]);

/** No id and no code: the backend gives both. */
export const marketingTambah = (userId: string | undefined, m: MarketingFields) =>
  jsonRequest('dev1', '/korvel/api/mitra/marketing/tambah', [
    ['user_id', userId],
    ...marketingBody(m),
  ]);
