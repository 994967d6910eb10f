import type { Kecamatan } from '../models/kecamatan_model';
import { kecamatanList } from './domisili';
import { regionLookup } from './region_lookup';

export class KecamatanProvider {
  /** An absent id fails before anything is sent. */
  kecamatan(kabupatenId: string | undefined): Promise<Kecamatan> {
    return regionLookup('kecamatan', kecamatanList(kabupatenId), 'Failed to Load');
  }
}
