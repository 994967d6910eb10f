// iOS has no back button: its system back is a swipe that starts at the screen's left edge.

/** How far from the left edge a swipe may start. */
export const EDGE_WIDTH = 20;
/** A move shorter than this is still a tap (or undecided). */
const SLOP = 10;
/** Released past this part of the width, the swipe goes back. */
const DISTANCE = 1 / 3;
/** Or released this fast (px/ms, over the last moves) after at least MIN_FLING px. */
const FLING_SPEED = 0.5;
const MIN_FLING = 40;
const VELOCITY_WINDOW_MS = 100;

export interface EdgeSwipeTarget {
  /** The system back: the topmost overlay, the page's back guard, then the pop. */
  back(): void;
  /** How many overlays the top page has open: one that opens during the swipe took it. */
  openOverlays(): number;
}

interface Tracked {
  id: number;
  startX: number;
  startY: number;
  overlays: number;
  swiping: boolean;
  samples: Array<{ x: number; t: number }>;
}

/**
 * Watches touches on `el` (capture phase, so nothing inside hides them). A touch that starts
 * within EDGE_WIDTH of the left edge and moves right is the system back, run on release past a
 * third of the width or after a quick fling; once recognised it neither scrolls nor taps what
 * lies beneath. Any other touch is left alone.
 */
export function listenEdgeSwipe(el: HTMLElement, target: EdgeSwipeTarget): () => void {
  let tracked: Tracked | undefined;

  const touchOf = (e: TouchEvent) =>
    tracked ? [...e.changedTouches].find((t) => t.identifier === tracked?.id) : undefined;

  const onStart = (e: TouchEvent) => {
    if (e.touches.length !== 1) {
      tracked = undefined;
      return;
    }
    const touch = e.touches[0]!;
    const frame = el.getBoundingClientRect();
    tracked =
      touch.clientX - frame.left <= EDGE_WIDTH
        ? {
            id: touch.identifier,
            startX: touch.clientX,
            startY: touch.clientY,
            overlays: target.openOverlays(),
            swiping: false,
            samples: [{ x: touch.clientX, t: e.timeStamp }],
          }
        : undefined;
  };

  const onMove = (e: TouchEvent) => {
    const touch = touchOf(e);
    if (!tracked || !touch) return;
    const dx = touch.clientX - tracked.startX;
    const dy = touch.clientY - tracked.startY;
    if (!tracked.swiping) {
      if (dx > SLOP && dx > Math.abs(dy)) tracked.swiping = true;
      else if (Math.abs(dy) > SLOP || dx < -SLOP) {
        tracked = undefined;
        return;
      } else return;
    }
    e.preventDefault();
    tracked.samples.push({ x: touch.clientX, t: e.timeStamp });
    while (tracked.samples.length > 2 && e.timeStamp - tracked.samples[0]!.t > VELOCITY_WINDOW_MS) {
      tracked.samples.shift();
    }
  };

  const onEnd = (e: TouchEvent) => {
    const touch = touchOf(e);
    const swipe = tracked;
    if (!swipe || !touch) return;
    tracked = undefined;
    if (!swipe.swiping) return;
    // No click for the element under the finger.
    e.preventDefault();
    const dx = touch.clientX - swipe.startX;
    const first = swipe.samples[0]!;
    const elapsed = e.timeStamp - first.t;
    const speed = elapsed > 0 ? (touch.clientX - first.x) / elapsed : 0;
    const far = dx >= el.getBoundingClientRect().width * DISTANCE;
    const flung = dx >= MIN_FLING && speed >= FLING_SPEED;
    if (!far && !flung) return;
    // An overlay the same touch opened (the drawer's own edge drag) has taken the gesture; it is
    // counted a frame later, once whatever the last moves opened has been drawn.
    requestAnimationFrame(() => {
      if (target.openOverlays() <= swipe.overlays) target.back();
    });
  };

  const onCancel = () => (tracked = undefined);

  const options = { capture: true, passive: false } as const;
  el.addEventListener('touchstart', onStart, { capture: true, passive: true });
  el.addEventListener('touchmove', onMove, options);
  el.addEventListener('touchend', onEnd, options);
  el.addEventListener('touchcancel', onCancel, { capture: true });
  return () => {
    el.removeEventListener('touchstart', onStart, { capture: true });
    el.removeEventListener('touchmove', onMove, options);
    el.removeEventListener('touchend', onEnd, options);
    el.removeEventListener('touchcancel', onCancel, { capture: true });
  };
}
