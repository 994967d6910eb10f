/*
 * Checks that a transaction id is judged alike on two roads to the checkout: the cart's button and
 * the order list. Each road sets up its backend answers, mounts its page and clicks. The shared
 * test then looks at the outcome, which is either the payment page with the id in its request, or
 * a trace and no page change. The two roads are crossed with the full table of ids.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../src/platform/preferences';
import { setTransport } from '../../src/platform/transport';
import { CartsPage } from '../../src/ui/page_carts';
import { PesananState } from '../../src/ui/pesanan';
import { envelope, recordingTransport } from '../support/recording_transport';
import { mountPage } from '../support/mount_page';

// One rule for a transaction id, whether the cart's "Beli" or the order list hands it to the
// checkout: plain decimal digits open it; anything else opens nothing and is traced.
const TAMPIL = '/api/sekolah/pembayaran/tampil';
const CHECKOUT_LOADS = {
  [TAMPIL]: 'hang',
  '/api/sekolah/alamat_pengiriman/list': 'hang',
  '/api/midtrans/api/token': 'hang',
} as const;

/**
 * The third column is the exact request text expected from the checkout, or `null` when nothing
 * may open. The zero shows that the id is not tested for truthiness.
 */
const CASES: Array<[string, unknown, string | null]> = [
  ['a JSON number', 77, 'transaksi_id=77'],
  ['a text of digits', '77', 'transaksi_id=77'],
  ['a zero', 0, 'transaksi_id=0'],
  ['a negative number', -5, null],
  ['a negative text', '-7', null],
  ['a fraction', 1.5, null],
  ['a text with a point', '12.0', null],
  ['a text with a blank', ' 12', null],
  ['an exponent', '1e3', null],
  ['a number too large to be written in digits', 1e21, null],
  ['a plus sign', '+5', null],
  ['an empty text', '', null],
  ['letters after digits', '12abc', null],
  ['null', null, null],
  ['a boolean', true, null],
  ['a list', [5], null],
];

const ROADS = {
  // Here the id comes from the answer to the click, so the cart needs a product line first.
  async 'the cart\'s "Beli"'(id: unknown) {
    const rec = recordingTransport({
      '/api/sekolah/keranjang/isi': envelope([{ Produk: [{ id: '5', sub_total: 1 }] }]),
      '/api/sekolah/pembayaran/tambah': envelope({ transaksi_id: id }),
      ...CHECKOUT_LOADS,
    });
    setTransport(rec.transport);
    const { screen } = await mountPage(<CartsPage />);
    await screen.getByRole('button', { name: 'Beli' }).click();
    return { rec, screen };
  },
  // Here the id is already in the listed order, before the click.
  async "the order list's eye"(id: unknown) {
    const rec = recordingTransport({
      '/api/sekolah/pesanan/tampil': envelope([{ id, status_nama: 'Menunggu Pembayaran' }]),
      ...CHECKOUT_LOADS,
    });
    setTransport(rec.transport);
    const { screen } = await mountPage(<PesananState />);
    await screen.getByRole('button', { name: 'Lihat' }).click();
    return { rec, screen };
  },
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(Object.entries(ROADS))('%s', (_road, open) => {
  test.each(CASES)('a transaction id as %s', async (_n, id, summary) => {
    setPreferencesBackend(memoryPreferencesBackend({ id: '21' }));
    const traced: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
      traced.push(parts.map(String).join(' '));
    });
    const { rec, screen } = await open(id);
    if (summary) {
      await expect.element(screen.getByRole('heading', { name: 'Pembayaran' })).toBeVisible();
      await expect.poll(() => rec.to(TAMPIL).map((r) => r.text)).toEqual([summary]);
    } else {
      // Waiting for the trace first shows that the click was handled. Only then does the absence
      // of a page and of a request prove anything.
      await expect.poll(() => traced.some((t) => t.includes('unusable'))).toBe(true);
      await rec.idle();
      // One page key means that the starting page is still the only one mounted.
      expect(screen.container.querySelectorAll('[data-page-key]')).toHaveLength(1);
      expect(rec.to(TAMPIL)).toHaveLength(0);
    }
  });
});
