import { afterEach, describe, expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { setTransport } from '../../src/platform/transport';
import { ImageSlider } from '../../src/ui/image_slider';
import loadingPicture from '../../src/image/loading.svg';
import { envelope, jsonAnswer, recordingTransport } from '../support/recording_transport';

const pic = (n: number) =>
  `data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" id="s${n}"/>`;
const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

async function mount(reply: NonNullable<Parameters<typeof recordingTransport>[0]>[string]) {
  const rec = recordingTransport({ '/api/admin/data_slide/list': reply });
  setTransport(rec.transport);
  const screen = await render(
    <div style={{ width: 360, height: 200, containerType: 'size' }}>
      <ImageSlider />
    </div>,
  );
  const root = screen.container.firstElementChild as HTMLElement;
  const pictures = () =>
    [...root.querySelectorAll('[aria-roledescription="slide"] img')].map((img) =>
      img.getAttribute('src'),
    );
  const dots = () =>
    [...root.querySelectorAll('[class*="dot"]')]
      .filter((d) => d.parentElement?.className.includes('dots'))
      .map((d) => getComputedStyle(d).backgroundColor);
  const active = () => dots().indexOf('rgb(198, 40, 40)');
  const viewport = root.querySelector('[aria-roledescription="carousel"]') as HTMLElement;
  return { rec, root, pictures, dots, active, viewport };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the promo carousel', () => {
  test('until the answer: three loading pictures, the first dot red; then entries 0 to 2', async () => {
    const { rec, pictures, dots, root } = await mount('hang');
    await expect.poll(() => rec.to('/api/admin/data_slide/list')).toHaveLength(1);
    expect(pictures()).toEqual([loadingPicture, loadingPicture, loadingPicture]);
    expect(dots()).toEqual(['rgb(198, 40, 40)', 'rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0.4)']);
    rec.release(
      '/api/admin/data_slide/list',
      envelope([1, 2, 3, 4].map((n) => ({ gambar: pic(n) }))),
    );
    await expect.poll(pictures).toEqual([pic(1), pic(2), pic(3)]);
    // Box 100 high; the dots' row ends 5 below it; slides 5 in from each side, corners 8.
    const box = (root.firstElementChild as HTMLElement).getBoundingClientRect();
    expect(box.height).toBe(100);
    const dot = root.querySelector('[class*="dots"] span')!.getBoundingClientRect();
    expect([dot.width, dot.height, box.bottom + 5 - 10 - dot.bottom]).toEqual([8, 8, 0]);
    const inner = root.querySelector('[class*="slideInner"]') as HTMLElement;
    expect(getComputedStyle(inner).borderRadius).toBe('8px');
    expect(getComputedStyle(inner).marginLeft).toBe('5px');
    expect(getComputedStyle(inner.querySelector('img')!).objectFit).toBe('fill');
  });

  test.each([
    ['one entry', envelope([{ gambar: pic(1) }]), [pic(1), loadingPicture, loadingPicture]],
    [
      'an entry without a picture',
      envelope([{ gambar: pic(1) }, { x: 1 }, 'y']),
      [pic(1), loadingPicture, loadingPicture],
    ],
    ['no "Data"', jsonAnswer({ Error: false }), [loadingPicture, loadingPicture, loadingPicture]],
    ['a failed request', new Error('offline'), [loadingPicture, loadingPicture, loadingPicture]],
  ])('%s keeps the loading picture where a slide is missing', async (_what, reply, expected) => {
    const { rec, pictures } = await mount(reply);
    await expect.poll(() => rec.to('/api/admin/data_slide/list')).toHaveLength(1);
    await new Promise((r) => setTimeout(r, 50));
    expect(pictures()).toEqual(expected);
  });

  test('plays on every 3 s, forwards and round; a touch holds it for 10 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { active, viewport, rec } = await mount(
      envelope([1, 2, 3].map((n) => ({ gambar: pic(n) }))),
    );
    await expect.poll(() => rec.to('/api/admin/data_slide/list')).toHaveLength(1);
    const step = async (ms: number) => {
      vi.advanceTimersByTime(ms);
      await frame();
      await frame();
    };
    expect(active()).toBe(0);
    await step(2999);
    expect(active()).toBe(0);
    await step(1);
    expect(active()).toBe(1);
    await step(3000);
    expect(active()).toBe(2);
    await step(3000);
    expect(active()).toBe(0);

    // A touch (once the last move has come to rest): no move for the 10 s it holds, then the play
    // starts again, a move an interval later.
    await step(1000);
    const rest = performance.now();
    while (performance.now() - rest < 1300) await frame();
    const point = new Touch({ identifier: 1, target: viewport, clientX: 100, clientY: 50 });
    viewport.dispatchEvent(
      new TouchEvent('touchstart', { touches: [point], changedTouches: [point], bubbles: true }),
    );
    viewport.dispatchEvent(
      new TouchEvent('touchend', { touches: [], changedTouches: [point], bubbles: true }),
    );
    await step(9999);
    expect(active()).toBe(0);
    await step(1);
    expect(active()).toBe(0);
    await step(2999);
    expect(active()).toBe(0);
    await step(1);
    expect(active()).toBe(1);
  });

  test('a move takes about 800 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { viewport, rec } = await mount(envelope([1, 2, 3].map((n) => ({ gambar: pic(n) }))));
    await expect.poll(() => rec.to('/api/admin/data_slide/list')).toHaveLength(1);
    const container = viewport.firstElementChild as HTMLElement;
    const shift = () => new DOMMatrix(getComputedStyle(container).transform).m41;
    await frame();
    const start = shift();
    vi.advanceTimersByTime(3000);
    const began = performance.now();
    const trail: Array<[number, number]> = [];
    while (performance.now() - began < 1600) {
      await frame();
      trail.push([performance.now() - began, shift()]);
    }
    const end = trail.at(-1)![1];
    // One slide (80 % of 360) to the left.
    expect(start - end).toBeCloseTo(288, 0);
    const landed = trail.find(([, x]) => Math.abs(x - end) < 1)![0];
    const halfway = trail.find(([, x]) => start - x >= 144)![0];
    expect(halfway).toBeLessThan(400);
    expect(landed).toBeGreaterThan(600);
    expect(landed).toBeLessThan(1000);
  });
});
