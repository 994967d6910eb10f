import { describe, expect, test } from 'vitest';
import { isPlainId, negoChoice, readOffers } from '../../src/models/pesanan';

describe('which line the negotiation serves', () => {
  test.each([
    ['the first line, served since the order loaded', '9001', '9001', 'keep'],
    ['another line', '9001', '9004', 'switch'],
    ['back to the first line after another', '9004', '9001', 'switch'],
    ['a line without id while none is served', undefined, undefined, 'keep'],
    ['a line without id while one is served', '9001', undefined, 'switch'],
  ])('%s', (_n, served, line, expected) => {
    expect(negoChoice(served, line)).toBe(expected);
  });
});

describe('ids on the wire', () => {
  test.each([
    ['5002', true],
    ['0', true],
    ['', false],
    [undefined, false],
    ['12abc', false],
    ['-5', false],
    ['5.0', false],
    ['1e+21', false],
    [' 5', false],
  ])('%j → %s', (id, expected) => {
    expect(isPlainId(id)).toBe(expected);
  });
});

describe('the offers answer', () => {
  const offer = { id: '6004', nego: '2100', user_setuju: '1', mitra_setuju: '0' };
  test.each([
    [
      'a list replaces the offers; junk entries are skipped, numbers read as text',
      { Data: [offer, 'junk', { id: 7, nego: 2000, mitra_setuju: 1 }] },
      {
        offers: [
          { id: '6004', nego: '2100', userSetuju: true, mitraSetuju: false },
          { id: '7', nego: '2000', userSetuju: false, mitraSetuju: true },
        ],
      },
    ],
    ['"Data" null clears them', { Data: null }, { offers: undefined }],
    ['"Data" absent clears them', { Error: false }, { offers: undefined }],
    ['"Data" not a list keeps them', { Data: { 0: offer } }, 'unchanged'],
    ['an answer that is not an object keeps them', [offer], 'unchanged'],
  ])('%s', (_n, answer, expected) => {
    expect(readOffers(answer)).toEqual(expected);
  });
});
