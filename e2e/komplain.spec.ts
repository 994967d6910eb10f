import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  appIdle,
  pushedBy,
  recordRefreshStates,
  requestsTo,
  signIn,
} from './fixtures';
import { complaints } from '../demo-backend/routes/komplain';

const PICTURE = new URL('../test/platform/fixtures/three_by_two.png', import.meta.url);
const PICTURE_BASE64 = readFileSync(PICTURE).toString('base64');

async function openKomplain(page: Page) {
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  const screen = await pushedBy(page, () =>
    page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Komplain' })
      .click(),
  );
  await expect(screen.getByText('Komplain', { exact: true })).toBeVisible();
  return screen;
}

const cards = (screen: ReturnType<Page['locator']>) => screen.getByRole('listitem');

interface GapMeter {
  /** The longest stretch so far in which the page gave no timer a turn; it stops counting. */
  stop(): number;
  /** How many turns timers have had so far. */
  turns(): number;
}

// The main-thread gaps are held to their limits by `npm run bench:timing` only: they were
// measured on one machine, and a slower or busier one would miss them with nothing wrong.
const TIMING_LIMITS = process.env.TIMING_LIMITS === '1';

/** Starts a meter in the page at a phone's pace (CPU slowed 4x); the test drives the page with plain DOM reads while it runs. */
async function slowWithGapMeter(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    let longest = 0;
    let last = performance.now();
    let ticking = true;
    let turns = 0;
    const tick = () => {
      if (!ticking) return;
      turns++;
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
      setTimeout(tick, 0);
    };
    setTimeout(tick, 0);
    const meter: GapMeter = {
      stop: () => {
        if (ticking) longest = Math.max(longest, performance.now() - last);
        ticking = false;
        return longest;
      },
      turns: () => turns,
    };
    (window as unknown as { gapMeter: GapMeter }).gapMeter = meter;
  });
  return () => cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
}

/** Picks the file through the browser's own chooser, then closes the choice with a tap outside. */
async function choosePicture(page: Page, button: 'Galery' | 'Take A Picture') {
  await page.getByRole('button', { name: 'CHOOSE PICTURE' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(PICTURE.pathname);
  const choice = page.getByRole('dialog', { name: 'Peringatan' });
  await expect(choice).toContainText('Upload Photo');
  await page.mouse.click(5, 5);
  await expect(choice).toHaveCount(0);
}

test('a school sends a complaint with a picture from the file chooser, then one without', async ({
  page,
  backend,
}) => {
  await signIn(page, 'school');
  const screen = await openKomplain(page);
  await expect(cards(screen)).toHaveCount(4);
  await expect(cards(screen).nth(0)).toHaveText(/^KMP-2026-0001INV\/2026\/12\/3101PO-31-0001$/);
  await expect(cards(screen).nth(1)).toHaveText(/^KMP-2026-0002PO-32-0001$/);
  await expect(cards(screen).nth(3)).toHaveText(/^INV\/2026\/12\/3301PO-33-0001$/);
  expect(requestsTo(backend, '/api/sekolah/komplain/transaksi').map((r) => r.body)).toEqual([
    'user_id=21',
  ]);

  await cards(screen).nth(0).getByRole('button', { name: 'Lihat' }).click();
  const dialog = page.getByRole('dialog', { name: 'Komplain' });
  await expect(dialog.getByPlaceholder('No. Invoice : INV/2026/12/3101')).toBeDisabled();
  await expect(dialog.getByPlaceholder('Purchase Order : PO-31-0001')).toBeDisabled();
  await expect
    .poll(() => requestsTo(backend, '/api/sekolah/komplain/pesan').map((r) => r.body))
    .toEqual(['transaksi_id=5001&user_id=21&mitra_id=31']);

  await dialog.getByPlaceholder('Pesan').fill('Sampul "sobek" di tiga buku');
  await choosePicture(page, 'Galery');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  const result = page.getByRole('dialog', { name: 'Peringatan' });
  await expect(result).toContainText('Data berhasil diubah');
  const sent = requestsTo(backend, '/api/sekolah/komplain/tambah');
  expect(sent.map((r) => r.body)).toEqual([
    '{"transaksi_id":"5001","user_id":"21","mitra_id":"31",' +
      `"pesan":"Sampul \\"sobek\\" di tiga buku","foto":"${PICTURE_BASE64}"}`,
  ]);
  expect(sent[0]?.headers['content-type']).toBe('application/json; charset=utf-8');
  // The backend keeps the picture and serves it back, byte for byte.
  const message = complaints(backend.state)[0]?.messages.at(-1);
  expect(message).toMatchObject({ user_id: '21', pengirim: 'sekolah' });
  expect(message?.foto).toMatch(/\/assets\/uploads\/komplain-\d+\.png$/);
  const served = await page.request.get(message?.foto ?? '');
  expect(served.headers()['content-type']).toBe('image/png');
  expect(Buffer.from(await served.body()).equals(readFileSync(PICTURE))).toBe(true);

  // The result closes; the dialog keeps its text. Back closes the dialog, and the next one
  // starts empty, without a picture.
  await page.goBack();
  await expect(result).toHaveCount(0);
  await expect(dialog.getByPlaceholder('Pesan')).toHaveValue('Sampul "sobek" di tiga buku');
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await cards(screen).nth(1).getByRole('button', { name: 'Lihat' }).click();
  await expect(dialog.getByPlaceholder('No. Invoice : -')).toBeVisible();
  await expect(dialog.getByPlaceholder('Pesan')).toHaveValue('');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(result).toContainText('Data berhasil diubah');
  expect(requestsTo(backend, '/api/sekolah/komplain/tambah')[1]?.body).toBe(
    '{"transaksi_id":"5002","user_id":"21","mitra_id":"32","pesan":"","foto":""}',
  );
  expect(complaints(backend.state)[1]?.messages.at(-1)).toMatchObject({ pesan: '', foto: null });
  expect(requestsTo(backend, '/api/sekolah/komplain/transaksi')).toHaveLength(1);
});

test('a partner answers a complaint with a camera picture', async ({ page, backend, traces }) => {
  await signIn(page, 'partner');
  const screen = await openKomplain(page);
  await expect(cards(screen)).toHaveCount(2);
  expect(requestsTo(backend, '/api/mitra/komplain/transaksi').map((r) => r.body)).toEqual([
    'mitra_id=31',
  ]);
  await expect(cards(screen).nth(1)).toHaveText(/^KMP-2026-0003$/);
  await cards(screen).nth(1).getByRole('button', { name: 'Lihat' }).click();
  const dialog = page.getByRole('dialog', { name: 'Komplain' });
  await expect(dialog.getByRole('textbox')).toHaveCount(3);
  await expect(dialog.getByPlaceholder('No. Invoice : -')).toBeDisabled();
  await expect(dialog.getByPlaceholder('Purchase Order : -')).toBeDisabled();
  await expect
    .poll(() => requestsTo(backend, '/api/mitra/komplain/pesan').map((r) => r.body))
    .toEqual(['transaksi_id=5004&user_id=31&mitra_id=31']);

  await dialog.getByPlaceholder('Pesan').fill('Kekurangan satu buku kami kirim besok.');
  await choosePicture(page, 'Take A Picture');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog', { name: 'Peringatan' })).toContainText(
    'Data berhasil diubah',
  );
  expect(requestsTo(backend, '/api/mitra/komplain/tambah').map((r) => r.body)).toEqual([
    '{"transaksi_id":"5004","user_id":"31","mitra_id":"31",' +
      `"pesan":"Kekurangan satu buku kami kirim besok.","gambar":"${PICTURE_BASE64}"}`,
  ]);
  expect(traces.some((t) => t.startsWith('complaint send:'))).toBe(true);
  const answer = complaints(backend.state)[2]?.messages.at(-1);
  expect(answer).toMatchObject({ user_id: '31', pengirim: 'mitra' });
  expect(answer?.foto).toMatch(/\/assets\/uploads\/komplain-\d+\.png$/);
});

test('a pull down shows its refresh for a second and sends nothing', async ({ page, backend }) => {
  await signIn(page, 'school');
  const screen = await openKomplain(page);
  await expect(cards(screen)).toHaveCount(4);
  const refreshStates = await recordRefreshStates(screen.locator('[data-refresh]'));
  const box = await cards(screen).nth(1).boundingBox();
  const x = (box?.x ?? 0) + 100;
  const y = (box?.y ?? 0) + 20;
  const before = backend.requests.length;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 300, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
  await expect(screen.locator('[data-refresh]')).toHaveAttribute('data-refresh', 'idle');
  const seen = await refreshStates();
  expect(seen.map(([state]) => state)).toEqual(['refreshing', 'completed', 'idle']);
  const held = (seen[1]?.[1] ?? 0) - (seen[0]?.[1] ?? 0);
  expect(held).toBeGreaterThanOrEqual(990);
  // A second, not until something else happens; room for a slow, busy machine.
  expect(held).toBeLessThan(3000);
  await appIdle(page, backend);
  expect(backend.requests.slice(before)).toEqual([]);
  await expect(cards(screen)).toHaveCount(4);
});

test('a thousand complaints at a phone pace: pushed, flung through and opened smoothly', async ({
  page,
  backend,
}) => {
  await signIn(page, 'school');
  const list = complaints(backend.state);
  const template = list[0]!;
  for (let i = list.length; i < 1000; i++) {
    list.push({
      ...template,
      transaksi_id: String(6000 + i),
      komplain_id: `KMP-2027-${i}`,
      refs: { no_invoice: i % 2 ? null : `INV/2027/${i}`, purchase_order: `PO-${i}` },
      messages: [],
    });
  }
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  const normalPace = await slowWithGapMeter(page);
  const measured = await page.evaluate(async () => {
    const until = async <T>(find: () => T | null | undefined): Promise<T> => {
      for (;;) {
        const found = find();
        if (found) return found;
        await new Promise((r) => setTimeout(r, 10));
      }
    };
    const card = (n: number) => document.querySelector(`[role=listitem][aria-posinset="${n}"]`);
    const entry = [...document.querySelectorAll<HTMLElement>('nav[aria-label=Menu] button')].find(
      (b) => b.textContent === 'Komplain',
    );
    entry?.click();
    await until(() => card(1));
    const built = document.querySelectorAll('[role=listitem]').length;
    const scroller = document.querySelector('[data-refresh]')?.parentElement as HTMLElement;
    for (let top = 6000; top < 700 * 123; top += 6000) {
      scroller.scrollTop = top;
      await new Promise((r) => requestAnimationFrame(r));
    }
    scroller.scrollTop = 700 * 123;
    (await until(() => card(701)?.querySelector('button'))).click();
    await until(() => document.querySelector('[role=dialog]'));
    // The dialog drawn, within the measure.
    for (let f = 0; f < 3; f++) await new Promise((r) => requestAnimationFrame(r));
    const longest = (window as unknown as { gapMeter: GapMeter }).gapMeter.stop();
    return { built, longest };
  });
  await normalPace();
  console.log(
    `1,000 complaints at 4x: ${measured.built} cards built, longest main-thread gap ${Math.round(measured.longest)} ms`,
  );
  expect(measured.built).toBeLessThan(30);
  await expect(page.getByPlaceholder('No. Invoice : INV/2027/700')).toBeVisible();
  // Built whole, the list held the page for seconds.
  if (TIMING_LIMITS) expect(measured.longest).toBeLessThanOrEqual(300);
});

/** A JPEG of about 10 MB that any browser decodes: a small picture behind comment segments. */
async function tenMegabyteJpeg(page: Page): Promise<Buffer> {
  const small = Buffer.from(
    await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(640, 480);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3fcb9b';
      context.fillRect(0, 0, 640, 480);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg' });
      return [...new Uint8Array(await blob.arrayBuffer())];
    }),
  );
  const segment = Buffer.alloc(65535 + 2, 0x41);
  segment.set([0xff, 0xfe, 0xff, 0xff]);
  const comments = Array.from({ length: 160 }, () => segment);
  return Buffer.concat([small.subarray(0, 2), ...comments, small.subarray(2)]);
}

test('a 10 MB picture goes out whole; reading, encoding and building it never hold the screen', async ({
  page,
  backend,
}) => {
  await signIn(page, 'school');
  const jpeg = await tenMegabyteJpeg(page);
  expect(jpeg.length).toBeGreaterThan(10 * 1000 * 1000);
  const screen = await openKomplain(page);
  await cards(screen).nth(0).getByRole('button', { name: 'Lihat' }).click();
  await page.getByPlaceholder('Pesan').fill('foto besar');
  await page.getByRole('button', { name: 'CHOOSE PICTURE' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galery' }).click();
  await (await chooser).setFiles({ name: 'besar.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await appIdle(page, backend);
  await page.mouse.click(5, 5);
  await expect(page.getByRole('dialog', { name: 'Peringatan' })).toHaveCount(0);

  const normalPace = await slowWithGapMeter(page);
  // From the tap until the request is handed to the browser's fetch: the app's own work.
  // What fetch then costs with an in-memory body this size is the browser's.
  const measured = await page.evaluate(async () => {
    const browserFetch = window.fetch;
    const meter = (window as unknown as { gapMeter: GapMeter }).gapMeter;
    let longest: number | undefined;
    let turns = 0;
    window.fetch = (...args) => {
      turns = meter.turns();
      longest ??= meter.stop();
      window.fetch = browserFetch;
      return browserFetch(...args);
    };
    const submit = [...document.querySelectorAll<HTMLElement>('[role=dialog] button')].find(
      (b) => b.textContent === 'Submit',
    );
    const tapped = performance.now();
    const turnsBefore = meter.turns();
    submit?.click();
    while (!document.querySelector('[role=dialog][aria-label=Peringatan]'))
      await new Promise((r) => setTimeout(r, 20));
    return {
      longest: longest ?? Infinity,
      turns: turns - turnsBefore,
      total: performance.now() - tapped,
    };
  });
  await normalPace();
  console.log(
    `10 MB picture at 4x: sent and answered in ${Math.round(measured.total)} ms, ` +
      `longest main-thread gap before fetch ${Math.round(measured.longest)} ms, ` +
      `${measured.turns} turns given to timers meanwhile`,
  );
  await expect(page.getByRole('dialog', { name: 'Peringatan' })).toContainText(
    'Data berhasil diubah',
  );
  const body = requestsTo(backend, '/api/sekolah/komplain/tambah')[0]?.body ?? '';
  expect(body).toBe(
    '{"transaksi_id":"5001","user_id":"21","mitra_id":"31","pesan":"foto besar",' +
      `"foto":"${jpeg.toString('base64')}"}`,
  );
  expect(complaints(backend.state)[0]?.messages.at(-1)?.foto).toMatch(/\.jpg$/);
  // Read and encoded a piece at a time: the page keeps giving other work its turns.
  expect(measured.turns).toBeGreaterThanOrEqual(20);
  if (TIMING_LIMITS) expect(measured.longest).toBeLessThanOrEqual(200);
});
