// Read by Capacitor's command line tool, which is installed apart (scripts/cap.mjs) and so
// cannot lend its types here: the options used are typed below.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { minWebViewVersion?: number };
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorConfig = {
  appId: 'id.belnova.korvel',
  appName: 'KORVEL',
  webDir: 'dist',
  // The bundle needs ES2022 and container query units.
  android: { minWebViewVersion: 105 },
  plugins: {
    // The transport calls the native HTTP stack itself; fetch stays unpatched.
    CapacitorHttp: { enabled: false },
    StatusBar: { overlaysWebView: true },
    // The page reads the insets (env(), or the variables this injects where a web view's env()
    // reads 0) and the web view is resized for the keyboard on Android.
    SystemBars: { insetsHandling: 'css' },
    // iOS: the web view is resized for the keyboard. Android's resizeOnFullScreen is left out: the
    // keyboard plugin leaves that to System Bars, which warns when it is set.
    Keyboard: { resize: 'native' },
  },
};

export default config;
