import type { Observable } from 'rxjs';
import type { Kecamatan } from '../models/kecamatan_model';
import { Repository } from '../resources/repository';
import { LookupChannel } from './lookup_channel';

export class KecamatanBloc {
  readonly repository = new Repository();
  private readonly channel = new LookupChannel<Kecamatan>();

  get allKecamatan(): Observable<Kecamatan> {
    return this.channel.answers;
  }

  fetchKecamatan(kabupatenId: string | undefined): Promise<void> {
    return this.channel.fetch('district lookup', () => this.repository.fetchKecamatan(kabupatenId));
  }
}

let instance: KecamatanBloc | undefined;

/** The process-wide district channel, made on first read. */
export function kecamatanBloc(): KecamatanBloc {
  instance ??= new KecamatanBloc();
  return instance;
}
