// Build settings, supplied as Vite environment variables and read once.
export interface AppConfig {
  backendUrl: string;
  devUrl1: string;
  devUrl2: string;
  appId: string;
  apiKey: string;
  apiToken: string;
  apiToken2: string;
}

const env = import.meta.env;

export const config: AppConfig = Object.freeze({
  backendUrl: env.VITE_BACKEND_URL ?? '',
  devUrl1: env.VITE_DEV_URL_1 ?? '',
  devUrl2: env.VITE_DEV_URL_2 ?? '',
  appId: env.VITE_APP_ID ?? '',
  apiKey: env.VITE_API_KEY ?? '',
  apiToken: env.VITE_API_TOKEN ?? '',
  apiToken2: env.VITE_API_TOKEN_2 ?? '',
});

/** Address of a backend picture such as "/assets/images/no-image.png". */
export function backendAsset(path: string): string {
  return config.backendUrl + path;
}
