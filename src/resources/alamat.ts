// Delivery addresses: the list, add, update, delete and the primary mark.
import { readAlamat } from '../models/alamat';
import { textOf } from '../models/json';
import { formRequest, jsonRequest, listOf, query } from './backend_client';

/** What the add form and the edit dialog send; an unchosen region goes out as null. */
export interface AlamatFields {
  nama: string;
  namaPenerima: string;
  noHpPenerima: string;
  kodePos: string;
  provinsiId: string | undefined;
  kabupatenId: string | undefined;
  kecamatanId: string | undefined;
  alamat: string;
}

const fieldsOf = (f: AlamatFields) =>
  [
    ['nama', f.nama],
    ['nama_penerima', f.namaPenerima],
    ['no_hp_penerima', f.noHpPenerima],
    ['kode_pos', f.kodePos],
    ['provinsi_id', f.provinsiId],
    ['kabupaten_id', f.kabupatenId],
    ['kecamatan_id', f.kecamatanId],
    ['alamat', f.alamat],
  ] as const;

/** The address book and the checkout both read it. */
export const alamatList = (userId: string) =>
  query(
    formRequest('backend', '/api/sekolah/alamat_pengiriman/list', [['user_id', userId]]),
    listOf('data', readAlamat),
  );

export const alamatAdd = (userId: string | undefined, fields: AlamatFields) =>
  jsonRequest('backend', '/api/sekolah/alamat_pengiriman/add', [
    ['user_id', userId],
    ...fieldsOf(fields),
  ]);

export const alamatUpdate = (id: string | undefined, userId: string, fields: AlamatFields) =>
  jsonRequest('backend', '/api/sekolah/alamat_pengiriman/update', [
    ['id', id],
    ['user_id', userId],
    ...fieldsOf(fields),
  ]);

export const alamatDelete = (userId: string, id: string | undefined) =>
  jsonRequest('backend', '/api/sekolah/alamat_pengiriman/delete', [
    ['user_id', userId],
    ['id', id],
  ]);

/**
 * `isUtama`: "1" makes the address the primary one, "2" takes the mark away. The answer's
 * "Pesan_sys" is what the book shows.
 */
export const alamatSetUtama = (userId: string, id: string | undefined, isUtama: '1' | '2') =>
  query(
    jsonRequest('backend', '/api/sekolah/alamat_pengiriman/set_utama', [
      ['user_id', userId],
      ['id', id],
      ['is_utama', isUtama],
    ]),
    (answer) => textOf(answer, 'Pesan_sys'),
  );
