// Checks one request against the app's request convention. Every finding is a
// violation: the request is refused with status 400 and recorded.
import type { IncomingHttpHeaders } from 'node:http';
import type { DemoSettings } from './settings';
import type { BodySpec, HeaderSetName, JsonType, KeySpec, Route } from './types';

export const FORM_CT = 'application/x-www-form-urlencoded; charset=utf-8';
export const JSON_CT = 'application/json; charset=utf-8';

const HEX = '0123456789ABCDEF';

/** The canonical form encoding: UTF-8, "+" for a space, upper-case %XX for all but [A-Za-z0-9-._~]. */
export function canonicalFormEncode(value: string): string {
  let out = '';
  for (const byte of Buffer.from(value, 'utf8')) {
    const c = String.fromCharCode(byte);
    if (/[A-Za-z0-9\-._~]/.test(c)) out += c;
    else if (byte === 0x20) out += '+';
    else out += '%' + HEX[byte >> 4] + HEX[byte & 15];
  }
  return out;
}

function formDecode(part: string): string | undefined {
  const bytes: number[] = [];
  for (let i = 0; i < part.length; i++) {
    const c = part[i] as string;
    if (c === '+') bytes.push(0x20);
    else if (c === '%') {
      const hex = part.slice(i + 1, i + 3);
      if (!/^[0-9A-Fa-f]{2}$/.test(hex)) return undefined;
      bytes.push(parseInt(hex, 16));
      i += 2;
    } else bytes.push(c.charCodeAt(0));
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(bytes));
  } catch {
    return undefined;
  }
}

function typeOf(value: unknown): JsonType | 'other' {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'boolean';
  return 'other';
}

export interface Checked {
  violations: string[];
  values: Record<string, unknown>;
}

function checkHeaders(
  set: HeaderSetName,
  headers: IncomingHttpHeaders,
  s: DemoSettings,
  v: string[],
) {
  const expect = (name: string, value: string | undefined) => {
    const got = headers[name.toLowerCase()];
    if (value === undefined) {
      if (got !== undefined) v.push(`header ${name} must be absent`);
    } else if (got !== value) {
      v.push(`header ${name} is ${got === undefined ? 'missing' : 'wrong'}`);
    }
  };
  switch (set) {
    case 'common':
      expect('API-App', s.appId);
      expect('Api-Key', s.apiKey);
      expect('API-Token', s.apiToken);
      break;
    case 'jne':
      expect('API-App', s.appId);
      expect('Api-Key', s.apiKey);
      expect('API-Token', s.apiToken2);
      break;
    case 'startupToken':
    case 'none':
      expect('API-App', undefined);
      expect('Api-Key', undefined);
      expect('API-Token', undefined);
      break;
  }
  if (headers.cookie !== undefined) v.push('a cookie was sent');
}

function keyName(spec: KeySpec): string {
  return typeof spec === 'string' ? spec : spec[0];
}

/** The members of one object: its keys in order, each of its allowed types; nested objects too. */
function checkMembers(
  object: Record<string, unknown>,
  keys: readonly KeySpec[],
  prefix: string,
  v: string[],
) {
  const names = Object.keys(object);
  const want = keys.map(keyName);
  if (names.join('\u0000') !== want.join('\u0000')) {
    v.push(
      `JSON keys${prefix ? ` of "${prefix}"` : ''} must be [${want.join(', ')}], got [${names.join(', ')}]`,
    );
  }
  for (const spec of keys) {
    const name = keyName(spec);
    if (!(name in object)) continue;
    const value = object[name];
    const rule = typeof spec === 'string' ? (['string'] as const) : spec[1];
    const path = prefix ? `${prefix}.${name}` : name;
    if ('object' in rule) {
      if (typeof value === 'object' && value !== null && !Array.isArray(value))
        checkMembers(value as Record<string, unknown>, rule.object, path, v);
      else v.push(`JSON member "${path}" must be an object`);
      continue;
    }
    const t = typeOf(value);
    if (t === 'other' || !rule.includes(t))
      v.push(`JSON member "${path}" must be ${rule.join(' or ')}`);
  }
}

function checkBody(body: BodySpec, contentType: string | undefined, raw: Buffer, v: string[]) {
  const values: Record<string, unknown> = {};
  if (body.kind === 'none') {
    if ((contentType ?? null) !== body.contentType) {
      v.push(`content type must be ${body.contentType ?? 'absent'}, got ${contentType ?? 'none'}`);
    }
    if (raw.length > 0) v.push('a body was sent where none belongs');
    return values;
  }
  const wantType = body.kind === 'form' ? FORM_CT : JSON_CT;
  if (contentType !== wantType)
    v.push(`content type must be "${wantType}", got "${contentType ?? ''}"`);
  if (body.kind === 'form') {
    const text = raw.toString('latin1');
    if (/[^\x21-\x7e]/.test(text)) v.push('form body holds a byte that must be escaped');
    const pairs = text === '' ? [] : text.split('&');
    const names: string[] = [];
    for (const pair of pairs) {
      const eq = pair.indexOf('=');
      if (eq < 0) {
        v.push(`form pair without "=": ${pair}`);
        continue;
      }
      const name = formDecode(pair.slice(0, eq));
      const value = formDecode(pair.slice(eq + 1));
      if (name === undefined || value === undefined) {
        v.push(`form pair is not valid UTF-8 form encoding: ${pair}`);
        continue;
      }
      if (canonicalFormEncode(name) + '=' + canonicalFormEncode(value) !== pair) {
        v.push(`form pair is not canonically encoded: ${pair}`);
      }
      names.push(name);
      values[name] = value;
    }
    if (names.join('&') !== body.keys.join('&')) {
      v.push(`form keys must be [${body.keys.join(', ')}], got [${names.join(', ')}]`);
    }
    return values;
  }
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(raw);
  } catch {
    v.push('JSON body is not valid UTF-8');
    return values;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    v.push('JSON body does not parse');
    return values;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    v.push('JSON body is not an object');
    return values;
  }
  if (JSON.stringify(parsed) !== text) v.push('JSON body is not compact');
  checkMembers(parsed as Record<string, unknown>, body.keys, '', v);
  Object.assign(values, parsed);
  return values;
}

export function checkRequest(
  route: Route,
  method: string | undefined,
  query: string,
  headers: IncomingHttpHeaders,
  raw: Buffer,
  settings: DemoSettings,
): Checked {
  const violations: string[] = [];
  if (method !== 'POST') violations.push(`method must be POST, got ${method ?? ''}`);
  if (query !== '') violations.push('a query string was sent');
  const specs: readonly BodySpec[] = Array.isArray(route.body) ? route.body : [route.body];
  const tried = specs.map((spec) => {
    const found: string[] = [];
    const values = checkBody(spec, headers['content-type'], raw, found);
    return { found, values };
  });
  const fitting = tried.find((t) => t.found.length === 0) ?? tried[0];
  const values = fitting?.values ?? {};
  const set = typeof route.headers === 'function' ? route.headers(values) : route.headers;
  checkHeaders(set, headers, settings, violations);
  violations.push(...(fitting?.found ?? []));
  return { violations, values };
}
