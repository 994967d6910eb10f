// A request whose answer a screen reads travels with the reading of that answer, so that the
// catalogue function that owns the path also owns the answer's shape.
import { trace } from '../../platform/trace';
import { records, type JsonObject } from '../../models/json';
import { dataList, firstRecord } from './envelope';
import { send } from './send';
import type { BackendRequest } from './raw';

/** The typed value an answer gives, or undefined when the answer is not what is read. */
export type Reader<T> = (answer: unknown) => T | undefined;

export interface Query<T> extends BackendRequest {
  readonly read: Reader<T>;
}

export function query<T>(request: BackendRequest, read: Reader<T>): Query<T> {
  return { ...request, read };
}

/**
 * Sends the request and reads its answer: the typed value, or undefined for an answer that is
 * unusable (the screen then stays as it was). `traceAs` writes the decoded answer to the
 * debug console first.
 */
export async function ask<T>(request: Query<T>, traceAs?: string): Promise<T | undefined> {
  const answer = await send(request);
  if (traceAs !== undefined) trace(traceAs, answer);
  return request.read(answer);
}

/** The records of the list under `key`, each read; unusable when it is not a list. */
export function listOf<T>(key: 'Data' | 'data', read: (record: JsonObject) => T): Reader<T[]> {
  return (answer) => {
    const list = dataList(answer, key);
    return list && records(list).map(read);
  };
}

/** The first record of the list under `key`, read; unusable when there is none. */
export function firstOf<T>(key: 'Data' | 'data', read: (record: JsonObject) => T): Reader<T> {
  return (answer) => {
    const first = firstRecord(answer, key);
    return first && read(first);
  };
}
