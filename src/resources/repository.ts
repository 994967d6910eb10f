import type { Kabupaten } from '../models/kabupaten_model';
import type { Kecamatan } from '../models/kecamatan_model';
import type { Province } from '../models/provinsi_model';
import { KabupatenProvider } from './kabupaten_provider';
import { KecamatanProvider } from './kecamatan_provider';
import { ProvinceProvider } from './provinsi_provider';

/** The region lookup services; the blog and product services have no caller and are not made. */
export class Repository {
  readonly provinceProvider = new ProvinceProvider();
  readonly kabupatenProvider = new KabupatenProvider();
  readonly kecamatanProvider = new KecamatanProvider();

  fetchProvince(): Promise<Province> {
    return this.provinceProvider.province();
  }

  fetchKabupaten(provinsiId: string | undefined): Promise<Kabupaten> {
    return this.kabupatenProvider.kabupaten(provinsiId);
  }

  fetchKecamatan(kabupatenId: string | undefined): Promise<Kecamatan> {
    return this.kecamatanProvider.kecamatan(kabupatenId);
  }
}
