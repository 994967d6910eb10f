// Runs Capacitor's command line tool (`npm run cap -- sync`). The tool needs Node.js 22 or newer
// while the app's own toolchain runs on 20, so it lives in tools/capacitor with its own lock file
// and runs on the npm package `node` when the machine's Node.js is older.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const NODE_PACKAGE = 'node@22.24.0';
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tool = join(root, 'tools', 'capacitor');
const cli = join(tool, 'node_modules', '@capacitor', 'cli');

const major = Number(process.versions.node.split('.')[0]);
const windows = process.platform === 'win32';

/** Runs `command` on Node.js 22+: this one when it is new enough, else the npm package's. */
function onNode22(command, args, cwd) {
  const [file, argv] =
    major >= 22 ? [command, args] : ['npx', ['--yes', '-p', NODE_PACKAGE, command, ...args]];
  const run = spawnSync(file, argv, { cwd, stdio: 'inherit', shell: windows });
  if (run.error) throw run.error;
  return run.status ?? 1;
}

const locked = () =>
  JSON.parse(readFileSync(join(tool, 'package-lock.json'), 'utf8')).packages[
    'node_modules/@capacitor/cli'
  ]?.version;
const installed = () =>
  existsSync(join(cli, 'package.json'))
    ? JSON.parse(readFileSync(join(cli, 'package.json'), 'utf8')).version
    : undefined;

if (installed() !== locked()) {
  console.log(`cap: installing Capacitor's tool ${locked()} into tools/capacitor`);
  const status = onNode22('npm', ['ci', '--no-audit', '--no-fund'], tool);
  if (status !== 0) process.exit(status);
}
process.exit(onNode22('node', [join(cli, 'bin', 'capacitor'), ...process.argv.slice(2)], root));
