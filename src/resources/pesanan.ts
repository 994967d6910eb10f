// Orders: the list, one order, its negotiation and its payment status.
import { readDetail, readOffers, readPesanan, readStatus } from '../models/pesanan';
import { dataList, formRequest, listOf, query } from './backend_client';

export const pesananTampil = (userId: string | undefined) =>
  query(
    formRequest('backend', '/api/sekolah/pesanan/tampil', [['user_id', userId]]),
    listOf('Data', readPesanan),
  );

/** One order: the order list's path with a second field. */
export const pesananDetail = (userId: string | undefined, id: string) =>
  query(
    formRequest('backend', '/api/sekolah/pesanan/tampil', [
      ['user_id', userId],
      ['id', id],
    ]),
    (answer) => readDetail(dataList(answer)),
  );

/** The price offers of one order line. */
export const negoTampil = (transaksiProdukId: string) =>
  query(
    formRequest('backend', '/api/sekolah/pesanan/nego_tampil', [
      ['transaksi_produk_id', transaksiProdukId],
    ]),
    readOffers,
  );

export const negoTambah = (transaksiProdukId: string, hargaNego: string, userId: string) =>
  formRequest('backend', '/api/sekolah/pesanan/nego_tambah', [
    ['transaksi_produk_id', transaksiProdukId],
    ['harga_nego', hargaNego],
    ['user_id', userId],
  ]);

export const negoSetuju = (negoId: string, userId: string) =>
  formRequest('backend', '/api/sekolah/pesanan/nego_setuju', [
    ['nego_id', negoId],
    ['user_id', userId],
  ]);

/** The payment gateway's status of one order, as the backend relays it. */
export const pesananStatus = (userId: string, orderId: string) =>
  query(
    formRequest('backend', '/api/sekolah/pesanan/status', [
      ['user_id', userId],
      ['order_id', orderId],
    ]),
    readStatus,
  );
