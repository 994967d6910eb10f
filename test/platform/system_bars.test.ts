import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setSystemBarStyle, type BarStyle } from '../../src/platform/system_bars';

const bar = vi.hoisted(() => ({
  setStyle: vi.fn(() => Promise.resolve()),
  setBackgroundColor: vi.fn((_options: { color: string }) => Promise.resolve()),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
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
