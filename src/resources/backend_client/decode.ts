// Answer bytes to text by the charset the answer names.

const UTF8_NAMES = ['utf-8', 'utf8', 'csutf8', 'unicode-1-1-utf-8'];
const ASCII_NAMES = [
  'us-ascii',
  'ascii',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'us',
  'ibm367',
  'cp367',
  'csascii',
];
const LATIN1_NAMES = [
  'iso-8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
  'iso8859-1',
];

export type Charset = 'utf-8' | 'us-ascii' | 'iso-8859-1' | undefined;

export class InvalidBytes extends Error {
  constructor(charset: string) {
    super(`answer bytes are not valid ${charset}`);
  }
}

/** The charset named by a Content-Type value, when it is one we decode strictly. */
export function charsetOf(contentType: string | undefined): Charset {
  if (!contentType) return undefined;
  for (const param of contentType.split(';').slice(1)) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    let value = param.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"'))
      value = value.slice(1, -1);
    value = value.toLowerCase();
    if (UTF8_NAMES.includes(value)) return 'utf-8';
    if (ASCII_NAMES.includes(value)) return 'us-ascii';
    if (LATIN1_NAMES.includes(value)) return 'iso-8859-1';
    return undefined;
  }
  return undefined;
}

/** One character per byte: ISO-8859-1, not the windows-1252 that browsers give that label. */
export function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    out += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return out;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

export function decodeAnswerText(contentType: string | undefined, bytes: Uint8Array): string {
  const charset = charsetOf(contentType);
  switch (charset) {
    case 'utf-8':
      try {
        return strictUtf8.decode(bytes);
      } catch {
        throw new InvalidBytes('UTF-8');
      }
    case 'us-ascii':
      if (bytes.some((b) => b > 0x7f)) throw new InvalidBytes('US-ASCII');
      return decodeLatin1(bytes);
    case 'iso-8859-1':
      return decodeLatin1(bytes);
    case undefined:
      // JSON travels in UTF-8; fall back to Latin-1 only for bytes that cannot be UTF-8.
      try {
        return strictUtf8.decode(bytes);
      } catch {
        return decodeLatin1(bytes);
      }
  }
}

export function decodeAnswer(contentType: string | undefined, bytes: Uint8Array): unknown {
  return JSON.parse(decodeAnswerText(contentType, bytes)) as unknown;
}
