// Start-up token, sign-in and registration.
import { config } from '../config';
import { textOf } from '../models/json';
import { firstOf, jsonRequest, query } from './backend_client';

/** Only "Content-Type" goes with it; the answer is never read. */
export const getToken = () =>
  jsonRequest('backend', '/api/api/get_token', [['app', config.appId]], 'startupToken');

/** A success carries the user's five values in the first record of "Data". */
export const login = (email: string, password: string) =>
  query(
    jsonRequest('backend', '/api/user/login', [
      ['email', email],
      ['password', password],
    ]),
    firstOf('Data', (record) => ({
      id: textOf(record, 'id'),
      level_id: textOf(record, 'level_id'),
      nama: textOf(record, 'nama'),
      foto: textOf(record, 'foto'),
      kabupaten_id: textOf(record, 'kabupaten_id'),
    })),
  );

export interface Pendaftaran {
  nama: string;
  email: string;
  password: string;
  passwordKonfirmasi: string;
  provinsiId: string | undefined;
  kabupatenId: string | undefined;
  kecamatanId: string | undefined;
  alamat: string;
  kodePos: string;
  telepon: string;
  type: string | undefined;
}

export const daftar = (p: Pendaftaran) =>
  jsonRequest('backend', '/api/user/daftar', [
    ['nama', p.nama],
    ['email', p.email],
    ['password', p.password],
    ['password_konfirmasi', p.passwordKonfirmasi],
    ['provinsi_id', p.provinsiId],
    ['kabupaten_id', p.kabupatenId],
    ['kecamatan_id', p.kecamatanId],
    ['alamat', p.alamat],
    ['kode_pos', p.kodePos],
    ['telepon', p.telepon],
    // A JSON number, the one value of this body that is not a text.
    ['kategori_pelanggan', 3],
    ['type', p.type],
  ]);
