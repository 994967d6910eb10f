import { textOf } from './json';

/** Ids go on the wire only as plain decimal digits: no sign, no point, no blank. */
export function isPlainId(id: string | undefined): id is string {
  return id !== undefined && /^[0-9]+$/.test(id);
}

/** A record's id member (a text, or a JSON number as its decimal text) when it is a plain id. */
export function plainIdOf(record: unknown, key: string): string | undefined {
  const id = textOf(record, key);
  return isPlainId(id) ? id : undefined;
}
