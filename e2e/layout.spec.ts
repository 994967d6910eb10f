/*
 * Runs the same three tests at widths 360 and 390. Each signs in, opens a list through the drawer
 * with fromMenu, waits for content, then expects unreadableTexts to return an empty array. The
 * locators that follow are built on what pushedBy returns, which keeps them to the newly opened
 * page.
 */
import type { Page } from '@playwright/test';
import { expect, pushedBy, signIn, test } from './fixtures';
import { unreadableTexts } from './layout';

// Table-like rows at a phone's widths: every text whole, none running into another.
async function fromMenu(page: Page, entry: string) {
  // isVisible below answers at once without retrying, so the page must have settled before this is
  // called.
  const menu = page.getByRole('navigation', { name: 'Menu' });
  // The drawer stays open under a page pushed from it.
  if (!(await menu.isVisible())) {
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Menu' }).click();
  }
  return pushedBy(page, () =>
    page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: entry }).click(),
  );
}

for (const width of [360, 390]) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the order list and an order detail', async ({ page }) => {
      await signIn(page, 'school');
      const list = await fromMenu(page, 'Pesanan');
      const rows = list.getByTestId('order-row');
      // Has to come before the layout check: evaluateAll does not wait, and with no rows it
      // returns an empty array, which would pass.
      await expect(rows).toHaveCount(5);
      for (const id of ['ORD-20261201-0001', 'ORD-20261205-0002', 'ORD-20261207-0003'])
        await expect(rows.getByText(id, { exact: true })).toBeVisible();
      await expect(rows.getByText('Menunggu Pembayaran', { exact: true }).first()).toBeVisible();
      expect(await unreadableTexts(rows)).toEqual([]);

      const detail = await pushedBy(page, () =>
        rows.filter({ hasText: 'ORD-20261205-0002' }).getByRole('button').first().click(),
      );
      await expect(detail.getByTestId('order-line')).toHaveCount(3);
      const sections = detail.locator('section');
      await expect(sections.first()).toContainText('ORD-20261205-0002');
      // Each section is its own root, so texts are compared within a section, not across two.
      expect(await unreadableTexts(sections)).toEqual([]);
    });

    test('the sales list and a sale detail', async ({ page }) => {
      await signIn(page, 'partner');
      const list = await fromMenu(page, 'Penjualan');
      const entries = list.locator('[class*="_entry_"]');
      await expect(entries.first()).toBeVisible();
      expect(await unreadableTexts(entries)).toEqual([]);
      const detail = await pushedBy(page, () =>
        entries.first().getByRole('button', { name: 'Detail' }).click(),
      );
      await expect(detail.getByText('Detail Penjualan')).toBeVisible();
      // Here the whole page is one root, so texts from different blocks are compared too.
      expect(await unreadableTexts(detail)).toEqual([]);
    });

    test('the branch and marketing staff lists', async ({ page }) => {
      await signIn(page, 'partner');
      const branches = (await fromMenu(page, 'Cabang Mitra')).locator('[class*="_card_"]');
      await expect(branches).toHaveCount(3);
      expect(await unreadableTexts(branches)).toEqual([]);
      await page.goBack();
      // Waits for the branch page to go. The second fromMenu then finds the drawer still open and
      // skips the Profile and Menu taps.
      await expect(page.locator('[data-page-key]')).toHaveCount(1);
      const staff = (await fromMenu(page, 'Marketing')).locator('[class*="_row_"]');
      await expect(staff.first()).toBeVisible();
      expect(await unreadableTexts(staff)).toEqual([]);
    });
  });
}
