import { textOf, type JsonObject } from '../../models/json';

/**
 * A profile row's value: ": " and the member's text (a number as its decimal text); the
 * fallback alone for anything else: absent, null, a boolean, an object or a list.
 */
export function rowValue(record: JsonObject, key: string, fallback: string): string {
  const text = textOf(record, key);
  return text === undefined ? fallback : `: ${text}`;
}
