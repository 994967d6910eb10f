import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { marketingStaff } from '../demo-backend/data/school';
import { branches } from '../demo-backend/routes/mitra';
import { test, expect, requestsTo, signIn } from './fixtures';

const PICTURE = fileURLToPath(
  new URL('../test/platform/fixtures/three_by_two.png', import.meta.url),
);
const PICTURE_BASE64 = readFileSync(PICTURE).toString('base64');

// The browser's position, granted: the branch forms send it.
test.use({ geolocation: { latitude: -7.7713, longitude: 110.3775 }, permissions: ['geolocation'] });

async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: entry }).click();
}

/** A tap outside the topmost dialog. */
async function closeTopDialog(page: Page) {
  const count = await page.getByRole('dialog').count();
  await page.mouse.click(4, 730);
  await expect(page.getByRole('dialog')).toHaveCount(count - 1);
}

/** The system back from the title bar, waiting until the page has gone. */
async function back(page: Page) {
  const pages = await page.locator('[data-page-key]').count();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.locator('[data-page-key]')).toHaveCount(pages - 1);
}

/** Elements of the topmost page with the given style class. */
const onTop = (page: Page, style: string) =>
  page.locator('[data-page-key]').last().locator(`[class*="_${style}_"]`);

async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('combobox', { name: label })).toHaveText(option);
}

async function choosePicture(page: Page) {
  await page.getByRole('button', { name: 'CHOOSE PICTURE' }).last().click();
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: 'Peringatan' })
    .getByRole('button', { name: 'Galery' })
    .click();
  await (await chooser).setFiles(PICTURE);
  await closeTopDialog(page);
}

test('a partner follows its sales and opens the sale detail', async ({ page, backend }) => {
  await signIn(page, 'partner');
  await openFromMenu(page, 'Penjualan');
  const body = onTop(page, 'entry');
  // The first sale carries no product lines; every sale is shown all the same.
  await expect(body).toHaveCount(3);
  await expect(body.nth(0)).toContainText('INV/2026/12/3101( SD Negeri 1 Bandung )Selesai');
  await expect(body.nth(0).getByRole('button')).toHaveText(['']);
  await expect(body.nth(1)).toContainText('Pak Hendra Wijaya');
  await expect(body.nth(2)).toContainText('INV/2026/12/3107kosongDikirim');
  const list = requestsTo(backend, '/api/mitra/penjualan/tampil');
  expect(list.map((r) => [r.base, r.body])).toEqual([['backend', 'user_id=31']]);

  await body.nth(1).getByRole('button', { name: 'Terima Pesanan' }).click();
  await expect(page.getByText('Detail Penjualan')).toBeVisible();
  await expect(page.getByText('INV-201912250951')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nego' })).toHaveCount(3);
  await back(page);
  await expect(body.nth(1).getByRole('button', { name: 'Tolak' })).toBeVisible();
  await body.nth(2).getByRole('button', { name: 'Detail' }).click();
  await expect(page.getByText('Rp 77.000')).toBeVisible();
  // Nothing but the one list was asked.
  expect(requestsTo(backend, '/api/mitra/penjualan/tampil')).toHaveLength(1);
});

test('a partner adds, edits and deletes a branch; the profile tab shows them read-only', async ({
  page,
  backend,
}) => {
  await signIn(page, 'partner');
  await page.getByRole('button', { name: 'Profile' }).click();
  const strip = page.getByRole('list', { name: 'Cabang Mitra' });
  await expect(strip.getByRole('listitem')).toHaveCount(3);
  await expect(strip.locator('img').nth(2)).toHaveAttribute(
    'src',
    /\/assets\/images\/no-image\.png$/,
  );
  await page.getByRole('button', { name: 'Lihat Cabang' }).click();
  await expect(page.getByText('List Mitra')).toBeVisible();
  await expect(page.getByRole('list', { name: 'List Mitra' }).getByRole('listitem')).toHaveText([
    'Cabang Sleman',
    'Cabang Bandung',
    'Cabang Semarang',
  ]);
  await back(page);
  await expect(strip.getByRole('listitem')).toHaveCount(3);
  const listAsked = requestsTo(backend, '/api/mitra/cabang/list');
  expect(listAsked.map((r) => [r.base, r.body])).toEqual(Array(2).fill(['backend', 'user_id=31']));

  // Add.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Cabang Mitra' })
    .click();
  const cards = onTop(page, 'card');
  await expect(cards).toHaveCount(3);
  await page.getByRole('button', { name: 'Tambah Cabang' }).click();
  await expect(page.getByText('Tambah Cabang', { exact: true })).toBeVisible();
  for (const [label, text] of <Array<[string, string]>>[
    ['Nama Cabang', 'Cabang Kota Jogja'],
    ['Nama Penanggung Jawab', 'Dewi Lestari'],
    ['Nomor Telpon Penanggung Jawab', '0274 123 456'],
    ['Email', 'jogja@cahaya.example'],
    ['Kode Pos', '55111'],
    ['Password', 'cabang rahasia'],
    ['Konfirmasi Password', 'cabang rahasia'],
    ['Alamat Lengkap Penerima', 'Jl. Malioboro No. 5'],
  ]) {
    await page.getByLabel(label, { exact: true }).fill(text);
  }
  await choose(page, 'Provinsi', 'DI Yogyakarta');
  await choose(page, 'Kabupaten/Kota', 'Kota Yogyakarta');
  await choose(page, 'Kecamatan', 'Kraton');
  await choosePicture(page);
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Success' })).toContainText(
    'Cabang telah berhasil ditambahkan',
  );
  const add = requestsTo(backend, '/korvel/api/mitra/cabang/add');
  expect(add.map((r) => [r.base, r.body])).toEqual([
    [
      'dev1',
      '{"cabang_user_id":"31","user_id":"31","nama":"Cabang Kota Jogja",' +
        '"nama_penanggung_jawab":"Dewi Lestari","telepon":"0274 123 456",' +
        '"email":"jogja@cahaya.example","password":"cabang rahasia","kodepos":"55111",' +
        '"password_konfirmasi":"cabang rahasia","provinsi_id":"34","kabupaten_id":"3471",' +
        `"kecamatan_id":"347102","alamat":"Jl. Malioboro No. 5","foto":"${PICTURE_BASE64}",` +
        '"latitude":"-7.7713","longitude":"110.3775"}',
    ],
  ]);
  await closeTopDialog(page);
  await expect(page.getByLabel('Nama Cabang')).toHaveValue('Cabang Kota Jogja');
  await back(page);
  // The list is not loaded again.
  await expect(cards).toHaveCount(3);

  // Edit the first branch: the dialog opens empty and sends what is typed, with its own position.
  await cards.nth(0).getByRole('button', { name: 'Edit' }).click();
  const edit = page.getByRole('dialog', { name: 'Edit Cabang' });
  await edit.getByLabel('Nama Penanggung Jawab').fill('Dewi Anggraini Putri');
  await edit.getByLabel('No - Telepon').fill('0274 555 0199');
  await choose(page, 'Provinsi', 'DI Yogyakarta');
  await choose(page, 'Kabupaten/Kota', 'Kabupaten Sleman');
  await edit.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Peringatan' })).toContainText(
    'Data berhasil diubah',
  );
  await expect(edit).toBeVisible();
  const update = requestsTo(backend, '/api/mitra/cabang/update');
  expect(update.map((r) => [r.base, r.body])).toEqual([
    [
      'backend',
      '{"id":"901","user_id":"31","nama":"","nama_penanggung_jawab":"Dewi Anggraini Putri",' +
        '"telepon":"0274 555 0199","email":"","password":"","password_konfirmasi":"",' +
        '"provinsi_id":"34","kabupaten_id":"3404","kecamatan_id":null,"alamat":"","foto":"",' +
        '"latitude":"-7.7713","longitude":"110.3775"}',
    ],
  ]);
  await closeTopDialog(page);
  await closeTopDialog(page);
  await expect(cards.nth(0)).toContainText('Dewi Anggraini');
  await expect(cards.nth(0)).not.toContainText('Putri');

  // Opened anew, the list holds the new branch and the edited one; delete the new one.
  await back(page);
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Cabang Mitra' })
    .click();
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toContainText('Dewi Anggraini Putri0274 555 0199DI Yogyakarta');
  await expect(cards.nth(3)).toContainText('Cabang Kota Jogja');
  const added = branches(backend.state, (p) => p).find((b) => b.nama === 'Cabang Kota Jogja');
  expect(added).toBeDefined();
  await cards.nth(3).getByRole('button', { name: 'Hapus' }).click();
  await expect(page.getByRole('dialog', { name: 'Peringatan' })).toContainText(
    'Data berhasil diubah',
  );
  expect(requestsTo(backend, '/api/mitra/cabang/delete').map((r) => [r.base, r.body])).toEqual([
    ['backend', `{"user_id":"31","id":"${added?.id ?? ''}"}`],
  ]);
  await expect(cards).toHaveCount(4);
  expect(branches(backend.state, (p) => p).map((b) => b.nama)).toEqual([
    'Cabang Sleman',
    'Cabang Bandung',
    'Cabang Semarang',
  ]);
});

test('a partner adds, edits and deletes a marketing person on the first development base', async ({
  page,
  backend,
}) => {
  await signIn(page, 'partner');
  await openFromMenu(page, 'Marketing');
  const rows = onTop(page, 'row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Kode                    : MKT-01');
  await expect(rows.nth(1)).toContainText('Kategori              : Eksternal');
  expect(
    requestsTo(backend, '/korvel/api/mitra/marketing/tampil').map((r) => [r.base, r.body]),
  ).toEqual([['dev1', 'user_id=31']]);

  // Add.
  await page.getByRole('button', { name: 'Tambah Marketing' }).click();
  await expect(page.getByText('Tambah Marketing', { exact: true })).toBeVisible();
  await choose(page, 'Kategori Marketing', 'Internal');
  for (const [label, text] of <Array<[string, string]>>[
    ['Nama Marketing', 'Sari Wulandari'],
    ['NPWP', '09.254.294.3-407.000'],
    ['Nomor Telpon Penanggung Jawab', '0812 3456 789'],
    ['Email', 'sari@cahaya.example'],
    ['Alamat Lengkap Penerima', 'Jl. Kaliurang Km 5'],
  ]) {
    await page.getByLabel(label, { exact: true }).fill(text);
  }
  await choose(page, 'Jenis Kelamin', 'Perempuan');
  await choose(page, 'Provinsi', 'DI Yogyakarta');
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Success' })).toContainText(
    'Marketing telah berhasil ditambahkan',
  );
  expect(
    requestsTo(backend, '/korvel/api/mitra/marketing/tambah').map((r) => [r.base, r.body]),
  ).toEqual([
    [
      'dev1',
      '{"user_id":"31","nama":"Sari Wulandari","npwp":"09.254.294.3-407.000",' +
        '"no_telepon":"0812 3456 789","email":"sari@cahaya.example","jenis_kelamin":"2",' +
        '"kategori":"1","provinsi_id":"34","kabupaten_id":null,"kecamatan_id":null,' +
        '"alamat":"Jl. Kaliurang Km 5","foto":""}',
    ],
  ]);
  // The store a school's checkout lists holds the new person for this partner.
  expect(
    marketingStaff(backend.state)
      .filter((m) => m.user_id === '31')
      .map((m) => [m.nama, m.kategori]),
  ).toEqual([
    ['Rina Marlina', '1'],
    ['Agus Salim', '2'],
    ['Sari Wulandari', '1'],
  ]);
  await closeTopDialog(page);
  await back(page);
  await expect(rows).toHaveCount(2);

  // Edit the first person in its dialog.
  await rows.nth(0).getByRole('button', { name: 'Edit' }).click();
  const edit = page.getByRole('dialog', { name: 'Edit Marketing' });
  await edit.getByLabel('No - Telepon').fill('0813 0000 0801');
  await choose(page, 'Jenis Kelamin', 'Perempuan');
  await choosePicture(page);
  await edit.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Peringatan' })).toContainText(
    'Data berhasil diubah',
  );
  expect(
    requestsTo(backend, '/korvel/api/mitra/marketing/edit').map((r) => [r.base, r.body]),
  ).toEqual([
    [
      'dev1',
      '{"id":"801","user_id":"31","nama":"","npwp":"","no_telepon":"0813 0000 0801","email":"",' +
        '"jenis_kelamin":"2","kategori":null,"provinsi_id":null,"kabupaten_id":null,' +
        `"kecamatan_id":null,"alamat":"","foto":"${PICTURE_BASE64}"}`,
    ],
  ]);
  await closeTopDialog(page);
  await closeTopDialog(page);

  // Delete the second at one tap.
  await rows.nth(1).getByRole('button', { name: 'Hapus' }).click();
  await expect(page.getByRole('dialog', { name: 'Peringatan' })).toContainText(
    'Data berhasil diubah',
  );
  expect(
    requestsTo(backend, '/korvel/api/mitra/marketing/hapus').map((r) => [r.base, r.body]),
  ).toEqual([['dev1', '{"user_id":"31","id":"802"}']]);
  await expect(rows).toHaveCount(2);
  expect(
    marketingStaff(backend.state)
      .filter((m) => m.user_id === '31')
      .map((m) => [m.nama, m.no_telepon]),
  ).toEqual([
    ['Rina Marlina', '0813 0000 0801'],
    ['Sari Wulandari', '0812 3456 789'],
  ]);
  expect(requestsTo(backend, '/korvel/api/mitra/marketing/tampil')).toHaveLength(1);
});
