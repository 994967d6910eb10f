// The transaction, its summary, the payment and what the checkout's choosers ask for.
import { emptyRequest, formRequest, jsonRequest } from './backend_client';
import type { Payment } from '../models/checkout_record';

/** A transaction from the cart; "keranjang_id" is one line's id standing for the cart. */
export const pembayaranTambah = (userId: string | undefined, keranjangId: string) =>
  formRequest('backend', '/api/sekolah/pembayaran/tambah', [
    ['user_id', userId],
    ['keranjang_id', keranjangId],
  ]);

export const pembayaranTampil = (transaksiId: bigint) =>
  formRequest('backend', '/api/sekolah/pembayaran/tampil', [
    ['transaksi_id', transaksiId.toString()],
  ]);

/** The payment-gateway token: no headers and no body at all. */
export const midtransToken = () => emptyRequest('backend', '/api/midtrans/api/token', null);

export const pembayaranBayar = (p: Payment) =>
  jsonRequest('backend', '/api/sekolah/pembayaran/bayar', [
    [
      'payment',
      [
        ['transaksi_id', p.transaksiId],
        [
          'payment',
          [
            ['type', p.type],
            ['bank', p.bank],
          ],
        ],
        [
          'detail',
          [
            ['total_ongkir', p.totalOngkir],
            ['sub_total', p.subTotal],
            ['user_id', p.userId],
            ['token_id', p.tokenId],
          ],
        ],
        ['marketing', p.marketing],
        [
          'kurir',
          [
            ['mitra_id', p.mitraId],
            ['kurir', p.kurir],
            ['kurir_id', p.kurirId],
            ['ongkir', p.ongkir],
          ],
        ],
      ],
    ],
  ]);

export type KurirKode = 'jne' | 'jnt' | 'tiki' | 'pos';

export interface Pengiriman {
  asal: string;
  tujuan: string;
  berat: string;
}

/** The shipping cost; JNE goes with its own header set (the second API token). */
export const ongkirKurir = (kurir: KurirKode, p: Pengiriman) =>
  formRequest(
    'backend',
    '/rajaongkir/ongkir/kurir',
    [
      ['asal', p.asal],
      ['tujuan', p.tujuan],
      ['berat', p.berat],
      ['kurir', kurir],
    ],
    kurir === 'jne' ? 'jne' : 'common',
  );

/** The selling partner's marketing people. */
export const marketingTampil = (idMitra: string) =>
  formRequest('backend', '/api/mitra/marketing/tampil', [['user_id', idMitra]]);
