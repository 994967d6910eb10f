import { describe, expect, test } from 'vitest';
import {
  amountDifference,
  amountDigits,
  amountGrouped,
  amountProduct,
  parseAmount,
  sumAmounts,
} from '../../src/models/amount';

describe('whole amounts', () => {
  test.each<[unknown, bigint | undefined]>([
    [150000, 150000n],
    ['150000', 150000n],
    ['03', 3n],
    ['-1', -1n],
    [0, 0n],
    ['9007199254740993', 9007199254740993n],
    [2 ** 53 + 2, undefined], // a JSON number past 2^53 may already have lost digits
    [1.5, undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['+5', undefined],
    [' 5', undefined],
    ['', undefined],
    ['-', undefined],
    ['12abc', undefined],
    ['1.000.000', undefined],
    ['١٢', undefined],
    ['123456789012345678901234567890', 123456789012345678901234567890n],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [[5], undefined],
  ])('%j reads as %s', (value, expected) => expect(parseAmount(value)).toBe(expected));

  test('sums exactly and gives up on an unusable part', () => {
    expect(sumAmounts([9007199254740993n, 2n])).toBe(9007199254740995n);
    expect(sumAmounts([])).toBe(0n);
    expect(sumAmounts([1n, undefined])).toBeUndefined();
  });

  test.each<[bigint | undefined, string, string]>([
    [150000n, '150000', '150,000'],
    [0n, '0', '0'],
    [-1234n, '-1234', '-1,234'],
    [123456789012345678901n, '123456789012345678901', '123,456,789,012,345,678,901'],
    [undefined, '', ''],
  ])('%s shows as %s and grouped as %s', (amount, digits, grouped) => {
    expect(amountDigits(amount)).toBe(digits);
    expect(amountGrouped(amount)).toBe(grouped);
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
