// The information sheet's motion: its two stands and curve (run by the layer's animation),
// how long a run takes from where it is, and which way a drag end sends it.

export const COLLAPSED_TOP = 380;
export const EXPANDED_TOP = 20;
export const SHEET_MS = 200;
/** The ease-in-out curve, the same in both directions. */
export const SHEET_EASING = 'cubic-bezier(0.42, 0, 0.58, 1)';

export type Direction = 'forward' | 'reverse';

/** What is left of a run that starts at `value`: a turn mid-way takes only the way back. */
export function remainingMs(value: number, direction: Direction): number {
  const v = Math.min(1, Math.max(0, value));
  return (direction === 'forward' ? 1 - v : v) * SHEET_MS;
}

/** A drag end's vertical velocity (negative is upwards) decides; zero or not a number does nothing. */
export function flingDirection(velocity: number): Direction | null {
  if (Number.isNaN(velocity) || velocity === 0) return null;
  return velocity < 0 ? 'forward' : 'reverse';
}

export interface Sample {
  /** Milliseconds. */
  t: number;
  y: number;
}

/** Below this a drag end counts as no fling at all (px/s). */
const MIN_FLING_VELOCITY = 50;
const MAX_FLING_VELOCITY = 8000;
const HORIZON_MS = 100;
/** A pointer that rested this long before a sample (or the release) had stopped. */
const STOPPED_MS = 40;

/**
 * The vertical velocity at a drag end, in px/s, from the pointer's recent positions: only
 * the last 100 ms of one unbroken motion count, a pointer that rested before the release
 * has none, and a slow drag is no fling.
 */
export function releaseVelocity(samples: readonly Sample[], releaseT: number): number {
  const newest = samples.at(-1);
  if (!newest || releaseT - newest.t > STOPPED_MS) return 0;
  let oldest = newest;
  for (let i = samples.length - 2; i >= 0; i--) {
    const s = samples[i] as Sample;
    const later = samples[i + 1] as Sample;
    if (later.t - s.t > STOPPED_MS || newest.t - s.t > HORIZON_MS) break;
    oldest = s;
  }
  const dt = newest.t - oldest.t;
  if (dt <= 0) return 0;
  const v = ((newest.y - oldest.y) / dt) * 1000;
  if (Math.abs(v) < MIN_FLING_VELOCITY) return 0;
  return Math.max(-MAX_FLING_VELOCITY, Math.min(MAX_FLING_VELOCITY, v));
}
