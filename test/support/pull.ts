// A pull down by touch, and a record of when a pull-to-refresh header changed its state.

function touch(target: Element, type: string, y: number | null) {
  const point = y === null ? [] : [new Touch({ identifier: 1, target, clientX: 150, clientY: y })];
  target.dispatchEvent(
    new TouchEvent(type, {
      touches: point,
      changedTouches: point,
      bubbles: true,
      cancelable: true,
    }),
  );
}

/** A finger put down at 200, moved `distance` down in steps of 20, then lifted. */
export function touchPull(target: Element, distance: number) {
  touch(target, 'touchstart', 200);
  for (let y = 200; y <= 200 + distance; y += 20) touch(target, 'touchmove', y);
  touch(target, 'touchend', null);
}

/**
 * Notes each state the header's `data-refresh` takes, with the time it was drawn, as it happens
 * (no polling: a loaded machine cannot shift the times).
 */
export function watchRefresh(refresher: HTMLElement) {
  const states: Array<{ state: string | undefined; at: number }> = [];
  const observer = new MutationObserver(() =>
    states.push({ state: refresher.dataset.refresh, at: performance.now() }),
  );
  observer.observe(refresher, { attributes: true, attributeFilter: ['data-refresh'] });
  return {
    states,
    /** When the header first left "refreshing". */
    endedAt: () =>
      states.find((s, i) => i > 0 && s.state !== 'refreshing' && states[i - 1]?.state === 'refreshing')
        ?.at,
    stop: () => observer.disconnect(),
  };
}
