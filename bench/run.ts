// npm run bench: cold start and a page push of the release build, each against a bare
// reference page measured in the same run, in Chromium with the CPU slowed to a phone's pace.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright';
import { DemoBackend } from '../demo-backend/server';
import { loadSettings, shiftPorts } from '../demo-backend/settings';
import { serveStatic } from '../e2e/static-server';

const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OFFSET = 500;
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

/** Milliseconds from a tab press to the profile tab's content being usable. */
async function tabSwitch(url: string, app: boolean): Promise<number> {
  const { page, close } = await slowPage();
  if (app) {
    await page.addInitScript(() => {
      if (!localStorage.getItem('CapacitorStorage.username')) {
        for (const [k, v] of Object.entries({
          username: 'sekolah@korvel.id',
          id: '21',
          level_id: '2',
          nama: 'SD Negeri 1 Bandung',
        })) {
          localStorage.setItem(`CapacitorStorage.${k}`, v);
        }
      }
    });
  }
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

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? (s[mid] as number) : ((s[mid - 1] as number) + (s[mid] as number)) / 2;
};

const appUrl = `http://127.0.0.1:${PORT}/`;
const refUrl = `http://127.0.0.1:${PORT}/reference.html`;
const rows: Array<[string, number, number]> = [];
for (const [name, measure] of [
  ['cold start to the welcome page', (app: boolean) => coldStart(app ? appUrl : refUrl)],
  ['page push (welcome to sign-in)', (app: boolean) => push(app ? appUrl : refUrl, app)],
  [
    'tab switch (to the profile tab)',
    (app: boolean) => tabSwitch(app ? appUrl : `${refUrl}#tabs`, app),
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
