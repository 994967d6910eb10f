// The settings every build needs; shared by the Vite and Capacitor configs.
export const SETTINGS = [
  'VITE_BACKEND_URL',
  'VITE_DEV_URL_1',
  'VITE_DEV_URL_2',
  'VITE_APP_ID',
  'VITE_API_KEY',
  'VITE_API_TOKEN',
  'VITE_API_TOKEN_2',
] as const;

export const ADDRESS_SETTINGS = ['VITE_BACKEND_URL', 'VITE_DEV_URL_1', 'VITE_DEV_URL_2'] as const;

export function missingSettings(env: Record<string, string | undefined>): string[] {
  return SETTINGS.filter((name) => !env[name]);
}

export function plainHttpSettings(env: Record<string, string | undefined>): string[] {
  return ADDRESS_SETTINGS.filter((name) => env[name]?.startsWith('http://'));
}

/**
 * Written beside the build's output (and so carried into the native projects by `cap sync`):
 * the hosts the bundle reaches over plain HTTP, which scripts/native-projects.mjs allows.
 */
export const CLEARTEXT_HOSTS_FILE = 'cleartext-hosts.json';

export function plainHttpHosts(env: Record<string, string | undefined>): string[] {
  return [...new Set(plainHttpSettings(env).map((name) => new URL(env[name]!).hostname))];
}
