import type { Observable } from 'rxjs';
import type { Province } from '../models/provinsi_model';
import { Repository } from '../resources/repository';
import { LookupChannel } from './lookup_channel';

export class ProvinceBloc {
  readonly repository = new Repository();
  private readonly channel = new LookupChannel<Province>();

  get allProvince(): Observable<Province> {
    return this.channel.answers;
  }

  provinceFetchAll(): Promise<void> {
    return this.channel.fetch('province lookup', () => this.repository.fetchProvince());
  }
}

let instance: ProvinceBloc | undefined;

/** The process-wide province channel, made on first read. */
export function provinceBloc(): ProvinceBloc {
  instance ??= new ProvinceBloc();
  return instance;
}
