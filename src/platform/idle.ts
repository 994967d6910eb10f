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

/**
 * Calls `work` in a task of its own, after the current one and the promises it settles: not
 * during the event being handled (React would then draw what it changes at once, inside it).
 */
export function nextTask(work: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    work();
  };
  channel.port2.postMessage(null);
}

/**
 * Calls `work` in a task after the next frame is drawn: what the current task changes is on the
 * screen by then. Gives a function that calls it off.
 */
export function afterPaint(work: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() =>
    nextTask(() => {
      if (!cancelled) work();
    }),
  );
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
