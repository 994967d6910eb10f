import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.belnova.korvel',
  appName: 'KORVEL',
  webDir: 'dist',
  plugins: {
    // The transport calls the native HTTP stack itself; fetch stays unpatched.
    CapacitorHttp: { enabled: false },
    StatusBar: { overlaysWebView: true },
  },
};

export default config;
