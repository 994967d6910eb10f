import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../src/platform/preferences';
import { setTransport } from '../../src/platform/transport';
import { readProdukList } from '../../src/models/produk';
import { Nontext } from '../../src/ui/nontext';
import { Kategori } from '../../src/ui/kategori';
import { HomePage } from '../../src/ui/page_home';
import { ProdukFavorit } from '../../src/ui/produk_favorit';
import { FeedsPage } from '../../src/ui/feeds';
import { StoreScrollView } from '../../src/ui/common/myappbar';
import { envelope, jsonAnswer, recordingTransport } from '../support/recording_transport';
import { mountPage } from '../support/mount_page';
import { appIdle, frames } from '../support/idle';
import { FROM_STRIP, mountDetail } from './detail_produk/support';

// Pictures from the test server under a path of their own: each started request leaves a
// resource entry, whether or not the picture exists.
const picture = (n: number) => `${location.origin}/long-list/${n}.png`;
const rawProducts = (count: number, from = 0) =>
  Array.from({ length: count }, (_, k) => ({
    id: `${from + k}`,
    user_id: '31',
    produk: `Produk ${from + k}`,
    harga: '1000',
    foto: [{ foto: picture(from + k) }],
    kabupaten_nama: 'Kota Bandung',
    nama: `Favorit ${from + k}`,
  }));
const products = (count: number) => readProdukList(rawProducts(count)) ?? [];

const picturesStarted = () =>
  performance.getEntriesByType('resource').filter((e) => e.name.includes('/long-list/')).length;
const box = (el: Element) => el.getBoundingClientRect();
/** The drawn elements of `selector` with the product number their text carries. */
const drawn = (root: Element, selector: string) =>
  [...root.querySelectorAll<HTMLElement>(selector)].map((el) => ({
    n: Number(/(?:Produk|Favorit) (\d+)/.exec(el.textContent ?? '')?.[1]),
    el,
  }));

beforeEach(() => {
  performance.clearResourceTimings();
  setPreferencesBackend(
    memoryPreferencesBackend({ username: 'sekolah@korvel.id', id: '21', level_id: '2' }),
  );
});

describe('a home strip of 2,000 products', () => {
  test('draws and loads only what is near its view; scrolled, each tile stands at its place', async () => {
    const { screen } = await mountPage(
      <Nontext data={products(2000)} gambar={picture(-1)} levelId="2" userId="21" />,
    );
    const root = screen.container;
    await appIdle();
    expect(drawn(root, '[class*="tile"]').length).toBeLessThan(12);
    expect(picturesStarted()).toBeLessThan(12);

    const row = root.querySelector('[class*="row"]') as HTMLElement;
    const products_ = root.querySelector('[class*="products"]') as HTMLElement;
    expect(box(products_).width).toBe(2000 * 146);
    row.scrollLeft = 1000 * 146;
    await expect.poll(() => drawn(root, '[class*="tile"]').map((t) => t.n)).toContain(1000);
    const origin = box(products_).left;
    for (const { n, el } of drawn(root, '[class*="tile"]')) {
      expect([box(el).left - origin, box(el).width]).toEqual([n * 146 + 8, 130]);
    }
    const near = drawn(root, '[class*="tile"]').find((t) => t.n === 1000)!.el;
    // Banner and gaps (166) and the tile's margin before it.
    expect(box(near).left - box(row).left).toBe(166 + 8);
    expect(drawn(root, '[class*="tile"]').length).toBeLessThanOrEqual(16);
    await appIdle();
    expect(picturesStarted()).toBeLessThan(24);
  });
});

describe('the category page of 1,000 products', () => {
  test('draws the rows near the view, each where it belongs, in a grid as high as all of them', async () => {
    const { screen } = await mountPage(<Kategori data={products(1000)} />);
    const root = screen.container;
    await appIdle();
    const cells = () => drawn(root, '[class*="cell"]');
    expect(cells().length).toBeLessThanOrEqual(20);
    const grid = root.querySelector('[class*="grid"]') as HTMLElement;
    // The app's screen here is the test page, 360 × 740: cells 171 wide at the ratio 0.65.
    const pitch = 171 / 0.65 + 2;
    expect(box(cells()[0]!.el).height).toBeCloseTo(pitch - 2, 1);
    expect(box(grid).height).toBeCloseTo(500 * pitch - 2, 0);

    const scroller = grid.closest('[class*="scroller"]') as HTMLElement;
    scroller.scrollTop = box(grid).top - box(scroller).top + 250 * pitch;
    await expect.poll(() => cells().map((c) => c.n)).toContain(500);
    for (const { n, el } of cells()) {
      const at = box(el);
      expect(at.top - box(grid).top).toBeCloseTo(Math.floor(n / 2) * pitch, 0);
      expect(at.left).toBe(n % 2 === 0 ? 8 : 8 + 171 + 2);
    }
    expect(cells().length).toBeLessThanOrEqual(20);
    // The cell at the top of the view is row 250's.
    const top = cells().find((c) => c.n === 500)!.el;
    expect(box(top).top).toBeCloseTo(box(scroller).top, 0);
  });
});

describe('the home tab of 50 sections of 20', () => {
  test('draws the entries near the view; a strip drawn again is where it was left', async () => {
    const sections = Array.from({ length: 50 }, (_, s) => ({
      gambar: picture(10_000 + s),
      produk: rawProducts(20, s * 20),
    }));
    const rec = recordingTransport({
      '/api/home/list': envelope(sections),
      '/api/admin/data_slide/list': envelope([]),
    });
    setTransport(rec.transport);
    const { screen } = await mountPage(<HomePage />);
    const root = screen.container;
    const strips = () =>
      [...root.querySelectorAll('[class*="products"]')].map(
        (products) => products.closest('[class*="strip"]') as HTMLElement,
      );
    const area = () => root.querySelector('[class*="sections"]') as HTMLElement;
    await expect.poll(() => strips().length).toBeGreaterThan(0);
    await appIdle();
    expect(strips().length).toBeLessThanOrEqual(5);
    expect(box(area()).height).toBe(50 * 245);
    // The category strip's tiles beyond the first screen wait too.
    await rec.idle();
    const banners = performance
      .getEntriesByType('resource')
      .filter((e) => /long-list\/1\d{4}\.png/.test(e.name));
    expect(banners.length).toBeLessThan(15);

    const first = strips()[0]!.querySelector('[class*="row"]') as HTMLElement;
    first.scrollLeft = 500;
    await frames(3);
    const scroller = area().closest('[class*="scroller"]') as HTMLElement;
    const areaTop = box(area()).top - box(scroller).top + scroller.scrollTop;
    scroller.scrollTop = areaTop + 30 * 240;
    const at = (s: number) => strips().find((el) => el.textContent?.includes(`Produk ${s * 20}Rp`));
    await expect.poll(() => at(30)).toBeDefined();
    expect(box(at(30)!).top - box(area()).top).toBe(30 * 240);
    expect(strips().length).toBeLessThanOrEqual(10);
    expect(at(0)).toBeUndefined();

    scroller.scrollTop = 0;
    await expect.poll(() => at(0)).toBeDefined();
    expect((at(0)!.querySelector('[class*="row"]') as HTMLElement).scrollLeft).toBe(500);
  });
});

describe("a product sheet's 1,000 other products", () => {
  test('draws the rows near the list view, each 300 below the one before', async () => {
    const { screen } = await mountDetail(FROM_STRIP, {
      '/api/home/list': envelope([{ produk: rawProducts(1000) }]),
    });
    const area = screen.getByTestId('produk-lainnya').element().firstElementChild as HTMLElement;
    await expect.poll(() => area.children.length).toBeGreaterThan(0);
    await appIdle();
    expect(area.children.length).toBeLessThanOrEqual(10);
    expect(box(area).height).toBe(1000 * 300);

    const list = screen.container.querySelector('[data-sheet-list]') as HTMLElement;
    list.scrollTop = box(area).top - box(list).top + 600 * 300;
    await expect.poll(() => box(area.children[0]!).top - box(area).top).toBeGreaterThan(500 * 300);
    const rows = [...area.children];
    rows.forEach((row, k) => {
      if (k > 0) expect(box(row).top - box(rows[k - 1]!).top).toBe(300);
    });
    const drawnFrom = (box(rows[0]!).top - box(area).top) / 300;
    expect(drawnFrom).toBeLessThanOrEqual(600);
    expect(drawnFrom + rows.length).toBeGreaterThan(601);
    expect(rows.length).toBeLessThanOrEqual(10);
  });
});

// Rows of differing heights: the first screen is drawn at once, the rest step by step.
describe.each([
  [
    'the favourites list',
    () => <ProdukFavorit />,
    '/api/sekolah/produk_favorit/tampil',
    (data: unknown) => envelope(data),
    '[class*="card"]',
    'NO1000Gambar ProdukNama ProdukFavorit 999',
  ],
  [
    'the partner feed',
    () => <FeedsPage />,
    '/korvel/api/admin/data_mitra/list',
    (data: unknown) => jsonAnswer({ Error: false, data }),
    '[class*="row_"]',
    'Favorit 999Alamat :',
  ],
])('%s of 1,000', (_name, page, path, answer, row, lastRow) => {
  test('draws 20 rows at once, then the rest a step at a time, in order', async () => {
    const rec = recordingTransport({ [path]: 'hang' });
    setTransport(rec.transport);
    const { screen } = await mountPage(page());
    await expect.poll(() => rec.to(path).length).toBe(1);
    const rows = () => screen.container.querySelectorAll(row).length;
    // The rows of each drawing, as the page receives them.
    const steps: number[] = [];
    const watch = new MutationObserver(() => steps.push(rows()));
    watch.observe(screen.container, { childList: true, subtree: true });
    rec.release(path, answer(rawProducts(1000)));
    await expect.poll(rows, { timeout: 30_000 }).toBe(1000);
    watch.disconnect();
    expect(steps.find((n) => n > 0)).toBe(20);
    expect(steps.length).toBeGreaterThan(5);
    const last = [...screen.container.querySelectorAll(row)].at(-1);
    expect(last?.textContent).toBe(lastRow);
  });
});

describe('the store header', () => {
  let reads: number;
  beforeEach(() => {
    reads = 0;
    const own = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop')!;
    vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(function (this: Element) {
      reads++;
      return own.get!.call(this) as number;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  test('reads no scroll offset until the page scrolls', async () => {
    const { screen } = await mountPage(
      <StoreScrollView background="#2196F3">
        <div style={{ height: 5000 }}>isi</div>
      </StoreScrollView>,
    );
    await appIdle();
    expect(reads).toBe(0);
    const scroller = screen.container.querySelector('[class*="scroller"]') as HTMLElement;
    const title = screen.container.querySelector('[data-title="abnormal"]') as HTMLElement;
    scroller.scrollTo({ top: 100 });
    await expect.poll(() => title.inert).toBe(false);
    expect(reads).toBeGreaterThan(0);
  });
});
