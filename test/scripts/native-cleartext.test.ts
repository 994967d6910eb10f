import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { plainHttpHosts } from '../../build-settings';

const SCRIPT = join(import.meta.dirname, '../../scripts/native-projects.mjs');
const FIXTURES = join(import.meta.dirname, '../fixtures/native-cleartext');
const PLIST = 'ios/App/App/Info.plist';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const NETWORK_CONFIG = 'android/app/src/main/res/xml/network_security_config.xml';

const fixture = (name: string) => readFileSync(join(FIXTURES, name), 'utf8');
const TEMPLATE = fixture('Info.plist');
const FOREIGN = fixture('Info-foreign.plist');

const dirs: string[] = [];
afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })));

function project(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'cleartext-'));
  dirs.push(dir);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

const CARRIED = {
  android: 'android/app/src/main/assets/public/cleartext-hosts.json',
  ios: 'ios/App/App/public/cleartext-hosts.json',
};

/**
 * Builds with these address settings and syncs (the hosts file in each project, as the build
 * writes it and `cap sync` copies it), then runs the script with no settings in its
 * environment; returns what it printed.
 */
function run(dir: string, ...addresses: string[]): string[] {
  const settings: Record<string, string> = {};
  addresses.forEach(
    (a, i) => (settings[['VITE_BACKEND_URL', 'VITE_DEV_URL_1', 'VITE_DEV_URL_2'][i]!] = a),
  );
  const hosts = JSON.stringify({ hosts: plainHttpHosts(settings) });
  for (const [platform, path] of Object.entries(CARRIED)) {
    if (!existsSync(join(dir, platform))) continue;
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), hosts);
  }
  return script(dir, { PATH: process.env.PATH ?? '' });
}

function script(dir: string, env: Record<string, string>): string[] {
  const result = spawnSync(process.execPath, [SCRIPT], { cwd: dir, env, encoding: 'utf8' });
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
  // What the projects still lack is its own test's.
  return result.stdout
    .trimEnd()
    .split('\n')
    .filter((line) => !line.includes('still lacks'));
}

const read = (dir: string, path: string) => readFileSync(join(dir, path), 'utf8');

const HTTPS = 'https://api.korvel.example';
const DEV1 = 'http://dev1.korvel.example:8080';
const DEV2 = 'http://10.0.2.2:8787';

/** An exception entry and the host list, as the script writes them at the end of a plist. */
function own(hosts: string[], domainsIndent = '\t\t') {
  const t = domainsIndent + '\t';
  return {
    entries: hosts
      .map(
        (h) =>
          `\n${t}<key>${h}</key>\n${t}<dict>\n${t}\t<key>NSExceptionAllowsInsecureHTTPLoads</key>\n${t}\t<true/>\n${t}</dict>`,
      )
      .join(''),
    mark: `\n\t<key>KorvelCleartextHosts</key>\n\t<array>\n${hosts.map((h) => `\t\t<string>${h}</string>\n`).join('')}\t</array>`,
  };
}

describe('iOS: App Transport Security exceptions', () => {
  test('a plist without any gets its own, for the plain-HTTP hosts only', () => {
    const dir = project({ [PLIST]: TEMPLATE });
    expect(run(dir, HTTPS, DEV1, 'http://dev1.korvel.example:9090')).toEqual([
      'ios: plain HTTP allowed for: dev1.korvel.example',
      'ios: exceptions written for: dev1.korvel.example',
    ]);
    const { entries, mark } = own(['dev1.korvel.example']);
    const ats = `\n\t<key>NSAppTransportSecurity</key>\n\t<dict>\n\t\t<key>NSExceptionDomains</key>\n\t\t<dict>${entries}\n\t\t</dict>\n\t</dict>`;
    expect(read(dir, PLIST)).toBe(
      TEMPLATE.replace('\n</dict>\n</plist>', `${ats}${mark}\n</dict>\n</plist>`),
    );
  });

  test('a changed setting replaces its own exceptions; none left restores the plist', () => {
    const dir = project({ [PLIST]: TEMPLATE });
    run(dir, HTTPS, DEV1);
    const once = read(dir, PLIST);
    expect(run(dir, HTTPS, DEV1)).toEqual([
      'ios: plain HTTP allowed for: dev1.korvel.example',
      'ios: Info.plist unchanged',
    ]);
    expect(read(dir, PLIST)).toBe(once);

    expect(run(dir, HTTPS, DEV2).slice(1)).toEqual([
      'ios: exceptions written for: 10.0.2.2',
      'ios: earlier exceptions removed for: dev1.korvel.example',
    ]);
    expect(read(dir, PLIST)).not.toContain('dev1.korvel.example');
    expect(read(dir, PLIST)).toBe(once.replaceAll('dev1.korvel.example', '10.0.2.2'));

    expect(run(dir, HTTPS)).toEqual([
      'ios: no plain-HTTP hosts',
      'ios: earlier exceptions removed for: 10.0.2.2',
    ]);
    expect(read(dir, PLIST)).toBe(TEMPLATE);
  });

  test('entries it did not write stay as they are, also for a host of the settings', () => {
    const dir = project({ [PLIST]: FOREIGN });
    expect(run(dir, HTTPS, DEV1, 'http://tiles.example.net').slice(1)).toEqual([
      'ios: exceptions written for: dev1.korvel.example',
      'ios: entries not written by this script, left as they are: tiles.example.net',
    ]);
    const { entries, mark } = own(['dev1.korvel.example'], '\t\t');
    const tiles = FOREIGN.indexOf('\t\t\t</dict>\n\t\t</dict>') + '\t\t\t</dict>'.length;
    const expected = FOREIGN.slice(0, tiles) + entries + FOREIGN.slice(tiles);
    expect(read(dir, PLIST)).toBe(
      expected.replace('\n</dict>\n</plist>', `${mark}\n</dict>\n</plist>`),
    );

    run(dir, HTTPS, DEV2);
    run(dir, HTTPS);
    expect(read(dir, PLIST)).toBe(FOREIGN);
  });

  test('a global allowance it did not write is kept and reported', () => {
    const allowing = FOREIGN.replace(
      '<key>NSAllowsLocalNetworking</key>',
      '<key>NSAllowsArbitraryLoads</key>',
    );
    const dir = project({ [PLIST]: allowing });
    expect(run(dir, HTTPS)).toEqual([
      'ios: no plain-HTTP hosts',
      'ios: Info.plist unchanged',
      'ios: NSAllowsArbitraryLoads is true (not written by this script): plain HTTP anywhere',
    ]);
    expect(read(dir, PLIST)).toBe(allowing);
  });
});

describe('Android: network security config', () => {
  const MANIFEST_TEXT = fixture('AndroidManifest.xml');

  test('cleartext only for the plain-HTTP hosts; the manifest names the config once', () => {
    const dir = project({ [MANIFEST]: MANIFEST_TEXT });
    expect(run(dir, HTTPS, DEV1, DEV2)).toEqual([
      'android: plain HTTP allowed for: dev1.korvel.example, 10.0.2.2',
      'android: network_security_config.xml written',
      'android: AndroidManifest.xml now uses it',
    ]);
    expect(read(dir, NETWORK_CONFIG)).toBe(`<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
    <domain-config cleartextTrafficPermitted="true">
        <domain includeSubdomains="false">dev1.korvel.example</domain>
        <domain includeSubdomains="false">10.0.2.2</domain>
    </domain-config>
</network-security-config>
`);
    const manifest = read(dir, MANIFEST);
    expect(manifest).toBe(
      MANIFEST_TEXT.replace(
        '<application',
        '<application\n        android:networkSecurityConfig="@xml/network_security_config"',
      ),
    );

    expect(run(dir, HTTPS).slice(1)).toEqual([
      'android: network_security_config.xml written',
      'android: AndroidManifest.xml already uses it',
    ]);
    expect(read(dir, MANIFEST)).toBe(manifest);
    expect(read(dir, NETWORK_CONFIG)).not.toContain('domain-config');
  });

  test('a manifest naming another config is left alone and said to be', () => {
    const other = MANIFEST_TEXT.replace(
      '<application',
      '<application android:networkSecurityConfig="@xml/vendor_config"',
    );
    const dir = project({ [MANIFEST]: other });
    expect(run(dir, DEV1).at(-1)).toBe(
      'android: AndroidManifest.xml names @xml/vendor_config, left as it is: the file is unused',
    );
    expect(read(dir, MANIFEST)).toBe(other);
  });
});

describe('the build is what counts', () => {
  test('settings in the shell that differ from the build are reported, and the build followed', () => {
    const dir = project({ [PLIST]: TEMPLATE });
    run(dir, HTTPS, DEV1);
    const lines = script(dir, { PATH: process.env.PATH ?? '', VITE_DEV_URL_1: DEV2 });
    expect(lines).toEqual([
      'ios: plain HTTP allowed for: dev1.korvel.example',
      'ios: the settings in this shell name 10.0.2.2; the build the project carries is followed (build and sync again to change it)',
      'ios: Info.plist unchanged',
    ]);
  });

  test('a project that carries no build yet takes the last build in dist/', () => {
    const dir = project({
      [PLIST]: TEMPLATE,
      'dist/cleartext-hosts.json': '{"hosts":["10.0.2.2"]}',
    });
    expect(script(dir, { PATH: process.env.PATH ?? '' }).slice(0, 2)).toEqual([
      'ios: the project carries no build yet: using dist/ (run npm run cap -- sync)',
      'ios: plain HTTP allowed for: 10.0.2.2',
    ]);
  });

  test('no build at all: it stops and says so', () => {
    const dir = project({ [PLIST]: TEMPLATE });
    const result = spawnSync(process.execPath, [SCRIPT], { cwd: dir, env: {}, encoding: 'utf8' });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('no build found');
  });
});

describe('what the projects still lack is named', () => {
  const KEYS = [
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSLocationWhenInUseUsageDescription',
  ];
  const lacks = (dir: string) => {
    const result = spawnSync(process.execPath, [SCRIPT], { cwd: dir, env: {}, encoding: 'utf8' });
    return result.stdout.split('\n').filter((line) => line.includes('still lacks'));
  };

  test.each([
    [[], KEYS],
    [KEYS.slice(0, 2), KEYS.slice(2)],
    [KEYS, []],
  ])('iOS keys present %j: lacking %j', (present, lacking) => {
    const keys = present.map((k) => `\t<key>${k}</key>\n\t<string>x</string>\n`).join('');
    const dir = project({
      [PLIST]: TEMPLATE.replace(
        /\t<key>NSLocation\w+<\/key>\n\t<string>[^<]*<\/string>\n/g,
        '',
      ).replace('\n</dict>\n</plist>', `\n${keys}</dict>\n</plist>`),
      [CARRIED.ios]: '{"hosts":[]}',
    });
    expect(lacks(dir)).toEqual(
      lacking.length ? [`ios: Info.plist still lacks: ${lacking.join(', ')}`] : [],
    );
  });

  test('the Android location permissions', () => {
    const manifest = fixture('AndroidManifest.xml');
    const dir = project({ [MANIFEST]: manifest, [CARRIED.android]: '{"hosts":[]}' });
    expect(lacks(dir)).toEqual([
      'android: AndroidManifest.xml still lacks: android.permission.ACCESS_COARSE_LOCATION, android.permission.ACCESS_FINE_LOCATION',
    ]);
    const granted = project({
      [MANIFEST]: manifest.replace(
        '</manifest>',
        '<uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION" />\n<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />\n</manifest>',
      ),
      [CARRIED.android]: '{"hosts":[]}',
    });
    expect(lacks(granted)).toEqual([]);
  });
});
