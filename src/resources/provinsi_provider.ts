import type { Province } from '../models/provinsi_model';
import { provinsiList } from './domisili';
import { regionLookup } from './region_lookup';

export class ProvinceProvider {
  province(): Promise<Province> {
    return regionLookup('province', provinsiList(), 'Failed to Load');
  }
}
