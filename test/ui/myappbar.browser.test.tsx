import { describe, expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { Profiler } from 'react';
import { setTransport } from '../../src/platform/transport';
import { MyAppBarAbNormal, StoreScrollView } from '../../src/ui/common/myappbar';
import { bounceIn, bounceInOut } from '../../src/ui/common/myappbar/curves';
import { recordingTransport } from '../support/recording_transport';

const box = (el: Element) => el.getBoundingClientRect();

async function mountHeader() {
  let commits = 0;
  const screen = await render(
    <div
      style={{
        width: 360,
        height: 640,
        position: 'relative',
        containerType: 'size',
        display: 'flex',
      }}
    >
      <Profiler id="page" onRender={() => commits++}>
        <StoreScrollView background="rgb(33, 150, 243)">
          <div style={{ height: 3000 }}>body</div>
        </StoreScrollView>
      </Profiler>
    </div>,
  );
  const root = screen.container.firstElementChild as HTMLElement;
  const q = (sel: string) => root.querySelector(sel) as HTMLElement;
  const normal = q('[data-title="normal"]');
  const abnormal = q('[data-title="abnormal"]');
  const flexLayer = normal.closest('[class*="scroller"]')!.children[1]!
    .firstElementChild as HTMLElement;
  const scroller = normal.closest('[class*="scroller"]') as HTMLElement;
  const scrollTo = async (top: number) => {
    scroller.scrollTop = top;
    await new Promise<void>((resolve) =>
      scroller.addEventListener('scroll', () => resolve(), { once: true }),
    );
  };
  return { screen, root, normal, abnormal, flexLayer, scroller, scrollTo, commits: () => commits };
}

describe('the collapsing store header', () => {
  test('expanded: 120 below the status bar, the logo title over the flexible space with its search', async () => {
    const { root, normal, abnormal, flexLayer, scroller } = await mountHeader();
    const top = box(root).top;
    const flexBox = flexLayer.parentElement as HTMLElement;
    expect(box(flexBox).height).toBe(120);
    expect(getComputedStyle(flexBox).backgroundColor).toBe('rgb(33, 150, 243)');
    // The toolbar is 56 high; the title's parts are cut to it, the logo box stays 140 × 40, centred.
    const title = normal.parentElement as HTMLElement;
    expect(box(title).height).toBe(56);
    const logo = normal.querySelector('img') as HTMLElement;
    expect([box(logo).width, box(logo).height]).toEqual([140, 40]);
    expect(box(logo).left - box(root).left + 70).toBe(180);
    expect(getComputedStyle(normal).opacity).toBe('1');
    expect(getComputedStyle(abnormal).opacity).toBe('0');
    expect(abnormal.inert).toBe(true);
    // MyFlexSpace: a spacer of 66, then the search box, 40 high and the screen width less 40.
    const search = flexLayer.querySelector('input')!.closest('[class*="searchBox"]') as HTMLElement;
    expect(box(search).top - top).toBe(66);
    expect([box(search).width, box(search).height]).toEqual([320, 40]);
    expect(scroller.scrollTop).toBe(0);
  });

  test('past 27 the title cross-fades to the logo with search, by the bounce curves in 200 ms', async () => {
    const { normal, abnormal, scrollTo, commits } = await mountHeader();
    const before = commits();
    await scrollTo(27);
    await new Promise((r) => requestAnimationFrame(r));
    expect(abnormal.inert).toBe(true);
    expect(normal.getAnimations()).toHaveLength(0);

    await scrollTo(28);
    await expect.poll(() => abnormal.inert).toBe(false);
    expect(normal.inert).toBe(true);
    const [fadeOut] = normal.getAnimations();
    const [fadeIn] = abnormal.getAnimations();
    expect(fadeOut?.effect?.getTiming().duration).toBe(200);
    expect(fadeIn?.effect?.getTiming().duration).toBe(200);
    // Over in 200 ms of the animations' own clock: no delay before or after the fade.
    for (const anim of [fadeOut, fadeIn]) {
      expect(anim?.effect?.getComputedTiming().endTime).toBe(200);
    }
    await expect.poll(() => getComputedStyle(abnormal).opacity, { interval: 10 }).toBe('1');
    expect(getComputedStyle(normal).opacity).toBe('0');

    // Midway each child stands where its curve says.
    for (const anim of [fadeOut, fadeIn]) {
      anim!.pause();
      anim!.currentTime = 100;
    }
    expect(Number(getComputedStyle(normal).opacity)).toBeCloseTo(1 - bounceIn(0.5), 2);
    expect(Number(getComputedStyle(abnormal).opacity)).toBeCloseTo(bounceInOut(0.5), 2);
    for (const anim of [fadeOut, fadeIn]) {
      anim!.currentTime = 30;
    }
    expect(Number(getComputedStyle(normal).opacity)).toBeCloseTo(1 - bounceIn(0.15), 2);
    expect(Number(getComputedStyle(abnormal).opacity)).toBeCloseTo(bounceInOut(0.15), 2);
    for (const anim of [fadeOut, fadeIn]) anim!.finish();

    // Scrolling on past the threshold redraws nothing; going back to 27 fades back.
    const afterCrossing = commits();
    for (const top of [40, 64, 200, 900, 300]) await scrollTo(top);
    expect(commits()).toBe(afterCrossing);
    await scrollTo(27);
    await expect.poll(() => getComputedStyle(normal).opacity, { interval: 10 }).toBe('1');
    expect(getComputedStyle(abnormal).opacity).toBe('0');
    expect(normal.inert).toBe(false);
    // One redraw per crossing (each may commit the title and the header together).
    expect(commits() - before).toBeLessThanOrEqual(4);
  });

  test('a reversal midway turns the fade where it stands', async () => {
    const { normal, abnormal, scrollTo } = await mountHeader();
    await scrollTo(100);
    await expect.poll(() => abnormal.inert).toBe(false);
    const [fadeIn] = abnormal.getAnimations();
    fadeIn!.pause();
    fadeIn!.currentTime = 120;
    const [fadeOut] = normal.getAnimations();
    fadeOut!.pause();
    fadeOut!.currentTime = 120;
    await scrollTo(10);
    await expect.poll(() => fadeIn!.playbackRate, { interval: 1 }).toBe(-1);
    // Had it started again from the end, it would stand above 120.
    const turnedAt = Number(fadeIn!.currentTime);
    expect(turnedAt).toBeLessThanOrEqual(120);
    expect(turnedAt).toBeGreaterThan(0);
    expect(fadeOut!.playbackRate).toBe(-1);
    await expect.poll(() => getComputedStyle(abnormal).opacity, { interval: 10 }).toBe('0');
  });

  test('the flexible space moves up at a quarter of the pace and fades; the toolbar stays pinned', async () => {
    const { root, flexLayer, scrollTo, normal } = await mountHeader();
    const top = box(root).top;
    const flexBox = flexLayer.parentElement as HTMLElement;
    const title = normal.parentElement as HTMLElement;
    await scrollTo(32);
    expect(box(flexBox).top - top).toBe(-32);
    expect(box(flexLayer).top - top).toBe(-8);
    expect(Number(getComputedStyle(flexLayer).opacity)).toBeCloseTo(1 - (0.5 - 0.125) / 0.875, 5);
    await scrollTo(8);
    expect(Number(getComputedStyle(flexLayer).opacity)).toBe(1);
    await scrollTo(600);
    // Collapsed: 56 of header remain, the background box still painted behind the title.
    expect(box(flexBox).bottom - top).toBe(56);
    expect(box(flexLayer).top - top).toBe(-16);
    expect(getComputedStyle(flexLayer).visibility).toBe('hidden');
    expect(box(title).top - top).toBe(0);
  });

  test('the search fields take text and do nothing with it', async () => {
    const rec = recordingTransport();
    setTransport(rec.transport);
    const { screen, flexLayer, abnormal, scrollTo } = await mountHeader();
    const field = flexLayer.querySelector('input') as HTMLInputElement;
    expect(field.placeholder).toBe('Cari Produk');
    await userEvent.type(field, 'matematika{Enter}');
    expect(field.value).toBe('matematika');
    await scrollTo(200);
    await expect.poll(() => abnormal.inert).toBe(false);
    const inTitle = abnormal.querySelector('input') as HTMLInputElement;
    expect(inTitle.placeholder).toBe('Cari Produk');
    await userEvent.type(inTitle, 'pensil{Enter}');
    expect(inTitle.value).toBe('pensil');
    await expect.element(screen.getByText('body')).toBeInTheDocument();
    expect(rec.requests).toHaveLength(0);
  });
});

test('the logo-and-search bar: 100 × 50 logo stretched, a gap of 10, search 40 high of the width less 150', async () => {
  const screen = await render(
    <div style={{ width: 360, height: 66, containerType: 'size' }}>
      <MyAppBarAbNormal />
    </div>,
  );
  const img = screen.getByRole('img', { name: 'KORVEL' }).element() as HTMLImageElement;
  expect([box(img).width, box(img).height]).toEqual([100, 50]);
  expect(getComputedStyle(img).objectFit).toBe('fill');
  const search = screen.getByPlaceholder('Cari Produk').element().closest('[class*="searchBox"]')!;
  expect([box(search).width, box(search).height]).toEqual([210, 40]);
  expect(getComputedStyle(search).borderRadius).toBe('8px');
  // The free 40 is spread evenly before, between and after the three children.
  expect(box(img).left).toBe(10);
  expect(box(search).left - box(img).right).toBe(10 + 10 + 10);
});
