import { describe, expect, test } from 'vitest';
import { amountDifference, amountProduct, wholeNumber } from '../../../src/ui/pesanan/amount';

describe('whole-number amounts', () => {
  test.each([
    ['a text of digits', '250', 250n],
    ['a negative text', '-15', -15n],
    ['leading zeros', '007', 7n],
    ['a safe JSON integer', 1000000, 1000000n],
    ['zero', 0, 0n],
    ['a text beyond any float', '123456789012345678901234567890', 123456789012345678901234567890n],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, 9007199254740991n],
    ['text with trailing junk', '12abc', undefined],
    ['a decimal text', '12.5', undefined],
    ['grouped digits', '1.000.000', undefined],
    ['a leading plus', '+5', undefined],
    ['surrounding blanks', ' 5 ', undefined],
    ['an empty text', '', undefined],
    ['a lone minus', '-', undefined],
    ['non-ASCII digits', '١٢', undefined],
    ['a fraction', 2.5, undefined],
    ['an unsafe integer', 2 ** 60, undefined],
    ['infinity', Infinity, undefined],
    ['NaN', NaN, undefined],
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['a list', ['5'], undefined],
    ['a boolean', true, undefined],
  ])('%s', (_n, value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });
});

describe('the computed amounts', () => {
  test.each([
    ['quantity × price', '3', '250', '750'],
    ['a price of one million, no separator', '1', '1000000', '1000000'],
    ['numbers and texts mixed', 3, '250', '750'],
    ['large values stay exact', '99999999999', '99999999999', '9999999999800000000001'],
    ['a missing operand', undefined, '250', ''],
    ['a junk operand', '3', '250abc', ''],
    ['null', '3', null, ''],
  ])('product: %s', (_n, a, b, expected) => {
    expect(amountProduct(a, b)).toBe(expected);
  });

  test.each([
    ['total less shipping', '950', '200', '750'],
    ['shipping above the total', '100', '200', '-100'],
    ['large values stay exact', '9007199254740993', '1', '9007199254740992'],
    ['a missing shipping cost', '950', undefined, ''],
    ['a float total', 950.5, '200', ''],
  ])('difference: %s', (_n, a, b, expected) => {
    expect(amountDifference(a, b)).toBe(expected);
  });
});
