import { describe, expect, test, vi } from 'vitest';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../../src/platform/preferences';
import { setTransport, type WireAnswer } from '../../../src/platform/transport';
import { config } from '../../../src/config';
import { PembayaranState } from '../../../src/ui/pembayaran';
import { fromCart, fromOrderList, type CheckoutRecord } from '../../../src/models/checkout_record';
import {
  envelope,
  jsonAnswer,
  recordingTransport,
  type Recorded,
} from '../../support/recording_transport';
import { mountPage } from '../../support/mount_page';

const TAMPIL = '/api/sekolah/pembayaran/tampil';
const ALAMAT = '/api/sekolah/alamat_pengiriman/list';
const TOKEN = '/api/midtrans/api/token';
const BAYAR = '/api/sekolah/pembayaran/bayar';
const PESANAN = '/api/sekolah/pesanan/tampil';
const DOT =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==';

type Reply = WireAnswer | Error | 'hang' | ((r: Recorded) => WireAnswer | 'hang');
const SUMMARY = envelope([
  { id: '31', kabupaten_id: '3471', total_berat: '1500', sub_total_produk: '156000' },
]);
const ADDRESSES = jsonAnswer({
  Error: false,
  data: [
    {
      nama: 'Kantor <i>Sekolah</i>',
      penerima_nama: 'Ibu Siti',
      penerima_no_hp: '0812',
      alamat: 'Jl. Merdeka 1',
      kabupaten_nama: 'Kota Bandung',
      provinsi_nama: 'Jawa Barat',
      kode_pos: '40111',
      is_utama: '1',
    },
    { nama: 'Gudang', penerima_nama: 'Pak Dedi', is_utama: '2' },
  ],
});
const READY: CheckoutRecord = {
  ...fromCart(0n, 7n),
  metodeLogo: DOT,
  metodeType: 'bank_transfer',
  metodeBank: 'bca',
  kurirLogo: DOT,
  ongkir: 36000n,
  kurirKind: 'eksternal',
  kurirKode: 'jne',
};

async function mount(record: CheckoutRecord, replies: Record<string, Reply> = {}) {
  setPreferencesBackend(memoryPreferencesBackend({ id: '21', kabupaten_id: '3273' }));
  const rec = recordingTransport({
    [TAMPIL]: SUMMARY,
    [ALAMAT]: ADDRESSES,
    [TOKEN]: jsonAnswer({ token_id: 'tok-1' }),
    [PESANAN]: envelope([]),
    ...replies,
  });
  setTransport(rec.transport);
  const { screen, nav } = await mountPage(<PembayaranState record={record} />);
  return { screen, nav, rec };
}

const pages = (screen: Awaited<ReturnType<typeof mount>>['screen']) =>
  screen.container.querySelectorAll('[data-page-key]').length;

describe('the checkout', () => {
  test('starts its three loads together and draws the address box, rows and total', async () => {
    const { screen, rec } = await mount(fromCart(0n, 7n), {
      [TAMPIL]: 'hang',
      [ALAMAT]: 'hang',
      [TOKEN]: 'hang',
    });
    await expect.poll(() => rec.requests.map((r) => r.path)).toEqual([TAMPIL, ALAMAT, TOKEN]);
    expect(rec.to(TAMPIL)[0]?.text).toBe('transaksi_id=7');
    expect(rec.to(ALAMAT)[0]?.text).toBe('user_id=21');
    expect(rec.to(TOKEN)[0]).toMatchObject({ headers: {}, body: null });
    const box = screen.getByTestId('alamat-box');
    await expect.element(box.getByRole('progressbar')).toBeVisible();
    // A cart total of 0 is shown as 0, not the summary's sub-total.
    await expect.element(screen.getByTestId('total-pembayaran')).toHaveTextContent(/^0$/);
    rec.release(ALAMAT, ADDRESSES);
    rec.release(TAMPIL, SUMMARY);
    await expect.element(box).toHaveTextContent('Kantor <i>Sekolah</i>');
    expect(box.element().textContent).not.toContain('Pak Dedi');
    expect(box.element().getBoundingClientRect().height).toBe(200);
    await expect.element(screen.getByTestId('total-pembayaran')).toHaveTextContent(/^0$/);
    // Before any choice: the BCA logo, no courier line, an empty marketing box.
    expect(screen.getByTestId('metode-logo').element().getAttribute('src')).toBe(
      config.backendUrl + '/assets/images/payment/bca.png',
    );
    expect(screen.getByTestId('ongkir').query()).toBeNull();
    await expect.element(screen.getByTestId('marketing-nama')).toHaveTextContent(/^$/);
  });

  test.each<[string, CheckoutRecord, string]>([
    ['opened from the order list: the summary sub-total', fromOrderList(5004n), '156000'],
    ['opened from the cart: the cart total', fromCart(234000n, 7n), '234000'],
  ])('%s', async (_n, record, shown) => {
    const { screen, rec } = await mount(record);
    await expect
      .element(screen.getByTestId('total-pembayaran'))
      .toHaveTextContent(new RegExp(`^${shown}$`));
    // The total can be drawn from the record before the loads go out.
    await expect
      .poll(() => rec.to(TAMPIL)[0]?.text)
      .toBe(`transaksi_id=${(record.transaksiId ?? record.transaksiIdPesanan)?.toString()}`);
  });

  test('the chosen courier and marketing person are shown; the total leaves the shipping out', async () => {
    const { screen } = await mount({ ...READY, total: 234000n, marketingNama: 'Rina Marlina' });
    await expect.element(screen.getByTestId('ongkir')).toHaveTextContent(/^36000$/);
    await expect.element(screen.getByTestId('marketing-nama')).toHaveTextContent('Rina Marlina');
    await expect.element(screen.getByTestId('total-pembayaran')).toHaveTextContent(/^234000$/);
  });

  test.each<[string, CheckoutRecord, WireAnswer]>([
    [
      'no courier service',
      { ...fromCart(0n, 7n), metodeType: 'cstore', metodeBank: 'x' },
      jsonAnswer({ token_id: 't' }),
    ],
    ['no method', { ...READY, metodeType: undefined }, jsonAnswer({ token_id: 't' })],
    ['no usable token', READY, jsonAnswer({ token_id: 5 })],
  ])('"Bayar" with %s sends nothing', async (_n, record, token) => {
    const { screen, rec } = await mount(record, { [TOKEN]: token });
    await expect.poll(() => rec.to(TOKEN).length).toBe(1);
    // The token's answer is in before the tap.
    await rec.idle();
    await screen.getByRole('button', { name: 'Bayar', exact: true }).click();
    await rec.idle();
    expect(rec.to(BAYAR)).toHaveLength(0);
  });

  test('one payment in flight; a failure shows nothing and lets it be sent again', async () => {
    const { screen, rec } = await mount(READY, { [BAYAR]: 'hang' });
    await expect.element(screen.getByTestId('alamat-box')).toHaveTextContent('Ibu Siti');
    await expect.poll(() => rec.to(TOKEN).length).toBe(1);
    const bayar = screen.getByRole('button', { name: 'Bayar', exact: true });
    await rec.idle();
    await bayar.click();
    await bayar.click();
    expect(rec.to(BAYAR)).toHaveLength(1);
    expect(rec.to(BAYAR)[0]?.text).toBe(
      '{"payment":{"transaksi_id":7,"payment":{"type":"bank_transfer","bank":"bca"},' +
        '"detail":{"total_ongkir":36000,"sub_total":0,"user_id":"21","token_id":"tok-1"},' +
        '"marketing":null,"kurir":{"mitra_id":"31","kurir":"eksternal","kurir_id":"jne","ongkir":36000}}}',
    );
    rec.release(BAYAR, jsonAnswer({ Error: 'true', Pesan_sys: '<b>gagal</b>' }));
    await rec.idle();
    expect(screen.getByRole('dialog').query()).toBeNull();
    expect(pages(screen)).toBe(1);
    await bayar.click();
    expect(rec.to(BAYAR)).toHaveLength(2);
  });

  test('a payment that went through: the dialog, the order list above it, and "Bayar" inert', async () => {
    const { screen, nav, rec } = await mount(READY, { [BAYAR]: jsonAnswer({ Pesan_usr: 'ok' }) });
    await expect.poll(() => rec.to(TOKEN).length).toBe(1);
    await rec.idle();
    await screen.getByRole('button', { name: 'Bayar', exact: true }).click();
    await expect
      .element(
        screen
          .getByRole('heading', { name: 'Pesanan' })
          .or(screen.getByText('Pesanan', { exact: true })),
      )
      .toBeVisible();
    expect(pages(screen)).toBe(2);
    await expect.poll(() => rec.to(PESANAN).map((r) => r.text)).toEqual(['user_id=21']);
    nav.back();
    await expect
      .element(screen.getByRole('dialog'))
      .toHaveTextContent('PeringatanData berhasil dibeli');
    nav.back();
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
    await screen.getByRole('button', { name: 'Bayar', exact: true }).click();
    await rec.idle();
    expect(rec.to(BAYAR)).toHaveLength(1);
  });

  test('the rows open their choosers; the address box the address book', async () => {
    const { screen, nav, rec } = await mount(READY);
    await expect.element(screen.getByTestId('alamat-box')).toHaveTextContent('Ibu Siti');
    for (const [row, title] of [
      [screen.getByRole('button', { name: /Pilih Marketing/ }), 'Marketing'],
      [screen.getByTestId('kurir-block'), 'Pilih Kurir'],
      [screen.getByRole('button', { name: /Metode Pembayaran/ }), 'Metode Pembayaran'],
    ] as const) {
      await row.click();
      await expect.poll(() => pages(screen)).toBe(2);
      expect(screen.container.querySelector('[data-page-key]:last-child')?.textContent).toContain(
        title,
      );
      nav.pop();
      await expect.poll(() => pages(screen)).toBe(1);
    }
    // The arrow inside the box does nothing of its own.
    await screen.getByRole('button', { name: 'Alamat' }).click();
    await rec.idle();
    expect(pages(screen)).toBe(1);
  });

  test('no trace carries the payment token or a header value', async () => {
    const debug = vi.spyOn(console, 'debug');
    try {
      const { screen, rec } = await mount(READY, {
        [TOKEN]: jsonAnswer({ token_id: 'secret-token-77' }),
        [BAYAR]: jsonAnswer({ Error: true, pesan_usr: 'x' }),
      });
      await expect.poll(() => rec.to(TOKEN).length).toBe(1);
      await rec.idle();
      await screen.getByRole('button', { name: 'Bayar', exact: true }).click();
      await expect.poll(() => rec.to(BAYAR).length).toBe(1);
      await rec.idle();
      expect(rec.to(BAYAR)[0]?.text).toContain('secret-token-77');
      const traced = JSON.stringify(debug.mock.calls, (_k, v: unknown) =>
        typeof v === 'bigint' ? v.toString() : v,
      );
      expect(traced).toContain('Jadi Draft');
      for (const secret of ['secret-token-77', config.apiKey, config.apiToken])
        expect(traced).not.toContain(secret);
    } finally {
      debug.mockRestore();
    }
  });
});
