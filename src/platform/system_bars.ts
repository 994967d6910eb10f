import { Capacitor, SystemBarType, SystemBars, SystemBarsStyle } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { traceFailure } from './trace';

export type BarStyle = 'startup' | 'main';

// Bar colours as 0xAARRGGBB.
const COLOURS: Record<BarStyle, number> = {
  startup: 0x0ff6bb83,
  main: 0xff6bb8e3,
};
const NAVIGATION_COLOURS: Record<BarStyle, number> = {
  startup: 0x1f000000,
  main: 0xffffffff,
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

/**
 * The bars' colours are drawn by the page too, behind the top and bottom insets (global.css):
 * the status bar plugin's colour has no effect on Android 15 and later, nor on iOS with the bar
 * over the web view, and no plugin colours the navigation bar.
 */
function drawBehindBars(style: BarStyle): void {
  const root = document.documentElement.style;
  root.setProperty('--status-bar-colour', cssColour(COLOURS[style]));
  root.setProperty('--navigation-bar-colour', cssColour(NAVIGATION_COLOURS[style]));
}

export function setSystemBarStyle(style: BarStyle): void {
  const argb = COLOURS[style];
  drawBehindBars(style);
  if (Capacitor.isNativePlatform()) {
    // Light icons on the status bar, dark ones on the navigation bar.
    const calls = [
      StatusBar.setStyle({ style: Style.Dark }),
      StatusBar.setBackgroundColor({ color: rgba(argb).toUpperCase() }),
    ];
    if (Capacitor.getPlatform() === 'android') {
      // System Bars sets its own styles again on every configuration change, so it is told
      // both; on iOS it would give the status bar the style asked for the other bar.
      calls.push(
        SystemBars.setStyle({ style: SystemBarsStyle.Dark, bar: SystemBarType.StatusBar }),
        SystemBars.setStyle({ style: SystemBarsStyle.Light, bar: SystemBarType.NavigationBar }),
      );
    }
    Promise.all(calls).catch((e: unknown) => traceFailure('system bar style', e));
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
