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
    .map((h) => `        <domain includeSubdomains="false">${h}</domain>`)
    .join('\n');
  writeFileSync(
    `${android}/res/xml/network_security_config.xml`,
    `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
${hosts.length ? `    <domain-config cleartextTrafficPermitted="true">\n${domains}\n    </domain-config>\n` : ''}</network-security-config>
`,
  );
  const manifestPath = `${android}/AndroidManifest.xml`;
  const manifest = readFileSync(manifestPath, 'utf8');
  if (!manifest.includes('android:networkSecurityConfig')) {
    writeFileSync(
      manifestPath,
      manifest.replace(
        '<application',
        '<application\n        android:networkSecurityConfig="@xml/network_security_config"',
      ),
    );
  }
  console.log('android: network_security_config.xml written');
}

const plist = 'ios/App/App/Info.plist';
if (existsSync(plist)) {
  let text = readFileSync(plist, 'utf8');
  const exceptions = hosts
    .map(
      (h) =>
        `\t\t\t<key>${h}</key>\n\t\t\t<dict>\n\t\t\t\t<key>NSExceptionAllowsInsecureHTTPLoads</key>\n\t\t\t\t<true/>\n\t\t\t</dict>`,
    )
    .join('\n');
  if (text.includes('NSAppTransportSecurity')) {
    console.log('ios: Info.plist already has App Transport Security settings; left as they are');
  } else if (hosts.length) {
    text = text.replace(
      /<\/dict>\s*<\/plist>\s*$/,
      `\t<key>NSAppTransportSecurity</key>\n\t<dict>\n\t\t<key>NSExceptionDomains</key>\n\t\t<dict>\n${exceptions}\n\t\t</dict>\n\t</dict>\n</dict>\n</plist>\n`,
    );
  }
  writeFileSync(plist, text);
  console.log('ios: App Transport Security exceptions written');
}
