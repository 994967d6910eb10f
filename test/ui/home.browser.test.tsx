import { describe, expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type { ReactNode } from 'react';
import { NavigatorHost, type Navigator } from '../../src/platform/navigator';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../src/platform/preferences';
import { setTransport } from '../../src/platform/transport';
import type { DetailProduk2Props } from '../../src/ui/detail_produk';
import { HomePage } from '../../src/ui/page_home';
import { Kategori } from '../../src/ui/kategori';
import { readProdukList } from '../../src/models/produk';
import loadingPicture from '../../src/image/loading.svg';
import { appIdle } from '../support/idle';
import { touchPull, watchRefresh } from '../support/pull';
import { envelope, jsonAnswer, recordingTransport } from '../support/recording_transport';

// The detail page is another screen's: here it only shows what it was opened with.
vi.mock('../../src/ui/lazy', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../src/ui/lazy')>();
  return {
    ...actual,
    DetailProduk2: (props: DetailProduk2Props) => (
      <pre data-testid="detail">
        {JSON.stringify(props, (_k, v: unknown) => (v === undefined ? '(absent)' : v))}
      </pre>
    ),
  };
});

const NO_IMAGE = 'http://127.0.0.1:18787/assets/images/no-image.png';
const pic = (name: string) => `http://127.0.0.1:9/${name}.jpg`;

function product(n: number, extra: Record<string, unknown> = {}) {
  return {
    id: `${n}`,
    user_id: `3${n % 3}`,
    produk: `Produk ${n}`,
    harga: `${n}000`,
    foto: [{ foto: pic(`p${n}`) }, { foto: pic('other') }],
    kabupaten_nama: 'Kota Bandung',
    ...extra,
  };
}

const THREE_SECTIONS = [
  { gambar: pic('b1'), produk: [product(1), product(2, { harga: '0' }), product(3)] },
  { gambar: pic('b2'), produk: [product(4)] },
  { gambar: pic('b3'), produk: [product(5), product(6)] },
];

const SLIDES = [1, 2, 3, 4].map((n) => ({ gambar: pic(`s${n}`) }));

const text = (el: Element) => el.textContent ?? '';

async function mount(
  replies: Parameters<typeof recordingTransport>[0],
  initial: ReactNode = <HomePage />,
  frame = { width: 360, height: 640 },
) {
  setPreferencesBackend(
    memoryPreferencesBackend({ username: 'sekolah@korvel.id', id: '21', level_id: '2' }),
  );
  const rec = recordingTransport(replies);
  setTransport(rec.transport);
  let nav: Navigator | undefined;
  const screen = await render(
    <div style={{ ...frame, position: 'relative', containerType: 'size', display: 'flex' }}>
      <NavigatorHost initial={initial} history="none" onReady={(n) => (nav = n)} />
    </div>,
  );
  await expect.poll(() => nav).toBeDefined();
  const root = screen.container.firstElementChild as HTMLElement;
  const all = (sel: string) => [...root.querySelectorAll<HTMLElement>(sel)];
  return {
    screen,
    rec,
    root,
    nav: nav as Navigator,
    all,
    tiles: () => all('ul[aria-label="Kategori"] button'),
    sectionArea: () => all('[class*="sections"]')[0] as HTMLElement,
    frames: () => all('[data-page-key]'),
  };
}

const homeReplies = (sections: unknown = THREE_SECTIONS) => ({
  '/api/home/list': envelope(sections),
  '/api/admin/data_slide/list': envelope(SLIDES),
});

const detailProps = async (screen: Awaited<ReturnType<typeof mount>>['screen']) => {
  const detail = screen.getByTestId('detail');
  await expect.element(detail).toBeInTheDocument();
  return JSON.parse(text(detail.element())) as Record<string, string>;
};

describe('home page loads', () => {
  test('before any answer: header, loading slides, gaps and divider; no category strip, no sections', async () => {
    const { rec, root, sectionArea, tiles, all } = await mount({
      '/api/home/list': 'hang',
      '/api/admin/data_slide/list': 'hang',
    });
    await expect.poll(() => rec.to('/api/home/list')).toHaveLength(1);
    const home = rec.to('/api/home/list')[0];
    expect(home?.text).toBe('user_id=21');
    expect(home?.headers['Content-Type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    const slides = rec.to('/api/admin/data_slide/list');
    expect(slides).toHaveLength(1);
    expect(slides[0]?.body ?? null).toBeNull();
    expect(slides[0]?.headers['Content-Type']).toBe('application/x-www-form-urlencoded');

    expect(root.querySelector('[data-title="normal"]')).not.toBeNull();
    const slidePictures = all('[aria-roledescription="slide"] img').map((img) =>
      img.getAttribute('src'),
    );
    expect(slidePictures).toHaveLength(3);
    expect(new Set(slidePictures).size).toBe(1);
    expect(slidePictures[0]).toBe(loadingPicture);
    expect(tiles()).toHaveLength(0);
    expect(root.querySelector('ul[aria-label="Kategori"]')).toBeNull();
    expect(sectionArea().getBoundingClientRect().height).toBe(0);
    const divider = all('[class*="divider"]')[0] as HTMLElement;
    expect(getComputedStyle(divider).backgroundColor).toBe('rgb(97, 97, 97)');
    expect(divider.getBoundingClientRect().height).toBe(1);
  });

  test('three sections: three tiles in order and three strips in an area 735 high', async () => {
    const { rec, screen, tiles, sectionArea, all } = await mount(homeReplies());
    await expect.poll(() => tiles().length).toBe(3);
    expect(tiles().map((t) => t.querySelector('img')?.getAttribute('src'))).toEqual([
      pic('b1'),
      pic('b2'),
      pic('b3'),
    ]);
    expect(sectionArea().getBoundingClientRect().height).toBe(735);
    await expect.element(screen.getByText('Produk 6')).toBeInTheDocument();
    const banners = all('[class*="banner"] img').map((img) => img.getAttribute('src'));
    expect(banners).toEqual([pic('b1'), pic('b2'), pic('b3')]);
    // The first photo of each product; the zone price text for "0".
    const first = screen.getByRole('button', { name: /Produk 1/ }).element();
    expect(first.querySelector('img')?.getAttribute('src')).toBe(pic('p1'));
    expect(text(first)).toBe('Produk 1Rp 1000');
    expect(text(screen.getByRole('button', { name: /Produk 2/ }).element())).toBe(
      'Produk 2harga zona',
    );
    // Slides show entries 0 to 2; the fourth is never shown.
    await expect
      .poll(() => all('[aria-roledescription="slide"] img').map((img) => img.getAttribute('src')))
      .toEqual([pic('s1'), pic('s2'), pic('s3')]);
    expect(rec.to('/api/home/list')).toHaveLength(1);
  });

  test.each([
    ['no "Data"', jsonAnswer({ Error: false }), null, 0],
    ['"Data" not a list', jsonAnswer({ Error: false, Data: { a: 1 } }), null, 0],
    [
      'an answer that is not JSON',
      { status: 200, headers: {}, body: new TextEncoder().encode('<html>') },
      null,
      0,
    ],
    ['an empty list', envelope([]), 0, 0],
    [
      'records that are not objects among one section',
      envelope([null, 'x', 3, THREE_SECTIONS[1]]),
      1,
      245,
    ],
  ])('%s', async (_what, answer, tileCount, area) => {
    const { root, rec, tiles, sectionArea } = await mount({
      '/api/home/list': answer,
      '/api/admin/data_slide/list': envelope([]),
    });
    await expect.poll(() => rec.to('/api/home/list')).toHaveLength(1);
    await rec.idle();
    if (tileCount === null) expect(root.querySelector('ul[aria-label="Kategori"]')).toBeNull();
    else await expect.poll(() => tiles().length).toBe(tileCount);
    expect(sectionArea().getBoundingClientRect().height).toBe(area);
    expect(text(root)).not.toMatch(/undefined|null/);
  });

  test('a short answer draws with its gaps filled: no-image pictures, empty texts, empty boxes', async () => {
    const sections = [
      {
        produk: [
          { id: '1', produk: 'Tanpa foto' },
          { id: '2', produk: 'Foto kosong', harga: '5', foto: [] },
          { id: '3', produk: 'Foto teks', harga: '6', foto: 'x.jpg' },
          { id: '4', harga: null, foto: [null] },
          'not a record',
        ],
      },
      { gambar: pic('b2') },
      { gambar: pic('b3'), produk: 'none' },
    ];
    const { screen, root, tiles, all } = await mount(homeReplies(sections));
    await expect.poll(() => tiles().length).toBe(3);
    expect(tiles()[0]?.querySelector('img')?.getAttribute('src')).toBe(NO_IMAGE);
    // The sections below the first screenful are drawn as they come near: wait for all three.
    await expect
      .poll(() => all('[class*="banner"] img').map((img) => img.getAttribute('src')))
      .toEqual([NO_IMAGE, pic('b2'), pic('b3')]);
    const products = all('[class*="products"]');
    expect(products.map((box) => box.children.length)).toEqual([4, 0, 0]);
    expect(products.map((box) => box.getBoundingClientRect().height)).toEqual([180, 180, 180]);
    for (const tile of products[0]!.children) {
      expect(tile.querySelector('img')?.getAttribute('src')).toBe(NO_IMAGE);
    }
    expect([...products[0]!.children].map(text)).toEqual([
      'Tanpa fotoRp ',
      'Foto kosongRp 5',
      'Foto teksRp 6',
      'Rp ',
    ]);
    expect(text(root)).not.toMatch(/undefined|null/);
    // The product without photos opens the detail page with the no-image picture.
    await screen.getByRole('button', { name: 'Tanpa foto' }).click();
    expect(await detailProps(screen)).toMatchObject({ foto: NO_IMAGE, harga: '(absent)' });
  });
});

const pull = (scroller: HTMLElement, distance: number) =>
  touchPull(scroller.querySelector('[class*="content"]') ?? scroller, distance);

describe('pull to refresh', () => {
  test('a pull waits a second, asks for the list twice, closes at once; the last answer is shown', async () => {
    const askedAt: number[] = [];
    const { rec, screen, root, tiles } = await mount({
      '/api/home/list': () => {
        askedAt.push(performance.now());
        // The pull's two requests are held, to show that the header closes before either answer.
        return askedAt.length === 1 ? envelope(THREE_SECTIONS) : 'hang';
      },
      '/api/admin/data_slide/list': envelope(SLIDES),
    });
    await expect.poll(() => tiles().length).toBe(3);
    const scroller = root.querySelector('[class*="scroller"]') as HTMLElement;
    const refresher = root.querySelector('[data-refresh]') as HTMLElement;
    const watch = watchRefresh(refresher);

    pull(scroller, 200);
    const released = performance.now();
    await expect.poll(() => refresher.dataset.refresh).toBe('refreshing');
    await expect.element(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
    const content = refresher.querySelector('[class*="content"]') as HTMLElement;
    expect(content.style.transform).toBe('translateY(60px)');

    // The app's own end of the wait; the list is asked for twice, at the end of it.
    await expect.poll(() => watch.endedAt()).toBeDefined();
    watch.stop();
    await expect.poll(() => rec.to('/api/home/list').length).toBe(3);
    const asked = askedAt[1]! - released;
    expect(asked).toBeGreaterThanOrEqual(990);
    // A second, not two; the rest is room for a loaded machine.
    expect(asked).toBeLessThan(1800);
    expect(askedAt[2]! - askedAt[1]!).toBeLessThan(400);
    // At once: in the turn that asks, with room for a loaded machine's redraw.
    expect(watch.endedAt()! - askedAt[1]!).toBeLessThan(400);
    expect(tiles()).toHaveLength(3);
    rec.release('/api/home/list', envelope(THREE_SECTIONS.slice(0, 1)));
    rec.release('/api/home/list', envelope(THREE_SECTIONS.slice(0, 2)));
    expect(rec.to('/api/home/list').map((r) => r.text)).toEqual([
      'user_id=21',
      'user_id=21',
      'user_id=21',
    ]);
    await expect.poll(() => refresher.dataset.refresh).toBe('idle');
    await expect.poll(() => tiles().length).toBe(2);
    expect(content.style.transform).toBe('');
    // The carousel keeps its slides.
    expect(rec.to('/api/admin/data_slide/list')).toHaveLength(1);
  });

  test('a pull that stops short, or starts below the top, refreshes nothing', async () => {
    const { rec, root, tiles } = await mount(homeReplies());
    await expect.poll(() => tiles().length).toBe(3);
    const scroller = root.querySelector('[class*="scroller"]') as HTMLElement;
    const refresher = root.querySelector('[data-refresh]') as HTMLElement;
    pull(scroller, 140);
    expect(refresher.dataset.refresh).toBe('idle');
    scroller.scrollTop = 50;
    pull(scroller, 400);
    expect(refresher.dataset.refresh).toBe('idle');
    // A refresh begun would still be under way after the idle wait, and show.
    await rec.idle();
    expect(refresher.dataset.refresh).toBe('idle');
    expect(rec.to('/api/home/list')).toHaveLength(1);
  });
});

describe('opening pages from the home page', () => {
  test('a strip tile opens the detail page at once with the product, its seller and the user', async () => {
    const { screen, rec, frames, nav } = await mount(homeReplies());
    await screen.getByRole('button', { name: /Produk 2/ }).click();
    expect(await detailProps(screen)).toEqual({
      produk: 'Produk 2',
      harga: '0',
      foto: pic('p2'),
      levelId: '2',
      userId: '21',
      produkId: '2',
      penjualUserId: '32',
      penjualId: '32',
    });
    const [home, detail] = frames();
    expect(detail?.getAnimations()).toHaveLength(0);
    await expect.poll(() => home!.querySelector('button')?.checkVisibility()).toBe(false);
    nav.back();
    await expect.poll(() => frames().length).toBe(1);
    await expect.element(screen.getByRole('button', { name: /Produk 2/ })).toBeVisible();
    // Coming back loads nothing again.
    await rec.idle();
    expect(rec.to('/api/home/list')).toHaveLength(1);
    expect(rec.to('/api/admin/data_slide/list')).toHaveLength(1);
  });

  test('a category tile opens that section as a grid, without a request, until back', async () => {
    const { screen, rec, frames, tiles, nav } = await mount(homeReplies());
    await expect.poll(() => tiles().length).toBe(3);
    const before = rec.requests.length;
    tiles()[2]!.click();
    await expect.poll(() => frames().length).toBe(2);
    const page2 = frames()[1]!;
    expect(page2.getAnimations()).toHaveLength(0);
    const cards = [...page2.querySelectorAll('[role="button"]')];
    expect(cards.map((c) => c.querySelector('[class*="name"]')?.textContent)).toEqual([
      'Produk 5',
      'Produk 6',
    ]);
    expect(page2.querySelector('[aria-label="Back"]')).toBeNull();
    expect(page2.querySelector('[data-title="normal"]')).not.toBeNull();
    await rec.idle();
    expect(rec.requests.length).toBe(before);
    nav.back();
    await expect.poll(() => frames().length).toBe(1);
    await expect.element(screen.getByRole('button', { name: /Produk 1/ })).toBeVisible();
    await rec.idle();
    expect(rec.requests.length).toBe(before);
  });
});

describe('the category grid', () => {
  const records = readProdukList([
    product(7),
    product(8, { harga: '0', kabupaten_nama: undefined }),
    { id: '9', produk: 'Tanpa foto', harga: '12500' },
    { id: '10', foto: 'x' },
  ]);

  test('cards show name, price as sent, place and five stars; a card opens the detail for browsing', async () => {
    const { screen, rec, all } = await mount({}, <Kategori data={records} />);
    await expect.element(screen.getByText('Produk 7')).toBeVisible();
    const cards = all('[role="button"]');
    expect(cards.map((c) => c.querySelector('img')?.getAttribute('src'))).toEqual([
      pic('p7'),
      pic('p8'),
      NO_IMAGE,
      NO_IMAGE,
    ]);
    expect(cards.map((c) => c.querySelector('[class*="price"]')?.textContent)).toEqual([
      'Rp 7000',
      'Rp 0',
      'Rp 12500',
      'Rp ',
    ]);
    expect(cards.map((c) => c.querySelector('[class*="place"]')?.textContent)).toEqual([
      'Kota Bandung',
      '',
      '',
      '',
    ]);
    expect(cards[0]?.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe(
      '5 dari 5 bintang',
    );
    expect(text(all('[class*="grid"]')[0]!)).not.toMatch(/undefined|null/);

    // The heart answers the touch only.
    await screen.getByRole('button', { name: 'Favorit', exact: true }).first().click();
    await appIdle();
    expect(screen.container.querySelector('[data-testid="detail"]')).toBeNull();

    await screen.getByText('Produk 8').click();
    expect(await detailProps(screen)).toEqual({
      produk: 'Produk 8',
      harga: '0',
      foto: pic('p8'),
      levelId: '(absent)',
      userId: '(absent)',
      produkId: '8',
      penjualUserId: '(absent)',
      penjualId: '(absent)',
    });
    expect(rec.requests).toHaveLength(0);
  });

  test.each([
    ['absent', undefined],
    ['empty', []],
  ])(
    'a section whose product list is %s opens an empty grid under the header',
    async (_what, data) => {
      const { root, all } = await mount({}, <Kategori data={data} />);
      await expect.poll(() => root.querySelector('[data-title="normal"]')).not.toBeNull();
      expect(all('[role="button"]')).toHaveLength(0);
    },
  );
});
