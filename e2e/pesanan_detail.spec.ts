import type { Page } from '@playwright/test';
import { test, expect, requestsTo, signIn, appIdle, topPage } from './fixtures';
import { negoApprovals, negoOffers } from '../demo-backend/routes/pesanan';

const TAMPIL = '/api/sekolah/pesanan/tampil';
const NEGO_TAMPIL = '/api/sekolah/pesanan/nego_tampil';

/** The school's order list, from the profile drawer. */
async function openOrderList(page: Page) {
  await signIn(page, 'school');
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  const pages = await page.locator('[data-page-key]').count();
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Pesanan' })
    .click();
  await expect(page.locator('[data-page-key]')).toHaveCount(pages + 1);
  const list = topPage(page);
  await expect(list.getByText('Pesanan', { exact: true })).toBeVisible();
  await expect(list.getByText('ORD-20261205-0002')).toBeVisible();
  return list;
}

/** The eye of the order list's row for `orderId`. */
async function openOrder(page: Page, orderId: string) {
  const list = topPage(page);
  const row = list.locator(`:is(div, li):has(button):has-text("${orderId}")`).last();
  await row.getByRole('button').first().click();
  const detail = topPage(page);
  await expect(detail.getByText('Detail Pesanan', { exact: true })).toBeVisible();
  return detail;
}

test('an order from the list: its detail, an offer on line 3 and its approval, the payment status, back', async ({
  page,
  backend,
  traces,
}) => {
  await openOrderList(page);
  expect(requestsTo(backend, TAMPIL).map((r) => r.body)).toEqual(['user_id=21']);
  const detail = await openOrder(page, 'ORD-20261205-0002');
  const lines = detail.getByTestId('order-line');
  await expect(lines).toHaveCount(3);
  expect(requestsTo(backend, TAMPIL).map((r) => r.body)).toEqual([
    'user_id=21',
    'user_id=21&id=5002',
  ]);
  // The first line's offers come with the order.
  await expect
    .poll(() => requestsTo(backend, NEGO_TAMPIL).map((r) => r.body))
    .toEqual(['transaksi_produk_id=9002']);

  await expect(detail.getByText('CV Pustaka Ilmu')).toBeVisible();
  await expect(detail.getByText('No. Invoice :', { exact: true })).toBeVisible();
  await expect(detail.getByText('Ongkir (Internal)')).toBeVisible();
  await expect(detail.getByText('1263000', { exact: true })).toBeVisible();
  await expect(lines.nth(0)).toContainText('650000');
  await expect(lines.nth(2)).toContainText('45000');
  await expect(detail.getByText('Rp 18000', { exact: true })).toBeVisible();
  await expect(detail.getByText('Rp 1245000', { exact: true })).toBeVisible();
  // The partner's HTML: the link opens nothing, the hostile line neither runs nor covers.
  await lines.nth(1).getByRole('link', { name: 'katalog' }).click();
  await expect.poll(() => traces).toContain('Opening https://belnova.example/katalog/atlas...');
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  const back = detail.getByRole('button', { name: 'Back' });
  const box = await back.boundingBox();
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x as number, y as number)?.closest('button')?.ariaLabel,
    [(box?.x ?? 0) + 10, (box?.y ?? 0) + 10],
  );
  expect(hit).toBe('Back');

  // Line 3: its own offers, a new one, and the approval of it.
  await lines.nth(2).getByRole('button', { name: 'NEGO' }).click();
  const nego = page.getByRole('dialog', { name: 'Negosiasi' });
  await expect(nego).toContainText('1.2100');
  await expect(nego).toContainText('3.2200');
  expect(requestsTo(backend, NEGO_TAMPIL).map((r) => r.body)).toEqual([
    'transaksi_produk_id=9002',
    'transaksi_produk_id=9004',
  ]);
  await nego.getByRole('textbox', { name: 'Nego Berapa' }).fill('2150');
  await nego.getByRole('button', { name: 'Simpan' }).click();
  await expect(nego).toContainText('4.2150');
  expect(requestsTo(backend, '/api/sekolah/pesanan/nego_tambah').map((r) => r.body)).toEqual([
    'transaksi_produk_id=9004&harga_nego=2150&user_id=21',
  ]);
  const added = negoOffers(backend.state).at(-1);
  expect(added).toMatchObject({ transaksi_produk_id: '9004', nego: '2150' });
  await nego.getByRole('button', { name: 'mitra : -' }).last().click();
  await expect
    .poll(() => negoApprovals(backend.state))
    .toEqual([{ nego_id: added?.id, user_id: '21', transaksi_produk_id: '9004' }]);
  expect(requestsTo(backend, '/api/sekolah/pesanan/nego_setuju').map((r) => r.body)).toEqual([
    `nego_id=${added?.id}&user_id=21`,
  ]);
  // No reload after an approval: the badge still reads as before.
  await appIdle(page, backend);
  await expect(nego.getByRole('button', { name: 'mitra : -' })).toHaveCount(3);
  await expect(nego.getByRole('textbox', { name: 'Nego Berapa' })).toHaveValue('2150');
  await nego.getByRole('button', { name: 'Close' }).click();
  await expect(nego).toHaveCount(0);

  await detail.getByRole('button', { name: 'Detail Pembayaran' }).click();
  const status = page.getByRole('dialog', { name: 'Detail Pemesanan' });
  await expect(status).toContainText('Order Id : ORD-20261205-0002');
  await expect(status).toContainText('Payment Type : bank_transfer');
  await expect(status.getByText('Payment Code : ', { exact: true })).toBeVisible();
  await expect(status.getByText('Store : ', { exact: true })).toBeVisible();
  expect(requestsTo(backend, '/api/sekolah/pesanan/status').map((r) => r.body)).toEqual([
    'user_id=21&order_id=ORD-20261205-0002',
  ]);
  await status.getByRole('button', { name: 'Back' }).click();
  await expect(status).toHaveCount(0);

  // Back to the list as it was: nothing is loaded again.
  await page.goBack();
  await expect(topPage(page).getByText('ORD-20261205-0002')).toBeVisible();
  await expect(page.getByText('Detail Pesanan', { exact: true })).toHaveCount(0);
  await appIdle(page, backend);
  expect(requestsTo(backend, TAMPIL)).toHaveLength(2);
});

test('an order whose partner record is missing stays on its progress circle', async ({
  page,
  backend,
}) => {
  await openOrderList(page);
  const detail = await openOrder(page, 'ORD-20261207-0003');
  await expect.poll(() => requestsTo(backend, TAMPIL).length).toBe(2);
  await appIdle(page, backend);
  await expect(detail.getByRole('progressbar')).toBeVisible();
  await expect(detail.getByTestId('order-line')).toHaveCount(0);
  expect(requestsTo(backend, NEGO_TAMPIL)).toHaveLength(0);
});
