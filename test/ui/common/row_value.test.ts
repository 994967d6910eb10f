/*
 * Checks how one member of a record becomes a row's text: texts and numbers follow a colon and a
 * blank, unchanged, while null, an absent member and other types give the fallback passed as third
 * argument.
 */
import { expect, test } from 'vitest';
import { rowValue } from '../../../src/ui/common/row_value';

test.each([
  ['a text', { v: 'Bank Mandiri' }, ': Bank Mandiri'],
  ['the empty text: the colon alone', { v: '' }, ': '],
  ['a text kept as it is, blanks included', { v: '  a  ' }, ':   a  '],
  ['a whole number', { v: 55111 }, ': 55111'],
  ['a fraction and a negative number', { v: -7.25 }, ': -7.25'],
  ['zero', { v: 0 }, ': 0'],
  ['null', { v: null }, 'kosong'],
  ['absent', {}, 'kosong'],
  ['a boolean', { v: true }, 'kosong'],
  ['an object', { v: { nama: 'x' } }, 'kosong'],
  ['a list', { v: ['x'] }, 'kosong'],
])('%s', (_case, record, shown) => {
  expect(rowValue(record, 'v', 'kosong')).toBe(shown);
});
