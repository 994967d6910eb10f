// A release whose first development base is plain HTTP (as the branch-add and marketing
// requests use it): the build warns for that address alone, and the native projects allow
// cleartext for its host alone.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, test } from 'vitest';
import { createLogger, resolveConfig } from 'vite';

const ROOT = join(import.meta.dirname, '../..');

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

// The README's Android and iOS sequence, as written, in a scratch copy of the project: the
// settings are given to the build alone, and the projects follow the build.
test("the README's native sequence: targets SDK 36, iOS 16, plain HTTP for the first development base alone", () => {
  const dir = mkdtempSync(join(tmpdir(), 'readme-native-'));
  dirs.push(dir);
  const files = spawnSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  }).stdout.split('\n');
  for (const file of files.filter((f) => f && existsSync(join(ROOT, f)))) {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), readFileSync(join(ROOT, file)));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // The tool is installed once (the first `npm run cap` does it) and shared with the copy.
  const sh = (line: string, env: Record<string, string> = {}, cwd = dir) => {
    const result = spawnSync('sh', ['-c', line], {
      cwd,
      env: { PATH: process.env.PATH ?? '', HOME: process.env.HOME ?? '', ...env },
      encoding: 'utf8',
    });
    expect(result.status, `${line}\n${result.stdout}\n${result.stderr}`).toBe(0);
    return result.stdout;
  };
  sh('npm run cap -- --version', {}, ROOT);
  symlinkSync(
    join(ROOT, 'tools/capacitor/node_modules'),
    join(dir, 'tools/capacitor/node_modules'),
    'dir',
  );

  sh('npm run build', RELEASE);
  sh('npm run cap -- add android');
  sh('npm run cap -- add ios');
  sh('npm run cap -- sync');
  const out = sh('node scripts/native-projects.mjs');

  expect(out).toContain('android: plain HTTP allowed for: dev1.korvel.example\n');
  expect(out).toContain('ios: plain HTTP allowed for: dev1.korvel.example\n');
  expect(out).not.toContain('the settings in this shell');
  const read = (path: string) => readFileSync(join(dir, path), 'utf8');
  const android = read('android/app/src/main/res/xml/network_security_config.xml');
  expect(android).toContain('<base-config cleartextTrafficPermitted="false" />');
  expect([...android.matchAll(/<domain [^>]*>([^<]*)<\/domain>/g)].map((m) => m[1])).toEqual([
    'dev1.korvel.example',
  ]);
  expect(read('android/app/src/main/AndroidManifest.xml')).toContain(
    'android:networkSecurityConfig="@xml/network_security_config"',
  );
  const plist = read('ios/App/App/Info.plist');
  const exceptions = /<key>NSExceptionDomains<\/key>\s*<dict>([\s\S]*?)\n\t\t<\/dict>/.exec(plist);
  expect(
    [...(exceptions?.[1] ?? '').matchAll(/^\t\t\t<key>([^<]*)<\/key>/gm)].map((m) => m[1]),
  ).toEqual(['dev1.korvel.example']);
  expect(plist).not.toContain('NSAllowsArbitraryLoads');

  // The platform floors: Google Play's target SDK, and what the bundle needs.
  const gradle = read('android/variables.gradle');
  expect(gradle).toMatch(/targetSdkVersion = 36\b/);
  expect(gradle).toMatch(/compileSdkVersion = 36\b/);
  const config = JSON.parse(read('android/app/src/main/assets/capacitor.config.json'));
  expect(config.android.minWebViewVersion).toBe(105);
  expect(config.plugins.SystemBars).toEqual({ insetsHandling: 'css' });
  const targets = [
    ...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(
      /IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g,
    ),
  ].map((m) => m[1]);
  expect(targets.length).toBeGreaterThan(0);
  expect(new Set(targets)).toEqual(new Set(['16.0']));
}, 300_000);
