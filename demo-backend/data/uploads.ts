// Pictures that the app sends as Base64: checked, kept in memory with the rest of the state and
// served under /assets/uploads/ until the next reset.
import { area, type DemoState } from '../state';

export interface Upload {
  type: string;
  bytes: Buffer;
}

const SIGNATURES: ReadonlyArray<{ ext: string; type: string; test: (b: Buffer) => boolean }> = [
  {
    ext: 'jpg',
    type: 'image/jpeg',
    test: (b) => b.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
  },
  {
    ext: 'png',
    type: 'image/png',
    test: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    ext: 'gif',
    type: 'image/gif',
    test: (b) => /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1')),
  },
  {
    ext: 'webp',
    type: 'image/webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

const uploads = (state: DemoState) => area(state, 'uploads', () => new Map<string, Upload>());

// A plain character class: a repeated group would overflow the stack on a large picture.
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Standard Base64 only (RFC 4648 alphabet, "=" padding, no line breaks); anything else is undefined. */
export function decodeBase64(text: string): Buffer | undefined {
  if (text.length % 4 !== 0 || !BASE64.test(text)) return undefined;
  const bytes = Buffer.from(text, 'base64');
  // Node reads loose Base64 too; only the exact standard text of the bytes passes.
  return bytes.toString('base64') === text ? bytes : undefined;
}

export type PictureCheck =
  | { kind: 'none' }
  | { kind: 'picture'; ext: string; type: string; bytes: Buffer }
  | { kind: 'refused'; reason: string };

/** "" is no picture; anything else must be standard Base64 of a JPEG, PNG, GIF or WebP file. */
export function checkPicture(base64: string): PictureCheck {
  if (base64 === '') return { kind: 'none' };
  const bytes = decodeBase64(base64);
  if (!bytes) return { kind: 'refused', reason: 'not standard Base64' };
  const signature = SIGNATURES.find((s) => s.test(bytes));
  if (!signature) return { kind: 'refused', reason: 'not a picture' };
  return { kind: 'picture', ext: signature.ext, type: signature.type, bytes };
}

/** Keeps the picture and gives the path it is served under: /assets/uploads/<name>.<ext>. */
export function storeUpload(
  state: DemoState,
  name: string,
  picture: { ext: string; type: string; bytes: Buffer },
): string {
  const path = `/assets/uploads/${name}.${picture.ext}`;
  uploads(state).set(path, { type: picture.type, bytes: picture.bytes });
  return path;
}

/**
 * Keeps an uploaded picture in `folder` and gives its full address; undefined when the text is
 * not Base64 of a picture of a known kind.
 */
export function storeBase64Upload(
  state: DemoState,
  asset: (path: string) => string,
  folder: string,
  base64: string,
): string | undefined {
  const picture = checkPicture(base64);
  if (picture.kind !== 'picture') return undefined;
  return asset(storeUpload(state, `${folder}/${String(state.nextId++)}`, picture));
}

/** The upload served at this path, if one was stored. */
export function uploadAt(state: DemoState, path: string): Upload | undefined {
  return uploads(state).get(path);
}
