import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { traceFailure } from './trace';

export type BarStyle = 'startup' | 'main';

// Colours as #AARRGGBB for the native bar; the web only has the page's theme colour.
const STYLES: Record<BarStyle, { status: string; web: string }> = {
  startup: { status: '#0FF6BB83', web: '#f6bb830f' },
  main: { status: '#FF6BB8E3', web: '#6bb8e3' },
};

export function setSystemBarStyle(style: BarStyle): void {
  const { status, web } = STYLES[style];
  if (Capacitor.isNativePlatform()) {
    // Light icons on the bar; the navigation bar is left to the platform (no plugin reaches it).
    Promise.all([
      StatusBar.setStyle({ style: Style.Dark }),
      StatusBar.setBackgroundColor({ color: status }),
    ]).catch((e: unknown) => traceFailure('status bar style', e));
    return;
  }
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = web;
}
