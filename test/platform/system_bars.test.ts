import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setSystemBarStyle, type BarStyle } from '../../src/platform/system_bars';

const bar = vi.hoisted(() => ({
  platform: 'android',
  setStyle: vi.fn(() => Promise.resolve()),
  setBackgroundColor: vi.fn((_options: { color: string }) => Promise.resolve()),
  // System Bars (core): setStyle({ style, bar }) resolves with nothing on both platforms.
  systemBarsStyle: vi.fn((_options: { style: string; bar?: string }) => Promise.resolve()),
  css: new Map<string, string>(),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true, getPlatform: () => bar.platform },
  SystemBars: { setStyle: bar.systemBarsStyle },
  SystemBarsStyle: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
  SystemBarType: { StatusBar: 'StatusBar', NavigationBar: 'NavigationBar' },
}));
vi.stubGlobal('document', {
  documentElement: {
    style: { setProperty: (name: string, value: string) => bar.css.set(name, value) },
  },
});
vi.mock('@capacitor/status-bar', () => ({ StatusBar: bar, Style: { Dark: 'DARK' } }));

const HEX = /^[0-9A-F]+$/;

// android.graphics.Color.parseColor for "#RRGGBB" and "#AARRGGBB".
function androidParseColor(text: string): number {
  const digits = text.slice(1);
  if (text[0] !== '#' || !HEX.test(digits)) throw new Error(`Unknown color ${text}`);
  const value = parseInt(digits, 16);
  if (digits.length === 6) return (value | 0xff000000) >>> 0;
  if (digits.length === 8) return value >>> 0;
  throw new Error(`Unknown color ${text}`);
}

// StatusBarPlugin.setBackgroundColor: WebColor.parseColor(color.toUpperCase(Locale.ROOT)).
function androidBarColor(color: string): number {
  let formatted = color.toUpperCase();
  if (formatted[0] !== '#') formatted = '#' + formatted;
  if (formatted.length === 7) return androidParseColor(formatted);
  if (formatted.length !== 9) throw new Error('The encoded color space is invalid or unknown');
  // From #RRGGBBAA to Android's #AARRGGBB.
  return androidParseColor('#' + formatted.substring(7) + formatted.substring(1, 7));
}

// UIColor.capacitor.color(fromHex:), as 0xAARRGGBB of its 0-255 components.
function iosBarColor(color: string): number {
  const hex = color.trim().replaceAll('#', '');
  const scanned = /^[0-9A-Fa-f]+/.exec(hex);
  if (!scanned) throw new Error('scanHexInt64 failed');
  const value = parseInt(scanned[0], 16);
  if (hex.length === 6) return (0xff000000 | value) >>> 0;
  if (hex.length === 8) return ((value & 0xff) * 0x1000000 + (value >>> 8)) >>> 0;
  throw new Error('no colour');
}

beforeEach(() => {
  bar.setStyle.mockClear();
  bar.setBackgroundColor.mockClear();
  bar.systemBarsStyle.mockClear();
  bar.css.clear();
});

const hex8 = (argb: number) => argb.toString(16).toUpperCase().padStart(8, '0');

describe('the status bar on a phone', () => {
  test.each([
    ['startup', '0FF6BB83'],
    ['main', 'FF6BB8E3'],
  ] as const)('%s shows 0x%s with light icons on Android and iOS', (style: BarStyle, argb) => {
    setSystemBarStyle(style);
    expect(bar.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
    expect(bar.setBackgroundColor).toHaveBeenCalledTimes(1);
    const [{ color }] = bar.setBackgroundColor.mock.calls[0]!;
    expect(hex8(androidBarColor(color))).toBe(argb);
    expect(hex8(iosBarColor(color))).toBe(argb);
  });
});

describe('what the plugins cannot show is drawn by the page', () => {
  test.each([
    ['startup', 'rgba', '#f6bb830f', '#0000001f'],
    ['main', 'opaque', '#6bb8e3', '#ffffff'],
  ] as const)(
    '%s: the status and navigation bar colours behind the insets',
    (style, _kind, status, navigation) => {
      setSystemBarStyle(style);
      expect(bar.css.get('--status-bar-colour')).toBe(status);
      expect(bar.css.get('--navigation-bar-colour')).toBe(navigation);
    },
  );

  test.each([
    [
      'android',
      [[{ style: 'DARK', bar: 'StatusBar' }], [{ style: 'LIGHT', bar: 'NavigationBar' }]],
    ],
    // On iOS System Bars would give the status bar whatever style is asked for either bar.
    ['ios', []],
  ])('%s: light status bar icons, dark navigation bar icons', (platform, calls) => {
    bar.platform = platform;
    setSystemBarStyle('main');
    expect(bar.systemBarsStyle.mock.calls).toEqual(calls);
    expect(bar.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
  });
});
