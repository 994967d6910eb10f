// The hardware back of a phone, through the app plugin. Once a listener is added the plugin no
// longer goes back in the web view itself; it sends "backButton" with { canGoBack }.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BackResult } from './navigator/history';

export const onPhone = (): boolean => Capacitor.isNativePlatform();

/** iOS gives no back button: its system back is the swipe from the left edge. */
export const onIos = (): boolean => Capacitor.getPlatform() === 'ios';

/** Runs `onBack` on every hardware back; when it answers "exit" the app is left. */
export function listenHardwareBack(onBack: () => BackResult): () => void {
  const handle = App.addListener('backButton', () => {
    if (onBack() === 'exit') void App.exitApp();
  });
  return () => void handle.then((h) => h.remove());
}
