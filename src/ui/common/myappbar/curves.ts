// The bounce curves of the header's cross-fade. They are not cubic Béziers, so the animations
// carry them as sampled piecewise-linear curves.

export type Curve = (t: number) => number;

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

export const bounceIn: Curve = (t) => 1 - bounce(1 - t);

export const bounceInOut: Curve = (t) =>
  t < 0.5 ? (1 - bounce(1 - t * 2)) * 0.5 : bounce(t * 2 - 1) * 0.5 + 0.5;

// Enough points that no sample lies more than a hair off the curve between two bounces.
const SAMPLES = 60;

export function samples(curve: Curve, count = SAMPLES): number[] {
  return Array.from({ length: count + 1 }, (_, i) => {
    const t = i / count;
    return i === 0 ? 0 : i === count ? 1 : curve(t);
  });
}

/** The curve as a CSS `linear()` easing. */
export function linearEasing(curve: Curve, count = SAMPLES): string {
  return `linear(${samples(curve, count)
    .map((v) => Number(v.toFixed(5)))
    .join(', ')})`;
}

/**
 * Opacity keyframes running from `from` to `to` along `curve`: with `linear()` support the curve
 * is the easing; without it, the samples become keyframes joined linearly.
 */
export function fadeEffect(
  from: number,
  to: number,
  curve: Curve,
  linearSupported: boolean,
): { keyframes: Keyframe[]; easing: string } {
  if (linearSupported) {
    return { keyframes: [{ opacity: from }, { opacity: to }], easing: linearEasing(curve) };
  }
  const points = samples(curve);
  return {
    keyframes: points.map((v, i) => ({
      opacity: from + (to - from) * v,
      offset: i / (points.length - 1),
    })),
    easing: 'linear',
  };
}
