// The negotiation and payment-status requests, exactly as they go on the wire.
import { describe } from 'vitest';
import { negoSetuju, negoTambah, negoTampil, pesananStatus } from '../../src/resources/pesanan';
import { BACKEND, formWire, wireTable } from '../support/wire_table';

describe('negotiation and payment status', () => {
  wireTable([
    [
      'the offers of one line',
      negoTampil('9004'),
      formWire(`${BACKEND}/api/sekolah/pesanan/nego_tampil`, 'transaksi_produk_id=9004'),
    ],
    [
      'a new offer: line, amount as typed, user',
      negoTambah('9004', '2 100', '21'),
      formWire(
        `${BACKEND}/api/sekolah/pesanan/nego_tambah`,
        'transaksi_produk_id=9004&harga_nego=2+100&user_id=21',
      ),
    ],
    [
      'a new offer with an empty amount',
      negoTambah('9001', '', '21'),
      formWire(
        `${BACKEND}/api/sekolah/pesanan/nego_tambah`,
        'transaksi_produk_id=9001&harga_nego=&user_id=21',
      ),
    ],
    [
      'an approval: offer, then user',
      negoSetuju('6004', '21'),
      formWire(`${BACKEND}/api/sekolah/pesanan/nego_setuju`, 'nego_id=6004&user_id=21'),
    ],
    [
      'the payment status: user, then the order number',
      pesananStatus('21', 'ORD-20261205/0002'),
      formWire(`${BACKEND}/api/sekolah/pesanan/status`, 'user_id=21&order_id=ORD-20261205%2F0002'),
    ],
  ]);
});
