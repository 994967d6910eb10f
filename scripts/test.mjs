// npm test: every stage in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';
import { chromiumOrExit } from './chromium.mjs';

const chromium = chromiumOrExit();
console.log(`Using Chromium at ${chromium}`);
const env = { ...process.env, CHROMIUM_PATH: chromium };

const stages = [
  ['type check', ['tsc', '--noEmit']],
  ['lint', ['eslint', '.', '--max-warnings=0']],
  ['unit and component tests', ['vitest', 'run']],
  [
    'test build',
    ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test', '--logLevel', 'warn'],
  ],
  ['end-to-end tests', ['playwright', 'test']],
];

for (const [name, [command, ...args]] of stages) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const r = spawnSync('npx', ['--no-install', command, ...args], { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (r.status !== 0) {
    console.error(`\n${name} failed (${seconds} s)`);
    process.exit(r.status ?? 1);
  }
  console.log(`${name} passed (${seconds} s)`);
}
