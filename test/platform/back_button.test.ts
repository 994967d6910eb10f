import { afterEach, expect, test, vi } from 'vitest';
import { App } from '@capacitor/app';
import { listenHardwareBack } from '../../src/platform/back_button';

// What the plugin gives: addListener resolves to a handle; the event carries { canGoBack }.
const listeners: Array<(data: { canGoBack: boolean }) => void> = [];
const remove = vi.fn(async () => undefined);
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (_event: string, listener: (data: { canGoBack: boolean }) => void) => {
      listeners.push(listener);
      return { remove };
    }),
    exitApp: vi.fn(async () => undefined),
  },
}));

afterEach(() => {
  listeners.length = 0;
  vi.clearAllMocks();
});

test.each([
  ['handled', 0],
  ['exit', 1],
] as const)('a back the app answers with "%s" leaves the app %i time(s)', (answer, exits) => {
  const onBack = vi.fn(() => answer);
  const stop = listenHardwareBack(onBack);
  expect(App.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
  listeners[0]?.({ canGoBack: true });
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(App.exitApp).toHaveBeenCalledTimes(exits);
  stop();
});

test('stopping removes the listener once its handle has arrived', async () => {
  const stop = listenHardwareBack(() => 'handled');
  stop();
  await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
});
