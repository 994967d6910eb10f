import type { Page } from '@playwright/test';
import { test, expect, APP_URL, appIdle, requestsTo } from './fixtures';
import { freshState } from '../demo-backend/state';

async function openRegister(page: Page) {
  await page.goto(APP_URL);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Start Now' }).click();
  await page.getByRole('button', { name: 'Daftar disini.' }).click();
  await expect(page.getByRole('heading', { name: 'Register KORVEL BELNOVA' })).toBeVisible();
}

async function choose(page: Page, label: string, text: string) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: text, exact: true }).click();
  await expect(page.getByRole('combobox', { name: label })).toHaveText(text);
}

const step2 = (page: Page) => page.getByRole('heading', { name: 'Register KORVEL', exact: true });
const pages = (page: Page) => page.locator('[data-page-key]');

test('register through both steps, then sign in with the new account', async ({
  page,
  backend,
}) => {
  await openRegister(page);
  await choose(page, 'Kategori Pelanggan', 'Berbadan Hukum');
  await page.getByRole('textbox', { name: 'Nama' }).fill('SMP Negeri 5 Yogyakarta');
  await page.getByRole('textbox', { name: 'Email' }).fill('smpn5@sekolah.id');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('rahasia 5');
  await page.getByRole('textbox', { name: 'Konfirmasi Password' }).fill('rahasia 5');
  await choose(page, 'Kode Negara', '+62');
  await page.getByRole('textbox', { name: 'Telp' }).fill('0274 512345');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(step2(page)).toBeVisible();
  await expect(pages(page)).toHaveCount(1);

  await choose(page, 'Provinsi', 'DI Yogyakarta');
  await choose(page, 'Kabupaten/Kota', 'Kota Yogyakarta');
  await choose(page, 'Kecamatan', 'Mergangsan');
  await page
    .getByRole('textbox', { name: 'Alamat Lengkap' })
    .fill('Jl. Tamansiswa No. 5\nWirogunan');
  await page.getByRole('textbox', { name: 'Kode Pos' }).fill('55151');
  expect(requestsTo(backend, '/api/domisili/get_kabupaten').map((r) => r.body)).toEqual([
    'provinsi_id=34',
  ]);
  expect(requestsTo(backend, '/api/domisili/get_kecamatan').map((r) => r.body)).toEqual([
    'kabupaten_id=3471',
  ]);
  const provinsi = requestsTo(backend, '/api/domisili/get_provinsi');
  expect(provinsi).toHaveLength(1);
  expect(provinsi[0]?.headers['content-type']).toBe('application/json');
  expect(provinsi[0]?.body).toBe('');

  await page.getByRole('button', { name: 'Selesai' }).click();
  await expect(page.getByRole('dialog')).toHaveText('PeringatanRegistrasi berhasil');
  expect(requestsTo(backend, '/api/user/daftar').map((r) => r.body)).toEqual([
    '{"nama":"SMP Negeri 5 Yogyakarta","email":"smpn5@sekolah.id","password":"rahasia 5",' +
      '"password_konfirmasi":"rahasia 5","provinsi_id":"34","kabupaten_id":"3471","kecamatan_id":"347103",' +
      '"alamat":"Jl. Tamansiswa No. 5\\nWirogunan","kode_pos":"55151","telepon":"0274 512345",' +
      '"kategori_pelanggan":3,"type":"1"}',
  ]);
  // Back closes the open dialog first, without the question.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(step2(page)).toBeVisible();
  expect(backend.state.accounts.at(-1)).toMatchObject({
    email: 'smpn5@sekolah.id',
    kabupaten_id: '3471',
    extra: { provinsi_id: '34', kecamatan_id: '347103', telepon: '0274 512345', type: '1' },
  });

  // Back asks first; "No" stays, "Yes" goes to the sign-in screen.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveText(
    /^Apakah Anda ingin membatalkan Registrasi \?NoYes$/,
  );
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Kode Pos' })).toHaveValue('55151');
  await page.goBack();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  await expect(pages(page)).toHaveCount(1);

  await page.getByPlaceholder('Username').fill('smpn5@sekolah.id');
  await page.getByPlaceholder('Password').fill('rahasia 5');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.kabupaten_id'))).toBe(
    '3471',
  );
});

test('registration with nothing filled sends the all-empty body and is refused', async ({
  page,
  backend,
}) => {
  await openRegister(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Selesai' }).click();
  await expect(page.getByRole('dialog')).toHaveText('Peringatanmaaf gagal mendaftar');
  expect(requestsTo(backend, '/api/user/daftar').map((r) => r.body)).toEqual([
    '{"nama":"","email":"","password":"","password_konfirmasi":"","provinsi_id":null,"kabupaten_id":null,' +
      '"kecamatan_id":null,"alamat":"","kode_pos":"","telepon":"","kategori_pelanggan":3,"type":null}',
  ]);
  expect(backend.state.accounts).toHaveLength(freshState(() => '').accounts.length);
});

test('"Cancel" starts the registration again with empty fields', async ({ page }) => {
  await openRegister(page);
  await choose(page, 'Kategori Pelanggan', 'Perseorangan');
  await page.getByRole('textbox', { name: 'Nama' }).fill('Budi');
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeDisabled();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Register KORVEL BELNOVA' })).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
  await expect(page.getByRole('textbox', { name: 'Nama' })).toHaveValue('');
  await expect(page.getByRole('combobox', { name: 'Kategori Pelanggan' })).toHaveText('');
});

test('a failed lookup leaves the placeholders and shows nothing', async ({
  page,
  backend,
  traces,
}) => {
  backend.faults.push({ path: '/api/domisili/get_provinsi', mode: 'status', status: 500 });
  await openRegister(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect.poll(() => traces).toContain('province lookup failed: Failed to Load');
  await page.getByRole('combobox', { name: 'Provinsi' }).click();
  await expect(page.getByRole('option')).toHaveText(['Loading...', 'Loading...', 'Loading...']);
  await page.getByRole('option').first().click({ force: true });
  await expect(page.getByRole('combobox', { name: 'Provinsi' })).toHaveText('');
  await appIdle(page, backend);
  expect(requestsTo(backend, '/api/domisili/get_kabupaten')).toHaveLength(0);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a failed regency lookup leaves the placeholders, never the list of the province before', async ({
  page,
  backend,
  traces,
}) => {
  await openRegister(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await choose(page, 'Provinsi', 'Sulawesi Selatan');
  await choose(page, 'Kabupaten/Kota', 'Kabupaten Toraja Utara');
  await choose(page, 'Kecamatan', "Sa'dan");
  backend.faults.push({ path: '/api/domisili/get_kabupaten', mode: 'notJson', times: 1 });
  await choose(page, 'Provinsi', 'Bali');
  await expect.poll(() => traces.some((t) => t.startsWith('regency lookup failed:'))).toBe(true);
  await expect(page.getByRole('combobox', { name: 'Kabupaten/Kota' })).toHaveText('');
  await page.getByRole('combobox', { name: 'Kabupaten/Kota' }).click();
  await expect(page.getByRole('option', { name: 'Loading...' })).toHaveCount(3);
  await expect(page.getByRole('option', { name: 'Kota Makassar' })).toHaveCount(0);
  await page.mouse.click(5, 5);
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Choosing the province again asks again; names come as the data has them.
  await choose(page, 'Provinsi', 'Bali');
  await choose(page, 'Kabupaten/Kota', 'Kabupaten Badung');
});
