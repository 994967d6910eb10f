// The cart.
import { readGroups, type CartLine } from '../models/keranjang';
import { dataList, formRequest, jsonRequest, query } from './backend_client';

export interface KeranjangTambah {
  userId: string | undefined;
  penjualId: string | undefined;
  produkId: string | undefined;
  penjualUserId: string | undefined;
  jumlah: string;
}

/** Its "Error" is never looked at; the answer's list is kept and never read. */
export const keranjangTambah = (p: KeranjangTambah) =>
  query(
    formRequest('backend', '/api/sekolah/keranjang/tambah', [
      ['user_id', p.userId],
      ['penjual_id', p.penjualId],
      ['produk_id', p.produkId],
      ['penjual_user_id', p.penjualUserId],
      ['jumlah', p.jumlah],
    ]),
    (answer) => dataList(answer),
  );

/** The lines of the first group, or undefined for an answer of another shape. */
export function readCart(answer: unknown): CartLine[] | undefined {
  const data = dataList(answer);
  return data && readGroups(data);
}

export const keranjangIsi = (userId: string | undefined) =>
  query(formRequest('backend', '/api/sekolah/keranjang/isi', [['user_id', userId]]), readCart);

/** A line's new quantity, in decimal text. */
export const keranjangTambahStok = (id: string, jumlah: string) =>
  formRequest('backend', '/api/sekolah/keranjang/tambah_stok', [
    ['id', id],
    ['jumlah', jumlah],
  ]);

export const keranjangDelete = (userId: string | undefined, id: string) =>
  jsonRequest('backend', '/api/sekolah/keranjang/delete', [
    ['user_id', userId],
    ['id', id],
  ]);
