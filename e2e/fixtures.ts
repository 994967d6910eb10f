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
    await use(page);
    // Every road ends with the convention kept.
    expect(backend.violations().map((r) => `${r.path}: ${r.violations.join('; ')}`)).toEqual([]);
  },
});

export { expect };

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

/** A mouse pull down from near the top of `list`, far enough to refresh. */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('nothing to pull');
  await page.mouse.move(box.x + 150, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + 150, box.y + 260, { steps: 12 });
  await page.mouse.up();
}
