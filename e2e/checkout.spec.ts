import type { Page } from '@playwright/test';
import { test, expect, requestsTo, signIn, appIdle, topPage } from './fixtures';
import { orderById } from '../demo-backend/data/school';

const MATEMATIKA = 'Matematika untuk SMP/MTs Kelas VII Kurikulum Merdeka';
const TAMBAH = '/api/sekolah/pembayaran/tambah';
const TAMPIL = '/api/sekolah/pembayaran/tampil';
const ALAMAT = '/api/sekolah/alamat_pengiriman/list';
const TOKEN = '/api/midtrans/api/token';
const BAYAR = '/api/sekolah/pembayaran/bayar';

const pages = (page: Page) => page.locator('[data-page-key]');

/** Every payment token the app was handed, in order. */
function tokensSeen(page: Page): string[] {
  const seen: string[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith(TOKEN))
      void r.json().then((a: { token_id: string }) => seen.push(a.token_id));
  });
  return seen;
}

/** The checkout on top, once its three loads have been answered. */
async function checkoutLoaded(
  page: Page,
  backend: Parameters<typeof requestsTo>[0],
  loads: number,
) {
  await expect(topPage(page).getByRole('heading', { name: 'Pembayaran' })).toBeVisible();
  await expect.poll(() => requestsTo(backend, TOKEN).length).toBe(loads);
  await expect(topPage(page).getByText('Alamat Pengiriman').first()).toBeVisible();
}

/** The order list, from the profile drawer. */
async function openOrders(page: Page) {
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Pesanan' })
    .click();
}

async function chooseMetode(page: Page, title: string) {
  await topPage(page)
    .getByRole('button', { name: /Metode Pembayaran/ })
    .click();
  await topPage(page).getByRole('button', { name: title }).click();
}

async function chooseKurir(page: Page, courier: string, card: number) {
  await topPage(page).getByTestId('kurir-block').click();
  await topPage(page).getByRole('button', { name: courier }).click();
  await expect(topPage(page).getByTestId('quote-card').first()).toBeVisible();
  await topPage(page)
    .getByTestId('quote-card')
    .nth(card)
    .getByRole('button', { name: 'Pilih' })
    .click();
}

test("a product's Beli to a paid order, and the walk back down the stack", async ({
  page,
  backend,
}) => {
  const tokens = tokensSeen(page);
  await signIn(page, 'school');
  await page.getByRole('button', { name: MATEMATIKA }).first().click();
  await topPage(page).getByRole('button', { name: 'Beli' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => requestsTo(backend, '/api/sekolah/keranjang/tambah').length).toBe(1);

  // The cart icon: the line, a tick, the total.
  await topPage(page).getByRole('button', { name: 'Keranjang' }).click();
  await expect(topPage(page).getByText('Keranjang', { exact: true })).toBeVisible();
  const cart = topPage(page);
  await expect(cart.getByText(MATEMATIKA)).toBeVisible();
  await expect(cart.getByTestId('total-harga')).toHaveText('Rp . 0');
  await cart.getByRole('checkbox').click();
  await expect(cart.getByTestId('total-harga')).toHaveText('Rp . 234,000');
  await expect.poll(() => requestsTo(backend, '/api/sekolah/keranjang/isi').length).toBe(2);

  // A fast double tap on "Beli" while the answer is slow makes one transaction.
  backend.faults.push({ path: TAMBAH, mode: 'delay', delayMs: 400, times: 1 });
  await cart.getByRole('button', { name: 'Beli' }).dblclick();
  await checkoutLoaded(page, backend, 1);
  expect(requestsTo(backend, TAMBAH).map((r) => r.body)).toEqual(['user_id=21&keranjang_id=100']);
  const transaksi = requestsTo(backend, TAMPIL)[0]?.body.replace('transaksi_id=', '');
  expect(transaksi).toMatch(/^\d+$/);
  expect(requestsTo(backend, ALAMAT).map((r) => r.body)).toEqual(['user_id=21']);
  const token = requestsTo(backend, TOKEN)[0];
  expect(token?.body).toBe('');
  for (const name of ['content-type', 'api-app', 'api-key', 'api-token'])
    expect(token?.headers[name]).toBeUndefined();
  await expect(topPage(page).getByTestId('total-pembayaran')).toHaveText('234000');
  await expect(topPage(page).getByTestId('alamat-box')).toContainText('Ibu Siti Aminah');
  await expect(topPage(page).getByTestId('alamat-box')).not.toContainText('Pak Dedi Kurnia');

  await chooseMetode(page, 'Bank BCA');
  await checkoutLoaded(page, backend, 2);
  await chooseKurir(page, 'JNE Express', 1);
  await checkoutLoaded(page, backend, 3);
  await expect(topPage(page).getByTestId('ongkir')).toHaveText('36000');
  await topPage(page)
    .getByRole('button', { name: /Pilih Marketing/ })
    .click();
  await topPage(page)
    .getByTestId('marketing-card')
    .first()
    .getByRole('button', { name: 'Pilih' })
    .click();
  await checkoutLoaded(page, backend, 4);
  await expect(topPage(page).getByTestId('marketing-nama')).toHaveText('Rina Marlina');
  await expect.poll(() => tokens.length).toBe(4);

  backend.faults.push({ path: BAYAR, mode: 'delay', delayMs: 400, times: 1 });
  await topPage(page).getByRole('button', { name: 'Bayar', exact: true }).dblclick();
  await expect(topPage(page).getByText('Pesanan', { exact: true })).toBeVisible();
  expect(requestsTo(backend, BAYAR).map((r) => r.body)).toEqual([
    `{"payment":{"transaksi_id":${transaksi},"payment":{"type":"bank_transfer","bank":"bca"},` +
      `"detail":{"total_ongkir":36000,"sub_total":234000,"user_id":"21","token_id":"${tokens[3]}"},` +
      `"marketing":"801","kurir":{"mitra_id":"31","kurir":"eksternal","kurir_id":"jne","ongkir":36000}}}`,
  ]);
  expect(orderById(backend.state, backend.asset.bind(backend), transaksi ?? '')?.status_nama).toBe(
    'Dibayar',
  );
  await expect(topPage(page).getByTestId('order-row')).toHaveCount(6);
  await expect(topPage(page).getByTestId('order-row').last()).toContainText('Dibayar');
  // Paid: "Bayar" beneath stays inert.
  const sent = backend.requests.length;

  // Back: the success dialog over the checkout, then every checkout and chooser in turn.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveText('PeringatanData berhasil dibeli');
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await topPage(page).getByRole('button', { name: 'Bayar', exact: true }).click();
  for (const below of [
    'Marketing',
    'Pembayaran',
    'Kurir JNE',
    'Pilih Kurir',
    'Pembayaran',
    'Metode Pembayaran',
    'Pembayaran',
    'Keranjang',
  ]) {
    await page.goBack();
    await expect(topPage(page).getByText(below, { exact: true }).first()).toBeVisible();
  }
  await expect(topPage(page).getByTestId('total-harga')).toHaveText('Rp . 234,000');
  await appIdle(page, backend);
  expect(backend.requests.length).toBe(sent);
});

test("the title bar's arrow puts a main page on top; the system back pops", async ({
  page,
  backend,
}) => {
  await signIn(page, 'school');
  await openOrders(page);
  await topPage(page)
    .getByTestId('order-row')
    .nth(3)
    .getByRole('button', { name: 'Lihat' })
    .click();
  await checkoutLoaded(page, backend, 1);
  const count = await pages(page).count();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(pages(page)).toHaveCount(count + 1);
  await expect(topPage(page).getByRole('navigation', { name: 'Tabs' })).toBeVisible();
  await page.goBack();
  await expect(pages(page)).toHaveCount(count);
  await page.goBack();
  await expect(pages(page)).toHaveCount(count - 1);
  await expect(topPage(page).getByText('Pesanan', { exact: true })).toBeVisible();
});

test("the order list's eye: an unpaid order's own checkout, paid on the order-list road", async ({
  page,
  backend,
}) => {
  const tokens = tokensSeen(page);
  await signIn(page, 'school');
  await openOrders(page);
  const rows = topPage(page).getByTestId('order-row');
  await expect(rows).toHaveCount(5);
  await expect(rows.nth(3)).toContainText('ORD-20261210-0004');
  await expect(rows.nth(3)).toContainText('Menunggu Pembayaran');

  await rows.nth(3).getByRole('button', { name: 'Lihat' }).click();
  await checkoutLoaded(page, backend, 1);
  expect(requestsTo(backend, TAMPIL).map((r) => r.body)).toEqual(['transaksi_id=5004']);
  await expect(topPage(page).getByTestId('total-pembayaran')).toHaveText('156000');
  // No method and no courier yet: "Bayar" sends nothing.
  await topPage(page).getByRole('button', { name: 'Bayar', exact: true }).click();

  await chooseMetode(page, 'Indomaret');
  await checkoutLoaded(page, backend, 2);
  await chooseKurir(page, 'Pos Indonesia', 0);
  await checkoutLoaded(page, backend, 3);
  expect(requestsTo(backend, TAMPIL).map((r) => r.body)).toEqual(
    Array(3).fill('transaksi_id=5004'),
  );
  await expect.poll(() => tokens.length).toBe(3);
  await topPage(page).getByRole('button', { name: 'Bayar', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  expect(requestsTo(backend, BAYAR).map((r) => r.body)).toEqual([
    '{"payment":{"transaksi_id":5004,"payment":{"type":"cstore","bank":"Indomaret"},' +
      `"detail":{"total_ongkir":21000,"sub_total":"156000","user_id":"21","token_id":"${tokens[2]}"},` +
      '"marketing":null,"kurir":{"mitra_id":"31","kurir":"eksternal","kurir_id":"pos","ongkir":21000}}}',
  ]);
  await expect(topPage(page).getByTestId('order-row').nth(3)).toContainText('Dibayar');

  // A paid order's eye opens its detail page instead.
  const count = await pages(page).count();
  await topPage(page)
    .getByTestId('order-row')
    .first()
    .getByRole('button', { name: 'Lihat' })
    .click();
  await expect(pages(page)).toHaveCount(count + 1);
  expect(requestsTo(backend, TAMPIL)).toHaveLength(3);
});
