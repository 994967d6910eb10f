import { describe, expect, test } from 'vitest';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../../src/platform/preferences';
import { setTransport, type WireAnswer } from '../../../src/platform/transport';
import { PesananState } from '../../../src/ui/pesanan';
import { envelope, jsonAnswer, recordingTransport } from '../../support/recording_transport';
import { mountPage } from '../../support/mount_page';

const LIST = '/api/sekolah/pesanan/tampil';
const TAMPIL = '/api/sekolah/pembayaran/tampil';

async function mount(list: WireAnswer | Error, stored: Record<string, string> = { id: '21' }) {
  setPreferencesBackend(memoryPreferencesBackend(stored));
  const rec = recordingTransport({ [LIST]: list, [TAMPIL]: 'hang' });
  setTransport(rec.transport);
  const { screen, nav } = await mountPage(<PesananState />);
  return { screen, nav, rec };
}

const ORDERS = [
  { id: '5001', order_id: 'ORD-1', tanggal: '2026-12-01', status_nama: 'Success' },
  { id: '5002', order_id: 'ORD-1', tanggal: '2026-12-05', status_nama: 'Penyelesaian' },
  { id: '5004', order_id: 'ORD-4', tanggal: '2026-12-10', status_nama: 'Menunggu Pembayaran' },
  { id: '5005', status_nama: 'success' },
  { id: '12abc', order_id: 5, tanggal: null },
  { order_id: 'ORD-9', status_nama: 'Menunggu Pembayaran' },
];

type Screen = Awaited<ReturnType<typeof mount>>['screen'];
const rows = (screen: Screen) =>
  [...screen.container.querySelectorAll('[data-testid=order-row]')].map((r) => ({
    text: [...r.querySelectorAll('span')].map((s) => s.textContent),
    badge: getComputedStyle(r.querySelector('span:last-child') as Element).backgroundColor,
  }));
const pages = (screen: Screen) => screen.container.querySelectorAll('[data-page-key]').length;

const GREEN = 'rgb(76, 175, 80)';
const BLUE = 'rgb(33, 150, 243)';
const RED = 'rgb(244, 67, 54)';

describe('the order list', () => {
  test('one row per order in the order received, badges coloured by exact status', async () => {
    const { screen, rec } = await mount(envelope(ORDERS));
    await expect.poll(() => rows(screen).length).toBe(6);
    expect(rec.to(LIST).map((r) => r.text)).toEqual(['user_id=21']);
    expect(rows(screen)).toEqual([
      { text: ['1', 'ORD-1', '2026-12-01', 'Success'], badge: GREEN },
      { text: ['2', 'ORD-1', '2026-12-05', 'Penyelesaian'], badge: BLUE },
      { text: ['3', 'ORD-4', '2026-12-10', 'Menunggu Pembayaran'], badge: RED },
      { text: ['4', 'kosong', 'kosong', 'success'], badge: RED },
      { text: ['5', '5', 'kosong', 'kosong'], badge: RED },
      { text: ['6', 'ORD-9', 'kosong', 'Menunggu Pembayaran'], badge: RED },
    ]);
  });

  test.each<[string, number, string | null]>([
    ['an unpaid order opens its own checkout', 2, 'transaksi_id=5004'],
    ['a status differing only in case opens the checkout', 3, 'transaksi_id=5005'],
    ['an id that is not plain digits opens nothing', 4, null],
    ['a missing id opens nothing', 5, null],
  ])('%s', async (_n, row, summary) => {
    const { screen, rec } = await mount(envelope(ORDERS));
    await expect.poll(() => rows(screen).length).toBe(6);
    await screen.getByRole('button', { name: 'Lihat' }).nth(row).click();
    if (summary) {
      await expect.element(screen.getByRole('heading', { name: 'Pembayaran' })).toBeVisible();
      await expect.poll(() => rec.to(TAMPIL).map((r) => r.text)).toEqual([summary]);
    } else {
      await rec.idle();
      expect(pages(screen)).toBe(1);
      expect(rec.to(TAMPIL)).toHaveLength(0);
    }
  });

  test.each([0, 1])(
    'a finished order (row %i) opens its detail page, not the checkout',
    async (row) => {
      const { screen, rec } = await mount(envelope(ORDERS));
      await expect.poll(() => rows(screen).length).toBe(6);
      await screen.getByRole('button', { name: 'Lihat' }).nth(row).click();
      await expect.poll(() => pages(screen)).toBe(2);
      await rec.idle();
      expect(rec.to(TAMPIL)).toHaveLength(0);
    },
  );

  test.each<[string, WireAnswer | Error, Record<string, string>]>([
    ['no stored user', envelope(ORDERS), {}],
    ['"Data" not a list', envelope(null), { id: '21' }],
    [
      'an answer that is not JSON',
      { status: 200, headers: {}, body: new Uint8Array([60]) },
      { id: '21' },
    ],
    ['a failed request', new Error('offline'), { id: '21' }],
  ])('%s: the progress circle stays', async (_n, list, stored) => {
    const { screen, rec } = await mount(list, stored);
    await rec.idle();
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
  });

  test('an empty list: the title over an empty body', async () => {
    const { screen } = await mount(jsonAnswer({ Data: [] }));
    await expect.element(screen.getByRole('progressbar')).not.toBeInTheDocument();
    await expect.element(screen.getByText('Pesanan', { exact: true })).toBeVisible();
  });
});
