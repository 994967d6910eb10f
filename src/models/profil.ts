// The partner's and the school's profile records, as their views draw them.
import { stringOf, textOf, type JsonObject } from './json';

export interface Profil {
  /** The picture's address when it is text. */
  foto: string | undefined;
  /** Every member as text, a number as its decimal text; anything else is absent. */
  texts: Readonly<Record<string, string | undefined>>;
}

function readProfil(record: JsonObject, foto: string): Profil {
  const texts: Record<string, string | undefined> = Object.create(null);
  for (const key of Object.keys(record)) texts[key] = textOf(record, key);
  return { foto: stringOf(record, foto), texts };
}

export const readMitraProfil = (record: JsonObject) => readProfil(record, 'foto');

/** The school's picture is "logo_sekolah" (its form writes "logo"). */
export const readSekolahProfil = (record: JsonObject) => readProfil(record, 'logo_sekolah');
