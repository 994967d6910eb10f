// The region lookups as the forms' tests answer them: a few real provinces, regencies and districts.
import type { WireAnswer } from '../../src/platform/transport';
import { envelope } from './recording_transport';

/** A region lookup's answer: one page of `{ id, nama }` records. */
export const regionList = (rows: Array<[id: string, nama: string]>) =>
  envelope(
    rows.map(([id, nama]) => ({ id, nama })),
    { Paging: { Pagination: false } },
  );

export const PROVINCES = regionList([
  ['32', 'Jawa Barat'],
  ['34', 'DI Yogyakarta'],
]);
const REGENCIES: Record<string, WireAnswer> = {
  'provinsi_id=32': regionList([['3273', 'Kota Bandung']]),
  'provinsi_id=34': regionList([['3471', 'Kota Yogyakarta']]),
};
const DISTRICTS: Record<string, WireAnswer> = {
  'kabupaten_id=3273': regionList([
    ['327301', 'Sukasari'],
    ['327302', 'Coblong'],
  ]),
  'kabupaten_id=3471': regionList([
    ['347101', 'Mantrijeron'],
    ['347102', 'Kraton'],
  ]),
};

/** The three lookups, each answering from the table above (an unknown parent: an empty list). */
export const REGION_REPLIES = {
  '/api/domisili/get_provinsi': PROVINCES,
  '/api/domisili/get_kabupaten': (r: { text: string | null }) =>
    REGENCIES[r.text ?? ''] ?? regionList([]),
  '/api/domisili/get_kecamatan': (r: { text: string | null }) =>
    DISTRICTS[r.text ?? ''] ?? regionList([]),
};
