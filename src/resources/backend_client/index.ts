import type { Base, BackendRequest } from './raw';
import { FORM_TYPE, JSON_TYPE, type FormFields, type HeaderSet, type JsonFields } from './wire';

export * from './envelope';
export * from './query';
export { send } from './send';
export { FORM_TYPE, JSON_TYPE, type FormFields, type HeaderSet, type JsonFields } from './wire';
export {
  baseAddress,
  PIECE,
  sendRaw,
  wireRequest,
  wireRequestInPieces,
  type Base,
  type BackendRequest,
  type RawBytesAnswer,
} from './raw';

/** Form fields, in their order. */
export function formRequest(
  base: Base,
  path: string,
  fields: FormFields,
  headers: HeaderSet = 'common',
): BackendRequest {
  return { base, path, headers, body: { kind: 'form', fields } };
}

/** One JSON object, its keys in their order. */
export function jsonRequest(
  base: Base,
  path: string,
  fields: JsonFields,
  headers: HeaderSet = 'common',
): BackendRequest {
  return { base, path, headers, body: { kind: 'json', fields } };
}

/** No body; the common header set with `contentType`, or no headers at all for null. */
export function emptyRequest(
  base: Base,
  path: string,
  contentType: typeof FORM_TYPE | typeof JSON_TYPE | null,
): BackendRequest {
  return contentType === null
    ? { base, path, headers: 'none', body: { kind: 'none' } }
    : { base, path, headers: 'common', body: { kind: 'none' }, contentType };
}

