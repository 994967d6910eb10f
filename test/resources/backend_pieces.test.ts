import { afterEach, describe, expect, test } from 'vitest';
import { setTransport, type WireRequest } from '../../src/platform/transport';
import {
  formRequest,
  jsonRequest,
  PIECE,
  send,
  wireRequest,
  wireRequestInPieces,
} from '../../src/resources/backend_client';
import { sekolahKomplainTambah } from '../../src/resources/komplain';

const base64 = 'QUJDRGVm+/89'.repeat(Math.ceil((3 * PIECE) / 12));
// Something to escape or encode at every piece boundary: a pair split across it, quotes,
// backslashes, control characters, a lone surrogate.
const tricky = Array.from(
  { length: 4 },
  (_, i) => 'x'.repeat(PIECE - (i ? 2 : 1)) + '😀"\\\n\u0001é\ud800',
).join('');

describe('a JSON body with a large text, a piece at a time', () => {
  test.each([
    [
      'a picture as the last member',
      sekolahKomplainTambah({
        transaksiId: 5001,
        userId: '21',
        mitraId: null,
        pesan: 'isi "foto":"" di sini',
        picture: base64,
      }),
    ],
    [
      'a text to escape, in the middle, next to members that quote its name',
      jsonRequest('backend', '/x', [
        ['a', '"foto":""'],
        ['foto', tricky],
        ['b', 'foto'],
        ['n', 3],
      ]),
    ],
    ['a small body', jsonRequest('backend', '/x', [['foto', 'QQ==']])],
    ['a form body', formRequest('backend', '/x', [['foto', base64]])],
  ])('%s: the same bytes as at once', async (_case, request) => {
    const whole = wireRequest(request);
    const pieces = await wireRequestInPieces(request);
    expect(pieces.url).toBe(whole.url);
    expect(pieces.headers).toEqual(whole.headers);
    expect(pieces.body?.length).toBe(whole.body?.length);
    expect(Buffer.from(pieces.body ?? []).equals(Buffer.from(whole.body ?? []))).toBe(true);
  });
});

describe('sending it', () => {
  afterEach(() => setTransport(undefined));

  test('goes out as wireRequest writes it and gives the parsed answer', async () => {
    const sent: WireRequest[] = [];
    setTransport(async (request) => {
      sent.push(request);
      return {
        status: 500,
        headers: { 'content-type': 'application/json; charset=iso-8859-1' },
        body: new Uint8Array([0x7b, 0x22, 0x65, 0xe9, 0x22, 0x3a, 0x31, 0x7d]),
      };
    });
    const request = sekolahKomplainTambah({
      transaksiId: '1',
      userId: '2',
      mitraId: '3',
      pesan: '',
      picture: base64,
    });
    await expect(send(request)).resolves.toEqual({ eé: 1 });
    const whole = wireRequest(request);
    expect(sent.map((r) => [r.url, r.headers])).toEqual([[whole.url, whole.headers]]);
    expect(Buffer.from(sent[0]?.body ?? []).equals(Buffer.from(whole.body ?? []))).toBe(true);
  });
});
