// npm run bench: the release build's jobs (bench/jobs), each against a bare React reference
// doing the same job in the same run, in Chromium with the CPU slowed to a phone's pace.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { DemoBackend } from '../demo-backend/server';
import { loadSettings, shiftPorts } from '../demo-backend/settings';
import { serveStatic } from '../e2e/static-server';
import type { Bench, Side } from './harness';
import { jobs } from './jobs';
import { urls, type Figure, type Job } from './jobs/job';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** Only the jobs with a row whose name contains one of these texts (comma-separated). */
const ONLY = (process.env.BENCH_ONLY ?? '').split(',');
const OFFSET = 500 + Number(process.env.E2E_PORT_OFFSET ?? 0);
const PORT = 14173 + OFFSET;
const root = fileURLToPath(new URL('..', import.meta.url));
const dist = `${root}dist-bench`;

const settings = shiftPorts(loadSettings('test'), OFFSET);
const viteEnv = {
  VITE_BACKEND_URL: settings.backendUrl,
  VITE_DEV_URL_1: settings.devUrl1,
  VITE_DEV_URL_2: settings.devUrl2,
  VITE_APP_ID: settings.appId,
  VITE_API_KEY: settings.apiKey,
  VITE_API_TOKEN: settings.apiToken,
  VITE_API_TOKEN_2: settings.apiToken2,
};
// Its own folder, so a test build running beside it is no conflict.
execFileSync(
  'npx',
  ['--no-install', 'vite', 'build', '--outDir', dist, '--logLevel', 'error', '--bypass-lock'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...viteEnv },
  },
);
Object.assign(process.env, viteEnv);
await build({
  configFile: false,
  root: `${root}bench/reference`,
  base: './',
  logLevel: 'error',
  plugins: [react()],
  build: { outDir: `${dist}/reference`, emptyOutDir: true, target: 'es2022' },
});

const backend = new DemoBackend(settings);
await backend.start();
const server = await serveStatic(dist, PORT);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH,
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
const bench: Bench = { browser, backend };
urls.app = `http://127.0.0.1:${PORT}/`;
urls.reference = `http://127.0.0.1:${PORT}/reference/index.html`;

const median = (xs: number[]) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const mid = s.length >> 1;
  return s.length % 2 ? (s[mid] as number) : ((s[mid - 1] as number) + (s[mid] as number)) / 2;
};

async function once(job: Job, side: Side): Promise<Figure[]> {
  backend.reset();
  job.prepare?.(backend);
  try {
    const figures = await job.measure(bench, side);
    const broken = backend.violations();
    if (broken.length) console.warn(`${side}: ${broken.length} request(s) broke the convention`);
    return figures;
  } catch (error) {
    console.warn(`${job.rows[0]?.name} (${side}): ${String(error)}`);
    return job.rows.map(() => NaN);
  }
}

const table: string[] = [];
const requestOrders: string[] = [];
const chosen = jobs.filter((job) =>
  job.rows.some((row) => ONLY.some((part) => row.name.includes(part))),
);
for (const job of chosen) {
  const figures: Record<Side, Figure[][]> = { app: [], reference: [] };
  // Interleaved, and each side first in turn, so that a noisy moment hits both alike.
  for (let i = 0; i < RUNS; i++) {
    const order: Side[] = i % 2 ? ['app', 'reference'] : ['reference', 'app'];
    for (const side of order) figures[side].push(await once(job, side));
  }
  job.rows.forEach((row, r) => {
    const of = (side: Side, part: 'ms' | 'sent') =>
      median(
        figures[side].map((f) => {
          const figure = f[r] ?? NaN;
          return typeof figure === 'number' ? (part === 'ms' ? figure : NaN) : figure[part];
        }),
      );
    const app = of('app', 'ms');
    const ref = of('reference', 'ms');
    const shown = (ms: number) =>
      row.share ? `${ms.toFixed(0)} (${((100 * ms) / row.share.of).toFixed(1)} %)` : ms.toFixed(0);
    const sent = (side: Side) => {
      const at = of(side, 'sent');
      return Number.isNaN(at) ? 'none' : at.toFixed(0);
    };
    if (row.start) {
      // Every run's order, each distinct one once: a start that sends in a new order shows.
      for (const side of ['app', 'reference'] as const) {
        const orders = new Set(
          figures[side].map((f) => {
            const figure = f[r];
            return typeof figure === 'object' ? figure.order.join(', ') || 'none' : '?';
          }),
        );
        requestOrders.push(`${row.name} (${job.cpu}x), ${side}: ${[...orders].join(' | ')}`);
      }
    }
    table.push(
      `| ${row.name} | ${job.cpu}x | ${shown(app)} | ${shown(ref)} | ${(app / ref).toFixed(2)} | ${row.goal ?? ''} | ${row.start ? `${sent('app')} / ${sent('reference')}` : ''} |`,
    );
  });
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

console.log(`\nMedians of ${RUNS} interleaved runs; 360x740 viewport; times in ms\n`);
console.log(
  '| measure | CPU slowed | app | reference | ratio | goal | first request left (app / reference) |',
);
console.log('|---|---:|---:|---:|---:|---|---:|');
for (const line of table) console.log(line);
console.log('\nRequests sent by the time each start was drawn, in their order:');
for (const line of requestOrders) console.log(`- ${line}`);
console.log(
  `\nfirst chunk: ${(gz(firstJs) / 1024).toFixed(1)} KiB gzip JS (${firstJs.length} file(s)), ` +
    `${(gz(css) / 1024).toFixed(1)} KiB gzip CSS; all JS: ${allJs.length} chunks, ` +
    `${(allJs.reduce((n, f) => n + statSync(`${dist}/assets/${f}`).size, 0) / 1024).toFixed(0)} KiB raw`,
);
