import type { Page } from '@playwright/test';
import { test, expect, requestsTo, signIn, appIdle, pushedBy, topPage } from './fixtures';
import { cartRows, favoriteRows } from '../demo-backend/routes/catalogue_product';

const MATEMATIKA = 'Matematika untuk SMP/MTs Kelas VII Kurikulum Merdeka';

/** The product's tile in its home strip. */
/** Opens the product page from a home strip's tile; it has slid in when this returns. */
async function openFromStrip(page: Page, name: string) {
  await pushedBy(page, () => page.getByRole('button', { name }).first().click());
  await expect(page.getByTestId('product-sheet')).toBeVisible();
}

test('a school buys from a home strip: "Beli", "Cancel", "OK", the cart icon, the heart', async ({
  page,
  backend,
}) => {
  await signIn(page, 'school');
  await openFromStrip(page, MATEMATIKA);
  const detail = topPage(page);
  // The page covers the tab bar and shows what the tile handed over.
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeHidden();
  await expect(detail.getByText('Rp 78000')).toBeVisible();
  await expect(detail.getByText(MATEMATIKA, { exact: true })).toBeVisible();
  const photos = detail.locator('[aria-label^="Foto"] img');
  await expect(photos).toHaveCount(5);
  const first = await photos.first().getAttribute('src');
  expect(first).toBe(backend.asset('/assets/images/products/p01.jpg'));
  await expect
    .poll(() => photos.first().evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  // The seller's other products: the first of its sections holds one product without pictures.
  expect(requestsTo(backend, '/api/home/list').at(-1)?.body).toBe('user_id=31');
  const others = detail.getByTestId('produk-lainnya').locator('img');
  await expect(others).toHaveCount(1);
  await expect(others).toHaveAttribute('src', backend.asset('/assets/images/no-image.png'));

  await detail.getByRole('button', { name: 'Beli' }).click();
  const question = page.getByRole('dialog');
  await expect(question).toContainText('Peringatan');
  await expect(question).toContainText('Yakin Mau Membeli');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  await appIdle(page, backend);
  expect(requestsTo(backend, '/api/sekolah/keranjang/tambah')).toHaveLength(0);

  await detail.getByRole('button', { name: 'Beli' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => requestsTo(backend, '/api/sekolah/keranjang/tambah').length).toBe(1);
  const add = requestsTo(backend, '/api/sekolah/keranjang/tambah')[0];
  expect(add?.body).toBe('user_id=21&penjual_id=31&produk_id=101&penjual_user_id=31&jumlah=3');
  expect(add?.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
  expect(cartRows(backend.state)).toMatchObject([
    { user_id: '21', produk_id: '101', penjual_id: '31', jumlah: '3' },
  ]);
  // Silence: no dialog, no change.
  await appIdle(page, backend);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The cart opens over the page; back returns to it.
  const pages = await page.locator('[data-page-key]').count();
  await detail.getByRole('button', { name: 'Keranjang' }).click();
  await expect(page.locator('[data-page-key]')).toHaveCount(pages + 1);
  await expect(page.getByTestId('product-sheet')).toBeHidden();
  await page.goBack();
  await expect(page.locator('[data-page-key]')).toHaveCount(pages);
  await expect(page.getByTestId('product-sheet')).toBeVisible();

  // The heart keeps the product as a favourite.
  await detail.getByRole('button', { name: 'Favorit' }).click();
  await expect(page.getByRole('dialog')).toContainText('Buku Telah Masuk Dalam Menu Favorit');
  expect(requestsTo(backend, '/api/sekolah/produk_favorit/tambah').map((r) => r.body)).toEqual([
    '{"user_id":"21","produk_id":"101"}',
  ]);
  expect(favoriteRows(backend.state)).toMatchObject([{ user_id: '21', produk_id: '101' }]);
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The system back leaves the page and shows the tabs again.
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
  await expect(page.getByTestId('product-sheet')).toHaveCount(0);
});

test('the sheet under a real pointer: fling up, fling down, the pager by swipe', async ({
  page,
}) => {
  await signIn(page, 'school');
  await openFromStrip(page, MATEMATIKA);
  const sheet = page.getByTestId('product-sheet');
  const body = await sheet.evaluate((el) => el.parentElement!.getBoundingClientRect().top);
  const topOf = () => sheet.evaluate((el) => el.getBoundingClientRect().top);
  await expect.poll(topOf).toBeCloseTo(body + 380, 0);

  const fling = async (from: number, to: number) => {
    const y = (await topOf()) + 12;
    await page.mouse.move(180, y + from);
    await page.mouse.down();
    await page.mouse.move(180, y + to, { steps: 6 });
    await page.mouse.up();
  };
  await fling(0, -150);
  await expect.poll(topOf).toBeCloseTo(body + 20, 0);
  await fling(0, 150);
  await expect.poll(topOf).toBeCloseTo(body + 380, 0);

  const marks = page.locator('[class*=mark][class*=_]:not([class*=marks])');
  await expect(marks).toHaveCount(5);
  await expect(marks.nth(0)).toHaveAttribute('data-current', 'true');
  await page.mouse.move(300, body + 150);
  await page.mouse.down();
  await page.mouse.move(60, body + 150, { steps: 10 });
  await page.mouse.up();
  await expect(marks.nth(1)).toHaveAttribute('data-current', 'true');
  await expect(marks.nth(0)).not.toHaveAttribute('data-current', 'true');
});

test('a partner sees no heart and no buying bar; the "Mitra" tab lists the partners', async ({
  page,
  backend,
}) => {
  await signIn(page, 'partner');
  await openFromStrip(page, MATEMATIKA);
  const detail = topPage(page);
  await expect(detail.getByText('Deskripsi Produk')).toBeVisible();
  await expect.poll(() => requestsTo(backend, '/api/home/list').length).toBeGreaterThan(1);
  await appIdle(page, backend);
  await expect(detail.getByRole('button', { name: 'Favorit' })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'Beli' })).toHaveCount(0);
  await page.goBack();

  await page.getByRole('button', { name: 'Mitra' }).click();
  await expect(page.getByText('Toko Buku Cahaya')).toBeVisible();
  const feed = requestsTo(backend, '/korvel/api/admin/data_mitra/list');
  expect(feed.map((r) => [r.base, r.body])).toEqual([['dev2', 'status=1']]);
  await expect(page.getByText(/^Alamat :/)).toHaveCount(6);
  await expect(page.getByText('Alamat : Jl. Pendidikan No. 3, Kota Yogyakarta')).toBeVisible();
  // The partner without an address.
  const last = page.getByText('Koperasi Guru Mandiri').locator('xpath=..');
  await expect(last).toContainText(/Alamat :$/);
  const logos = page.locator('img[src*="/assets/images/mitra/"]');
  await expect(logos).toHaveCount(6);
  // Each showing of the tab loads once.
  await page.getByRole('button', { name: 'home' }).click();
  await page.getByRole('button', { name: 'Mitra' }).click();
  await expect(page.getByText('Toko Buku Cahaya')).toBeVisible();
  await expect.poll(() => requestsTo(backend, '/korvel/api/admin/data_mitra/list').length).toBe(2);
});

test('favourites from the drawer: the list, a removal, a second removal refused', async ({
  page,
  backend,
}) => {
  await signIn(page, 'school');
  favoriteRows(backend.state).push(
    { id: '501', user_id: '21', produk_id: '117' },
    { id: '502', user_id: '21', produk_id: '102' },
    { id: '503', user_id: '31', produk_id: '101' },
  );
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Produk Favorit' })
    .click();
  const favorit = page.locator('[data-page-key]').last();
  await expect(favorit.getByText('Produk Favorit', { exact: true })).toBeVisible();
  await expect(favorit.getByText('Bahasa Indonesia SD Kelas IV')).toBeVisible();
  await expect(favorit.getByText('Atlas Indonesia dan Dunia Edisi Terbaru')).toBeVisible();
  await expect(favorit.getByText('NO', { exact: true })).toHaveCount(2);
  expect(requestsTo(backend, '/api/sekolah/produk_favorit/tampil').map((r) => r.body)).toEqual([
    'user_id=21',
  ]);
  const pictures = favorit.locator('img');
  await expect(pictures).toHaveCount(2);
  await expect(pictures.nth(0)).toHaveAttribute(
    'src',
    backend.asset('/assets/images/no-image.png'),
  );
  await expect(pictures.nth(1)).toHaveAttribute(
    'src',
    backend.asset('/assets/images/products/p02.jpg'),
  );

  const bin = favorit.getByRole('button', { name: 'Hapus' }).first();
  await bin.click();
  await expect(page.getByRole('dialog')).toContainText('Buku telah dihapus dari daftar favorit');
  expect(favoriteRows(backend.state).map((f) => f.id)).toEqual(['502', '503']);
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The row stays; the same removal again is refused.
  await expect(favorit.getByText('Atlas Indonesia dan Dunia Edisi Terbaru')).toBeVisible();
  await bin.click();
  await expect(page.getByRole('dialog')).toContainText('maaf gagal edit');
  expect(requestsTo(backend, '/api/sekolah/produk_favorit/hapus').map((r) => r.body)).toEqual([
    '{"user_id":"21","id":"501"}',
    '{"user_id":"21","id":"501"}',
  ]);
  await page.goBack();
  await favorit.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
});

test("from the category grid: no buying bar, no other products, the heart sends the record's id", async ({
  page,
  backend,
}) => {
  await signIn(page, 'school');
  await page.getByRole('button', { name: 'Kategori 2' }).click();
  await page
    .getByRole('button', { name: new RegExp(MATEMATIKA.slice(0, 20)) })
    .first()
    .click();
  const detail = topPage(page);
  await expect(detail.getByTestId('product-sheet')).toBeVisible();
  const homeLists = requestsTo(backend, '/api/home/list').length;
  await expect(detail.getByRole('button', { name: 'Beli' })).toHaveCount(0);
  await detail.getByRole('button', { name: 'Favorit' }).click();
  await expect(page.getByRole('dialog')).toContainText('Buku Telah Masuk Dalam Menu Favorit');
  expect(requestsTo(backend, '/api/sekolah/produk_favorit/tambah').map((r) => r.body)).toEqual([
    '{"user_id":"21","produk_id":"101"}',
  ]);
  await expect(detail.getByTestId('produk-lainnya')).toHaveText('');
  expect(requestsTo(backend, '/api/home/list')).toHaveLength(homeLists);

  // A refusal ("Error" as the text "true") tells its own text.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  backend.faults.push({
    path: '/api/sekolah/produk_favorit/tambah',
    mode: 'body',
    body: '{"Error":"true","Pesan_sys":"gagal","Pesan_usr":"gagal","Data":[]}',
    contentType: 'application/json; charset=utf-8',
    times: 1,
  });
  await detail.getByRole('button', { name: 'Favorit' }).click();
  await expect(page.getByRole('dialog')).toContainText('maaf gagal edit');
  await expect(page.getByRole('dialog')).toContainText('Peringatan');
});

test('by touch: the contents scroll under a finger and the sheet stays; the handle takes a fling', async ({
  page,
  backend,
}) => {
  await signIn(page, 'school');
  await openFromStrip(page, MATEMATIKA);
  const sheet = page.getByTestId('product-sheet');
  const list = sheet.locator('[data-sheet-list]');
  const body = await sheet.evaluate((el) => el.parentElement!.getBoundingClientRect().top);
  const topOf = () => sheet.evaluate((el) => el.getBoundingClientRect().top);
  const cdp = await page.context().newCDPSession(page);
  const swipe = async (y0: number, y1: number) => {
    const point = (y: number) => [{ x: 180, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y0) });
    for (let i = 1; i <= 8; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point(y0 + ((y1 - y0) * i) / 8),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };

  // A finger on the contents scrolls them.
  const listTop = await list.evaluate((el) => el.getBoundingClientRect().top);
  await swipe(listTop + 150, listTop + 10);
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(50);
  await appIdle(page, backend);
  expect(await topOf()).toBeCloseTo(body + 380, 0);

  // A finger on the handle strip flings the sheet up.
  const strip = (await topOf()) + 20;
  await swipe(strip, strip - 200);
  await expect.poll(topOf).toBeCloseTo(body + 20, 0);
});
