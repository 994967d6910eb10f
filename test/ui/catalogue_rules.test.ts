import { afterEach, describe, expect, test, vi } from 'vitest';
import { cellRatio, hargaGrid, hargaStrip } from '../../src/ui/common/produk_labels';
import { readSections } from '../../src/models/produk';
import { noImage } from '../../src/models/pictures';
import { TouchPause, slidePictures, TOUCH_PAUSE_MS } from '../../src/ui/image_slider/autoplay';
import {
  bounceIn,
  bounceInOut,
  fadeEffect,
  linearEasing,
  samples,
} from '../../src/ui/common/myappbar/curves';
import { flexOpacity } from '../../src/ui/common/myappbar';

describe('price labels', () => {
  test.each([
    ['15000', 'Rp 15000', 'Rp 15000'],
    ['0', 'harga zona', 'Rp 0'],
    ['00', 'Rp 00', 'Rp 00'],
    [' 0', 'Rp  0', 'Rp  0'],
    ['', 'Rp ', 'Rp '],
    [undefined, 'Rp ', 'Rp '],
  ])('price %j: strip %j, grid %j', (harga, strip, grid) => {
    expect(hargaStrip(harga)).toBe(strip);
    expect(hargaGrid(harga)).toBe(grid);
  });
});

describe('grid cell ratio', () => {
  test.each([
    [360, 640, 0.55],
    [360, 720, 0.55],
    [360, 721, 0.65],
    [360, 800, 0.65],
    [412, 915, 0.65],
    [800, 400, 0.55],
  ])('%i × %i gives %f', (w, h, ratio) => {
    expect(cellRatio(w, h)).toBe(ratio);
  });
});

describe('reading the home list', () => {
  const photo = (foto: unknown) => ({ produk: 'Buku', foto });

  test.each([
    ['the first of several photos', [{ foto: 'a.jpg' }, { foto: 'b.jpg' }], 'a.jpg'],
    ['no list', undefined, null],
    ['an empty list', [], null],
    ['a text instead of a list', 'a.jpg', null],
    ['a first entry without "foto"', [{ id: '1' }], null],
    ['a first entry that is not a record', ['a.jpg'], null],
    ['a numeric "foto"', [{ foto: 7 }], '7'],
  ])('photo from %s', (_what, foto, expected) => {
    const [section] = readSections([{ produk: [photo(foto)] }]);
    expect(section?.produk?.[0]?.foto).toBe(expected ?? noImage());
  });

  test.each([
    ['an empty text', ''],
    ['absent', undefined],
  ])('a banner address that is %s gives the no-image picture', (_what, gambar) => {
    expect(readSections([{ gambar, produk: [] }])[0]?.gambar).toBe(noImage());
  });

  test('records that are not objects are skipped; members of the wrong type are absent', () => {
    const sections = readSections([
      null,
      'x',
      7,
      {
        gambar: 'banner.jpg',
        produk: [null, 3, { id: 12, user_id: '31', produk: 'Atlas', harga: 0 }],
      },
      { gambar: true, produk: 'none' },
      {},
    ]);
    expect(sections).toEqual([
      {
        gambar: 'banner.jpg',
        produk: [
          {
            id: '12',
            userId: '31',
            produk: 'Atlas',
            harga: '0',
            foto: noImage(),
            kabupatenNama: undefined,
          },
        ],
      },
      { gambar: noImage(), produk: undefined },
      { gambar: noImage(), produk: undefined },
    ]);
    expect(noImage()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets\/images\/no-image\.png$/);
  });
});

describe('carousel slides', () => {
  test.each([
    ['before the answer', undefined, ['L', 'L', 'L']],
    ['three or more entries', ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['one entry', ['a'], ['a', 'L', 'L']],
    ['no entries', [], ['L', 'L', 'L']],
    ['a gap in the middle', ['a', undefined, 'c'], ['a', 'L', 'c']],
  ])('%s', (_what, gambar, expected) => {
    expect(slidePictures(gambar, 'L')).toEqual(expected);
  });
});

describe('the touch pause', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  test('a touch stops the play at once and resumes it once, 10 s after the last touch', () => {
    vi.useFakeTimers();
    const stop = vi.fn();
    const resume = vi.fn();
    const pause = new TouchPause(stop, resume);
    pause.touch();
    expect(stop).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(4000);
    pause.touch();
    expect(stop).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(TOUCH_PAUSE_MS - 1);
    expect(resume).not.toHaveBeenCalled();
    expect(pause.waiting).toBe(true);
    vi.advanceTimersByTime(1);
    expect(resume).toHaveBeenCalledTimes(1);
    expect(pause.waiting).toBe(false);
    vi.advanceTimersByTime(60_000);
    expect(resume).toHaveBeenCalledTimes(1);
  });

  test('a disposed pause never resumes', () => {
    vi.useFakeTimers();
    const resume = vi.fn();
    const pause = new TouchPause(() => {}, resume);
    pause.touch();
    pause.dispose();
    vi.advanceTimersByTime(TOUCH_PAUSE_MS * 2);
    expect(resume).not.toHaveBeenCalled();
  });
});

describe('header curves', () => {
  test.each([
    // Known points of the bounce curves: their ends, and where the bounces touch down.
    [bounceIn, 0, 0],
    [bounceIn, 1, 1],
    [bounceIn, 1 - 1 / 2.75, 1 - 1],
    [bounceIn, 0.5, 1 - (7.5625 * (0.5 - 1.5 / 2.75) ** 2 + 0.75)],
    [bounceInOut, 0, 0],
    [bounceInOut, 0.5, 0.5],
    [bounceInOut, 1, 1],
    [bounceInOut, 0.75, 0.5 + 0.5 * (7.5625 * (0.5 - 1.5 / 2.75) ** 2 + 0.75)],
  ])('%o at %f is %f', (curve, t, value) => {
    expect(curve(t)).toBeCloseTo(value, 10);
  });

  test('bounce-in dips below zero nowhere and is not monotonic (so it cannot be a Bézier)', () => {
    const values = samples(bounceIn, 200);
    expect(Math.min(...values)).toBeGreaterThanOrEqual(-1e-12);
    expect(values.some((v, i) => i > 0 && v < (values[i - 1] as number))).toBe(true);
  });

  test('the easing lists the sampled curve from 0 to 1', () => {
    const easing = linearEasing(bounceIn, 4);
    expect(easing).toBe(
      `linear(0, ${[0.25, 0.5, 0.75].map((t) => Number(bounceIn(t).toFixed(5))).join(', ')}, 1)`,
    );
  });

  test('without linear() the samples become keyframes of the fade itself', () => {
    const withLinear = fadeEffect(1, 0, bounceIn, true);
    expect(withLinear.keyframes).toEqual([{ opacity: 1 }, { opacity: 0 }]);
    expect(withLinear.easing.startsWith('linear(0, ')).toBe(true);
    const fallback = fadeEffect(1, 0, bounceIn, false);
    expect(fallback.easing).toBe('linear');
    expect(fallback.keyframes[0]).toEqual({ opacity: 1, offset: 0 });
    expect(fallback.keyframes.at(-1)).toEqual({ opacity: 0, offset: 1 });
    const half = fallback.keyframes[fallback.keyframes.length >> 1];
    expect(half?.opacity).toBeCloseTo(1 - bounceIn(0.5), 10);
  });

  test.each([
    [0, 1],
    [8, 1],
    [36, 0.5],
    [64, 0],
    [500, 0],
    [-20, 1],
  ])('the flexible space at a collapse of %i has opacity %f', (collapsed, opacity) => {
    expect(flexOpacity(collapsed)).toBeCloseTo(opacity, 10);
  });
});
