// npm run bench: cold start, a page push, a tab switch, the checkout's first draw and a long
// cart of the release build, each against a bare reference page measured in the same run, in
// Chromium with the CPU slowed to a phone's pace.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright';
import { DemoBackend } from '../demo-backend/server';
import { loadSettings, shiftPorts } from '../demo-backend/settings';
import { serveStatic } from '../e2e/static-server';
import { cartRows } from '../demo-backend/routes/catalogue_product';

const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// Beside the end-to-end runs' ports; E2E_PORT_OFFSET moves it too, for parallel runs.
const OFFSET = 500 + Number(process.env.E2E_PORT_OFFSET ?? 0);
const PORT = 14173 + OFFSET;
const root = fileURLToPath(new URL('..', import.meta.url));
const dist = `${root}dist-bench`;

const settings = shiftPorts(loadSettings('test'), OFFSET);
execFileSync('npx', ['--no-install', 'vite', 'build', '--outDir', dist, '--logLevel', 'error'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    VITE_BACKEND_URL: settings.backendUrl,
    VITE_DEV_URL_1: settings.devUrl1,
    VITE_DEV_URL_2: settings.devUrl2,
    VITE_APP_ID: settings.appId,
    VITE_API_KEY: settings.apiKey,
    VITE_API_TOKEN: settings.apiToken,
    VITE_API_TOKEN_2: settings.apiToken2,
  },
});
execFileSync('cp', [`${root}bench/reference.html`, `${dist}/reference.html`]);

const backend = new DemoBackend(settings);
await backend.start();
// The long cart: fifty lines of the school signed in below.
const CART_LINES = 50;
for (let i = 0; i < CART_LINES; i++) {
  cartRows(backend.state).push({
    id: String(90000 + i),
    user_id: '21',
    penjual_id: '31',
    produk_id: String(101 + (i % 20)),
    penjual_user_id: '31',
    jumlah: String(1 + (i % 5)),
  });
}
const server = await serveStatic(dist, PORT);
const browser: Browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH,
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

async function slowPage(): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, close: () => context.close() };
}

/** Milliseconds from navigation to a usable first screen (its "Next" button can be pressed). */
async function coldStart(url: string): Promise<number> {
  const { page, close } = await slowPage();
  const started = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Next' }).click({ trial: true });
  const ms = Date.now() - started;
  await close();
  return ms;
}

/** Milliseconds from a press to the pushed page's button being usable. */
async function push(url: string, app: boolean): Promise<number> {
  const { page, close } = await slowPage();
  await page.goto(url);
  if (app) await page.getByRole('button', { name: 'Skip' }).click();
  await page.waitForTimeout(1500); // the app's idle warm-up of the next screens
  const started = Date.now();
  await page.getByRole('button', { name: app ? 'Start Now' : 'Next' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click({ trial: true });
  const ms = Date.now() - started;
  await close();
  return ms;
}

/** A page whose app starts signed in as the demo school. */
async function signedInPage(): Promise<{ page: Page; close: () => Promise<void> }> {
  const slow = await slowPage();
  await slow.page.addInitScript(() => {
    if (!localStorage.getItem('CapacitorStorage.username')) {
      for (const [k, v] of Object.entries({
        username: 'sekolah@korvel.id',
        id: '21',
        level_id: '2',
        nama: 'SD Negeri 1 Bandung',
        kabupaten_id: '3273',
      })) {
        localStorage.setItem(`CapacitorStorage.${k}`, v);
      }
    }
  });
  return slow;
}

/** Milliseconds from a tab press to the profile tab's content being usable. */
async function tabSwitch(url: string, app: boolean): Promise<number> {
  const { page, close } = app ? await signedInPage() : await slowPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Profile' }).click({ trial: true });
  await page.waitForTimeout(1500);
  const started = Date.now();
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'LOGOUT' }).click({ trial: true });
  const ms = Date.now() - started;
  await close();
  return ms;
}

/**
 * Milliseconds from the order list's eye on an unpaid order to the checkout drawn with its
 * three answers in: the summary, the addresses and the payment token.
 */
async function checkout(url: string, app: boolean): Promise<number> {
  const { page, close } = app ? await signedInPage() : await slowPage();
  await page.goto(url);
  if (app) {
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Pesanan' })
      .click();
  }
  const eye = page.getByTestId('order-row').nth(3).getByRole('button', { name: 'Lihat' });
  await eye.click({ trial: true });
  await page.waitForTimeout(1500);
  const answered = [
    '/api/sekolah/pembayaran/tampil',
    '/api/sekolah/alamat_pengiriman/list',
    '/api/midtrans/api/token',
  ].map((path) => page.waitForResponse((r) => r.url().endsWith(path)));
  const started = Date.now();
  await eye.click();
  await Promise.all(answered);
  await page.getByTestId('total-pembayaran').filter({ hasText: '156000' }).waitFor();
  await page.getByText('Ibu Siti Aminah').waitFor();
  const ms = Date.now() - started;
  await close();
  return ms;
}

/** Milliseconds from the "Carts" tab press to the last of its fifty lines and "Beli" being there. */
async function longCart(url: string, app: boolean): Promise<number> {
  const { page, close } = app ? await signedInPage() : await slowPage();
  await page.goto(url);
  const tab = page.getByRole('button', { name: 'Carts' });
  await tab.click({ trial: true });
  await page.waitForTimeout(1500);
  const started = Date.now();
  await tab.click();
  await page
    .getByTestId('cart-line')
    .nth(CART_LINES - 1)
    .waitFor();
  await page.getByRole('button', { name: 'Beli' }).click({ trial: true });
  const ms = Date.now() - started;
  await close();
  return ms;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? (s[mid] as number) : ((s[mid - 1] as number) + (s[mid] as number)) / 2;
};

const appUrl = `http://127.0.0.1:${PORT}/`;
const refUrl = `http://127.0.0.1:${PORT}/reference.html`;
// The references post the same requests, with the settings the build was made with.
const refQuery = new URLSearchParams({
  backend: settings.backendUrl,
  app: settings.appId,
  key: settings.apiKey,
  token: settings.apiToken,
}).toString();
const rows: Array<[string, number, number]> = [];
for (const [name, measure] of [
  ['cold start to the welcome page', (app: boolean) => coldStart(app ? appUrl : refUrl)],
  ['page push (welcome to sign-in)', (app: boolean) => push(app ? appUrl : refUrl, app)],
  [
    'tab switch (to the profile tab)',
    (app: boolean) => tabSwitch(app ? appUrl : `${refUrl}#tabs`, app),
  ],
  [
    'checkout first draw, three loads',
    (app: boolean) => checkout(app ? appUrl : `${refUrl}?${refQuery}#checkout`, app),
  ],
  [
    `cart of ${CART_LINES} lines`,
    (app: boolean) => longCart(app ? appUrl : `${refUrl}?${refQuery}#cart`, app),
  ],
] as const) {
  const appTimes: number[] = [];
  const refTimes: number[] = [];
  // Interleaved, so that a noisy moment hits both sides alike.
  for (let i = 0; i < RUNS; i++) {
    refTimes.push(await measure(false));
    appTimes.push(await measure(true));
  }
  rows.push([name, median(appTimes), median(refTimes)]);
}

await browser.close();
server.close();
await backend.stop();

const html = readFileSync(`${dist}/index.html`, 'utf8');
const entry = /src="\.\/(assets\/index-[^"]+\.js)"/.exec(html)?.[1];
const preloads = [...html.matchAll(/rel="modulepreload"[^>]*href="\.\/([^"]+)"/g)].map(
  (m) => m[1] as string,
);
const css = [...html.matchAll(/rel="stylesheet"[^>]*href="\.\/([^"]+)"/g)].map(
  (m) => m[1] as string,
);
const gz = (files: string[]) =>
  files.reduce((n, f) => n + gzipSync(readFileSync(`${dist}/${f}`), { level: 9 }).length, 0);
const firstJs = entry ? [entry, ...preloads] : preloads;
const allJs = readdirSync(`${dist}/assets`).filter((f) => f.endsWith('.js'));

console.log(
  `\nCPU slowed ${CPU_SLOWDOWN}x; medians of ${RUNS} interleaved runs; 360x740 viewport\n`,
);
console.log('| measure | app (ms) | reference (ms) | ratio |');
console.log('|---|---:|---:|---:|');
for (const [name, app, ref] of rows) {
  console.log(`| ${name} | ${app.toFixed(0)} | ${ref.toFixed(0)} | ${(app / ref).toFixed(2)} |`);
}
console.log(
  `\nfirst chunk: ${(gz(firstJs) / 1024).toFixed(1)} KiB gzip JS (${firstJs.length} file(s)), ` +
    `${(gz(css) / 1024).toFixed(1)} KiB gzip CSS; all JS: ${allJs.length} chunks, ` +
    `${(allJs.reduce((n, f) => n + statSync(`${dist}/assets/${f}`).size, 0) / 1024).toFixed(0)} KiB raw`,
);
