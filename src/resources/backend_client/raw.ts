import { config } from '../../config';
import { getTransport, type WireRequest } from '../../platform/transport';
import { encodeRequest, type Body, type HeaderSet } from './wire';

// A JSON body may carry one large text (a picture's Base64): it is put on the wire without
// holding the main thread, its bytes escaped and encoded a piece at a time, each its own task.

export type Base = 'backend' | 'dev1' | 'dev2';

export function baseAddress(base: Base): string {
  return base === 'dev1' ? config.devUrl1 : base === 'dev2' ? config.devUrl2 : config.backendUrl;
}

/**
 * One request of the catalogue: where it goes, its header set and its body. Made by the
 * functions of the area modules; nothing else names a path or a field.
 */
export interface BackendRequest {
  readonly base: Base;
  readonly path: string;
  readonly headers: HeaderSet;
  readonly body: Body;
  /** A body-less request's content type, as its header set carries it. */
  readonly contentType?: string;
}

export interface RawBytesAnswer {
  status: number;
  contentType: string | undefined;
  body: Uint8Array;
}

/** The exact address, headers and bytes that go on the wire; a missing form value throws. */
export function wireRequest(request: BackendRequest): WireRequest {
  const wire = encodeRequest(request.headers, request.body, request.contentType);
  return { url: baseAddress(request.base) + request.path, headers: wire.headers, body: wire.body };
}

/** Characters escaped and encoded per task: a short task on a slow phone. */
export const PIECE = 256 * 1024;

const utf8 = new TextEncoder();
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function indexOf(haystack: Uint8Array, needle: Uint8Array): number {
  const first = needle[0] ?? 0;
  for (let i = haystack.indexOf(first); i >= 0; i = haystack.indexOf(first, i + 1)) {
    let j = 1;
    while (j < needle.length && haystack[i + j] === needle[j]) j++;
    if (j === needle.length) return i;
  }
  return -1;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The place of a JSON body's text longer than a piece (the longest), or -1. */
function largeText(request: BackendRequest): number {
  if (request.body.kind !== 'json') return -1;
  let longest = -1;
  let length = PIECE;
  request.body.fields.forEach(([, value], i) => {
    if (typeof value === 'string' && value.length > length) {
      longest = i;
      length = value.length;
    }
  });
  return longest;
}

/**
 * The same address, headers and bytes as `wireRequest`, for a JSON request whose longest text is
 * large. That text goes in as "" first: a `"name":""` in the bytes can only be that member, as
 * every quote inside a JSON text is escaped. Its pieces never split a surrogate pair, so each
 * escapes as it would within the whole.
 */
export async function wireRequestInPieces(request: BackendRequest): Promise<WireRequest> {
  const body = request.body;
  const longest = largeText(request);
  if (body.kind !== 'json' || longest < 0) return wireRequest(request);
  const [name, text] = body.fields[longest] ?? [];
  if (name === undefined || typeof text !== 'string') return wireRequest(request);

  const fields = body.fields.map((f, i) => (i === longest ? ([f[0], ''] as const) : f));
  const wire = wireRequest({ ...request, body: { kind: 'json', fields } });
  const bytes = wire.body ?? new Uint8Array();
  const place = utf8.encode(`${JSON.stringify(name)}:""`);
  const at = indexOf(bytes, place);
  if (at < 0) throw new Error(`JSON member "${name}" not found`);
  const split = at + place.length - 1;

  // Joining the parts of a text read in pieces into one copies the whole: a task of its own.
  text.charCodeAt(0);
  await nextTask();
  const pieces: Uint8Array[] = [bytes.subarray(0, split)];
  for (let start = 0; start < text.length;) {
    let end = Math.min(text.length, start + PIECE);
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
    pieces.push(utf8.encode(JSON.stringify(text.slice(start, end)).slice(1, -1)));
    start = end;
    await nextTask();
  }
  pieces.push(bytes.subarray(split));

  const whole = new Uint8Array(pieces.reduce((n, p) => n + p.length, 0));
  let offset = 0;
  for (const [i, piece] of pieces.entries()) {
    whole.set(piece, offset);
    offset += piece.length;
    if (i % 8 === 7) await nextTask();
  }
  return { ...wire, body: whole };
}

/** One POST by the request convention; the answer is left undecoded (a worker may read it). */
export async function sendRaw(request: BackendRequest): Promise<RawBytesAnswer> {
  // Encoding first: a missing form value fails before anything is sent. An ordinary request
  // goes to the transport at once, in the caller's own turn.
  const wire = largeText(request) < 0 ? wireRequest(request) : await wireRequestInPieces(request);
  const answer = await getTransport()(wire);
  return { status: answer.status, contentType: answer.headers['content-type'], body: answer.body };
}
