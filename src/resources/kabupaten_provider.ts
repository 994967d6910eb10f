import type { Kabupaten } from '../models/kabupaten_model';
import { kabupatenList } from './domisili';
import { regionLookup } from './region_lookup';

export class KabupatenProvider {
  /** An absent id fails before anything is sent. */
  kabupaten(provinsiId: string | undefined): Promise<Kabupaten> {
    return regionLookup('kabupaten', kabupatenList(provinsiId), 'Failed to Loaad');
  }
}
