import type { PickedPicture } from './types';

const CODES = Uint8Array.from(
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/',
  (c) => c.charCodeAt(0),
);
const PAD = 0x3d;
const ascii = new TextDecoder();

/** Standard Base64 with padding and no line breaks. */
export function encodeBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const rest = bytes.length % 3;
  const whole = bytes.length - rest;
  let o = 0;
  for (let i = 0; i < whole; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out[o++] = CODES[n >>> 18]!;
    out[o++] = CODES[(n >>> 12) & 63]!;
    out[o++] = CODES[(n >>> 6) & 63]!;
    out[o++] = CODES[n & 63]!;
  }
  if (rest > 0) {
    const n = (bytes[whole]! << 16) | (rest === 2 ? bytes[whole + 1]! << 8 : 0);
    out[o++] = CODES[n >>> 18]!;
    out[o++] = CODES[(n >>> 12) & 63]!;
    out[o++] = rest === 2 ? CODES[(n >>> 6) & 63]! : PAD;
    out[o] = PAD;
  }
  return ascii.decode(out);
}

// A multiple of 3, so only the last piece is padded; small enough that reading and encoding
// one piece stays a short task on a slow phone.
const CHUNK = 3 * 128 * 1024;

/**
 * Reads the blob a piece at a time and encodes each piece as it comes, so that a large file
 * never holds the main thread for long: each read gives the event loop a turn.
 */
export async function blobBase64(blob: Blob): Promise<string> {
  // Appending links the pieces without copying them (join would copy all at once).
  let text = '';
  for (let start = 0; start < blob.size; start += CHUNK) {
    const piece = await blob.slice(start, start + CHUNK).arrayBuffer();
    text += encodeBase64(new Uint8Array(piece));
  }
  return text;
}

/** A picture whose bytes are this blob (a File is read from its file at that moment). */
export function blobPicture(blob: Blob): PickedPicture {
  return { base64: () => blobBase64(blob) };
}
