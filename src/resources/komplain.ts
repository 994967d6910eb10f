// Complaints: a school's and a partner's list, a complaint's thread and a new message.
import { formRequest, jsonRequest, type JsonFields } from './backend_client';

type JsonValue = JsonFields[number][1];

/** What a message on a complaint carries; the picture is "" when none is sent. */
export interface KomplainMessage {
  /** The row's "id" and "mitra_id" go out as the list sent them. */
  transaksiId: JsonValue;
  userId: string | undefined;
  mitraId: JsonValue;
  pesan: string;
  picture: string;
}

const thread = (path: string) => (transaksiId: string, userId: string, mitraId: string) =>
  formRequest('backend', path, [
    ['transaksi_id', transaksiId],
    ['user_id', userId],
    ['mitra_id', mitraId],
  ]);

// The two roles differ in the picture's key alone.
const message = (path: string, pictureKey: string) => (m: KomplainMessage) =>
  jsonRequest('backend', path, [
    ['transaksi_id', m.transaksiId],
    ['user_id', m.userId],
    ['mitra_id', m.mitraId],
    ['pesan', m.pesan],
    [pictureKey, m.picture],
  ]);

export const sekolahKomplainTransaksi = (userId: string) =>
  formRequest('backend', '/api/sekolah/komplain/transaksi', [['user_id', userId]]);
export const sekolahKomplainPesan = thread('/api/sekolah/komplain/pesan');
export const sekolahKomplainTambah = message('/api/sekolah/komplain/tambah', 'foto');

/** The partner's own id goes out as "mitra_id" here, and as "user_id" on the other two. */
export const mitraKomplainTransaksi = (userId: string) =>
  formRequest('backend', '/api/mitra/komplain/transaksi', [['mitra_id', userId]]);
export const mitraKomplainPesan = thread('/api/mitra/komplain/pesan');
export const mitraKomplainTambah = message('/api/mitra/komplain/tambah', 'gambar');
