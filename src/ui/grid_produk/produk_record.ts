// The home list's sections and product records, read once when an answer arrives so that
// drawing never meets a member of the wrong type.
import { backendAsset } from '../../config';
import { isObject, records, textOf } from '../../resources/backend_client';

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
  gambar: string | undefined;
  /** Absent when the section carries no product list. */
  produk: ProdukRecord[] | undefined;
}

export const noImage = (): string => backendAsset('/assets/images/no-image.png');

function firstFoto(value: unknown): string {
  const first: unknown = Array.isArray(value) ? value[0] : undefined;
  return (isObject(first) ? textOf(first, 'foto') : undefined) ?? noImage();
}

export function readProduk(record: Record<string, unknown>): ProdukRecord {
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

export function readSections(list: unknown[]): HomeSection[] {
  return records(list).map((section) => ({
    gambar: textOf(section, 'gambar'),
    produk: readProdukList(section['produk']),
  }));
}

/** The section strip's price: the zone text for "0", else the price as sent. */
export function hargaStrip(harga: string | undefined): string {
  return harga === '0' ? 'harga zona' : `Rp ${harga ?? ''}`;
}

/** The grid's price: always as sent, "0" included. */
export function hargaGrid(harga: string | undefined): string {
  return `Rp ${harga ?? ''}`;
}

/** Width over height of a grid cell, by the screen's proportions. */
export function cellRatio(screenWidth: number, screenHeight: number): number {
  return screenHeight / screenWidth > 2 ? 0.65 : 0.55;
}
