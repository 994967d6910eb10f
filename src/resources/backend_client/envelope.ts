// The common answer shape and safe readers for it. Answers are untyped JSON:
// every member is checked where it is read, never trusted.

export type JsonObject = Record<string, unknown>;

/** The object most answers are: "Error", "Pesan_sys", "Pesan_usr", "Data" or "data". */
export type ResponseEnvelope = JsonObject;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A write has failed only when "Error" is the boolean true or the text "true". */
export function isWriteFailed(answer: unknown): boolean {
  if (!isObject(answer)) return false;
  const error = answer['Error'];
  return error === true || error === 'true';
}

/** The answer's result list under "Data" (or "data"), or undefined when it is not a list. */
export function dataList(answer: unknown, key: 'Data' | 'data' = 'Data'): unknown[] | undefined {
  if (!isObject(answer)) return undefined;
  const list = answer[key];
  return Array.isArray(list) ? list : undefined;
}

/** The records of a list that are objects; anything else is skipped. */
export function records(list: unknown): JsonObject[] {
  return Array.isArray(list) ? list.filter(isObject) : [];
}

export function firstRecord(
  answer: unknown,
  key: 'Data' | 'data' = 'Data',
): JsonObject | undefined {
  const first = dataList(answer, key)?.[0];
  return isObject(first) ? first : undefined;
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
