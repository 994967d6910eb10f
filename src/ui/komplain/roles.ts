// What the school's and the partner's complaint screens do differently; everything else is one screen.
import type { BackendRequest } from '../../resources/backend_client';
import {
  mitraKomplainPesan,
  mitraKomplainTambah,
  mitraKomplainTransaksi,
  sekolahKomplainPesan,
  sekolahKomplainTambah,
  sekolahKomplainTransaksi,
  type KomplainMessage,
} from '../../resources/komplain';

export interface KomplainRole {
  list(userId: string): BackendRequest;
  thread(transaksiId: string, userId: string, mitraId: string): BackendRequest;
  send(message: KomplainMessage): BackendRequest;
  /** Where the thread's answer holds its list. */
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
    threadKey: 'Data',
    threadPlace: true,
    traceSendAnswer: false,
  },
  mitra: {
    list: mitraKomplainTransaksi,
    thread: mitraKomplainPesan,
    send: mitraKomplainTambah,
    threadKey: 'data',
    threadPlace: false,
    traceSendAnswer: true,
  },
} as const satisfies Record<string, KomplainRole>;
