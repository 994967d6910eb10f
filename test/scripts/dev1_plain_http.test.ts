// A release whose first development base is plain HTTP (as the branch-add and marketing
// requests use it): the build warns for that address alone, and the native projects allow
// cleartext for its host alone.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, test } from 'vitest';
import { createLogger, resolveConfig } from 'vite';

const ROOT = join(import.meta.dirname, '../..');
const SCRIPT = join(ROOT, 'scripts/native-cleartext.mjs');
const FIXTURES = join(ROOT, 'test/fixtures/native-cleartext');

const RELEASE = {
  VITE_BACKEND_URL: 'https://api.korvel.example',
  VITE_DEV_URL_1: 'http://dev1.korvel.example:8080',
  VITE_DEV_URL_2: 'https://dev2.korvel.example',
  VITE_APP_ID: 'korvel_tarvio.id',
  VITE_API_KEY: 'k',
  VITE_API_TOKEN: 't',
  VITE_API_TOKEN_2: 't2',
};

const dirs: string[] = [];
const saved = { ...process.env };
afterEach(() => {
  dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true }));
  for (const key of Object.keys(RELEASE)) {
    if (saved[key] === undefined) delete process.env[key];
    else process.env[key] = saved[key];
  }
});

test('the release build warns for the first development base, and only for it', async () => {
  Object.assign(process.env, RELEASE);
  const warnings: string[] = [];
  const logger = createLogger('silent');
  logger.warn = (message) => void warnings.push(message);
  await resolveConfig(
    { configFile: join(ROOT, 'vite.config.ts'), root: ROOT, customLogger: logger },
    'build',
    'production',
  );
  expect(warnings).toEqual([
    'warning: VITE_DEV_URL_1 is a plain-HTTP address (http://dev1.korvel.example:8080)',
  ]);
});

test('the native cleartext exception names the first development base host alone', () => {
  const dir = mkdtempSync(join(tmpdir(), 'dev1-cleartext-'));
  dirs.push(dir);
  const files = {
    'android/app/src/main/AndroidManifest.xml': 'AndroidManifest.xml',
    'ios/App/App/Info.plist': 'Info.plist',
  };
  for (const [path, fixture] of Object.entries(files)) {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), readFileSync(join(FIXTURES, fixture)));
  }
  const result = spawnSync(process.execPath, [SCRIPT], {
    cwd: dir,
    env: { PATH: process.env.PATH ?? '', ...RELEASE },
    encoding: 'utf8',
  });
  expect(result.status).toBe(0);
  expect(result.stdout).toContain('plain HTTP allowed for: dev1.korvel.example\n');
  const android = readFileSync(
    join(dir, 'android/app/src/main/res/xml/network_security_config.xml'),
    'utf8',
  );
  expect(android).toContain('<base-config cleartextTrafficPermitted="false" />');
  expect([...android.matchAll(/<domain [^>]*>([^<]*)<\/domain>/g)].map((m) => m[1])).toEqual([
    'dev1.korvel.example',
  ]);
  const plist = readFileSync(join(dir, 'ios/App/App/Info.plist'), 'utf8');
  const exceptions = /<key>NSExceptionDomains<\/key>\s*<dict>([\s\S]*?)\n\t\t<\/dict>/.exec(plist);
  expect(
    [...(exceptions?.[1] ?? '').matchAll(/^\t\t\t<key>([^<]*)<\/key>/gm)].map((m) => m[1]),
  ).toEqual(['dev1.korvel.example']);
  expect(plist).not.toContain('NSAllowsArbitraryLoads');
  expect(plist).not.toMatch(/api\.korvel\.example|dev2\.korvel\.example/);
});
