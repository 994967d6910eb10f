import type { Transport } from '../../src/platform/transport';

/**
 * How long the transport must stay quiet before the app counts as idle. The helper owns it so
 * that no test picks its own sleep; it is measured after the page has drawn, so a slow machine
 * only makes the wait longer, never shorter than the app's own work.
 */
export const SETTLE_MS = 300;

const activity = { inFlight: 0, last: 0 };

function touch(): void {
  activity.last = performance.now();
}

/** Notes a request starting; the returned function notes its end. */
export function requestStarted(): () => void {
  activity.inFlight++;
  touch();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    activity.inFlight--;
    touch();
  };
}

/** A request the test holds on purpose (a hanging reply): activity, but never waited for. */
export function requestParked(): void {
  touch();
}

/** Wraps a transport of a test's own so that `appIdle` sees its requests. */
export function tracked(transport: Transport): Transport {
  return (request) => {
    const ended = requestStarted();
    const answer = transport(request);
    answer.then(ended, ended);
    return answer;
  };
}

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Resolves after `n` frames have been drawn. */
export async function frames(n = 1): Promise<void> {
  for (let i = 0; i < n; i++) await frame();
}

// Work the app leaves for an idle moment (preloads, lazy pictures) has had its turn by then; the
// limit only keeps a page that never idles from hanging the wait.
const mainThreadIdle = () =>
  new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 }));

/**
 * Resolves once no request is in flight and none has started or ended for `SETTLE_MS` (counted
 * from the call at the earliest), no screen's code is loading, and the page has been drawn since
 * with the main thread idle: the point after which "nothing was sent" or "nothing opened" means
 * something.
 */
export async function appIdle(): Promise<void> {
  // Quiet counts from the call too: a request the app is about to send must have had its time.
  const called = performance.now();
  for (;;) {
    const seen = activity.last;
    await frame();
    await frame();
    const quietFor = performance.now() - Math.max(activity.last, called);
    // A screen's code still loading may yet push a page.
    const loading = document.querySelector('[data-loading-screens]') !== null;
    if (activity.inFlight === 0 && activity.last === seen && quietFor >= SETTLE_MS && !loading) {
      await mainThreadIdle();
      if (activity.inFlight === 0 && activity.last === seen) return;
      continue;
    }
    await new Promise((resolve) => setTimeout(resolve, Math.max(20, SETTLE_MS - quietFor)));
  }
}
