import { decodeAnswerText } from './backend_client/decode';
import { kabupatenFromJson, type Kabupaten } from '../models/kabupaten_model';
import { kecamatanFromJson, type Kecamatan } from '../models/kecamatan_model';
import { provinceFromJson, type Province } from '../models/provinsi_model';

export interface RegionModels {
  province: Province;
  kabupaten: Kabupaten;
  kecamatan: Kecamatan;
}

export type RegionKind = keyof RegionModels;

export interface ParseJob {
  id: number;
  kind: RegionKind;
  contentType: string | undefined;
  bytes: Uint8Array;
}

export type ParseReply =
  | { id: number; ok: true; value: RegionModels[RegionKind] }
  | { id: number; ok: false; message: string };

const parsers: { [K in RegionKind]: (text: string) => RegionModels[K] } = {
  province: provinceFromJson,
  kabupaten: kabupatenFromJson,
  kecamatan: kecamatanFromJson,
};

/** Answer bytes to a model: decode by the answer's charset, then the strict parse. */
export function parseRegionAnswer(job: Omit<ParseJob, 'id'>): RegionModels[RegionKind] {
  return parsers[job.kind](decodeAnswerText(job.contentType, job.bytes));
}
