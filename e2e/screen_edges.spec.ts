import type { Locator, Page } from '@playwright/test';
import { APP_URL, test, expect, signIn } from './fixtures';

// An iPhone's edges: the status bar and its notch above, the home indicator below.
const TOP = 47;
const BOTTOM = 34;
const HEIGHT = 740;

const top = (page: Page) => page.locator('[data-page-key]').last();

async function withInsets(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: TOP, bottom: BOTTOM, left: 0, right: 0 },
  });
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not drawn');
  return { top: b.y, bottom: b.y + b.height };
}

/** Where an element's own text is drawn. */
async function textBox(locator: Locator) {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom };
  });
}

/** A bar fixed to the bottom: its colour reaches the screen's bottom, its content stays above the inset. */
async function expectBottomBar(bar: Locator, content: Locator) {
  expect((await box(bar)).bottom).toBe(HEIGHT);
  expect((await box(content)).bottom).toBeLessThanOrEqual(HEIGHT - BOTTOM);
}

/** A title bar: its colour from the screen's top, its content below the inset. */
async function expectTitleBar(bar: Locator, content: Locator, inset = TOP) {
  expect((await box(bar)).top).toBe(0);
  expect((await box(content)).top).toBeGreaterThanOrEqual(inset);
}

/** The colour the page draws behind the status bar, and behind the home indicator. */
const barColours = (page: Page) =>
  page.evaluate(() => {
    const root = document.getElementById('root')!;
    const [before, after] = [getComputedStyle(root, '::before'), getComputedStyle(root, '::after')];
    return {
      status: [before.height, before.backgroundColor],
      navigation: [after.height, after.backgroundColor],
    };
  });

test('the welcome bar, the sign-in road and registration keep clear of the edges', async ({
  page,
}) => {
  await withInsets(page);
  await page.goto(APP_URL);
  const next = page.getByRole('button', { name: 'Next' });
  await expect(next).toBeVisible();
  await expectBottomBar(next.locator('..'), next);
  await expectBottomBar(next.locator('..'), page.getByRole('button', { name: 'Skip' }));
  expect(await barColours(page)).toEqual({
    status: [`${TOP}px`, 'rgba(246, 187, 131, 0.06)'],
    navigation: [`${BOTTOM}px`, 'rgba(0, 0, 0, 0.12)'],
  });

  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Start Now' }).click();
  await page.getByText('Daftar disini.').click();
  const title = top(page).getByText('Register KORVEL BELNOVA');
  await expect(title).toBeVisible();
  expect((await box(title)).top).toBeGreaterThanOrEqual(TOP);
  const register = top(page).getByRole('button', { name: 'Next' });
  await expectBottomBar(register.locator('../..'), register);
});

test('the tab bar, title bars and "Bayar" keep clear of the edges', async ({ page }) => {
  await withInsets(page);
  await signIn(page, 'school');
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  await expectBottomBar(tabs, tabs.getByRole('button', { name: 'home' }));
  // From the main page on, the status bar's colour is the app's blue, on every page; the
  // navigation bar white.
  expect(await barColours(page)).toEqual({
    status: [`${TOP}px`, 'rgb(107, 184, 227)'],
    navigation: [`${BOTTOM}px`, 'rgb(255, 255, 255)'],
  });

  await page.getByRole('button', { name: 'Profile' }).click();
  const menu = page.getByRole('button', { name: 'Menu' });
  await expect(menu).toBeVisible();
  await expectTitleBar(top(page).locator('header').first(), menu);
  // The tab's own page stands on the tab bar: it adds no inset of its own.
  await menu.click();
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Pesanan' })
    .click();
  await expect(top(page).getByText('Pesanan', { exact: true })).toBeVisible();
  await expectTitleBar(
    top(page).locator('header').first(),
    top(page).getByRole('button', { name: 'Back' }),
  );

  await top(page).getByTestId('order-row').nth(3).getByRole('button', { name: 'Lihat' }).click();
  const heading = top(page).getByRole('heading', { name: 'Pembayaran' });
  await expect(heading).toBeVisible();
  expect((await box(heading)).top).toBeGreaterThanOrEqual(TOP);
  const bayar = top(page).getByRole('button', { name: 'Bayar', exact: true });
  expect((await box(bayar)).bottom).toBe(HEIGHT);
  expect((await textBox(bayar)).bottom).toBeLessThanOrEqual(HEIGHT - BOTTOM);
  const total = top(page).getByText('Total Pembayaran');
  expect((await box(total.locator('..'))).bottom).toBe(HEIGHT);
  expect((await textBox(total)).bottom).toBeLessThanOrEqual(HEIGHT - BOTTOM);
});

test("Android's System Bars: the insets it sets as variables where env() reads 0", async ({
  page,
}) => {
  await signIn(page, 'school');
  await page.getByRole('button', { name: 'Profile' }).click();
  const menu = page.getByRole('button', { name: 'Menu' });
  await expect(menu).toBeVisible();
  // SystemBars.injectSafeAreaCSS: whole density-independent pixels on the root element.
  await page.evaluate(() => {
    document.documentElement.style.setProperty('--safe-area-inset-top', '24px');
    document.documentElement.style.setProperty('--safe-area-inset-right', '0px');
    document.documentElement.style.setProperty('--safe-area-inset-bottom', '48px');
    document.documentElement.style.setProperty('--safe-area-inset-left', '0px');
  });
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  await expect
    .poll(async () => (await box(tabs.getByRole('button', { name: 'home' }))).bottom)
    .toBe(HEIGHT - 48);
  expect((await box(tabs)).bottom).toBe(HEIGHT);
  await expectTitleBar(top(page).locator('header').first(), menu, 24);
});
