import { describe, expect, test } from 'vitest';
import { amountDigits, amountGrouped, parseAmount, sumAmounts } from '../../src/models/amount';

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
