// The catalogue: home list, slides, partner feed and favourites.
import { records, textOf } from '../models/json';
import { readMitraFeed } from '../models/mitra';
import { produkLainnyaFoto, readFavorit, readSections } from '../models/produk';
import {
  dataList,
  emptyRequest,
  firstRecord,
  formRequest,
  FORM_TYPE,
  jsonRequest,
  listOf,
  query,
} from './backend_client';

const home = (userId: string | undefined) =>
  formRequest('backend', '/api/home/list', [['user_id', userId]]);

/** The home tab's sections; undefined when "Data" is not a list. */
export const homeList = (userId: string | undefined) =>
  query(home(userId), (answer) => {
    const list = dataList(answer);
    return list && readSections(list);
  });

/**
 * The home list asked with a seller's user id: the product sheet's other products, the
 * "produk" of its first record (each card's picture).
 */
export const produkLainnya = (penjualUserId: string) =>
  query(home(penjualUserId), (answer) => {
    const produk = firstRecord(answer)?.['produk'];
    return Array.isArray(produk) ? records(produk).map(produkLainnyaFoto) : undefined;
  });

/** Each slide's picture, in the order of the list; an entry without one gives none. */
export const slideList = () =>
  query(emptyRequest('backend', '/api/admin/data_slide/list', FORM_TYPE), (answer) =>
    dataList(answer)?.map((slide) => textOf(slide, 'gambar')),
  );

export const mitraList = () =>
  query(
    formRequest('dev2', '/korvel/api/admin/data_mitra/list', [['status', '1']]),
    listOf('data', readMitraFeed),
  );

export const favoritTambah = (userId: string | undefined, produkId: string) =>
  jsonRequest('backend', '/api/sekolah/produk_favorit/tambah', [
    ['user_id', userId],
    ['produk_id', produkId],
  ]);

export const favoritTampil = (userId: string | undefined) =>
  query(
    formRequest('backend', '/api/sekolah/produk_favorit/tampil', [['user_id', userId]]),
    listOf('Data', readFavorit),
  );

export const favoritHapus = (userId: string | undefined, id: string | undefined) =>
  jsonRequest('backend', '/api/sekolah/produk_favorit/hapus', [
    ['user_id', userId],
    ['id', id],
  ]);
