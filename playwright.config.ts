import { defineConfig } from '@playwright/test';

const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);

export default defineConfig({
  testDir: 'e2e',
  // A run on other ports keeps its own results, as it keeps its own build.
  outputDir: offset ? `test-results-${offset}` : 'test-results',
  // One demo backend serves the build's fixed addresses, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
    trace: 'off',
  },
});
