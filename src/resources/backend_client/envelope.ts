// The common answer shape and the write-outcome rule.
import { isObject, type JsonObject } from '../../models/json';

/** The object most answers are: "Error", "Pesan_sys", "Pesan_usr", "Data" or "data". */
export type ResponseEnvelope = JsonObject;

/** A write has failed only when "Error" is the boolean true or the text "true". */
export function isWriteFailed(answer: unknown): boolean {
  if (!isObject(answer)) return false;
  const error = answer['Error'];
  return error === true || error === 'true';
}

/**
 * What a write's answer tells: "failed" by the rule above, "succeeded" for any other object,
 * "unreadable" for an answer that is not an object at all (null, a list, a text, a number),
 * which reports neither.
 */
export type WriteOutcome = 'failed' | 'succeeded' | 'unreadable';

export function writeOutcome(answer: unknown): WriteOutcome {
  if (!isObject(answer)) return 'unreadable';
  return isWriteFailed(answer) ? 'failed' : 'succeeded';
}

/** The answer's result list under "Data" (or "data"), or undefined when it is not a list. */
export function dataList(answer: unknown, key: 'Data' | 'data' = 'Data'): unknown[] | undefined {
  if (!isObject(answer)) return undefined;
  const list = answer[key];
  return Array.isArray(list) ? list : undefined;
}

export function firstRecord(
  answer: unknown,
  key: 'Data' | 'data' = 'Data',
): JsonObject | undefined {
  const first = dataList(answer, key)?.[0];
  return isObject(first) ? first : undefined;
}
