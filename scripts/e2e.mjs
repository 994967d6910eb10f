// Builds the test build and runs the end-to-end tests: `node scripts/e2e.mjs [playwright args]`.
// With E2E_PORT_OFFSET=N every port moves by N and the build goes to its own folder,
// so that several runs can share one machine.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromiumOrExit } from './chromium.mjs';

const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
const dist = offset ? `dist-test-${offset}` : 'dist-test';
const env = { ...process.env, CHROMIUM_PATH: chromiumOrExit(), E2E_DIST: dist };
for (const line of readFileSync('.env.test', 'utf8').split('\n')) {
  const m = /^(VITE_(?:BACKEND|DEV)_URL(?:_\d)?)=(.*)$/.exec(line.trim());
  if (!m) continue;
  const url = new URL(m[2]);
  url.port = String(Number(url.port) + offset);
  env[m[1]] = url.origin;
}
const run = (args) =>
  spawnSync('npx', ['--no-install', ...args], { stdio: 'inherit', env }).status ?? 1;
// Each offset builds into its own folder, so another run's build is no conflict: Vite's lock
// against a second build of the project is passed over then.
const lock = offset ? ['--bypass-lock'] : [];
const built = run([
  'vite',
  'build',
  '--mode',
  'test',
  '--outDir',
  dist,
  '--logLevel',
  'error',
  ...lock,
]);
if (built !== 0) process.exit(built);
process.exit(run(['playwright', 'test', ...process.argv.slice(2)]));
