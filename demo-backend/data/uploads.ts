// Pictures the app uploads as Base64: decoded, kept in memory with the rest of the state and
// served under /assets/uploads/<folder>/ until the next reset.
import { area, type DemoState } from '../state';

export interface Upload {
  type: string;
  bytes: Buffer;
}

const uploads = (state: DemoState) => area(state, 'uploads', () => new Map<string, Upload>());

const KINDS: ReadonlyArray<readonly [ext: string, type: string, test: (b: Buffer) => boolean]> = [
  ['png', 'image/png', (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))],
  ['jpg', 'image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['gif', 'image/gif', (b) => b.subarray(0, 4).toString('latin1') === 'GIF8'],
  [
    'webp',
    'image/webp',
    (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

/** Standard Base64 only (RFC 4648 alphabet, "=" padding, no line breaks); anything else is undefined. */
export function decodeBase64(text: string): Buffer | undefined {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return undefined;
  const bytes = Buffer.from(text, 'base64');
  return bytes.toString('base64') === text ? bytes : undefined;
}

/**
 * Keeps an uploaded picture and gives the address it is served at; undefined when the text is
 * not Base64 or the bytes are no picture of a known kind.
 */
export function storeUpload(
  state: DemoState,
  asset: (path: string) => string,
  folder: string,
  base64: string,
): string | undefined {
  const bytes = decodeBase64(base64);
  if (!bytes || bytes.length === 0) return undefined;
  const kind = KINDS.find(([, , test]) => test(bytes));
  if (!kind) return undefined;
  const path = `/assets/uploads/${folder}/${String(state.nextId++)}.${kind[0]}`;
  uploads(state).set(path, { type: kind[1], bytes });
  return asset(path);
}

/** The upload served at this path, if one was stored. */
export function uploadAt(state: DemoState, path: string): Upload | undefined {
  return uploads(state).get(path);
}
