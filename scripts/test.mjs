// npm test: every stage in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';
import { chromiumOrExit } from './chromium.mjs';

const chromium = chromiumOrExit();
console.log(`Using Chromium at ${chromium}`);
const env = { ...process.env, CHROMIUM_PATH: chromium };

const tool = (...args) => ['npx', '--no-install', ...args];
const stages = [
  ['type check', tool('tsc', '--noEmit')],
  ['lint', tool('eslint', '.', '--max-warnings=0')],
  ['unit and component tests', tool('vitest', 'run')],
  // The test build, then the end-to-end tests against it (on other ports with E2E_PORT_OFFSET).
  ['end-to-end tests', ['node', 'scripts/e2e.mjs']],
];

for (const [name, [command, ...args]] of stages) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const r = spawnSync(command, args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (r.status !== 0) {
    console.error(`\n${name} failed (${seconds} s)`);
    process.exit(r.status ?? 1);
  }
  console.log(`${name} passed (${seconds} s)`);
}
