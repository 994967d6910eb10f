// A delivery address as the address book and the checkout draw it.
import { shown, stringOf, textOf, type JsonObject } from './json';

export interface Alamat {
  /** What a delete, an edit or the primary mark sends; a number goes as its decimal text. */
  id: string | undefined;
  /** "1" for the primary address, "2" for another; anything that is not text is absent. */
  isUtama: string | undefined;
  nama: string;
  penerimaNama: string;
  penerimaNoHp: string;
  alamat: string;
  kabupatenNama: string;
  provinsiNama: string;
  kodePos: string;
}

export function readAlamat(record: JsonObject): Alamat {
  return {
    id: textOf(record, 'id'),
    isUtama: stringOf(record, 'is_utama'),
    nama: shown(record, 'nama'),
    penerimaNama: shown(record, 'penerima_nama'),
    penerimaNoHp: shown(record, 'penerima_no_hp'),
    alamat: shown(record, 'alamat'),
    kabupatenNama: shown(record, 'kabupaten_nama'),
    provinsiNama: shown(record, 'provinsi_nama'),
    kodePos: shown(record, 'kode_pos'),
  };
}
