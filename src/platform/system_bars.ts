import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { traceFailure } from './trace';

export type BarStyle = 'startup' | 'main';

// Bar colours as 0xAARRGGBB.
const COLOURS: Record<BarStyle, number> = {
  startup: 0x0ff6bb83,
  main: 0xff6bb8e3,
};

const hex = (value: number, digits: number) => value.toString(16).padStart(digits, '0');

/** #RRGGBBAA: the status-bar plugin reads that order on both platforms (Android's WebColor, iOS's UIColor.capacitor.color(fromHex:)). */
function rgba(argb: number): string {
  return '#' + hex(argb & 0xffffff, 6) + hex(argb >>> 24, 2);
}

/** The page's theme colour as CSS writes it, the alpha left out when opaque. */
function cssColour(argb: number): string {
  return argb >>> 24 === 0xff ? '#' + hex(argb & 0xffffff, 6) : rgba(argb);
}

export function setSystemBarStyle(style: BarStyle): void {
  const argb = COLOURS[style];
  if (Capacitor.isNativePlatform()) {
    // Light icons on the bar; the navigation bar is left to the platform (no plugin reaches it).
    Promise.all([
      StatusBar.setStyle({ style: Style.Dark }),
      StatusBar.setBackgroundColor({ color: rgba(argb).toUpperCase() }),
    ]).catch((e: unknown) => traceFailure('status bar style', e));
    return;
  }
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = cssColour(argb);
}
