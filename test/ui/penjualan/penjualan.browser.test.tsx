import { describe, expect, test } from 'vitest';
import { useNavigator } from '../../../src/platform/navigator';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../../src/platform/preferences';
import { setTransport, type WireAnswer } from '../../../src/platform/transport';
import { config } from '../../../src/config';
import { Penjualan } from '../../../src/ui/penjualan';
import { envelope, jsonAnswer, recordingTransport } from '../../support/recording_transport';
import { mountPage } from '../../support/mount_page';

const LIST = '/api/mitra/penjualan/tampil';

function Below() {
  const nav = useNavigator();
  return <button onClick={() => nav.push(<Penjualan />)}>Penjualan</button>;
}

async function mount(list: WireAnswer | Error, stored: Record<string, string> = { id: '31' }) {
  setPreferencesBackend(memoryPreferencesBackend(stored));
  const rec = recordingTransport({ [LIST]: list });
  setTransport(rec.transport);
  const { screen, nav } = await mountPage(<Below />);
  await screen.getByRole('button', { name: 'Penjualan' }).click();
  await expect.element(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  return { screen, rec, nav };
}

type Screen = Awaited<ReturnType<typeof mount>>['screen'];

/** Each entry's texts, line by line, and the buttons it offers. */
const entries = (screen: Screen) =>
  [...screen.container.querySelectorAll('[class*=entry]')].map((entry) => {
    const [head, columns] = entry.querySelectorAll('[class*=card]');
    return {
      head: [...(head?.children ?? [])].map((c) => c.textContent),
      columns: [...(columns?.children ?? [])].map((col) =>
        [...col.children].filter((c) => c.tagName === 'SPAN').map((c) => c.textContent),
      ),
      buttons: [...entry.querySelectorAll('button')].map(
        (b) => b.getAttribute('aria-label') ?? b.textContent,
      ),
    };
  });

const SALE = {
  no_invoice: 'INV/1',
  user_nama: 'SD Negeri 1 Bandung',
  status_nama: 'Dikirim',
  data_alamat_pengiriman_penerima_nama: 'Ibu Siti',
  data_alamat_pengiriman_alamat: 'Jl. Merdeka No. 1',
  kurir_kode: 'jne',
  kurir_ongkir: '18000',
};
const OPEN = ['Detail', 'Terima Pesanan', 'Tolak'];

describe('the sales list', () => {
  test.each([
    ['the first sale without "produk"', [SALE, { ...SALE, produk: [{}] }]],
    ['the first sale with "produk"', [{ ...SALE, produk: [{}] }, SALE]],
    ['"produk" not a list', [{ ...SALE, produk: 'x' }, SALE]],
    ['no sale with "produk"', [SALE, SALE]],
  ])('%s: every sale is shown', async (_n, data) => {
    const { screen, rec } = await mount(envelope(data));
    await expect.poll(() => entries(screen).length).toBe(2);
    expect(rec.to(LIST).map((r) => r.text)).toEqual(['user_id=31']);
    expect(rec.to(LIST)[0]?.url).toBe(`${config.backendUrl}${LIST}`);
    expect(entries(screen)[0]).toEqual({
      head: ['INV/1', '( SD Negeri 1 Bandung )', 'Dikirim'],
      columns: [
        ['Alamat Pengiriman', 'Ibu Siti', 'Jl. Merdeka No. 1'],
        ['Kurir', 'jne', ''],
        ['Total Harga', '18000', ''],
        ['', ''],
      ],
      buttons: OPEN,
    });
  });

  test('missing values show their fallbacks; only "Selesai" exactly hides the two buttons', async () => {
    const { screen } = await mount(
      envelope([
        { no_invoice: 'INV/2', status_nama: 'Selesai', kurir_ongkir: 7000 },
        { ...SALE, status_nama: 'selesai', user_nama: null, kurir_kode: null },
        { produk: [] },
        'not a sale',
      ]),
    );
    await expect.poll(() => entries(screen).length).toBe(3);
    const [done, lower, bare] = entries(screen);
    expect(done).toEqual({
      head: ['INV/2', 'kosong', 'Selesai'],
      columns: [
        ['Alamat Pengiriman', 'kosong', 'kosong'],
        ['Kurir', '', ''],
        ['Total Harga', '7000', ''],
        ['', ''],
      ],
      buttons: ['Detail'],
    });
    expect(lower?.head).toEqual(['INV/1', 'kosong', 'selesai']);
    expect(lower?.columns[1]).toEqual(['Kurir', '', '']);
    expect(lower?.buttons).toEqual(OPEN);
    expect(bare?.head).toEqual(['kosong', 'kosong', 'kosong']);
    expect(bare?.columns[2]).toEqual(['Total Harga', '', '']);
    expect(bare?.buttons).toEqual(OPEN);
    expect(screen.container.textContent).not.toMatch(/undefined|null/);
  });

  test.each([
    ['an empty list', envelope([])],
    ['no "Data"', jsonAnswer({ Error: false })],
    ['"Data" not a list', envelope({ produk: [] })],
    ['an answer that is not JSON', { status: 200, headers: {}, body: new Uint8Array([60]) }],
    ['a failed request', new Error('offline')],
  ])('%s: the title bar over an empty body', async (_n, list) => {
    const { screen, rec } = await mount(list);
    await expect.poll(() => rec.to(LIST).length).toBe(1);
    await rec.idle();
    expect(entries(screen)).toEqual([]);
    await expect.element(screen.getByText('Penjualan', { exact: true }).last()).toBeVisible();
  });

  test('no stored id: nothing is asked', async () => {
    const { rec } = await mount(envelope([SALE]), {});
    await rec.idle();
    expect(rec.requests).toEqual([]);
  });

  test.each(OPEN)(
    '"%s" opens the same fixed detail, sends nothing, and back shows the list as it was',
    async (button) => {
      const { screen, rec } = await mount(envelope([SALE]));
      await expect.poll(() => entries(screen).length).toBe(1);
      await screen.getByRole('button', { name: button }).click();
      await expect.element(screen.getByText('Detail Penjualan')).toBeVisible();
      await expect.element(screen.getByText('INV-201912250951')).toBeVisible();
      // The sale's own texts do not reach the detail.
      const detail = screen.container.querySelectorAll('[data-page-key]')[2];
      expect(detail?.textContent).not.toContain('INV/1');
      await screen.getByRole('button', { name: 'Back' }).last().click();
      await expect.poll(() => screen.container.querySelectorAll('[data-page-key]').length).toBe(2);
      expect(entries(screen)[0]?.buttons).toEqual(OPEN);
      expect(rec.requests).toHaveLength(1);
    },
  );
});
