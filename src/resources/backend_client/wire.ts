import { config } from '../../config';

export type HeaderSet = 'common' | 'startupToken' | 'jne' | 'none';

export type FormFields = ReadonlyArray<readonly [name: string, value: string | null | undefined]>;

/** A bigint goes out as the exact JSON number; a nested list of pairs as a JSON object. */
export type JsonValue = string | number | bigint | boolean | null | undefined | JsonFields;
export type JsonFields = ReadonlyArray<readonly [name: string, value: JsonValue]>;

export type Body =
  { kind: 'form'; fields: FormFields } | { kind: 'json'; fields: JsonFields } | { kind: 'none' };

export const FORM_TYPE = 'application/x-www-form-urlencoded';
export const JSON_TYPE = 'application/json';
const CHARSET = '; charset=utf-8';

export class MissingFormValue extends Error {
  constructor(name: string) {
    super(`form value "${name}" is missing`);
  }
}

const utf8 = new TextEncoder();
const HEX = '0123456789ABCDEF';

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) ||
    (byte >= 0x41 && byte <= 0x5a) ||
    (byte >= 0x61 && byte <= 0x7a) ||
    byte === 0x2d ||
    byte === 0x2e ||
    byte === 0x5f ||
    byte === 0x7e
  );
}

/** Form encoding of one name or value: UTF-8 bytes, "+" for a space, upper-case %XX otherwise. */
export function formEncode(text: string): string {
  let out = '';
  for (const byte of utf8.encode(text)) {
    if (isUnreserved(byte)) out += String.fromCharCode(byte);
    else if (byte === 0x20) out += '+';
    else out += '%' + HEX[byte >> 4] + HEX[byte & 15];
  }
  return out;
}

export function encodeForm(fields: FormFields): string {
  return fields
    .map(([name, value]) => {
      if (typeof value !== 'string') throw new MissingFormValue(name);
      return formEncode(name) + '=' + formEncode(value);
    })
    .join('&');
}

function encodeJsonValue(value: JsonValue): string {
  if (value === undefined) return 'null';
  if (typeof value === 'bigint') return value.toString();
  if (Array.isArray(value)) return encodeJson(value);
  return JSON.stringify(value);
}

/** Compact JSON, keys in the given order, absent values as null. */
export function encodeJson(fields: JsonFields): string {
  return '{' + fields.map(([n, v]) => JSON.stringify(n) + ':' + encodeJsonValue(v)).join(',') + '}';
}

export function headersFor(
  set: HeaderSet,
  contentType: string | undefined,
): Record<string, string> {
  switch (set) {
    case 'none':
      return {};
    case 'startupToken':
      return { 'Content-Type': JSON_TYPE };
    case 'jne':
      return { 'API-App': config.appId, 'Api-Key': config.apiKey, 'API-Token': config.apiToken2 };
    case 'common':
      return {
        'Content-Type': contentType ?? FORM_TYPE,
        'API-App': config.appId,
        'Api-Key': config.apiKey,
        'API-Token': config.apiToken,
      };
  }
}

/** Headers and body bytes exactly as they go on the wire. */
export function encodeRequest(
  set: HeaderSet,
  body: Body,
  bodylessType?: string,
): { headers: Record<string, string>; body: Uint8Array | null } {
  if (body.kind === 'none') {
    return { headers: headersFor(set, bodylessType), body: null };
  }
  const type = body.kind === 'form' ? FORM_TYPE : JSON_TYPE;
  const text = body.kind === 'form' ? encodeForm(body.fields) : encodeJson(body.fields);
  const headers = headersFor(set, type);
  const named = Object.keys(headers).find((k) => k.toLowerCase() === 'content-type');
  if (named) headers[named] = headers[named] + CHARSET;
  else headers['Content-Type'] = FORM_TYPE + CHARSET;
  return { headers, body: utf8.encode(text) };
}
