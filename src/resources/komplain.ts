// Complaints: a school's and a partner's list, a complaint's thread and a new message.
import { readRows } from '../models/komplain';
import { dataList, formRequest, jsonRequest, query, type JsonFields } from './backend_client';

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

/** Where each role's thread answer holds its messages. */
export const THREAD_KEY = { sekolah: 'Data', mitra: 'data' } as const;

// A thread's messages are kept as the answer lists them: nothing of them is drawn.
const thread =
  (path: string, key: 'Data' | 'data') => (transaksiId: string, userId: string, mitraId: string) =>
    query(
      formRequest('backend', path, [
        ['transaksi_id', transaksiId],
        ['user_id', userId],
        ['mitra_id', mitraId],
      ]),
      (answer) => dataList(answer, key),
    );

/** Anything but a list under "data" is unusable; rows that are not objects are skipped. */
const list = (path: string, userKey: string) => (userId: string) =>
  query(formRequest('backend', path, [[userKey, userId]]), (answer) => {
    const rows = dataList(answer, 'data');
    return rows && readRows(rows);
  });

// The two roles differ in the picture's key alone.
const message = (path: string, pictureKey: string) => (m: KomplainMessage) =>
  jsonRequest('backend', path, [
    ['transaksi_id', m.transaksiId],
    ['user_id', m.userId],
    ['mitra_id', m.mitraId],
    ['pesan', m.pesan],
    [pictureKey, m.picture],
  ]);

export const sekolahKomplainTransaksi = list('/api/sekolah/komplain/transaksi', 'user_id');
export const sekolahKomplainPesan = thread('/api/sekolah/komplain/pesan', THREAD_KEY.sekolah);
export const sekolahKomplainTambah = message('/api/sekolah/komplain/tambah', 'foto');

/** The partner's own id goes out as "mitra_id" here, and as "user_id" on the other two. */
export const mitraKomplainTransaksi = list('/api/mitra/komplain/transaksi', 'mitra_id');
export const mitraKomplainPesan = thread('/api/mitra/komplain/pesan', THREAD_KEY.mitra);
export const mitraKomplainTambah = message('/api/mitra/komplain/tambah', 'gambar');
