import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { DemoBackend } from '../demo-backend/server';
import { loadSettings, shiftPorts } from '../demo-backend/settings';
import { DEMO_ACCOUNTS } from '../demo-backend/state';
import { serveStatic } from './static-server';

// E2E_PORT_OFFSET lets several runs share one machine (see scripts/e2e.mjs).
const OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 0);
export const APP_PORT = 14173 + OFFSET;
export const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
export { DEMO_ACCOUNTS };

interface WorkerFixtures {
  backend: DemoBackend;
  appServer: void;
}

interface TestFixtures {
  /** Console lines the app traced during the test. */
  traces: string[];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    async ({}, use) => {
      const backend = new DemoBackend(shiftPorts(loadSettings('test'), OFFSET));
      await backend.start();
      await use(backend);
      await backend.stop();
    },
    { scope: 'worker' },
  ],
  appServer: [
    async ({}, use) => {
      const root = fileURLToPath(
        new URL(`../${process.env.E2E_DIST ?? 'dist-test'}/`, import.meta.url),
      );
      const server = await serveStatic(root, APP_PORT);
      await use();
      await new Promise((r) => server.close(r));
    },
    { scope: 'worker', auto: true },
  ],
  traces: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (msg) => lines.push(msg.text()));
    await use(lines);
  },
  page: async ({ page, backend }, use) => {
    backend.reset();
    watchRequests(page);
    await use(page);
    // Every road ends with the convention kept.
    expect(backend.violations().map((r) => `${r.path}: ${r.violations.join('; ')}`)).toEqual([]);
  },
});

export { expect };

/**
 * How long the app's requests must stay quiet, in the page and at the demo backend, before it
 * counts as idle. Owned here so that no test picks a sleep of its own.
 */
export const SETTLE_MS = 400;

interface PageRequests {
  inFlight: number;
  last: number;
}
const pageRequests = new WeakMap<Page, PageRequests>();

/** Counts the page's backend requests (every one is a POST) from leaving to their end. */
function watchRequests(page: Page): void {
  const seen: PageRequests = { inFlight: 0, last: 0 };
  pageRequests.set(page, seen);
  const ended = new Set<unknown>();
  const end = (request: { method(): string }) => {
    if (request.method() !== 'POST' || ended.has(request)) return;
    ended.add(request);
    seen.inFlight--;
    seen.last = performance.now();
  };
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    seen.inFlight++;
    seen.last = performance.now();
  });
  page.on('requestfinished', end);
  page.on('requestfailed', end);
}

/**
 * Resolves once no request is in flight, in the page or at the demo backend, and none has started
 * or ended for `SETTLE_MS` (counted from the call at the earliest), with no screen's code
 * loading and the page drawn since:
 * the point after which "nothing was sent" or "nothing opened" means something. A request held
 * by a hanging fault is never waited for.
 */
export async function appIdle(page: Page, backend: DemoBackend): Promise<void> {
  const called = performance.now();
  const inPage = pageRequests.get(page) ?? { inFlight: 0, last: 0 };
  const last = () => Math.max(inPage.last, backend.lastActivity, called);
  for (;;) {
    const seen = last();
    // Two frames drawn; and is a screen's code still loading, which may yet push a page?
    const loading = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              resolve(document.querySelector('[data-loading-screens]') !== null),
            ),
          ),
        ),
    );
    const quietFor = performance.now() - last();
    const parked = backend.parked;
    if (
      !loading &&
      inPage.inFlight <= parked &&
      backend.inFlight === 0 &&
      last() === seen &&
      quietFor >= SETTLE_MS
    )
      return;
    await new Promise((resolve) => setTimeout(resolve, Math.max(20, SETTLE_MS - quietFor)));
  }
}

/** The top page of the stack (a page on its way out is no longer it). */
export const topPage = (page: Page) =>
  page.locator('[data-page-key]:not([data-transition=leaving])').last();

/**
 * Waits until no page is sliding in or out, then gives the top page: a gesture made while a page
 * still moves lands somewhere else than where it aims.
 */
export async function settledTop(page: Page): Promise<Locator> {
  await expect(page.locator('[data-transition=entering], [data-transition=leaving]')).toHaveCount(
    0,
  );
  return topPage(page);
}

/** Runs `tap`, waits for the page it pushes to have slid in, and gives that page. */
export async function pushedBy(page: Page, tap: () => Promise<unknown>): Promise<Locator> {
  const live = page.locator('[data-page-key]:not([data-transition=leaving])');
  const before = await live.count();
  await tap();
  await expect(live).toHaveCount(before + 1);
  return settledTop(page);
}

/** Requests the app made to one path, in order. */
export function requestsTo(backend: DemoBackend, path: string) {
  return backend.requests.filter((r) => r.path === path);
}

export async function signIn(page: Page, who: 'school' | 'partner'): Promise<void> {
  const account = DEMO_ACCOUNTS[who];
  await page.goto(APP_URL);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Start Now' }).click();
  await page.getByPlaceholder('Username').fill(account.email);
  await page.getByPlaceholder('Password').fill(account.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
}

/**
 * Records every state the refresh header goes through, with its page time (with `release`, also
 * the moment the finger lets go, as "released"); the function it gives reads them.
 */
export async function recordRefreshStates(
  header: Locator,
  options: { release?: boolean } = {},
): Promise<() => Promise<Array<[string, number]>>> {
  await header.evaluate((el: HTMLElement, release) => {
    const seen: Array<[string, number]> = [];
    (window as unknown as { refreshStates: typeof seen }).refreshStates = seen;
    new MutationObserver(() => seen.push([el.dataset.refresh ?? '', performance.now()])).observe(
      el,
      { attributes: true, attributeFilter: ['data-refresh'] },
    );
    if (release)
      window.addEventListener('pointerup', (e) => seen.push(['released', e.timeStamp]), {
        once: true,
      });
  }, options.release ?? false);
  return () =>
    header
      .page()
      .evaluate(
        () => (window as unknown as { refreshStates: Array<[string, number]> }).refreshStates,
      );
}

/** A mouse pull down from near the top of `list`, far enough to refresh. */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  await settledTop(page);
  const box = await list.boundingBox();
  if (!box) throw new Error('nothing to pull');
  await page.mouse.move(box.x + 150, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + 150, box.y + 260, { steps: 12 });
  await page.mouse.up();
}
