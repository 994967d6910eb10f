import type { Observable } from 'rxjs';
import type { Kabupaten } from '../models/kabupaten_model';
import { Repository } from '../resources/repository';
import { LookupChannel } from './lookup_channel';

export class KabupatenBloc {
  readonly repository = new Repository();
  private readonly channel = new LookupChannel<Kabupaten>();

  get allKabupaten(): Observable<Kabupaten> {
    return this.channel.answers;
  }

  fetchKabupaten(provinsiId: string | undefined): Promise<void> {
    return this.channel.fetch('regency lookup', () => this.repository.fetchKabupaten(provinsiId));
  }
}

let instance: KabupatenBloc | undefined;

/** The process-wide regency channel, made on first read. */
export function kabupatenBloc(): KabupatenBloc {
  instance ??= new KabupatenBloc();
  return instance;
}
