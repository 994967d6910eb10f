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
