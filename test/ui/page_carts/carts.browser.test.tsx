import { describe, expect, test, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../../src/platform/preferences';
import { setTransport, type WireAnswer } from '../../../src/platform/transport';
import { CartsPage } from '../../../src/ui/page_carts';
import {
  envelope,
  jsonAnswer,
  recordingTransport,
  type Recorded,
} from '../../support/recording_transport';
import { mountPage } from '../../support/mount_page';

const ISI = '/api/sekolah/keranjang/isi';
const STOK = '/api/sekolah/keranjang/tambah_stok';
const DELETE = '/api/sekolah/keranjang/delete';
const TAMBAH = '/api/sekolah/pembayaran/tambah';
const DOT =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==';

type Reply = WireAnswer | Error | 'hang' | ((r: Recorded) => WireAnswer | 'hang');
const line = (id: string, sub_total: number, extra: Record<string, unknown> = {}) => ({
  id,
  produk_nama: `Buku ${id}`,
  produk_harga: String(sub_total),
  produk_foto: [{ foto: DOT }],
  jumlah: '1',
  sub_total,
  ...extra,
});
const cart = (...lines: unknown[]) => envelope([{ Produk: lines }]);

async function mount(isi: Reply, others: Record<string, Reply> = {}) {
  setPreferencesBackend(memoryPreferencesBackend({ id: '21' }));
  const rec = recordingTransport({ [ISI]: isi, ...others });
  setTransport(rec.transport);
  const { screen, nav } = await mountPage(<CartsPage />);
  return { screen, nav, rec };
}

type Screen = Awaited<ReturnType<typeof mount>>['screen'];
const total = (screen: Screen) => screen.getByTestId('total-harga');
const rows = (screen: Screen) => screen.getByTestId('cart-line');

describe('the cart', () => {
  test('ticks belong to lines by id; the total is the ticked lines of the latest answer', async () => {
    const answers = [
      cart(line('1', 150000), line('2', 5000), line('3', 700)),
      // The reload after the first tick: line 1 costs more now.
      cart(line('1', 300000), line('2', 5000), line('3', 700)),
      cart(line('1', 300000), line('2', 5000), line('3', 700)),
      // Line 1 is gone; line 3 moves up into its place.
      cart(line('3', 700), line('2', 5000)),
    ];
    const { screen, rec } = await mount(() => answers.shift() ?? cart());
    await expect.element(rows(screen).nth(2)).toBeVisible();
    await expect.element(total(screen)).toHaveTextContent('Rp . 0');
    expect(rec.to(ISI).map((r) => r.text)).toEqual(['user_id=21']);

    await screen.getByRole('checkbox', { name: 'Pilih Buku 1' }).click();
    await expect.element(total(screen)).toHaveTextContent(/^Rp \. 300,000$/);
    await screen.getByRole('checkbox', { name: 'Pilih Buku 2' }).click();
    await expect.element(total(screen)).toHaveTextContent(/^Rp \. 305,000$/);
    expect(rec.to(ISI)).toHaveLength(3);

    await screen.getByRole('checkbox', { name: 'Pilih Buku 2' }).click();
    await expect.element(rows(screen).nth(1)).toHaveTextContent('Buku 2');
    // Line 1's tick left with it; line 3 now first is not ticked.
    await expect
      .element(screen.getByRole('checkbox', { name: 'Pilih Buku 3' }))
      .toHaveAttribute('aria-checked', 'false');
    await expect.element(total(screen)).toHaveTextContent(/^Rp \. 0$/);
  });

  test('plus and minus send the quantity from the field; a failure says so, a success reloads', async () => {
    const stok: Reply[] = [envelope([]), jsonAnswer({ Error: 'true' }), envelope([])];
    const { screen, rec } = await mount(
      cart(
        line('5', 1, { jumlah: '1' }),
        line('6', 1, { jumlah: '2.5' }),
        line('7', 1, { jumlah: '03' }),
      ),
      { [STOK]: () => (stok.shift() as WireAnswer) ?? envelope([]) },
    );
    await expect.element(rows(screen).nth(2)).toBeVisible();
    const fields = screen.getByRole('textbox', { name: 'Jumlah' });
    await expect.element(fields.nth(0)).toHaveValue('1');
    await expect.element(fields.nth(1)).toHaveValue('2.5');
    await expect.element(fields.nth(2)).toHaveValue('3');

    await rows(screen).nth(0).getByRole('button', { name: 'Kurang' }).click();
    await expect.poll(() => rec.to(ISI).length).toBe(2);
    await rows(screen).nth(0).getByRole('button', { name: 'Kurang' }).click();
    await expect.element(screen.getByRole('dialog')).toHaveTextContent('Peringatanmaaf gagal edit');
    expect(rec.to(ISI)).toHaveLength(2);
    await userEvent.click(screen.getByTestId('dialog-barrier'), { position: { x: 10, y: 10 } });
    // A typed number is what the next tap starts from.
    await fields.nth(2).fill('40');
    await rows(screen).nth(2).getByRole('button', { name: 'Tambah' }).click();
    // The half quantity sends nothing; neither does a typed text that is not a whole number.
    await rows(screen).nth(1).getByRole('button', { name: 'Tambah' }).click();
    await expect.poll(() => rec.to(STOK).length).toBe(3);
    expect(rec.to(STOK).map((r) => r.text)).toEqual([
      'id=5&jumlah=0',
      'id=5&jumlah=0',
      'id=7&jumlah=41',
    ]);
  });

  test('a quantity answer that is not an object shows nothing and reloads nothing; it is traced', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { screen, rec } = await mount(cart(line('5', 1)), { [STOK]: jsonAnswer(null) });
    await rows(screen).nth(0).getByRole('button', { name: 'Tambah' }).click();
    await expect
      .poll(() =>
        debug.mock.calls.some(
          ([what, why]) =>
            what === 'quantity change failed:' && why === 'the answer is not an object',
        ),
      )
      .toBe(true);
    expect(rec.to(ISI)).toHaveLength(1);
    expect(screen.getByRole('dialog').elements()).toHaveLength(0);
    debug.mockRestore();
  });

  test('the delete question; "OK" deletes, the row stays until the next reload', async () => {
    const { screen, rec } = await mount(cart(line('5', 1), line('6', 1)), {
      [DELETE]: envelope([]),
    });
    await rows(screen).nth(1).getByRole('button', { name: 'Hapus' }).click();
    const question = screen.getByRole('dialog');
    await expect.element(question).toHaveTextContent('PeringatanYakin Mau Menghapus');
    await question.getByRole('button', { name: 'Cancel' }).click();
    expect(rec.to(DELETE)).toHaveLength(0);
    await rows(screen).nth(1).getByRole('button', { name: 'Hapus' }).click();
    await screen.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect.element(screen.getByRole('dialog')).toHaveTextContent('Data berhasil diubah');
    expect(rec.to(DELETE).map((r) => r.text)).toEqual(['{"user_id":"21","id":"6"}']);
    expect(rec.to(ISI)).toHaveLength(1);
    await expect.element(rows(screen).nth(1)).toBeVisible();
  });

  test('"Beli" sends the first line, once while its answer is out, and opens the checkout', async () => {
    const { screen, nav, rec } = await mount(cart(line('5', 150000), line('6', 9)), {
      [TAMBAH]: 'hang',
    });
    await screen.getByRole('checkbox', { name: 'Pilih Buku 6' }).click();
    await expect.element(total(screen)).toHaveTextContent(/^Rp \. 9$/);
    const beli = screen.getByRole('button', { name: 'Beli' });
    await beli.click();
    await beli.click();
    await beli.click();
    expect(rec.to(TAMBAH).map((r) => r.text)).toEqual(['user_id=21&keranjang_id=5']);
    rec.replies['/api/sekolah/pembayaran/tampil'] = 'hang';
    rec.replies['/api/sekolah/alamat_pengiriman/list'] = 'hang';
    rec.replies['/api/midtrans/api/token'] = 'hang';
    rec.release(TAMBAH, envelope({ transaksi_id: 77 }));
    await expect.element(screen.getByRole('heading', { name: 'Pembayaran' })).toBeVisible();
    await expect.element(screen.getByTestId('total-pembayaran')).toHaveTextContent(/^9$/);
    await expect
      .poll(() => rec.to('/api/sekolah/pembayaran/tampil').map((r) => r.text))
      .toEqual(['transaksi_id=77']);
    // Once the answer is in, "Beli" works again and makes another transaction.
    nav.pop();
    await expect
      .element(screen.getByRole('heading', { name: 'Pembayaran' }))
      .not.toBeInTheDocument();
    rec.replies[TAMBAH] = jsonAnswer({ Error: true });
    await beli.click();
    await expect.element(screen.getByRole('dialog')).toHaveTextContent('maaf gagal edit');
    expect(rec.to(TAMBAH)).toHaveLength(2);
  });

  test.each<[string, WireAnswer]>([
    ['no "transaksi_id"', envelope({})],
    ['a "transaksi_id" that is not a whole number', envelope({ transaksi_id: '12abc' })],
    ['an answer that is not JSON', { status: 502, headers: {}, body: new Uint8Array([60]) }],
  ])('"Beli" with %s opens nothing', async (_n, answer) => {
    const { screen, rec } = await mount(cart(line('5', 1)), { [TAMBAH]: answer });
    await screen.getByRole('button', { name: 'Beli' }).click();
    await expect.poll(() => rec.to(TAMBAH).length).toBe(1);
    await rec.idle();
    expect(screen.container.querySelectorAll('[data-page-key]')).toHaveLength(1);
    expect(screen.getByRole('dialog').query()).toBeNull();
  });

  test('twenty lines are all drawn, each with its own tick', async () => {
    const many = Array.from({ length: 20 }, (_, i) => line(String(i + 1), 1000 * (i + 1)));
    const { screen } = await mount(() => cart(...many));
    await expect
      .poll(() => screen.container.querySelectorAll('[data-testid=cart-line]').length)
      .toBe(20);
    const last = screen.getByRole('checkbox', { name: 'Pilih Buku 20' });
    await last.click();
    await screen.getByRole('checkbox', { name: 'Pilih Buku 12' }).click();
    await expect.element(total(screen)).toHaveTextContent(/^Rp \. 32,000$/);
    await expect.element(last).toHaveAttribute('aria-checked', 'true');
  });

  test.each<[string, WireAnswer]>([
    ['an empty "Data"', envelope([])],
    ['an empty first group', cart()],
  ])('%s: an empty panel, and "Beli" sends nothing', async (_n, answer) => {
    const { screen, rec } = await mount(answer, { [TAMBAH]: envelope({ transaksi_id: 1 }) });
    await expect.element(screen.getByTestId('cart-panel')).toBeInTheDocument();
    expect(screen.getByRole('progressbar').query()).toBeNull();
    await screen.getByRole('button', { name: 'Beli' }).click();
    await rec.idle();
    expect(rec.to(TAMBAH)).toHaveLength(0);
  });

  test.each<[string, Reply]>([
    ['a failed load', new Error('offline')],
    ['an answer of another shape', envelope([{ nama: 'x' }])],
  ])('%s leaves the progress circle', async (_n, answer) => {
    const { screen, rec } = await mount(answer);
    await expect.poll(() => rec.to(ISI).length).toBe(1);
    await rec.idle();
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
  });

  test('a line without pictures shows the no-image picture; backend texts stay text', async () => {
    const { screen } = await mount(
      cart(
        line('5', 1, { produk_foto: [], produk_nama: '<b>tebal</b><img src=x onerror=alert(1)>' }),
      ),
    );
    await expect.element(rows(screen).first()).toHaveTextContent('<b>tebal</b>');
    const img = screen.container.querySelector('[data-testid=cart-line] img') as HTMLImageElement;
    expect(img.getAttribute('src')).toMatch(/\/assets\/images\/no-image\.png$/);
    expect(img.loading).toBe('lazy');
    expect(screen.container.querySelector('b')?.textContent).toBe('Pilih Semua');
    expect(screen.container.textContent).not.toMatch(/undefined|null|NaN/);
  });
});
