import type { Kecamatan } from '../models/kecamatan_model';
import { regionLookup } from './region_lookup';

export class KecamatanProvider {
  readonly path = '/api/domisili/get_kecamatan';

  /** An absent id fails before anything is sent. */
  kecamatan(kabupatenId: string | undefined): Promise<Kecamatan> {
    const fields = [['kabupaten_id', kabupatenId]] as const;
    return regionLookup('kecamatan', this.path, { kind: 'form', fields }, 'Failed to Load');
  }
}
