import type { JsonObject } from './json';
import { optionalText, readPaging, regionModel, type PagingFields } from './region_parse';
import type { RegionAnswer } from './region_parse';

/** One regency or city. */
export interface Datum {
  id: string | undefined;
  nama: string | undefined;
  type: string | undefined;
  kodePos: string | undefined;
}

export const Datum = {
  fromJson: (json: JsonObject): Datum => ({
    id: optionalText(json, 'id'),
    nama: optionalText(json, 'nama'),
    type: optionalText(json, 'type'),
    kodePos: optionalText(json, 'kode_pos'),
  }),
};

export type Paging = PagingFields;
export const Paging = { fromJson: readPaging };

export type Kabupaten = RegionAnswer<Datum, Paging>;
export const Kabupaten = regionModel(Datum.fromJson);

export const kabupatenFromJson: (text: string) => Kabupaten = Kabupaten.fromText;
