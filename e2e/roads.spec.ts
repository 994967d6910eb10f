// Roads that cross areas: what one screen changes, another screen of the other role shows.
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  appIdle,
  pullDown,
  recordRefreshStates,
  requestsTo,
  settledTop,
  signIn,
  topPage,
} from './fixtures';

const pages = (page: Page) => page.locator('[data-page-key]');

async function fromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: entry }).click();
}

/** The unpaid order of the demo partner, opened from the order list into its checkout. */
async function unpaidCheckout(page: Page) {
  await fromMenu(page, 'Pesanan');
  const rows = topPage(page).getByTestId('order-row');
  await expect(rows.nth(3)).toContainText('ORD-20261210-0004');
  await rows.nth(3).getByRole('button', { name: 'Lihat' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Pembayaran' })).toBeVisible();
}

test('a marketing person a partner adds is offered at a school checkout', async ({
  page,
  backend,
}) => {
  await signIn(page, 'partner');
  await fromMenu(page, 'Marketing');
  await page.getByRole('button', { name: 'Tambah Marketing' }).click();
  await page.getByLabel('Nama Marketing', { exact: true }).fill('Sari Wulandari');
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Success' })).toBeVisible();
  expect(requestsTo(backend, '/korvel/api/mitra/marketing/tambah').map((r) => r.base)).toEqual([
    'dev1',
  ]);

  // The partner signs out; the school signs in on the same phone.
  await page.goto(page.url());
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'LOGOUT' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  await signIn(page, 'school');
  await unpaidCheckout(page);
  await topPage(page)
    .getByRole('button', { name: /Pilih Marketing/ })
    .click();
  const cards = topPage(page).getByTestId('marketing-card');
  await expect(cards.filter({ hasText: 'Sari Wulandari' })).toHaveCount(1);
  expect(requestsTo(backend, '/api/mitra/marketing/tampil').map((r) => r.body)).toEqual([
    'user_id=31',
  ]);
  await cards.filter({ hasText: 'Sari Wulandari' }).getByRole('button', { name: 'Pilih' }).click();
  await expect(topPage(page).getByTestId('marketing-nama')).toHaveText('Sari Wulandari');
});

test("the checkout's address box opens the address book; back returns to the checkout", async ({
  page,
  backend,
}) => {
  await signIn(page, 'school');
  await unpaidCheckout(page);
  await expect(topPage(page).getByTestId('alamat-box')).toContainText('Kantor Sekolah');
  const below = await pages(page).count();
  const lists = requestsTo(backend, '/api/sekolah/alamat_pengiriman/list').length;
  await topPage(page).getByTestId('alamat-box').click();
  await expect(topPage(page).getByText('Alamat Pemesanan', { exact: true })).toBeVisible();
  await expect(topPage(page).getByText('Gudang Perpustakaan')).toBeVisible();
  expect(requestsTo(backend, '/api/sekolah/alamat_pengiriman/list')).toHaveLength(lists + 1);
  await page.goBack();
  await expect(pages(page)).toHaveCount(below);
  await expect(topPage(page).getByRole('heading', { name: 'Pembayaran' })).toBeVisible();
  // Nothing reloads on the way back.
  expect(requestsTo(backend, '/api/sekolah/alamat_pengiriman/list')).toHaveLength(lists + 1);
});

/** Pulls the top page's list: its header stays for a second, then closes. */
async function pullForASecond(page: Page) {
  const header = (await settledTop(page)).locator('[data-refresh]');
  const refreshStates = await recordRefreshStates(header);
  // From the list that scrolls: the header itself lies above it, out of sight.
  await pullDown(page, header.locator('xpath=..'));
  await expect(header).toHaveAttribute('data-refresh', 'refreshing');
  await expect(header).toHaveAttribute('data-refresh', 'idle');
  const seen = await refreshStates();
  expect(seen.map(([state]) => state)).toEqual(['refreshing', 'completed', 'idle']);
  expect((seen[1]?.[1] ?? 0) - (seen[0]?.[1] ?? 0)).toBeGreaterThanOrEqual(990);
}

test("the marketing lists pulled: the partner's sends nothing, the checkout's chooser asks again", async ({
  page,
  backend,
}) => {
  await signIn(page, 'partner');
  await fromMenu(page, 'Marketing');
  await expect(topPage(page).getByText('Marketing', { exact: true })).toBeVisible();
  await expect.poll(() => requestsTo(backend, '/korvel/api/mitra/marketing/tampil').length).toBe(1);
  await pullForASecond(page);
  await appIdle(page, backend);
  expect(requestsTo(backend, '/korvel/api/mitra/marketing/tampil')).toHaveLength(1);

  await page.goto(page.url());
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'LOGOUT' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await signIn(page, 'school');
  await unpaidCheckout(page);
  await topPage(page)
    .getByRole('button', { name: /Pilih Marketing/ })
    .click();
  await expect(topPage(page).getByTestId('marketing-card').first()).toBeVisible();
  const CHOOSER = '/api/mitra/marketing/tampil';
  const asked = requestsTo(backend, CHOOSER).length;
  await pullForASecond(page);
  await appIdle(page, backend);
  expect(requestsTo(backend, CHOOSER).map((r) => r.body)).toEqual(
    Array(asked + 1).fill('user_id=31'),
  );
});
