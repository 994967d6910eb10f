import { describe, expect, test } from 'vitest';
import {
  flingDirection,
  releaseVelocity,
  remainingMs,
  type Sample,
} from '../../../src/ui/detail_produk/sheet_motion';
import {
  dilihatText,
  diskusiText,
  formatAmount,
  transaksiText,
} from '../../../src/ui/detail_produk/labels';

/** A pointer moving `dy` every `dt` ms, `n` times, from y = 400 at t = 1000. */
function motion(n: number, dt: number, dy: number): Sample[] {
  return Array.from({ length: n + 1 }, (_, i) => ({ t: 1000 + i * dt, y: 400 + i * dy }));
}

describe('which way a drag end sends the sheet', () => {
  test.each([
    [-1, 'forward'],
    [-3000, 'forward'],
    [0.5, 'reverse'],
    [2500, 'reverse'],
    [0, null],
    [-0, null],
    [NaN, null],
  ])('velocity %s → %s', (velocity, direction) => {
    expect(flingDirection(velocity)).toBe(direction);
  });
});

describe('the velocity at the release', () => {
  test.each([
    ['a quick flick upwards', motion(5, 10, -15), 1050, -1500],
    ['a quick flick downwards', motion(5, 10, 15), 1050, 1500],
    // A slow drag, however far, is no fling.
    ['a slow drag over 120 px', motion(120, 30, 1), 4600, 0],
    ['a pointer that rested 60 ms before letting go', motion(5, 10, -15), 1110, 0],
    ['a lone sample', motion(0, 10, 0), 1000, 0],
    [
      'samples without elapsed time',
      [
        { t: 5, y: 1 },
        { t: 5, y: 90 },
      ],
      5,
      0,
    ],
    ['a flick faster than the limit', motion(4, 1, -100), 1004, -8000],
  ])('%s', (_name, samples, releaseT, velocity) => {
    expect(releaseVelocity(samples, releaseT)).toBeCloseTo(velocity, 6);
  });

  test('only the last 100 ms of one unbroken motion count', () => {
    // Down slowly, a pause, then a flick up: the flick alone decides.
    const samples: Sample[] = [
      ...motion(10, 20, 2),
      ...motion(4, 10, -20).map((s) => ({ t: s.t + 400, y: s.y + 20 })),
    ];
    expect(releaseVelocity(samples, 1440)).toBeCloseTo(-2000, 6);
    // A long steady drag: the old samples are past the horizon and do not dilute the speed.
    const steady = [
      ...motion(10, 20, 0),
      ...motion(5, 20, -20).map((s) => ({ t: s.t + 200, y: s.y })),
    ];
    expect(releaseVelocity(steady, 1300)).toBeCloseTo(-1000, 6);
  });
});

describe('what is left of a run', () => {
  test.each([
    [0, 'forward', 200],
    [1, 'forward', 0],
    [0.3, 'forward', 140],
    [0.3, 'reverse', 60],
    [0, 'reverse', 0],
    [1, 'reverse', 200],
    [1.2, 'forward', 0],
  ] as const)('from value %s %s takes %s ms', (value, direction, ms) => {
    expect(remainingMs(value, direction)).toBeCloseTo(ms, 6);
  });
});

describe('the sheet texts', () => {
  test('the fixed figures', () => {
    expect(diskusiText(12)).toBe('12 Diskusi');
    expect(dilihatText(2000)).toBe('2rb');
    expect(dilihatText(2999)).toBe('2rb');
    expect(dilihatText(999)).toBe('0rb');
    expect(transaksiText(90, 100)).toBe('90%(100 produk)');
  });

  test.each([
    [140000, '140,000'],
    [0, '0'],
    [999, '999'],
    [1234567.6, '1,234,568'],
  ])('"#,##0" formats %s as %s', (value, out) => {
    expect(formatAmount(value)).toBe(out);
  });
});
