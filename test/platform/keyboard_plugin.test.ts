import { afterEach, describe, expect, test, vi } from 'vitest';
import { Keyboard } from '@capacitor/keyboard';
import { listenKeyboard } from '../../src/platform/keyboard';

// The keyboard plugin as its sources answer: KeyboardPlugin.onKeyboardEvent (Android) and
// Keyboard.m onKeyboardDidShow (iOS) send "keyboardDidShow" with { keyboardHeight } (an int on
// Android, a double on iOS); addListener resolves to a handle; setAccessoryBarVisible exists on
// iOS only (Android answers "unimplemented").
const plugin = vi.hoisted(() => ({
  platform: 'android',
  listeners: new Map<string, (info: { keyboardHeight: number }) => void>(),
  remove: vi.fn(async () => undefined),
}));
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true, getPlatform: () => plugin.platform },
}));
vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    addListener: vi.fn(
      async (event: string, listener: (info: { keyboardHeight: number }) => void) => {
        plugin.listeners.set(event, listener);
        return { remove: plugin.remove };
      },
    ),
    setAccessoryBarVisible: vi.fn(async (_options: { isVisible: boolean }) => undefined),
  },
}));

afterEach(() => {
  plugin.listeners.clear();
  vi.clearAllMocks();
});

describe('the keyboard plugin', () => {
  test.each([
    ['android', 291, 0],
    ['ios', 335.5, 1],
  ])('%s: "keyboardDidShow" with %d follows the focused field', async (platform, height, bars) => {
    plugin.platform = platform;
    const follow = vi.fn();
    const stop = listenKeyboard(follow);
    plugin.listeners.get('keyboardDidShow')?.({ keyboardHeight: height });
    expect(follow).toHaveBeenCalledTimes(1);
    // The bar above an iPhone's keyboard (previous, next, done) stays.
    expect(Keyboard.setAccessoryBarVisible).toHaveBeenCalledTimes(bars);
    if (bars) expect(Keyboard.setAccessoryBarVisible).toHaveBeenCalledWith({ isVisible: true });
    stop();
    await vi.waitFor(() => expect(plugin.remove).toHaveBeenCalledTimes(1));
  });

  test('iOS: a refused accessory bar call is only traced', async () => {
    plugin.platform = 'ios';
    vi.mocked(Keyboard.setAccessoryBarVisible).mockRejectedValueOnce(new Error('unavailable'));
    const stop = listenKeyboard(() => undefined);
    await vi.waitFor(() => expect(Keyboard.setAccessoryBarVisible).toHaveBeenCalledTimes(1));
    stop();
  });
});
