import type { AppConfig } from '../src/config';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The build settings the app was built with; the demo backend checks requests against them. */
export type DemoSettings = AppConfig;

export type Mode = 'development' | 'test';

/** Moves every address by `offset` ports, so that several test runs can share a machine. */
export function shiftPorts(settings: DemoSettings, offset: number): DemoSettings {
  if (!offset) return settings;
  const shift = (address: string) => {
    const url = new URL(address);
    url.port = String(Number(url.port) + offset);
    return url.origin;
  };
  return {
    ...settings,
    backendUrl: shift(settings.backendUrl),
    devUrl1: shift(settings.devUrl1),
    devUrl2: shift(settings.devUrl2),
  };
}

export function loadSettings(mode: Mode): DemoSettings {
  const file = fileURLToPath(new URL(`../.env.${mode}`, import.meta.url));
  const env: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) env[m[1] as string] = m[2] as string;
  }
  const need = (name: string) => {
    const v = env[name];
    if (!v) throw new Error(`.env.${mode} lacks ${name}`);
    return v;
  };
  return {
    backendUrl: need('VITE_BACKEND_URL'),
    devUrl1: need('VITE_DEV_URL_1'),
    devUrl2: need('VITE_DEV_URL_2'),
    appId: need('VITE_APP_ID'),
    apiKey: need('VITE_API_KEY'),
    apiToken: need('VITE_API_TOKEN'),
    apiToken2: need('VITE_API_TOKEN_2'),
  };
}
