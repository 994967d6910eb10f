// The transaction, its summary, the payment and what the checkout's choosers ask for.
import {
  dataList,
  emptyRequest,
  firstRecord,
  formRequest,
  jsonRequest,
  listOf,
  query,
} from './backend_client';
import type { Payment } from '../models/checkout_record';
import { isObject, stringOf } from '../models/json';
import { readMarketingPerson } from '../models/mitra';
import { readQuote, readRingkasan, readTransaksiBaru } from '../models/pembayaran';

/**
 * A transaction from the cart; "keranjang_id" is one line's id standing for the cart. A
 * success carries the new transaction's id.
 */
export const pembayaranTambah = (userId: string | undefined, keranjangId: string) =>
  query(
    formRequest('backend', '/api/sekolah/pembayaran/tambah', [
      ['user_id', userId],
      ['keranjang_id', keranjangId],
    ]),
    readTransaksiBaru,
  );

/** The summary; unusable unless "Data" is a list, whose first record may still be missing. */
export const pembayaranTampil = (transaksiId: bigint) =>
  query(
    formRequest('backend', '/api/sekolah/pembayaran/tampil', [
      ['transaksi_id', transaksiId.toString()],
    ]),
    (answer) => (dataList(answer) ? readRingkasan(firstRecord(answer)) : undefined),
  );

/** The payment-gateway token: no headers and no body at all. Its answer is never traced. */
export const midtransToken = () =>
  query(emptyRequest('backend', '/api/midtrans/api/token', null), (answer) =>
    stringOf(answer, 'token_id'),
  );

/** Its answer's "pesan_usr", as sent, goes to the debug console. */
export const pembayaranBayar = (p: Payment) =>
  query(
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
    ]),
    (answer) => (isObject(answer) ? answer['pesan_usr'] : undefined),
  );

export type KurirKode = 'jne' | 'jnt' | 'tiki' | 'pos';

export interface Pengiriman {
  asal: string;
  tujuan: string;
  berat: string;
}

/** The shipping cost; JNE goes with its own header set (the second API token). */
export const ongkirKurir = (kurir: KurirKode, p: Pengiriman) =>
  query(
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
    ),
    readQuote,
  );

/** The selling partner's marketing people. */
export const marketingTampil = (idMitra: string) =>
  query(
    formRequest('backend', '/api/mitra/marketing/tampil', [['user_id', idMitra]]),
    listOf('data', readMarketingPerson),
  );
