import type { Locator, Page } from '@playwright/test';
import { test, expect, pullDown, requestsTo, signIn } from './fixtures';
import { addresses } from '../demo-backend/data/school';

const PATH = '/api/sekolah/alamat_pengiriman';

async function openBook(page: Page): Promise<Locator> {
  await signIn(page, 'school');
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Alamat Pengiriman' })
    .click();
  const book = page.locator('[data-page-key]').last();
  await expect(book.getByText('Alamat Pemesanan', { exact: true })).toBeVisible();
  return book;
}

const card = (book: Locator, nama: string) =>
  book.locator('[class*=card]').filter({ hasText: nama });

/** A mouse pull from the top of the book's list; the list comes back a second later. */
const pull = (page: Page, book: Locator) => pullDown(page, book.locator('[class*=list]'));

async function closeResult(page: Page) {
  await page
    .getByTestId('dialog-barrier')
    .last()
    .click({ position: { x: 5, y: 5 } });
}

async function choose(page: Page, scope: Locator, box: string, entry: string) {
  await scope.getByRole('combobox', { name: box }).click();
  await page.getByRole('option', { name: entry, exact: true }).click();
}

test('from the drawer: the list, the primary mark, a delete, each waiting for a pull', async ({
  page,
  backend,
}) => {
  const book = await openBook(page);
  await expect(book.locator('[class*=card]')).toHaveCount(2);
  expect(requestsTo(backend, `${PATH}/list`).map((r) => r.body)).toEqual(['user_id=21']);
  const kantor = card(book, 'Kantor Sekolah');
  const gudang = card(book, 'Gudang Perpustakaan');
  await expect(kantor).toContainText('Ibu Siti Aminah');
  await expect(kantor).toContainText('Jl. Merdeka No. 1');
  await expect(kantor).toContainText('Kota Bandung');
  await expect(kantor).toContainText('40111');
  const mark = (c: Locator) => c.getByRole('button', { name: 'Alamat Utama' });
  await expect(mark(kantor)).toHaveAttribute('aria-pressed', 'true');
  await expect(mark(gudang)).toHaveAttribute('aria-pressed', 'false');

  await mark(gudang).click();
  const result = page.getByRole('dialog', { name: 'Peringatan' });
  await expect(result).toHaveText('PeringatanGudang Perpustakaan menjadi alamat utama');
  const setUtama = requestsTo(backend, `${PATH}/set_utama`);
  expect(setUtama.map((r) => r.body)).toEqual(['{"user_id":"21","id":"702","is_utama":"1"}']);
  expect(setUtama[0]?.headers['content-type']).toBe('application/json; charset=utf-8');
  expect(addresses(backend.state).map((a) => a.is_utama)).toEqual(['2', '1']);
  await closeResult(page);
  // The boxes change only with the next list.
  await expect(mark(gudang)).toHaveAttribute('aria-pressed', 'false');
  await pull(page, book);
  await expect(mark(gudang)).toHaveAttribute('aria-pressed', 'true');
  await expect(mark(kantor)).toHaveAttribute('aria-pressed', 'false');
  expect(requestsTo(backend, `${PATH}/list`)).toHaveLength(2);

  // The bin asks nothing first.
  await kantor.getByRole('button', { name: 'Hapus' }).click();
  await expect(result).toContainText('Data berhasil diubah');
  expect(requestsTo(backend, `${PATH}/delete`).map((r) => r.body)).toEqual([
    '{"user_id":"21","id":"701"}',
  ]);
  expect(addresses(backend.state).map((a) => a.id)).toEqual(['702']);
  await closeResult(page);
  await expect(kantor).toBeVisible();
  // Deleting it again is refused by the backend.
  await kantor.getByRole('button', { name: 'Hapus' }).click();
  await expect(result).toContainText('maaf gagal edit');
  await closeResult(page);
  await pull(page, book);
  await expect(kantor).toHaveCount(0);
  await expect(book.locator('[class*=card]')).toHaveCount(1);

  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
});

test('the edit dialog: typed values kept under its outcome, a refusal, back closing the topmost', async ({
  page,
  backend,
}) => {
  const book = await openBook(page);
  await card(book, 'Gudang Perpustakaan').getByRole('button', { name: 'Edit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Edit Alamat Pemesanan' });
  await expect(dialog).toBeVisible();
  const field = (name: string) => dialog.getByRole('textbox', { name, exact: true });
  await field('Nama Keterangan').fill('Gudang Buku');
  await field('Nama Penerima').fill('Bu Ani Rahma');
  await field('Kode Pos').fill('40132');
  await field('Nomer Telpon ').fill('0813 2222');
  await choose(page, dialog, 'Provinsi', 'Jawa Barat');
  await choose(page, dialog, 'Kabupaten/Kota', 'Kota Bandung');
  await choose(page, dialog, 'Kecamatan', 'Coblong');
  await field('Alamat Lengkap Penerima').fill('Jl. Ganesha No. 10');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  const result = page.getByRole('dialog', { name: 'Peringatan' });
  await expect(result).toContainText('Data berhasil diubah');
  expect(requestsTo(backend, `${PATH}/update`).map((r) => r.body)).toEqual([
    '{"id":"702","user_id":"21","nama":"Gudang Buku","nama_penerima":"Bu Ani Rahma",' +
      '"no_hp_penerima":"0813 2222","kode_pos":"40132","provinsi_id":"32","kabupaten_id":"3273",' +
      '"kecamatan_id":"327302","alamat":"Jl. Ganesha No. 10"}',
  ]);
  expect(addresses(backend.state)[1]).toMatchObject({
    nama: 'Gudang Buku',
    penerima_no_hp: '0813 2222',
    kecamatan_id: '327302',
  });

  // Back closes the outcome; the dialog beneath still holds what was typed.
  await page.goBack();
  await expect(result).toHaveCount(0);
  await expect(field('Nama Keterangan')).toHaveValue('Gudang Buku');
  await expect(dialog.getByRole('combobox', { name: 'Kecamatan' })).toHaveText('Coblong');

  // Another province alone keeps the regency, which is not in it: the backend refuses.
  await choose(page, dialog, 'Provinsi', 'DI Yogyakarta');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(result).toContainText('maaf gagal edit');
  expect(requestsTo(backend, `${PATH}/update`).at(-1)?.body).toContain(
    '"provinsi_id":"34","kabupaten_id":null,"kecamatan_id":null',
  );
  await page.goBack();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  // The card shows the old values until a pull.
  await expect(card(book, 'Gudang Perpustakaan')).toBeVisible();
  await pull(page, book);
  await expect(card(book, 'Gudang Buku')).toContainText('Jl. Ganesha No. 10');
});

test('the add form: exact body, "Success", the form kept; the book shows it after a pull', async ({
  page,
  backend,
}) => {
  const book = await openBook(page);
  await book.getByRole('button', { name: 'Tambah Alamat' }).click();
  const form = page.locator('[data-page-key]').last();
  await expect(form.getByText('Tambah Alamat', { exact: true })).toBeVisible();
  const field = (name: string) => form.getByRole('textbox', { name, exact: true });
  await expect(field('Nomor Telpon Penerima')).toHaveAttribute('inputmode', 'tel');
  await expect(field('Kode Pos Penerima')).toHaveAttribute('inputmode', 'tel');
  await field('Nama Alamat').fill('Perpustakaan Kota');
  await field('Nama Penerima').fill('Pak Joko');
  await field('Nomor Telpon Penerima').fill('0274 555 01');
  await field('Kode Pos Penerima').fill('55111');
  await choose(page, form, 'Provinsi', 'DI Yogyakarta');
  await choose(page, form, 'Kabupaten/Kota', 'Kota Yogyakarta');
  await choose(page, form, 'Kecamatan', 'Mantrijeron');
  await field('Alamat Lengkap Penerima').fill('Jl. Malioboro No. 5');
  await expect(form.getByRole('button', { name: 'Submit' })).toHaveText(/submit/i);
  await form.getByRole('button', { name: 'Submit' }).click();
  const result = page.getByRole('dialog', { name: 'Success' });
  await expect(result).toContainText('Alamat berhasil ditambahkan');
  const body =
    '{"user_id":"21","nama":"Perpustakaan Kota","nama_penerima":"Pak Joko",' +
    '"no_hp_penerima":"0274 555 01","kode_pos":"55111","provinsi_id":"34",' +
    '"kabupaten_id":"3471","kecamatan_id":"347101","alamat":"Jl. Malioboro No. 5"}';
  expect(requestsTo(backend, `${PATH}/add`).map((r) => r.body)).toEqual([body]);
  await closeResult(page);
  await expect(field('Nama Alamat')).toHaveValue('Perpustakaan Kota');

  // Nothing filled in is refused by the backend, in a fresh form.
  await page.goBack();
  await book.getByRole('button', { name: 'Tambah Alamat' }).click();
  const fresh = page.locator('[data-page-key]').last();
  await expect(fresh.getByRole('textbox', { name: 'Nama Alamat' })).toHaveValue('');
  await fresh.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog', { name: 'Peringatan' })).toContainText('Maaf anda gagal');
  expect(requestsTo(backend, `${PATH}/add`).at(-1)?.body).toBe(
    '{"user_id":"21","nama":"","nama_penerima":"","no_hp_penerima":"","kode_pos":"",' +
      '"provinsi_id":null,"kabupaten_id":null,"kecamatan_id":null,"alamat":""}',
  );
  await page.goBack();
  await page.goBack();

  await expect(book.locator('[class*=card]')).toHaveCount(2);
  await pull(page, book);
  await expect(card(book, 'Perpustakaan Kota')).toContainText('Kota Yogyakarta');
  expect(requestsTo(backend, `${PATH}/list`)).toHaveLength(2);
});

test('a backend text with markup in it is shown as its characters', async ({ page, backend }) => {
  const hostile = '<b>Gudang</b> <img src=x onerror="window.__hit=1">';
  addresses(backend.state).push({
    ...addresses(backend.state)[1]!,
    id: '799',
    nama: hostile,
    is_utama: '2',
  });
  const book = await openBook(page);
  const row = book.locator('[class*=card]').nth(2);
  await expect(row).toContainText(hostile);
  await row.getByRole('button', { name: 'Alamat Utama' }).click();
  const result = page.getByRole('dialog', { name: 'Peringatan' });
  await expect(result.locator('p')).toHaveText(`${hostile} menjadi alamat utama`);
  await expect(result.locator('b, img')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
});
