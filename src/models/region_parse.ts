// Strict readers shared by the three region answer models: a member of the wrong
// type fails the whole answer rather than reaching a screen.
import { isObject, type JsonObject } from './json';

export class RegionFormatError extends Error {
  override name = 'RegionFormatError';
}

/** A boolean member, or undefined when it is null or missing. */
export function optionalBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new RegionFormatError(`"${key}" is not a boolean`);
  return value;
}

/** A text member, or undefined when it is null or missing. */
export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RegionFormatError(`"${key}" is not a string`);
  return value;
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (!isObject(value)) throw new RegionFormatError(`${what} is not an object`);
  return value;
}

export interface RegionAnswer<Item, Paging> {
  error: boolean | undefined;
  pesanSys: unknown;
  pesanUsr: unknown;
  data: Item[];
  paging: Paging;
}

/** The five members in their order: "Error", "Pesan_sys", "Pesan_usr", "Data", "Paging". */
export function readAnswer<Item, Paging>(
  json: JsonObject,
  item: (entry: JsonObject) => Item,
  paging: (entry: JsonObject) => Paging,
): RegionAnswer<Item, Paging> {
  const error = optionalBool(json, 'Error');
  const pesanSys = json['Pesan_sys'];
  const pesanUsr = json['Pesan_usr'];
  const list = json['Data'];
  if (!Array.isArray(list)) throw new RegionFormatError('"Data" is not a list');
  const data = list.map((entry, i) => item(requireObject(entry, `"Data" entry ${i}`)));
  return {
    error,
    pesanSys,
    pesanUsr,
    data,
    paging: paging(requireObject(json['Paging'], '"Paging"')),
  };
}

/** The answer text as a JSON object; anything else fails. */
export function answerObject(text: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new RegionFormatError('answer is not JSON');
  }
  return requireObject(value, 'answer');
}

export interface Named {
  id: string | undefined;
  nama: string | undefined;
}

/** "id" then "nama": the item of the province and district lists. */
export function readNamed(json: JsonObject): Named {
  return { id: optionalText(json, 'id'), nama: optionalText(json, 'nama') };
}

export interface PagingFields {
  pagination: boolean | undefined;
}

export function readPaging(json: JsonObject): PagingFields {
  return { pagination: optionalBool(json, 'Pagination') };
}

/** A model's two readers: from the decoded object, and from the answer text. */
export function regionModel<Item>(item: (json: JsonObject) => Item) {
  const fromJson = (json: JsonObject): RegionAnswer<Item, PagingFields> =>
    readAnswer(json, item, readPaging);
  return { fromJson, fromText: (text: string) => fromJson(answerObject(text)) };
}
