// Sets in the generated native projects what this app needs of them. Run after
// `npm run cap -- sync` (again after every build and sync that changes the address settings):
// - plain HTTP only for the hosts the bundle reaches over plain HTTP, never globally. The hosts
//   come from the build the projects carry: the build writes them beside its output and
//   `cap sync` copies that into each project;
// - iOS 16 at least (the bundle needs ES2022 and container query units; Android's floor, web
//   view 105, is in capacitor.config.ts);
// - names the usage texts and permissions the project still lacks (their wording is the app
//   maker's, so they are not written here).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadEnv } from 'vite';

const HOSTS_FILE = 'cleartext-hosts.json';
const ADDRESSES = ['VITE_BACKEND_URL', 'VITE_DEV_URL_1', 'VITE_DEV_URL_2'];
const CARRIED = {
  android: `android/app/src/main/assets/public/${HOSTS_FILE}`,
  ios: `ios/App/App/public/${HOSTS_FILE}`,
};

function readHosts(path) {
  if (!existsSync(path)) return undefined;
  const hosts = JSON.parse(readFileSync(path, 'utf8')).hosts;
  if (!Array.isArray(hosts) || !hosts.every((h) => typeof h === 'string')) {
    throw new Error(`${path}: no list of hosts`);
  }
  return hosts;
}

const same = (a, b) => a.length === b.length && a.every((h) => b.includes(h));

/** The hosts of the build a platform's project carries; the last build's when it carries none. */
function hostsFor(platform) {
  const carried = readHosts(CARRIED[platform]);
  if (carried) return carried;
  const built = readHosts(`dist/${HOSTS_FILE}`);
  if (!built) {
    console.error(`${platform}: no build found: run npm run build, then npm run cap -- sync`);
    process.exit(1);
  }
  console.log(
    `${platform}: the project carries no build yet: using dist/ (run npm run cap -- sync)`,
  );
  return built;
}

// The shell's settings are not what the bundle uses; they are compared, never used.
const mode = process.argv[2] ?? 'production';
const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
const named = ADDRESSES.some((n) => env[n]);
const envHosts = [
  ...new Set(
    ADDRESSES.filter((n) => env[n]?.startsWith('http://')).map((n) => new URL(env[n]).hostname),
  ),
];
const platforms = Object.keys(CARRIED).filter((p) => existsSync(p));
if (platforms.length === 0) console.log('no native project (android/, ios/) found');
const hostsByPlatform = Object.fromEntries(platforms.map((p) => [p, hostsFor(p)]));
for (const [platform, hosts] of Object.entries(hostsByPlatform)) {
  console.log(
    `${platform}: ${hosts.length ? `plain HTTP allowed for: ${hosts.join(', ')}` : 'no plain-HTTP hosts'}`,
  );
  if (named && !same(hosts, envHosts)) {
    console.log(
      `${platform}: the settings in this shell name ${envHosts.length ? envHosts.join(', ') : 'no plain-HTTP host'}; ` +
        'the build the project carries is followed (build and sync again to change it)',
    );
  }
}

const android = 'android/app/src/main';
if (hostsByPlatform.android) {
  const hosts = hostsByPlatform.android;
  mkdirSync(`${android}/res/xml`, { recursive: true });
  const domains = hosts
    .map((h) => `        <domain includeSubdomains="false">${escapeXml(h)}</domain>`)
    .join('\n');
  writeFileSync(
    `${android}/res/xml/network_security_config.xml`,
    `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
${hosts.length ? `    <domain-config cleartextTrafficPermitted="true">\n${domains}\n    </domain-config>\n` : ''}</network-security-config>
`,
  );
  console.log('android: network_security_config.xml written');
  const manifestPath = `${android}/AndroidManifest.xml`;
  const manifest = readFileSync(manifestPath, 'utf8');
  const named = /android:networkSecurityConfig\s*=\s*"([^"]*)"/.exec(manifest)?.[1];
  if (named === '@xml/network_security_config') {
    console.log('android: AndroidManifest.xml already uses it');
  } else if (named) {
    console.log(`android: AndroidManifest.xml names ${named}, left as it is: the file is unused`);
  } else if (/<application\b/.test(manifest)) {
    writeFileSync(
      manifestPath,
      manifest.replace(
        /<application\b/,
        '<application\n        android:networkSecurityConfig="@xml/network_security_config"',
      ),
    );
    console.log('android: AndroidManifest.xml now uses it');
  } else {
    console.log('android: AndroidManifest.xml has no <application>: the file is unused');
  }
}

const plist = 'ios/App/App/Info.plist';
if (hostsByPlatform.ios && existsSync(plist)) {
  const hosts = hostsByPlatform.ios;
  const before = readFileSync(plist, 'utf8');
  const { text, written, dropped, foreign, allowsAll } = updateInfoPlist(before, hosts);
  if (text === before) {
    console.log('ios: Info.plist unchanged');
  } else {
    writeFileSync(plist, text);
    if (written.length) console.log(`ios: exceptions written for: ${written.join(', ')}`);
    if (dropped.length) console.log(`ios: earlier exceptions removed for: ${dropped.join(', ')}`);
  }
  if (foreign.length) {
    console.log(`ios: entries not written by this script, left as they are: ${foreign.join(', ')}`);
  }
  if (allowsAll) {
    console.log(
      'ios: NSAllowsArbitraryLoads is true (not written by this script): plain HTTP anywhere',
    );
  }
}

const pbxproj = 'ios/App/App.xcodeproj/project.pbxproj';
const IOS_FLOOR = '16.0';
if (hostsByPlatform.ios && existsSync(pbxproj)) {
  const before = readFileSync(pbxproj, 'utf8');
  const after = before.replace(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g, (whole, version) =>
    Number.parseFloat(version) < Number.parseFloat(IOS_FLOOR)
      ? `IPHONEOS_DEPLOYMENT_TARGET = ${IOS_FLOOR};`
      : whole,
  );
  if (after !== before) {
    writeFileSync(pbxproj, after);
    console.log(`ios: deployment target raised to ${IOS_FLOOR}`);
  }
}

// The camera plugin rejects unless all three photo keys are there; the position needs its own.
const IOS_KEYS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];
if (hostsByPlatform.ios && existsSync(plist)) {
  const text = readFileSync(plist, 'utf8');
  const lacking = IOS_KEYS.filter((key) => !text.includes(`<key>${key}</key>`));
  if (lacking.length) console.log(`ios: Info.plist still lacks: ${lacking.join(', ')}`);
}
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
];
if (hostsByPlatform.android && existsSync(`${android}/AndroidManifest.xml`)) {
  const text = readFileSync(`${android}/AndroidManifest.xml`, 'utf8');
  const lacking = ANDROID_PERMISSIONS.filter((name) => !text.includes(`"${name}"`));
  if (lacking.length)
    console.log(`android: AndroidManifest.xml still lacks: ${lacking.join(', ')}`);
}

/*
 * The exceptions this script writes are remembered, by host, under a key of its own in the top
 * dictionary; each run removes those and writes the current ones. Entries it did not write stay
 * exactly as they are, also when they name a host of the settings.
 */
function updateInfoPlist(source, wanted) {
  const OWN = 'KorvelCleartextHosts';
  const ATS = 'NSAppTransportSecurity';
  const DOMAINS = 'NSExceptionDomains';
  let text = source;
  const splice = (range, insert = '') =>
    (text = text.slice(0, range.from) + insert + text.slice(range.to));
  const top = () => {
    const dict = parsePlist(text).children.find((n) => n.name === 'plist')?.children[0];
    if (dict?.name !== 'dict') throw new Error('Info.plist: no top dictionary');
    return dict;
  };
  const ats = () => entry(top(), ATS);
  const domains = () => entry(ats()?.value, DOMAINS);

  const own = (entry(top(), OWN)?.value.children ?? [])
    .filter((n) => n.name === 'string')
    .map((n) => innerText(n));
  const removed = own.filter((host) => {
    const found = entry(domains()?.value, host);
    if (found) splice(found);
    return Boolean(found);
  });
  if (removed.length) {
    if (domains()?.value.children.length === 0) splice(domains());
    if (ats()?.value.children.length === 0) splice(ats());
  }

  const written = [];
  const foreign = [];
  for (const host of wanted) {
    if (entry(domains()?.value, host)) {
      foreign.push(host);
      continue;
    }
    if (!ats()) addEntry(top(), ATS, () => '<dict/>');
    if (!domains()) addEntry(ats().value, DOMAINS, () => '<dict/>');
    addEntry(
      domains().value,
      host,
      (d) =>
        `<dict>\n${tabs(d + 1)}<key>NSExceptionAllowsInsecureHTTPLoads</key>\n${tabs(d + 1)}<true/>\n${tabs(d)}</dict>`,
    );
    written.push(host);
  }

  const mark = entry(top(), OWN);
  if (mark) splice(mark);
  if (written.length) {
    addEntry(
      top(),
      OWN,
      (d) =>
        `<array>\n${written.map((h) => `${tabs(d + 1)}<string>${escapeXml(h)}</string>\n`).join('')}${tabs(d)}</array>`,
    );
  }
  return {
    text,
    written,
    dropped: removed.filter((h) => !written.includes(h)),
    foreign,
    allowsAll: entry(ats()?.value, 'NSAllowsArbitraryLoads')?.value.name === 'true',
  };

  function addEntry(dict, key, valueAt) {
    const d = dict.depth + 1;
    const item = `\n${tabs(d)}<key>${escapeXml(key)}</key>\n${tabs(d)}${valueAt(d)}`;
    const last = dict.children.at(-1);
    if (last) splice({ from: last.end, to: last.end }, item);
    else splice({ from: dict.start, to: dict.end }, `<dict>${item}\n${tabs(dict.depth)}</dict>`);
  }

  /** A key and its value in a dictionary, with the text range that removes both. */
  function entry(dict, key) {
    if (dict?.name !== 'dict') return undefined;
    const nodes = dict.children;
    for (let i = 0; i + 1 < nodes.length; i += 2) {
      if (nodes[i].name === 'key' && innerText(nodes[i]) === key) {
        const from = i === 0 ? dict.innerStart : nodes[i - 1].end;
        return { value: nodes[i + 1], from, to: nodes[i + 1].end };
      }
    }
    return undefined;
  }

  function innerText(node) {
    return text
      .slice(node.innerStart, node.innerEnd)
      .replace(/&(lt|gt|quot|apos|amp);/g, (_, e) => ENTITIES[e]);
  }
}

const ENTITIES = { lt: '<', gt: '>', quot: '"', apos: "'", amp: '&' };

/** The elements of an XML property list with their offsets, enough to edit it in place. */
function parsePlist(text) {
  const root = { name: '', children: [], depth: -2 };
  const stack = [root];
  const tag =
    /<!--[\s\S]*?-->|<!\[CDATA\[[\s\S]*?\]\]>|<[?!][\s\S]*?>|<(\/?)([\w.-]+)[^>]*?(\/?)>/g;
  for (let m = tag.exec(text); m; m = tag.exec(text)) {
    const [whole, closing, name, empty] = m;
    if (!name) continue;
    const parent = stack.at(-1);
    if (closing) {
      if (parent.name !== name) throw new Error(`Info.plist: unexpected </${name}>`);
      parent.innerEnd = m.index;
      parent.end = m.index + whole.length;
      stack.pop();
      continue;
    }
    const node = {
      name,
      start: m.index,
      innerStart: m.index + whole.length,
      children: [],
      depth: stack.length - 2,
    };
    parent.children.push(node);
    if (empty) node.innerEnd = node.end = node.innerStart;
    else stack.push(node);
  }
  if (stack.length !== 1) throw new Error('Info.plist: unclosed element');
  return root;
}

function escapeXml(value) {
  return value.replace(
    /[<>&"]/g,
    (c) => `&${{ '<': 'lt', '>': 'gt', '&': 'amp', '"': 'quot' }[c]};`,
  );
}

function tabs(n) {
  return '\t'.repeat(n);
}
