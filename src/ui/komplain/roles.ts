// What the school's and the partner's complaint screens do differently; everything else is one screen.
import type { BackendRequest, Query } from '../../resources/backend_client';
import type { KomplainRow } from '../../models/komplain';
import {
  mitraKomplainPesan,
  mitraKomplainTambah,
  mitraKomplainTransaksi,
  sekolahKomplainPesan,
  sekolahKomplainTambah,
  sekolahKomplainTransaksi,
  THREAD_KEY,
  type KomplainMessage,
} from '../../resources/komplain';

export interface KomplainRole {
  list(userId: string): Query<KomplainRow[]>;
  thread(transaksiId: string, userId: string, mitraId: string): Query<unknown[]>;
  send(message: KomplainMessage): BackendRequest;
  /** Where the thread's answer holds its list (its request reads it there). */
  threadKey: 'Data' | 'data';
  /** The school's dialog keeps a place for the thread between the references and "Pesan". */
  threadPlace: boolean;
  /** The partner's screen writes the send's answer to the debug console before its outcome. */
  traceSendAnswer: boolean;
}

export const KOMPLAIN_ROLES = {
  sekolah: {
    list: sekolahKomplainTransaksi,
    thread: sekolahKomplainPesan,
    send: sekolahKomplainTambah,
    threadKey: THREAD_KEY.sekolah,
    threadPlace: true,
    traceSendAnswer: false,
  },
  mitra: {
    list: mitraKomplainTransaksi,
    thread: mitraKomplainPesan,
    send: mitraKomplainTambah,
    threadKey: THREAD_KEY.mitra,
    threadPlace: false,
    traceSendAnswer: true,
  },
} as const satisfies Record<string, KomplainRole>;
