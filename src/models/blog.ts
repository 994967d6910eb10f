// The information pages: the profile tab's groups and one article.
import { records, shown, textOf, type JsonObject } from './json';

export interface InfoPage {
  judul: string;
  /** What the article's request sends. */
  id: string | undefined;
}

/** One group of the profile tab's information pages; pages that are not objects are skipped. */
export interface InfoGroup {
  nama: string;
  pages: InfoPage[];
}

export function readInfoGroup(group: JsonObject): InfoGroup {
  return {
    nama: shown(group, 'nama'),
    pages: records(group['page']).map((page) => ({
      judul: shown(page, 'judul'),
      id: textOf(page, 'id'),
    })),
  };
}

export interface Artikel {
  judul: string;
  content: string;
}

/** The first entry of the list, drawn empty when it is missing or not an object. */
export function readArtikel(list: unknown[]): Artikel {
  return { judul: shown(list[0], 'judul'), content: shown(list[0], 'content') };
}
