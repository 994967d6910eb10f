// What the partner's back office reads: sales, branches and marketing staff.
import { shown, stringOf, textOf, type JsonObject } from './json';

/** A partner of the "Mitra" tab. */
export interface MitraFeed {
  /** No picture is drawn for an absent or empty one. */
  foto: string | undefined;
  nama: string;
  alamat: string | undefined;
}

export function readMitraFeed(record: JsonObject): MitraFeed {
  return {
    foto: textOf(record, 'foto'),
    nama: textOf(record, 'nama') ?? '',
    alamat: textOf(record, 'alamat'),
  };
}

/** One sale as the list draws it. */
export interface Penjualan {
  noInvoice: string;
  userNama: string;
  statusNama: string;
  penerima: string;
  alamat: string;
  kurirKode: string;
  kurirOngkir: string;
  selesai: boolean;
}

export function readPenjualan(record: JsonObject): Penjualan {
  const userNama = textOf(record, 'user_nama');
  return {
    noInvoice: textOf(record, 'no_invoice') ?? 'kosong',
    userNama: userNama === undefined ? 'kosong' : `( ${userNama} )`,
    statusNama: textOf(record, 'status_nama') ?? 'kosong',
    penerima: textOf(record, 'data_alamat_pengiriman_penerima_nama') ?? 'kosong',
    alamat: textOf(record, 'data_alamat_pengiriman_alamat') ?? 'kosong',
    kurirKode: textOf(record, 'kurir_kode') ?? '',
    kurirOngkir: textOf(record, 'kurir_ongkir') ?? '',
    // Exactly "Selesai": another letter case is a sale still open.
    selesai: stringOf(record, 'status_nama') === 'Selesai',
  };
}

/** One branch, as its card, the showcase and the read-only list draw it. */
export interface Cabang {
  /** Absent when the answer's "id" is not text: its buttons then do nothing. */
  id: string | undefined;
  nama: string;
  namaPenanggungJawab: string;
  telepon: string;
  namaProvinsi: string;
  /** The picture's address, absent when the branch has none. */
  foto: string | undefined;
}

export function readCabang(record: JsonObject): Cabang {
  return {
    id: stringOf(record, 'id'),
    nama: shown(record, 'nama'),
    namaPenanggungJawab: shown(record, 'nama_penanggung_jawab'),
    telepon: shown(record, 'telepon'),
    namaProvinsi: shown(record, 'nama_provinsi'),
    foto: stringOf(record, 'foto') || undefined,
  };
}

/** A marketing person, in the partner's own list and in a checkout's chooser. */
export interface MarketingPerson {
  /** "id" only when it is a text: the partner's buttons act on nothing else. */
  id: string | undefined;
  /** "id" as text, a number as its decimal text: what a checkout's choice carries. */
  marketingId: string | undefined;
  kode: string;
  nama: string | undefined;
  noTelepon: string;
  /** Only the text "1" is internal; the number 1 is not. */
  internal: boolean;
}

export function readMarketingPerson(record: JsonObject): MarketingPerson {
  return {
    id: stringOf(record, 'id'),
    marketingId: textOf(record, 'id'),
    kode: shown(record, 'kode'),
    nama: textOf(record, 'nama'),
    noTelepon: shown(record, 'no_telepon'),
    internal: record['kategori'] === '1',
  };
}
