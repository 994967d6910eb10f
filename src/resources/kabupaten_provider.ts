import type { Kabupaten } from '../models/kabupaten_model';
import { regionLookup } from './region_lookup';

export class KabupatenProvider {
  readonly path = '/api/domisili/get_kabupaten';

  /** An absent id fails before anything is sent. */
  kabupaten(provinsiId: string | undefined): Promise<Kabupaten> {
    const fields = [['provinsi_id', provinsiId]] as const;
    return regionLookup('kabupaten', this.path, { kind: 'form', fields }, 'Failed to Loaad');
  }
}
