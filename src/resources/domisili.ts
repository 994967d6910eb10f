// The three region lookups.
import { emptyRequest, formRequest, JSON_TYPE } from './backend_client';

export const provinsiList = () => emptyRequest('backend', '/api/domisili/get_provinsi', JSON_TYPE);

export const kabupatenList = (provinsiId: string | undefined) =>
  formRequest('backend', '/api/domisili/get_kabupaten', [['provinsi_id', provinsiId]]);

export const kecamatanList = (kabupatenId: string | undefined) =>
  formRequest('backend', '/api/domisili/get_kecamatan', [['kabupaten_id', kabupatenId]]);
