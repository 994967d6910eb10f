// Readers for untyped JSON answers: every member is checked where it is read, never trusted.

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list that are objects; anything else is skipped. */
export function records(list: unknown): JsonObject[] {
  return Array.isArray(list) ? list.filter(isObject) : [];
}

/** A member as text; a number becomes its decimal text, anything else is absent. */
export function textOf(record: unknown, key: string): string | undefined {
  if (!isObject(record)) return undefined;
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A member for drawing: absent values draw as the empty text. */
export function shown(record: unknown, key: string): string {
  return textOf(record, key) ?? '';
}

/** A member that is a text itself; numbers and everything else are absent. */
export function stringOf(record: unknown, key: string): string | undefined {
  if (!isObject(record)) return undefined;
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
}
