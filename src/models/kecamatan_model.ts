import { readNamed, readPaging, regionModel, type Named, type PagingFields } from './region_parse';
import type { RegionAnswer } from './region_parse';

/** One district. */
export type Datum = Named;
export const Datum = { fromJson: readNamed };

export type Paging = PagingFields;
export const Paging = { fromJson: readPaging };

export type Kecamatan = RegionAnswer<Datum, Paging>;
export const Kecamatan = regionModel(Datum.fromJson);

export const kecamatanFromJson: (text: string) => Kecamatan = Kecamatan.fromText;
