import { afterEach, describe, expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { setTransport } from '../../src/platform/transport';
import { ImageSlider } from '../../src/ui/image_slider';
import { AutoPlay } from '../../src/ui/image_slider/autoplay';
import { HomePage } from '../../src/ui/page_home';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../src/platform/preferences';
import type { Navigator } from '../../src/platform/navigator';
import loadingPicture from '../../src/image/loading.svg';
import { envelope, jsonAnswer, recordingTransport } from '../support/recording_transport';
import { mountPage } from '../support/mount_page';
import { motionEnded } from '../support/motion';

const pic = (n: number) =>
  `data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" id="s${n}"/>`;
const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
/** Waits by frames, not by polling: a poll moves a faked clock while it waits. */
async function framesUntil(done: () => boolean) {
  while (!done()) await frame();
}

type Reply = NonNullable<Parameters<typeof recordingTransport>[0]>[string];

async function mount(reply: Reply) {
  const rec = recordingTransport({ '/api/admin/data_slide/list': reply });
  setTransport(rec.transport);
  const screen = await render(
    <div style={{ width: 360, height: 200, containerType: 'size' }}>
      <ImageSlider />
    </div>,
  );
  return parts(rec, screen.container.firstElementChild as HTMLElement);
}

function parts(rec: ReturnType<typeof recordingTransport>, root: HTMLElement) {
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
  const container = viewport.firstElementChild as HTMLElement;
  const slides = [...container.children] as HTMLElement[];
  return { rec, root, pictures, dots, active, viewport, container, slides };
}

const slidePictureList = envelope([1, 2, 3].map((n) => ({ gambar: pic(n) })));
const step = async (ms: number) => {
  vi.advanceTimersByTime(ms);
  await frame();
  await frame();
};
const shiftOf = (el: HTMLElement) => new DOMMatrix(getComputedStyle(el).transform).m41;

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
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
    await rec.idle();
    expect(pictures()).toEqual(expected);
  });

  test('plays on every 3 s, forwards and round; a touch holds it for 10 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { active, viewport, rec } = await mount(
      envelope([1, 2, 3].map((n) => ({ gambar: pic(n) }))),
    );
    await framesUntil(() => rec.to('/api/admin/data_slide/list').length === 1);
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
    await motionEnded(viewport);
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
    await framesUntil(() => rec.to('/api/admin/data_slide/list').length === 1);
    const container = viewport.firstElementChild as HTMLElement;
    const shift = () => new DOMMatrix(getComputedStyle(container).transform).m41;
    await frame();
    const start = shift();
    vi.advanceTimersByTime(3000);
    // Where the move stands at given times of its own clock, however late the frames come.
    const moves = viewport.getAnimations({ subtree: true });
    expect(moves.length).toBeGreaterThan(0);
    const at = (ms: number) => {
      for (const move of moves) move.currentTime = ms;
      return shift();
    };
    moves.forEach((move) => move.pause());
    const end = new DOMMatrix(container.style.transform).m41;
    // One slide (80 % of 360) to the left.
    expect(start - end).toBeCloseTo(288, 0);
    expect(at(0)).toBeCloseTo(start, 0);
    // Past halfway before 400 ms, still on its way at 600, landed within a second.
    expect(start - at(400)).toBeGreaterThanOrEqual(144);
    expect(Math.abs(at(600) - end)).toBeGreaterThanOrEqual(1);
    for (const move of moves) expect(move.effect?.getComputedTiming().endTime).toBeLessThan(1000);
    moves.forEach((move) => move.finish());
    expect(shift()).toBeCloseTo(end, 0);
  });
});

describe('the promo carousel at rest', () => {
  test('a move is drawn by animations alone, and each slide goes its way without a jump', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { rec, viewport, container, slides, active } = await mount(slidePictureList);
    await framesUntil(() => rec.to('/api/admin/data_slide/list').length === 1);
    await frame();
    const view = viewport.getBoundingClientRect();
    const centreOf = (el: HTMLElement) => {
      const r = el.getBoundingClientRect();
      return (r.left + r.right) / 2 - view.left;
    };
    // Round the three slides: 0 to 1, 1 to 2 and 2 back to 0.
    for (const next of [1, 2, 0]) {
      await step(3000);
      expect(active()).toBe(next);
      // Embla stands at the next slide from the start; only the animations draw the way there.
      const written = container.style.transform;
      expect(container.getAnimations().map((a) => a.effect?.getTiming().duration)).toEqual([800]);
      // Each slide's place along the move, a 60 Hz frame of the move's own clock apart.
      const moves = viewport.getAnimations({ subtree: true });
      moves.forEach((move) => move.pause());
      const placesAt = (ms: number) => {
        for (const move of moves) move.currentTime = ms;
        return slides.map(centreOf);
      };
      let last = placesAt(0);
      for (let ms = 16; ms <= 800; ms += 16) {
        const now = placesAt(ms);
        now.forEach((x, i) => {
          // A slide in sight never jumps; the one looping round changes ends out of sight.
          const seen = (c: number) => c > -144 && c < view.width + 144;
          if (seen(x) && seen(last[i] as number)) {
            expect(Math.abs(x - (last[i] as number))).toBeLessThan(60);
          }
        });
        last = now;
      }
      // Then the move runs by itself from its start to its end, and nothing else writes.
      for (const move of moves) {
        move.currentTime = 0;
        move.play();
      }
      while (container.getAnimations().length > 0) {
        await frame();
        expect(container.style.transform).toBe(written);
      }
      expect(container.getAnimations()).toHaveLength(0);
      // At rest: the chosen slide in the centre and at full size, its neighbours smaller.
      expect(centreOf(slides[next] as HTMLElement)).toBeCloseTo(view.width / 2, 0);
      const widths = slides.map(
        (s) => (s.firstElementChild as HTMLElement).getBoundingClientRect().width,
      );
      expect(widths[next]).toBeCloseTo(278, 0);
      expect(widths.filter((_, i) => i !== next).every((w) => Math.abs(w - 278 * 0.7) < 1)).toBe(
        true,
      );
    }
  });

  test('a touch during a move stops it where it is drawn, for the finger to go on from there', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { rec, viewport, container, slides } = await mount(slidePictureList);
    await framesUntil(() => rec.to('/api/admin/data_slide/list').length === 1);
    await frame();
    vi.advanceTimersByTime(3000);
    // The move is held to a fifth of its pace, so that no late frame of a loaded machine lets it
    // land before the touch; the touch comes once it is well on its way.
    const moves = viewport.getAnimations({ subtree: true });
    for (const move of moves) move.playbackRate = 0.2;
    while (Number(moves[0]?.currentTime ?? 0) < 150) await frame();
    const drawn = shiftOf(container);
    const places = slides.map((s) => s.getBoundingClientRect().left);
    const point = new Touch({ identifier: 1, target: viewport, clientX: 100, clientY: 50 });
    viewport.dispatchEvent(
      new TouchEvent('touchstart', { touches: [point], changedTouches: [point], bubbles: true }),
    );
    expect(container.getAnimations()).toHaveLength(0);
    // Somewhere on the way, and the slides in sight still where they were drawn (the one out
    // of sight may be put at the other end).
    expect(drawn).toBeLessThan(28.8 - 20);
    expect(drawn).toBeGreaterThan(28.8 - 288 + 20);
    expect(shiftOf(container)).toBeCloseTo(drawn, 0);
    const inSight = places.filter((left) => left > -288 && left < 360);
    expect(inSight.length).toBeGreaterThanOrEqual(2);
    for (const [i, left] of places.entries()) {
      if (inSight.includes(left))
        expect(slides[i]!.getBoundingClientRect().left).toBeCloseTo(left, 0);
    }
    viewport.dispatchEvent(
      new TouchEvent('touchend', { touches: [], changedTouches: [point], bubbles: true }),
    );
  });

  const hidden = (state: boolean) => {
    if (state)
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => 'hidden',
      });
    else Reflect.deleteProperty(document, 'visibilityState');
    document.dispatchEvent(new Event('visibilitychange'));
  };

  test.each<[string, (nav: Navigator, scroller: HTMLElement, unseen: boolean) => Promise<void>]>([
    [
      'covered by another page',
      async (nav, _scroller, unseen) => {
        if (unseen) nav.push(<p>over</p>, { transition: 'none' });
        else nav.pop();
        await frame();
        await frame();
      },
    ],
    [
      'scrolled out of sight',
      async (_nav, scroller, unseen) => {
        scroller.scrollTop = unseen ? 1500 : 0;
        // The sight is taken after a frame.
        for (let i = 0; i < 4; i++) await frame();
      },
    ],
    ['in the background', async (_nav, _scroller, unseen) => hidden(unseen)],
    [
      'a finger is on the screen',
      async (_nav, scroller, unseen) => {
        const type = unseen ? 'pointerdown' : 'pointerup';
        scroller.dispatchEvent(new PointerEvent(type, { pointerId: 3, bubbles: true }));
      },
    ],
  ])('no move while %s; the next an interval after it shows again', async (_what, unseeIt) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const rec = recordingTransport({ '/api/admin/data_slide/list': slidePictureList });
    setTransport(rec.transport);
    const { screen, nav } = await mountPage(
      <div data-testid="scroller" style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ height: 200 }}>
          <ImageSlider />
        </div>
        <div style={{ height: 3000 }} />
      </div>,
    );
    const scroller = screen.getByTestId('scroller').element() as HTMLElement;
    const { active } = parts(rec, scroller.firstElementChild as HTMLElement);
    await framesUntil(() => rec.to('/api/admin/data_slide/list').length === 1);
    await step(1000);
    try {
      await unseeIt(nav, scroller, true);
      await step(7000);
      expect(active()).toBe(0);
      await unseeIt(nav, scroller, false);
      await step(2999);
      expect(active()).toBe(0);
      await step(1);
      expect(active()).toBe(1);
    } finally {
      hidden(false);
    }
  });
});

describe('the promo carousel on the home page', () => {
  test.each([
    ['drawn', envelope([])],
    ['unreadable', { status: 200, headers: {}, body: new TextEncoder().encode('<html>') }],
  ])('waits for the first home list (%s) before its play starts', async (_what, answer) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setPreferencesBackend(memoryPreferencesBackend({ username: 'u', id: '21', level_id: '2' }));
    const rec = recordingTransport({
      '/api/admin/data_slide/list': slidePictureList,
      '/api/home/list': 'hang',
    });
    setTransport(rec.transport);
    const hold = vi.spyOn(AutoPlay.prototype, 'hold');
    const released = () =>
      hold.mock.calls.some(([reason, held]) => reason === 'page starting' && !held);
    const { screen } = await mountPage(<HomePage />);
    await framesUntil(() => rec.to('/api/home/list').length === 1);
    const { active } = parts(rec, screen.container);
    await step(7000);
    expect(active()).toBe(0);
    expect(released()).toBe(false);
    rec.release('/api/home/list', answer);
    // The home tab lets go of the play once it has handled the answer, however long that takes;
    // the interval counts from then.
    await framesUntil(released);
    await step(2999);
    expect(active()).toBe(0);
    await step(1);
    expect(active()).toBe(1);
  });
});
