// The home list's sections and product records, read once when an answer arrives so that
// drawing never meets a member of the wrong type.
import { isObject, records, textOf, type JsonObject } from './json';
import { pictureOr } from './pictures';

export interface ProdukRecord {
  id: string | undefined;
  userId: string | undefined;
  produk: string | undefined;
  harga: string | undefined;
  /** The first photo's address, or the backend's no-image picture. */
  foto: string;
  kabupatenNama: string | undefined;
}

export interface HomeSection {
  /** The section's banner, or the no-image picture. */
  gambar: string;
  /** Absent when the section carries no product list. */
  produk: ProdukRecord[] | undefined;
}

function firstFoto(value: unknown): string {
  const first: unknown = Array.isArray(value) ? value[0] : undefined;
  return pictureOr(isObject(first) ? textOf(first, 'foto') : undefined);
}

export function readProduk(record: JsonObject): ProdukRecord {
  return {
    id: textOf(record, 'id'),
    userId: textOf(record, 'user_id'),
    produk: textOf(record, 'produk'),
    harga: textOf(record, 'harga'),
    foto: firstFoto(record['foto']),
    kabupatenNama: textOf(record, 'kabupaten_nama'),
  };
}

/** A section's products; anything in the list that is not a record is skipped. */
export function readProdukList(value: unknown): ProdukRecord[] | undefined {
  return Array.isArray(value) ? records(value).map(readProduk) : undefined;
}

/** A favourite as its row draws it. */
export interface Favorit {
  /** What the delete sends. */
  id: string | undefined;
  nama: string;
  foto: string;
}

export function readFavorit(record: JsonObject): Favorit {
  return {
    id: textOf(record, 'id'),
    nama: textOf(record, 'nama') ?? '',
    foto: readProduk(record).foto,
  };
}

/** An other-products card takes "foto" as an address; a list gives its first picture. */
export function produkLainnyaFoto(record: JsonObject): string {
  const foto = record['foto'];
  return typeof foto === 'string' && foto !== '' ? foto : readProduk(record).foto;
}

export function readSections(list: unknown[]): HomeSection[] {
  return records(list).map((section) => ({
    gambar: pictureOr(textOf(section, 'gambar')),
    produk: readProdukList(section['produk']),
  }));
}
