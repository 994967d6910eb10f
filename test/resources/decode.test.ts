import { describe, expect, test } from 'vitest';
import {
  charsetOf,
  decodeAnswer,
  decodeAnswerText,
  InvalidBytes,
} from '../../src/resources/backend_client/decode';

const utf8 = (s: string) => new TextEncoder().encode(s);
const bytes = (...b: number[]) => new Uint8Array(b);

describe('the charset an answer names', () => {
  test.each([
    ['application/json', undefined],
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset="UTF-8"', 'utf-8'],
    ['application/json; Charset=UTF8', 'utf-8'],
    ['text/plain; charset=us-ascii', 'us-ascii'],
    ['text/plain; charset=ANSI_X3.4-1968', 'us-ascii'],
    ['text/plain; charset=csASCII', 'us-ascii'],
    ['text/plain; charset=ISO-8859-1', 'iso-8859-1'],
    ['text/plain; charset=latin1', 'iso-8859-1'],
    ['text/plain; charset=l1', 'iso-8859-1'],
    ['text/plain; charset=ISO_8859-1:1987', 'iso-8859-1'],
    ['text/plain; charset=CP819', 'iso-8859-1'],
    ['text/plain; charset=windows-1252', undefined],
    ['text/plain; charset=utf-16', undefined],
    [undefined, undefined],
  ])('%s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('answer bytes to text', () => {
  const eAcute = utf8('"é"');
  test.each([
    ['named UTF-8 decodes UTF-8', 'application/json; charset=utf-8', eAcute, '"é"'],
    [
      'named Latin-1 is one character per byte',
      'application/json; charset=iso-8859-1',
      eAcute,
      '"Ã©"',
    ],
    // windows-1252 would give "€" for 0x80; ISO-8859-1 gives U+0080.
    [
      'Latin-1 is not windows-1252',
      'text/plain; charset=latin1',
      bytes(0x22, 0x80, 0x22),
      '"\u0080"',
    ],
    ['no charset, valid UTF-8: UTF-8', 'application/json', eAcute, '"é"'],
    ['no charset, not UTF-8: Latin-1', 'application/json', bytes(0x22, 0xe9, 0x22), '"é"'],
    [
      'another charset, valid UTF-8: UTF-8',
      'application/json; charset=windows-1252',
      eAcute,
      '"é"',
    ],
    [
      'another charset, not UTF-8: Latin-1',
      'application/json; charset=koi8-r',
      bytes(0x22, 0xe9, 0x22),
      '"é"',
    ],
    ['ASCII text under US-ASCII', 'application/json; charset=us-ascii', utf8('{"a":1}'), '{"a":1}'],
  ])('%s', (_name, contentType, body, expected) => {
    expect(decodeAnswerText(contentType, body)).toBe(expected);
  });

  test.each([
    ['UTF-8', 'application/json; charset=utf-8', bytes(0x22, 0xe9, 0x22)],
    ['US-ASCII', 'application/json; charset=us-ascii', eAcute],
  ])('bytes invalid in the named %s end the request', (_name, contentType, body) => {
    expect(() => decodeAnswerText(contentType, body)).toThrow(InvalidBytes);
  });

  test('a long Latin-1 answer decodes whole', () => {
    const body = new Uint8Array(200_000).fill(0x41);
    expect(decodeAnswerText('text/plain; charset=latin1', body)).toHaveLength(200_000);
  });

  test('an error page that is not JSON gives no value', () => {
    expect(() => decodeAnswer('text/html', utf8('<html>502</html>'))).toThrow(SyntaxError);
  });
});
