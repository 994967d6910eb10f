// The catalogue: home list, slides, partner feed and favourites.
import { emptyRequest, formRequest, FORM_TYPE, jsonRequest } from './backend_client';

/** Also asked with a seller's user id, for the product sheet's other products. */
export const homeList = (userId: string | undefined) =>
  formRequest('backend', '/api/home/list', [['user_id', userId]]);

export const slideList = () => emptyRequest('backend', '/api/admin/data_slide/list', FORM_TYPE);

export const mitraList = () =>
  formRequest('dev2', '/korvel/api/admin/data_mitra/list', [['status', '1']]);

export const favoritTambah = (userId: string | undefined, produkId: string) =>
  jsonRequest('backend', '/api/sekolah/produk_favorit/tambah', [
    ['user_id', userId],
    ['produk_id', produkId],
  ]);

export const favoritTampil = (userId: string | undefined) =>
  formRequest('backend', '/api/sekolah/produk_favorit/tampil', [['user_id', userId]]);

export const favoritHapus = (userId: string | undefined, id: string | undefined) =>
  jsonRequest('backend', '/api/sekolah/produk_favorit/hapus', [
    ['user_id', userId],
    ['id', id],
  ]);
