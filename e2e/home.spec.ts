import { test, expect, recordRefreshStates, requestsTo, signIn } from './fixtures';
import type { Page } from '@playwright/test';

const HOME = '/api/home/list';
const SLIDES = '/api/admin/data_slide/list';

const tabs = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test('the home tab: its list and slides, again when the tab is chosen again, not on return from a page', async ({
  page,
  backend,
}) => {
  await signIn(page, 'school');
  await expect(shown(page, 'Bahasa Indonesia SD Kelas IV')).toBeVisible();
  expect(requestsTo(backend, HOME).map((r) => r.body)).toEqual(['user_id=21']);
  expect(requestsTo(backend, SLIDES).map((r) => r.body)).toEqual(['']);

  // The slides' own pictures replace the loading picture; eight sections give eight tiles.
  const slides = page.locator('[aria-roledescription="slide"] img');
  await expect(slides).toHaveCount(3);
  for (const [i, name] of ['slide1', 'slide2', 'slide3'].entries()) {
    await expect(slides.nth(i)).toHaveAttribute(
      'src',
      new RegExp(`/assets/images/slides/${name}\\.jpg$`),
    );
  }
  await expect(page.getByRole('button', { name: /^Kategori \d$/ })).toHaveCount(8);
  await expect(page.getByText('harga zona').first()).toBeVisible();

  await tabs(page).getByRole('button', { name: 'Carts' }).click();
  // Chosen only once its code is in: a press before that would leave the home tab as it is.
  await expect(page.getByText('Keranjang', { exact: true })).toBeVisible();
  await tabs(page).getByRole('button', { name: 'home' }).click();
  await expect(shown(page, 'Bahasa Indonesia SD Kelas IV')).toBeVisible();
  await expect.poll(() => requestsTo(backend, HOME).length).toBe(2);
  await expect.poll(() => requestsTo(backend, SLIDES).length).toBe(2);

  // A category page covers the tab bar, sends nothing, and the system back returns.
  await page.getByRole('button', { name: 'Kategori 4' }).click();
  await expect(shown(page, 'Pulpen Gel Hitam 0,5 mm (1 Lusin)')).toBeVisible();
  await expect(shown(page, 'Rp 36000')).toBeVisible();
  await expect(tabs(page)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.goBack();
  await expect(tabs(page)).toBeVisible();
  await expect(shown(page, 'Bahasa Indonesia SD Kelas IV')).toBeVisible();

  // A product of a strip opens the detail page over everything; back returns.
  await shown(page, 'Bahasa Indonesia SD Kelas IV').click();
  await expect(page.locator('[data-page-key]')).toHaveCount(2);
  await expect(tabs(page)).toBeHidden();
  await page.goBack();
  await expect(page.locator('[data-page-key]')).toHaveCount(1);
  await expect(shown(page, 'Bahasa Indonesia SD Kelas IV')).toBeVisible();

  // The product sheet asks for its seller's list; the tab's own list is not asked again.
  expect(requestsTo(backend, HOME).map((r) => r.body)).toEqual([
    'user_id=21',
    'user_id=21',
    'user_id=32',
  ]);
  expect(requestsTo(backend, SLIDES)).toHaveLength(2);
});

test('pulling the home list down: a second, then the list twice, the indicator closing at once', async ({
  page,
  backend,
}) => {
  // When the app hands each request to the browser, on the page's own clock.
  await page.addInitScript(() => {
    const sent: Array<[string, number]> = [];
    (window as unknown as { sent: typeof sent }).sent = sent;
    const browserFetch = window.fetch;
    window.fetch = (input, init) => {
      sent.push([String(input instanceof Request ? input.url : input), performance.now()]);
      return browserFetch(input, init);
    };
  });
  await signIn(page, 'school');
  await expect(shown(page, 'Bahasa Indonesia SD Kelas IV')).toBeVisible();
  await expect.poll(() => requestsTo(backend, HOME).length).toBe(1);
  // The reloads get no answer: the indicator has to close without one.
  backend.faults.push({ path: HOME, mode: 'hang' });
  const header = page.locator('[data-refresh]');
  const refreshStates = await recordRefreshStates(header, { release: true });

  await page.mouse.move(180, 300);
  await page.mouse.down();
  await page.mouse.move(180, 560, { steps: 12 });
  await page.mouse.up();
  const spinner = page.getByRole('progressbar', { name: 'Refreshing' });
  await expect(spinner).toBeVisible();
  await expect.poll(() => requestsTo(backend, HOME).length).toBe(3);
  await expect(spinner).toBeHidden();
  await expect(header).toHaveAttribute('data-refresh', 'idle');
  expect(requestsTo(backend, HOME).map((r) => r.body)).toEqual([
    'user_id=21',
    'user_id=21',
    'user_id=21',
  ]);
  const seen = await refreshStates();
  const sent = await page.evaluate(
    () => (window as unknown as { sent: Array<[string, number]> }).sent,
  );
  const at = (state: string) => seen.find(([s]) => s === state)?.[1] ?? NaN;
  const asked = sent
    .filter(([url]) => url.endsWith(HOME))
    .map(([, t]) => t)
    .slice(1);
  expect(asked).toHaveLength(2);
  // A second after the finger lifts both reloads leave, and then the indicator closes with
  // their answers still out.
  expect(asked[0]! - at('released')).toBeGreaterThanOrEqual(990);
  expect(at('completed')).toBeGreaterThanOrEqual(asked[1]!);
  expect(backend.parked).toBe(2);
  await expect(page.getByText('Refresh completed')).toBeHidden();
  await expect(shown(page, 'Bahasa Indonesia SD Kelas IV')).toBeVisible();
  // The carousel keeps its slides.
  expect(requestsTo(backend, SLIDES)).toHaveLength(1);
});

test('scrolling the home page past the threshold shows the search in the title bar, and back', async ({
  page,
  backend,
}) => {
  await signIn(page, 'school');
  await expect(shown(page, 'Bahasa Indonesia SD Kelas IV')).toBeVisible();
  const titleSearch = page.locator('[data-title="abnormal"]');
  await expect(titleSearch).toHaveJSProperty('inert', true);
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 300);
  await expect(titleSearch).toHaveJSProperty('inert', false);
  await expect(titleSearch).toHaveCSS('opacity', '1');
  await titleSearch.getByPlaceholder('Cari Produk').fill('atlas');
  await page.keyboard.press('Enter');
  await page.mouse.wheel(0, -1000);
  await expect(titleSearch).toHaveJSProperty('inert', true);
  await expect(titleSearch).toHaveCSS('opacity', '0');
  expect(requestsTo(backend, HOME)).toHaveLength(1);
});

test('by touch: a pull refreshes, a sideways swipe moves the carousel instead, an upward drag scrolls', async ({
  page,
  backend,
}) => {
  await signIn(page, 'school');
  await expect(shown(page, 'Bahasa Indonesia SD Kelas IV')).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined || y === undefined ? [] : [{ x, y }],
    });
  const moveAndLift = async (from: [number, number], to: [number, number]) => {
    for (let i = 1; i <= 12; i++) {
      await touch(
        'touchMove',
        from[0] + ((to[0] - from[0]) * i) / 12,
        from[1] + ((to[1] - from[1]) * i) / 12,
      );
    }
    await touch('touchEnd');
  };
  const drag = async (from: [number, number], to: [number, number]) => {
    await touch('touchStart', ...from);
    await moveAndLift(from, to);
  };
  const dots = page.locator('[class*="dots"] span');
  const activeDot = () =>
    dots.evaluateAll((all) => all.findIndex((d) => d.hasAttribute('data-active')));

  await drag([180, 300], [180, 560]);
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
  await expect.poll(() => requestsTo(backend, HOME).length).toBe(3);
  await expect(page.locator('[data-refresh]')).toHaveAttribute('data-refresh', 'idle');

  // The touch holds the automatic play first, so only the swipe moves the slides.
  await touch('touchStart', 300, 180);
  const before = await activeDot();
  await moveAndLift([300, 180], [60, 195]);
  await expect.poll(activeDot).toBe((before + 1) % 3);
  await expect(page.locator('[data-refresh]')).toHaveAttribute('data-refresh', 'idle');

  await drag([180, 600], [180, 200]);
  await expect(page.locator('[data-title="abnormal"]')).toHaveJSProperty('inert', false);
  expect(requestsTo(backend, HOME)).toHaveLength(3);
});
