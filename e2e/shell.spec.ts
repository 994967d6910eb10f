import { test, expect, APP_URL, DEMO_ACCOUNTS, requestsTo, signIn, appIdle } from './fixtures';

test.describe('first start', () => {
  test('welcome pages: Next, Skip, Start Now and back', async ({ page, backend }) => {
    await page.goto(APP_URL);
    await expect(page.getByText('Lengkap dan Dengan Kualitas Yang Baik')).toBeVisible();
    await expect.poll(() => requestsTo(backend, '/api/api/get_token').length).toBe(1);
    const token = requestsTo(backend, '/api/api/get_token')[0];
    expect(token?.body).toBe('{"app":"korvel_tarvio.id"}');
    expect(token?.headers['api-key']).toBeUndefined();

    const dots = page.getByLabel('Halaman').locator('span');
    await expect(dots.nth(0)).toHaveAttribute('data-active', 'true');
    await expect(page.locator('meta[name=theme-color]')).toHaveAttribute('content', '#f6bb830f');
    // The pages cannot be changed by swiping: a finger swipe to the left, as a phone sends it.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: 300 }],
      });
    await touch('touchStart', 320);
    for (let x = 290; x >= 20; x -= 30) await touch('touchMove', x);
    await touch('touchEnd');
    await appIdle(page, backend);
    await expect(page.getByText('Lengkap dan Dengan Kualitas Yang Baik')).toBeInViewport({
      ratio: 1,
    });
    await expect(dots.nth(0)).toHaveAttribute('data-active', 'true');
    const pager = page.locator('[class*="viewport"]');
    expect(
      await pager.evaluate((el) => [
        el.scrollLeft,
        el.firstElementChild?.getBoundingClientRect().left,
      ]),
    ).toEqual([0, 0]);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('ILMU')).toBeVisible();
    await expect(dots.nth(1)).toHaveAttribute('data-active', 'true');

    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByRole('button', { name: 'Start Now' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Start Now' }).click();
    await expect(page.getByPlaceholder('Username')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Start Now' })).toBeVisible();
  });

  test('a failed sign-in shows its dialog and keeps the fields', async ({ page, backend }) => {
    await page.goto(APP_URL);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Start Now' }).click();
    await page.getByPlaceholder('Username').fill('sekolah@korvel.id');
    await page.getByPlaceholder('Password').fill('salah sekali');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByRole('dialog')).toContainText('Password atau Email Kamu Salah');
    const login = requestsTo(backend, '/api/user/login')[0];
    expect(login?.body).toBe('{"email":"sekolah@korvel.id","password":"salah sekali"}');
    expect(login?.headers['content-type']).toBe('application/json; charset=utf-8');
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByPlaceholder('Username')).toHaveValue('sekolah@korvel.id');
  });
});

test('sign-in, tabs, profile, article, sign-out and restart', async ({ page, backend, traces }) => {
  await signIn(page, 'school');
  // The main page is the only page: the welcome and sign-in pages are gone.
  await expect(page.locator('[data-page-key]')).toHaveCount(1);
  await expect(page.locator('meta[name=theme-color]')).toHaveAttribute('content', '#6bb8e3');
  const stored = await page.evaluate(() => ({ ...localStorage }));
  expect(stored).toMatchObject({
    'CapacitorStorage.username': DEMO_ACCOUNTS.school.email,
    'CapacitorStorage.id': '21',
    'CapacitorStorage.level_id': '2',
    'CapacitorStorage.kabupaten_id': '3273',
  });

  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByText('SD Negeri 1 Bandung')).toBeVisible();
  expect(requestsTo(backend, '/api/blog/blog_footer')).toHaveLength(1);
  await page.getByRole('button', { name: 'Carts' }).click();
  await expect(page.getByText('Keranjang', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByText('Tentang KORVEL')).toBeVisible();
  // The list drawn before stays up while the second load is on its way.
  await expect.poll(() => requestsTo(backend, '/api/blog/blog_footer').length).toBe(2);

  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await expect(menu.getByRole('button')).toHaveText([
    'Profil',
    'Pesanan',
    'Alamat Pengiriman',
    'Komplain',
    'Produk Favorit',
  ]);
  await page.goBack();
  await expect(menu).toHaveCount(0);

  await page.getByRole('button', { name: 'Tentang KORVEL' }).click();
  await expect(page.getByRole('heading', { level: 3, name: 'KORVEL' })).toBeVisible();
  expect(requestsTo(backend, '/api/blog/tampil')[0]?.body).toBe('id=1');
  await page.getByRole('link', { name: 'halaman kami' }).click();
  expect(traces).toContain('Opening https://belnova.example/tentang...');
  await expect(page.getByText('Mitra mengirim pesanan')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'LOGOUT' })).toBeVisible();

  await page.getByRole('button', { name: 'LOGOUT' }).click();
  await expect(page.getByRole('dialog')).toContainText('Yakin Mau Keluar');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByPlaceholder('Username')).toHaveValue(DEMO_ACCOUNTS.school.email);
  await expect(page.getByPlaceholder('Password')).toHaveValue('');
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  await expect(page.locator('[data-page-key]')).toHaveCount(1);

  // Restart with a stored user: the main page opens directly.
  await page.getByPlaceholder('Password').fill(DEMO_ACCOUNTS.school.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
  await page.goto(APP_URL);
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
  await expect(page.locator('[data-page-key]')).toHaveCount(1);
});

test('a partner: the same tabs, the partner menu, and the browser back walks the stack', async ({
  page,
}) => {
  await signIn(page, 'partner');
  await expect(page.getByRole('navigation', { name: 'Tabs' }).getByRole('button')).toHaveText([
    'home',
    'Carts',
    'Mitra',
    'Profile',
  ]);
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByText('Toko Buku Cahaya')).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Menu' }).getByRole('button')).toHaveText([
    'Profil',
    'Penjualan',
    'Cabang Mitra',
    'Komplain',
    'Marketing',
  ]);
  await page.mouse.click(340, 400);
  await expect(page.getByRole('navigation', { name: 'Menu' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Hubungi Kami' }).click();
  await expect(page.getByRole('link', { name: 'Telepon sekarang' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
  // Back from the only page leaves the app.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
