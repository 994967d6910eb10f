// Runs a command with CHROMIUM_PATH set to the system Chromium.
import { spawnSync } from 'node:child_process';
import { chromiumOrExit } from './chromium.mjs';

const chromium = chromiumOrExit();
const [command, ...args] = process.argv.slice(2);
const r = spawnSync('npx', ['--no-install', command, ...args], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(r.status ?? 1);
