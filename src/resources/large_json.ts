// A JSON request carrying one large text (a picture's Base64), put on the wire without holding
// the main thread: the request convention builds everything but that text, whose bytes are then
// escaped and encoded a piece at a time, each piece its own task.
import { getTransport, type WireRequest } from '../platform/transport';
import { send, wireRequest, type BackendRequest } from './backend_client';
import { decodeAnswer } from './backend_client/decode';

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

/**
 * The same address, headers and bytes as `wireRequest`, for a JSON request whose longest text is
 * large. That text goes in as "" first: a `"name":""` in the bytes can only be that member, as
 * every quote inside a JSON text is escaped. Its pieces never split a surrogate pair, so each
 * escapes as it would within the whole.
 */
export async function wireRequestInPieces(request: BackendRequest): Promise<WireRequest> {
  const body = request.body;
  if (body.kind !== 'json') return wireRequest(request);
  let longest = -1;
  let length = PIECE;
  body.fields.forEach(([, value], i) => {
    if (typeof value === 'string' && value.length > length) {
      longest = i;
      length = value.length;
    }
  });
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

/** `send` for a request that may carry a large text: the same request, the same parsed answer. */
export async function sendLargeJson(request: BackendRequest): Promise<unknown> {
  if (request.body.kind !== 'json') return send(request);
  const answer = await getTransport()(await wireRequestInPieces(request));
  return decodeAnswer(answer.headers['content-type'], answer.body);
}
