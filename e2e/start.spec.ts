import { test, expect, APP_URL, appIdle, pullDown, requestsTo } from './fixtures';

test('a signed-in start opens the main page without drawing the welcome pages, and the product page waits for no code', async ({
  page,
  backend,
}) => {
  await page.addInitScript(() => {
    const user = { username: 'sekolah@korvel.id', id: '21', level_id: '2', nama: 'SD Negeri 1' };
    for (const [k, v] of Object.entries(user)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    const seen: string[] = [];
    Object.assign(window, { welcomeSeen: seen });
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('Skip')) seen.push('welcome');
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  const chunks: string[] = [];
  page.on('request', (r) => {
    const chunk = /\/assets\/([a-z_]+)-[\w-]+\.js$/.exec(r.url())?.[1];
    if (chunk) chunks.push(chunk);
  });
  await page.goto(APP_URL);
  const product = page
    .getByText('Bahasa Indonesia SD Kelas IV', { exact: true })
    .filter({ visible: true });
  await expect(product).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { welcomeSeen: string[] }).welcomeSeen),
  ).toEqual([]);
  await expect(page.locator('[data-page-key]')).toHaveCount(1);
  // The start-up token is asked at every start, this one too.
  await expect.poll(() => requestsTo(backend, '/api/api/get_token').length).toBe(1);

  // While the main page idles, the tabs' code comes, then the product page's; the tap then
  // fetches none.
  await expect.poll(() => chunks, { timeout: 10_000 }).toContain('detail_produk');
  await page.waitForLoadState('networkidle');
  expect(chunks.indexOf('page_profile')).toBeGreaterThan(-1);
  const fetched = chunks.length;
  await product.click();
  await expect(page.getByRole('button', { name: 'Beli' })).toBeVisible();
  expect(chunks.slice(fetched)).toEqual([]);
});

test("a signed-in start: the home tab's loads in their order, each sent once; a pull still asks anew", async ({
  page,
  backend,
}) => {
  await page.addInitScript(() => {
    const user = { username: 'sekolah@korvel.id', id: '21', level_id: '2', nama: 'SD Negeri 1' };
    for (const [k, v] of Object.entries(user)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  });
  await page.goto(APP_URL);
  const product = page
    .getByText('Bahasa Indonesia SD Kelas IV', { exact: true })
    .filter({ visible: true });
  await expect(product).toBeVisible();
  const HOME = '/api/home/list';
  const SLIDES = '/api/admin/data_slide/list';
  await expect.poll(() => requestsTo(backend, SLIDES).length).toBe(1);
  // Once nothing more goes out: a load sent ahead and then again would show here.
  await appIdle(page, backend);
  expect(backend.requests.map((r) => r.path).sort()).toEqual(
    ['/api/api/get_token', HOME, SLIDES].sort(),
  );
  // In the order the page sent them (the backend may take them in another, over three
  // connections), from the browser's own record of its fetches.
  const sent = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'fetch')
        .sort((a, b) => a.startTime - b.startTime)
        .map((e) => new URL(e.name).pathname),
    );
  await expect.poll(sent).toEqual(['/api/api/get_token', SLIDES, HOME]);
  expect(requestsTo(backend, HOME).map((r) => r.body)).toEqual(['user_id=21']);

  await pullDown(page, page.locator('[data-refresh]'));
  await expect.poll(() => requestsTo(backend, HOME).length, { timeout: 10_000 }).toBe(3);
  await appIdle(page, backend);
  expect(requestsTo(backend, HOME).map((r) => r.body)).toEqual([
    'user_id=21',
    'user_id=21',
    'user_id=21',
  ]);
  await expect(product).toBeVisible();
  expect(requestsTo(backend, SLIDES)).toHaveLength(1);
});
