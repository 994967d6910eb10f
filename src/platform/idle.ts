/**
 * Calls `work` once the main thread idles: the browser's idle callback, or a timer where there
 * is none (WebKit). Gives a function that calls it off.
 */
export function whenIdle(work: () => void, fallbackMs = 500): () => void {
  if (typeof requestIdleCallback === 'function') {
    // Work that waits for idleness must not wait for ever behind a busy page.
    const id = requestIdleCallback(() => work(), { timeout: 5000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, fallbackMs);
  return () => clearTimeout(id);
}
