import type { Page } from '@playwright/test';
import { test, expect, requestsTo, signIn, appIdle, topPage } from './fixtures';
import type { DemoBackend } from '../demo-backend/server';

// A picture small enough to go out unscaled: its own bytes are what the form sends.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAFklEQVR4nGP4z8DAAMHZOx7//w9iAgBLkAgB/C9XZwAAAABJRU5ErkJggg==';

async function openProfil(page: Page) {
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await reopen(page);
}

/** The drawer stays open under the view: its entry opens a new view. */
async function reopen(page: Page) {
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Profil' })
    .click();
  await expect(topPage(page).getByRole('button', { name: 'Edit' })).toBeVisible();
}

/** The view's rows as "label value" lines. */
async function rows(page: Page) {
  return topPage(page)
    .locator('[class*=row]')
    .evaluateAll((list) =>
      list.map(
        (row) => `${row.firstElementChild?.textContent} ${row.lastElementChild?.textContent}`,
      ),
    );
}

async function pictureLoads(page: Page, src: string) {
  const picture = topPage(page).locator('img');
  await expect(picture).toHaveAttribute('src', src);
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
}

async function choose(page: Page, box: string, option: string) {
  await topPage(page).getByRole('combobox', { name: box }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function fill(page: Page, typed: Array<[string, string]>) {
  for (const [label, text] of typed) {
    await topPage(page).getByLabel(label, { exact: true }).fill(text);
  }
}

async function choosePicture(page: Page) {
  await topPage(page).getByRole('button', { name: 'CHOOSE PICTURE' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
  // Back closes the choice; the form stays.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Submits once the position is known and returns the one body sent. */
async function submit(page: Page, backend: DemoBackend, path: string) {
  await topPage(page).getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByRole('dialog')).toContainText('PeringatanData berhasil diubah');
  const sent = requestsTo(backend, path);
  expect(sent).toHaveLength(1);
  expect(sent[0]?.headers['content-type']).toBe('application/json; charset=utf-8');
  return sent[0]?.body;
}

test.describe('with the position granted', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: -7.8014, longitude: 110 } });

  test('a partner edits its profile and sees the change on a new opening', async ({
    page,
    backend,
    traces,
  }) => {
    await signIn(page, 'partner');
    await openProfil(page);
    await pictureLoads(page, backend.asset('/assets/images/mitra/m1.png'));
    expect(requestsTo(backend, '/api/admin/data_mitra/list').map((r) => r.body)).toEqual(['id=31']);
    // The seeded record holds numbers and a null.
    expect(await rows(page)).toEqual([
      'Nama Pemilik Rekening : Siti Rahmawati',
      'No. Rekening : 1370012345678',
      'Bank : Bank Mandiri',
      'Nama : Toko Buku Cahaya',
      'NPWP : 01.234.567.8-542.000',
      'Telepon : 0274 512345',
      'Alamat : Jl. Malioboro No. 52, Sosromenduran, Gedong Tengen, dekat Stasiun Tugu',
      'Provinsi : DI Yogyakarta',
      'Kabupaten : Kota Yogyakarta',
      'Kecamatan : Kraton',
      'Kode Pos : 55111',
      'Email : mitra@korvel.id',
      'Penanda Tangan : Siti Rahmawati',
      'Posis Penanda Tangan kosong',
    ]);

    await topPage(page).getByRole('button', { name: 'Edit' }).click();
    await expect(topPage(page).getByText('Edit Profile')).toBeVisible();
    await fill(page, [
      ['Nama Pemilik Rekening', 'Siti R.'],
      ['Password', 'rahasia baru'],
      ['Konfirmasi Password', 'rahasia baru'],
      ['Email', '  toko@cahaya.id '],
      ['Bank ', 'Bank BNI'],
      ['Nama Perusahaan', 'Toko Buku Cahaya Baru'],
      ['Alamat', 'Jl. Dago 12'],
      ['Kode Pos', '40135'],
      ['Posisi Penanda Tangan', 'Direktur'],
    ]);
    await choose(page, 'Provinsi', 'Jawa Barat');
    await choose(page, 'Kabupaten/Kota', 'Kota Bandung');
    await choose(page, 'Kecamatan', 'Coblong');
    await choosePicture(page);
    const body = await submit(page, backend, '/api/mitra/user/profil_update');
    expect(body).toBe(
      '{"user_id":"31","nama_pemeilik_rekening":"Siti R.","no_rekening":"","limitasi_minimum":"","deskripsi":"","npwp":"","bank":"Bank BNI","nama":"Toko Buku Cahaya Baru","penanda_tangan":"","posisi_penanda_tangan":"Direktur","email":"  toko@cahaya.id ","password_baru":"rahasia baru","password_baru_konfirmasi":"rahasia baru","provinsi_id":"32","kabupaten_id":"3273","kecamatan_id":"327302","alamat":"Jl. Dago 12","kode_pos":"40135","telepon":"","latitude":"-7.8014","longitude":"110.0",' +
        `"foto":"${PNG}"}`,
    );
    // Neither the password nor the picture reaches a trace.
    expect(
      traces.filter((t) => t.includes('rahasia baru') || t.includes(PNG.slice(0, 24))),
    ).toEqual([]);

    // The view behind the form still shows what it loaded; a new opening shows the change.
    await page.goBack();
    await page.goBack();
    await expect(topPage(page).getByRole('button', { name: 'Edit' })).toBeVisible();
    expect((await rows(page))[3]).toBe('Nama : Toko Buku Cahaya');
    await page.goBack();
    await reopen(page);
    await expect
      .poll(() => rows(page))
      .toEqual([
        'Nama Pemilik Rekening : Siti R.',
        'No. Rekening : ',
        'Bank : Bank BNI',
        'Nama : Toko Buku Cahaya Baru',
        'NPWP : ',
        'Telepon : ',
        'Alamat : Jl. Dago 12',
        'Provinsi : Jawa Barat',
        'Kabupaten : Kota Bandung',
        'Kecamatan : Coblong',
        'Kode Pos : 40135',
        'Email :   toko@cahaya.id ',
        'Penanda Tangan : ',
        'Posis Penanda Tangan : Direktur',
      ]);
    const foto = await topPage(page).locator('img').getAttribute('src');
    expect(foto).toMatch(new RegExp(`^${backend.asset('/assets/uploads/profil/')}\\d+\\.png$`));
    await pictureLoads(page, foto ?? '');
  });

  test('a school edits its profile and sees the change on a new opening', async ({
    page,
    backend,
  }) => {
    await signIn(page, 'school');
    await openProfil(page);
    expect(requestsTo(backend, '/api/sekolah/profil/get').map((r) => r.body)).toEqual([
      'user_id=21&id=21',
    ]);
    await expect(topPage(page).getByText('Nama Sekolah')).toBeVisible();
    expect(await rows(page)).toEqual([
      'Nama Sekolah : SD Negeri 1 Bandung',
      'Alamat : Jl. Merdeka No. 9, Babakan Ciamis, Sumur Bandung',
      'NSPN : 20219001',
      'NPWP : 00.123.456.7-423.000',
      'Email : tu.sdn1bandung@sekolah.id',
      'Telepon Kantor : 022 4201234',
      'Nomor Hp : 081234567890',
      'Nama Kepala Sekolah : Dra. Euis Komalasari',
      'NIP Kepala Seklah : 196805121990032004',
      'Nama Bendahara : Asep Saepudin',
      'NIP Bendahara : 197903152005011003',
    ]);

    await topPage(page).getByRole('button', { name: 'Edit' }).click();
    await fill(page, [
      ['NPSN', '20219999'],
      ['Email Sekolah', '  a@b.c '],
      ['Nomer Hp / Whatsapp ', '0812 0000'],
      ['Alamat Sekolah', 'Jl. Kraton 1'],
      ['Nama Penanggung Jawab', 'Rina'],
      ['Email', 'tu@sd.id'],
    ]);
    await choose(page, 'Provinsi', 'DI Yogyakarta');
    await choose(page, 'Kabupaten/Kota', 'Kota Yogyakarta');
    await choose(page, 'Kecamatan', 'Kraton');
    await choosePicture(page);
    const body = await submit(page, backend, '/api/sekolah/profil/edit');
    expect(body).toBe(
      `{"user_id":"21","logo":"${PNG}",` +
        '"npsn":"20219999","npwp":"","email_sekolah":"  a@b.c ","telepon":"","no_hp":"0812 0000","kepala_sekolah_nama":"","kepala_sekolah_nip":"","bendahara_nama":"","bendahara_nip":"","nama":"Rina","alamat":"","provinsi_id":"34","kabupaten_id":"3471","kecamatan_id":"347102","alamat_sekolah":"Jl. Kraton 1","kode_pos":"","email":"tu@sd.id","latitude":"-7.8014","longitude":"110.0"}',
    );

    await page.goBack();
    await page.goBack();
    await page.goBack();
    await reopen(page);
    await expect
      .poll(() => rows(page))
      .toEqual([
        'Nama Sekolah : SD Negeri 1 Bandung',
        'Alamat : Jl. Kraton 1',
        'NSPN : 20219999',
        'NPWP : ',
        'Email : tu@sd.id',
        'Telepon Kantor : ',
        'Nomor Hp : 0812 0000',
        'Nama Kepala Sekolah : ',
        'NIP Kepala Seklah : ',
        'Nama Bendahara : ',
        'NIP Bendahara : ',
      ]);
    const logo = await topPage(page).locator('img').getAttribute('src');
    expect(logo).toMatch(new RegExp(`^${backend.asset('/assets/uploads/profil/')}\\d+\\.png$`));
    await pictureLoads(page, logo ?? '');
  });
});

test.describe('with the position refused', () => {
  test.use({ permissions: [] });

  for (const [who, path] of [
    ['partner', '/api/mitra/user/profil_update'],
    ['school', '/api/sekolah/profil/edit'],
  ] as const) {
    test(`a ${who}'s submit sends nothing and shows nothing`, async ({ page, backend, traces }) => {
      await signIn(page, who);
      await openProfil(page);
      await topPage(page).getByRole('button', { name: 'Edit' }).click();
      await fill(page, [['Alamat', 'Jl. Dago 12']]);
      // The browser refused: the school's form traces the refusal's own text, the partner's nothing.
      const refusal = 'User denied Geolocation';
      await expect.poll(() => traces.includes(refusal)).toBe(who === 'school');
      await topPage(page).getByRole('button', { name: 'SUBMIT' }).click();
      await topPage(page).getByRole('button', { name: 'SUBMIT' }).click();
      await appIdle(page, backend);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(requestsTo(backend, path)).toHaveLength(0);
      await expect(topPage(page).getByLabel('Alamat', { exact: true })).toHaveValue('Jl. Dago 12');
    });
  }
});
