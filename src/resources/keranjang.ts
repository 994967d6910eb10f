// The cart.
import { formRequest } from './backend_client';

export interface KeranjangTambah {
  userId: string | undefined;
  penjualId: string | undefined;
  produkId: string | undefined;
  penjualUserId: string | undefined;
  jumlah: string;
}

export const keranjangTambah = (p: KeranjangTambah) =>
  formRequest('backend', '/api/sekolah/keranjang/tambah', [
    ['user_id', p.userId],
    ['penjual_id', p.penjualId],
    ['produk_id', p.produkId],
    ['penjual_user_id', p.penjualUserId],
    ['jumlah', p.jumlah],
  ]);
