import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { Subscription } from 'rxjs';
import { stateBloc } from '../../../src/bloc/state_bloc';
import { frames } from '../../support/idle';
import { animationClockPassed } from '../../support/motion';
import { envelope } from '../../support/recording_transport';
import { FROM_STRIP, mountDetail } from './support';

const OTHERS = envelope([{ produk: [{ id: '1', foto: 'http://127.0.0.1:1/a.jpg' }] }]);

function layerOf(screen: Awaited<ReturnType<typeof mountDetail>>['screen']): HTMLElement {
  return screen.getByTestId('product-sheet').element() as HTMLElement;
}

/** The sheet's top, measured from the top of the page body. */
function top(layer: HTMLElement): number {
  const body = layer.parentElement as HTMLElement;
  return layer.getBoundingClientRect().top - body.getBoundingClientRect().top;
}

function controller(layer: HTMLElement): Animation {
  const [anim] = layer.getAnimations();
  if (!anim) throw new Error('no controller');
  return anim;
}

/**
 * A drag by pointer events with the given times: positions `ys`, `dt` ms apart, released
 * `rest` ms after the last move. The times are set on the events, so a loaded machine
 * cannot change the drag's speed.
 */
function drag(target: Element, ys: number[], dt: number, rest = 0, pointerType = 'touch') {
  const t0 = performance.now();
  const fire = (type: string, y: number, t: number) => {
    const e = new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      clientX: 180,
      clientY: y,
      pointerId: 7,
      pointerType,
      isPrimary: true,
      button: 0,
      buttons: type === 'pointerup' ? 0 : 1,
    });
    Object.defineProperty(e, 'timeStamp', { value: t });
    target.dispatchEvent(e);
  };
  ys.forEach((y, i) => fire(i === 0 ? 'pointerdown' : 'pointermove', y, t0 + i * dt));
  fire('pointerup', ys.at(-1) as number, t0 + (ys.length - 1) * dt + rest);
}

/** Waits for the sheet to stand at `y`; the run itself lasts 200 ms. */
const arrival = (layer: HTMLElement, y: number) =>
  expect.poll(() => top(layer), { interval: 5 }).toBeCloseTo(y, 0);

/** The sheet's top at each frame until it stands at `y`. */
async function pathTo(layer: HTMLElement, y: number): Promise<number[]> {
  const path = [top(layer)];
  while (Math.abs(path.at(-1)! - y) >= 0.5) {
    await frames(1);
    path.push(top(layer));
  }
  return path;
}

const UP = [500, 480, 450, 410, 360, 300];
const DOWN = [100, 120, 150, 190, 240, 300];

let flips: boolean[];
let sub: Subscription;
beforeEach(() => {
  flips = [];
  sub = stateBloc().controller.subscribe((v) => flips.push(v));
});
afterEach(() => sub.unsubscribe());

describe('the information sheet', () => {
  test('starts collapsed at 380; a fling up expands it to 20 in 200 ms, a fling down collapses it', async () => {
    const { screen } = await mountDetail(FROM_STRIP, { '/api/home/list': OTHERS });
    const layer = layerOf(screen);
    const handle = layer.firstElementChild?.firstElementChild as Element;
    expect(top(layer)).toBeCloseTo(380, 0);
    const before = stateBloc().provider.animationValue;

    const started = performance.now();
    drag(handle, UP, 10);
    const anim = controller(layer);
    expect(anim.effect?.getTiming().duration).toBe(200);
    expect(anim.playState).toBe('running');
    await arrival(layer, 20);
    // It cannot arrive early; late only on a loaded machine.
    expect(performance.now() - started).toBeGreaterThanOrEqual(185);
    expect(top(layer)).toBeCloseTo(20, 0);
    expect(flips).toEqual([!before]);

    drag(handle, DOWN, 10);
    await arrival(layer, 380);
    expect(flips).toEqual([!before, before]);
    expect(stateBloc().provider.animationValue).toBe(before);
  });

  // Where the sheet stands along its run: the ease-in-out curve, slow at both ends.
  test.each([
    [0, 380],
    [20, 380 - 360 * 0.0197],
    [50, 380 - 360 * 0.1291],
    [100, 200],
    [150, 20 + 360 * 0.1291],
    [200, 20],
  ])('%i ms into the run the sheet stands at %d', async (ms, y) => {
    const { screen } = await mountDetail(FROM_STRIP, { '/api/home/list': OTHERS });
    const layer = layerOf(screen);
    const anim = controller(layer);
    expect(anim.playState).toBe('paused');
    anim.currentTime = ms;
    expect(top(layer)).toBeCloseTo(y, 0);
  });

  test('a fling during the run turns it from where it is, taking only the way back', async () => {
    const { screen } = await mountDetail(FROM_STRIP, { '/api/home/list': OTHERS });
    const layer = layerOf(screen);
    const handle = layer.firstElementChild?.firstElementChild as Element;
    drag(handle, UP, 10);
    const anim = controller(layer);
    await expect.poll(() => Number(anim.currentTime), { interval: 5 }).toBeGreaterThan(40);
    const at = top(layer);
    const value = Number(anim.currentTime);
    const turned = performance.now();
    drag(handle, DOWN, 10);
    // No jump: the sheet goes on from where it stood.
    expect(Math.abs(top(layer) - at)).toBeLessThan(40);
    expect(top(layer)).toBeLessThan(380);
    expect(controller(layer)).toBe(anim);
    expect(anim.playbackRate).toBe(-1);
    expect(Math.abs(Number(anim.currentTime) - value)).toBeLessThan(30);
    // Only the way back: from where it turned straight down to 380, never up again.
    const path = await pathTo(layer, 380);
    expect(path[0]! - at).toBeGreaterThan(-1);
    path.forEach((y, i) => i > 0 && expect(y).toBeGreaterThanOrEqual(path[i - 1]! - 0.5));
    const back = performance.now() - turned;
    // It cannot arrive early; a loaded machine only makes it late.
    expect(back).toBeGreaterThanOrEqual(value - 20);
  });

  test.each([
    ['a slow drag up, however far', Array.from({ length: 120 }, (_, i) => 500 - i), 30, 0],
    ['a quick drag that rests before letting go', UP, 10, 80],
    ['a tap', [500, 500], 10, 0],
  ])('%s moves nothing and leaves the flag alone', async (_name, ys, dt, rest) => {
    const { screen } = await mountDetail(FROM_STRIP, { '/api/home/list': OTHERS });
    const layer = layerOf(screen);
    const handle = layer.firstElementChild?.firstElementChild as Element;
    drag(handle, ys, dt, rest);
    expect(controller(layer).playState).not.toBe('running');
    // Longer than a run takes: one begun by the drag would have ended by now.
    await animationClockPassed(250);
    expect(top(layer)).toBeCloseTo(380, 0);
    expect(controller(layer).playState).not.toBe('running');
    expect(flips).toEqual([]);
  });

  test('two flings up: it expands once, the flag flips twice', async () => {
    const { screen } = await mountDetail(FROM_STRIP, { '/api/home/list': OTHERS });
    const layer = layerOf(screen);
    const handle = layer.firstElementChild?.firstElementChild as Element;
    const before = stateBloc().provider.animationValue;
    drag(handle, UP, 10);
    await arrival(layer, 20);
    drag(handle, UP, 10, 0, 'mouse');
    // Nothing rewinds: it stays expanded throughout.
    expect(top(layer)).toBeCloseTo(20, 0);
    await animationClockPassed(250);
    expect(top(layer)).toBeCloseTo(20, 0);
    expect(flips).toEqual([!before, before]);
  });

  test('the contents scroll by themselves; drags on them do not move the sheet', async () => {
    const { screen } = await mountDetail(FROM_STRIP, {
      '/api/home/list': envelope([{ produk: [{ id: '1' }, { id: '2' }, { id: '3' }] }]),
    });
    const layer = layerOf(screen);
    const list = layer.querySelector('[data-sheet-list]') as HTMLElement;
    await expect.poll(() => list.scrollHeight).toBeGreaterThan(1200);
    drag(screen.getByText('Produk Lainnya').element(), UP, 10);
    drag(screen.getByText('Deskripsi Produk').element(), DOWN, 10);
    list.scrollTop = 400;
    expect(controller(layer).playState).not.toBe('running');
    await animationClockPassed(250);
    expect(list.scrollTop).toBe(400);
    expect(top(layer)).toBeCloseTo(380, 0);
    expect(flips).toEqual([]);
    // The handle strip above the list still takes a fling.
    drag(layer.firstElementChild as Element, UP, 10);
    await arrival(layer, 20);
  });
});
