import { describe, expect, test } from 'vitest';
import { cartTotal, keepTicks } from '../../../src/models/keranjang';
import { readCart } from '../../../src/resources/keranjang';

const line = (id: string, sub_total: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  produk_nama: `P${id}`,
  produk_harga: '1000',
  jumlah: '1',
  sub_total,
  ...extra,
});
const answer = (...lines: unknown[]) => ({ Error: false, Data: [{ Produk: lines }] });
const lines = (a: unknown) => readCart(a) ?? [];

describe('the cart total follows the ticked lines of the latest answer', () => {
  test.each<[string, unknown, string[], bigint | undefined]>([
    ['nothing ticked', answer(line('1', 150000)), [], 0n],
    ['a tick', answer(line('1', 150000), line('2', 5000)), ['1'], 150000n],
    ['two ticks', answer(line('1', 150000), line('2', 5000)), ['1', '2'], 155000n],
    [
      'after a reload with a changed sub-total',
      answer(line('1', 300000), line('2', 5000)),
      ['1'],
      300000n,
    ],
    ['a ticked line gone', answer(line('2', 5000)), ['1', '2'], 5000n],
    [
      'sub-totals as decimal text, exactly',
      answer(line('1', '9007199254740993'), line('2', 2)),
      ['1', '2'],
      9007199254740995n,
    ],
    [
      'a ticked sub-total that is not a whole number',
      answer(line('1', 1.5), line('2', 2)),
      ['1', '2'],
      undefined,
    ],
    ['an unusable sub-total that is not ticked', answer(line('1', 'x'), line('2', 2)), ['2'], 2n],
  ])('%s', (_name, a, ticked, total) => {
    expect(cartTotal(lines(a), new Set(ticked))).toBe(total);
  });

  test('ticks of lines that are gone drop out; moved lines keep theirs', () => {
    const after = lines(answer(line('3', 1), line('1', 1)));
    expect([...keepTicks(new Set(['1', '2']), after)]).toEqual(['1']);
  });
});

describe('the cart answer', () => {
  test.each<[string, unknown, number | undefined]>([
    ['empty "Data": an empty cart', { Data: [] }, 0],
    ['an empty first group', answer(), 0],
    [
      'two groups: only the first',
      { Data: [{ Produk: [line('1', 1)] }, { Produk: [line('2', 1)] }] },
      1,
    ],
    ['no "Data"', { Error: false }, undefined],
    ['a first group without its lines', { Data: [{}] }, undefined],
    ['not an object', 'x', undefined],
  ])('%s', (_name, a, count) => {
    expect(readCart(a)?.length).toBe(count);
  });

  test('pictures, quantities and texts as the row draws them', () => {
    const [a, b, c, d] = lines(
      answer(
        line('1', 1, { produk_foto: [{ foto: 'https://x/p.jpg' }, { foto: 'y' }], jumlah: '03' }),
        line('2', 1, { produk_foto: [], jumlah: '2.5' }),
        line('3', 1, { produk_foto: null, jumlah: 4 }),
        { id: 7, sub_total: 1 },
      ),
    );
    expect(a).toMatchObject({ id: '1', foto: 'https://x/p.jpg', jumlah: '3' });
    expect(b?.foto).toMatch(/\/assets\/images\/no-image\.png$/);
    expect(b?.jumlah).toBe('2.5');
    expect(c).toMatchObject({ jumlah: '4' });
    expect(c?.foto).toMatch(/no-image\.png$/);
    expect(d).toMatchObject({ id: '7', nama: '', harga: '', jumlah: '' });
  });
});
