import { readNamed, readPaging, regionModel, type Named, type PagingFields } from './region_parse';
import type { RegionAnswer } from './region_parse';

/** One province. */
export type Data = Named;
export const Data = { fromJson: readNamed };

export type Paging = PagingFields;
export const Paging = { fromJson: readPaging };

export type Province = RegionAnswer<Data, Paging>;
export const Province = regionModel(Data.fromJson);

export const provinceFromJson: (text: string) => Province = Province.fromText;
