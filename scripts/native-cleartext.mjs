// Allows plain HTTP in the native projects only for the hosts of plain-HTTP build settings,
// never globally. Run after `npx cap add android|ios` and after changing the settings.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadEnv } from 'vite';

const ADDRESSES = ['VITE_BACKEND_URL', 'VITE_DEV_URL_1', 'VITE_DEV_URL_2'];
const mode = process.argv[2] ?? 'production';
const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
const hosts = [
  ...new Set(
    ADDRESSES.filter((n) => env[n]?.startsWith('http://')).map((n) => new URL(env[n]).hostname),
  ),
];
console.log(hosts.length ? `plain HTTP allowed for: ${hosts.join(', ')}` : 'no plain-HTTP hosts');

const android = 'android/app/src/main';
if (existsSync(android)) {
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
if (existsSync(plist)) {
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
