// Both roles' complaint requests, exactly as they go on the wire.
import { describe } from 'vitest';
import {
  mitraKomplainPesan,
  mitraKomplainTambah,
  mitraKomplainTransaksi,
  sekolahKomplainPesan,
  sekolahKomplainTambah,
  sekolahKomplainTransaksi,
} from '../../src/resources/komplain';
import { BACKEND, formWire, jsonWire, wireTable } from '../support/wire_table';

const message = {
  transaksiId: '5001',
  userId: '21',
  mitraId: '31',
  pesan: 'Sampul "sobek" & kotor ✓',
  picture: 'iVBORw0KGgo=',
};

describe('school complaints', () => {
  wireTable([
    [
      'the list: the school under "user_id"',
      sekolahKomplainTransaksi('21'),
      formWire(`${BACKEND}/api/sekolah/komplain/transaksi`, 'user_id=21'),
    ],
    [
      'the thread: transaction, user, partner',
      sekolahKomplainPesan('5001', '21', 'KMP 1/2'),
      formWire(
        `${BACKEND}/api/sekolah/komplain/pesan`,
        'transaksi_id=5001&user_id=21&mitra_id=KMP+1%2F2',
      ),
    ],
    [
      'a message: the picture last, under "foto"',
      sekolahKomplainTambah(message),
      jsonWire(
        `${BACKEND}/api/sekolah/komplain/tambah`,
        '{"transaksi_id":"5001","user_id":"21","mitra_id":"31",' +
          '"pesan":"Sampul \\"sobek\\" & kotor ✓","foto":"iVBORw0KGgo="}',
      ),
    ],
    [
      'a message with nothing typed and no picture; ids as the list sent them',
      sekolahKomplainTambah({
        transaksiId: 5001,
        userId: undefined,
        mitraId: null,
        pesan: '',
        picture: '',
      }),
      jsonWire(
        `${BACKEND}/api/sekolah/komplain/tambah`,
        '{"transaksi_id":5001,"user_id":null,"mitra_id":null,"pesan":"","foto":""}',
      ),
    ],
  ]);
});

describe('partner complaints', () => {
  wireTable([
    [
      'the list: the partner under "mitra_id", no "user_id"',
      mitraKomplainTransaksi('31'),
      formWire(`${BACKEND}/api/mitra/komplain/transaksi`, 'mitra_id=31'),
    ],
    [
      'the thread: the partner as "user_id", the row\'s partner as "mitra_id"',
      mitraKomplainPesan('5001', '31', '31'),
      formWire(`${BACKEND}/api/mitra/komplain/pesan`, 'transaksi_id=5001&user_id=31&mitra_id=31'),
    ],
    [
      'a message: the picture last, under "gambar", no "foto"',
      mitraKomplainTambah({ ...message, userId: '31' }),
      jsonWire(
        `${BACKEND}/api/mitra/komplain/tambah`,
        '{"transaksi_id":"5001","user_id":"31","mitra_id":"31",' +
          '"pesan":"Sampul \\"sobek\\" & kotor ✓","gambar":"iVBORw0KGgo="}',
      ),
    ],
    [
      'a message with nothing typed and no picture',
      mitraKomplainTambah({ ...message, userId: '31', pesan: '', picture: '' }),
      jsonWire(
        `${BACKEND}/api/mitra/komplain/tambah`,
        '{"transaksi_id":"5001","user_id":"31","mitra_id":"31","pesan":"","gambar":""}',
      ),
    ],
  ]);
});
