import type { Province } from '../models/provinsi_model';
import { regionLookup } from './region_lookup';

export class ProvinceProvider {
  readonly path = '/api/domisili/get_provinsi';

  province(): Promise<Province> {
    return regionLookup('province', this.path, { kind: 'none' }, 'Failed to Load');
  }
}
