import { afterAll, describe, expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import type { CSSProperties, ReactNode } from 'react';
import { NavigatorHost } from '../../src/platform/navigator';
import { setTransport } from '../../src/platform/transport';
import { Nontext } from '../../src/ui/nontext';
import { GridKategori, Kategori } from '../../src/ui/kategori';
import { FeedsPage } from '../../src/ui/feeds';
import { HomePage } from '../../src/ui/page_home';
import { MyAppBarAbNormal, MyAppBarNormal } from '../../src/ui/common/myappbar';
import { readProdukList, readSections } from '../../src/models/produk';
import { jsonAnswer, recordingTransport } from '../support/recording_transport';

// A logo smaller than its boxes, solid red, so the drawn picture can be measured.
vi.mock('../../src/image/Icons_KORVEL_BELNOVA_2020.png', () => {
  const canvas = document.createElement('canvas');
  canvas.width = 20;
  canvas.height = 10;
  const g = canvas.getContext('2d') as CanvasRenderingContext2D;
  g.fillStyle = '#ff0000';
  g.fillRect(0, 0, 20, 10);
  return { default: canvas.toDataURL('image/png') };
});

const products = readProdukList(
  [1, 2, 3, 4, 5].map((n) => ({
    id: `${n}`,
    produk: `Buku Pelajaran Nomor ${n} Dengan Judul Yang Sangat Panjang Sekali`,
    harga: '25000',
    foto: [{ foto: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' }],
  })),
);

async function show(width: number, height: number, element: ReactNode, frame: CSSProperties = {}) {
  await page.viewport(width, height);
  const screen = await render(
    <div
      style={{
        width: '100vw',
        height: '100vh',
        position: 'relative',
        containerType: 'size',
        display: 'flex',
        ...frame,
      }}
    >
      <NavigatorHost initial={element} history="none" />
    </div>,
  );
  const root = screen.container.firstElementChild as HTMLElement;
  const rect = (sel: string, i = 0) =>
    (root.querySelectorAll(sel)[i] as HTMLElement).getBoundingClientRect();
  return { screen, root, rect };
}

afterAll(async () => {
  await page.viewport(360, 740);
});

describe.each([
  [360, 640],
  [412, 892],
])('on a screen %i × %i', (width, height) => {
  test('the section strip: 225 high and screen-wide; banner 150 × 220; tiles 130 wide in a box 180 high', async () => {
    const { rect, root } = await show(
      width,
      height,
      <Nontext data={products} gambar="" levelId="2" userId="21" />,
    );
    const strip = rect('[class*="strip"]');
    expect([strip.width, strip.height]).toEqual([width, 225]);
    const banner = rect('[class*="banner"]');
    expect([banner.left, banner.width, banner.height]).toEqual([8, 150, 220]);
    expect(banner.top - strip.top).toBe(2.5);
    const box = rect('[class*="products"]');
    expect([box.left, box.height, box.top - strip.top]).toEqual([166, 180, 22.5]);
    // Drawn once the row has measured its view, which holds all five with room to spare.
    await expect.poll(() => root.querySelectorAll('[class*="tile"]').length).toBe(5);
    const tiles = [...root.querySelectorAll('[class*="tile"]')].map((t) =>
      t.getBoundingClientRect(),
    );
    expect(tiles.map((t) => t.width)).toEqual([130, 130, 130, 130, 130]);
    expect(tiles[1]!.left - tiles[0]!.right).toBe(16);
    expect(tiles[0]!.left - box.left).toBe(8);
    const picture = rect('[class*="tile"] img');
    expect([picture.width, picture.height, picture.top - tiles[0]!.top]).toEqual([100, 100, 8]);
    const name = rect('[class*="name"]');
    expect([name.width, name.height]).toEqual([110, 40]);
    const nameStyle = getComputedStyle(root.querySelector('[class*="name"]')!);
    expect([nameStyle.fontSize, nameStyle.fontWeight, nameStyle.webkitLineClamp]).toEqual([
      '12px',
      '600',
      '2',
    ]);
    const price = getComputedStyle(root.querySelector('[class*="price"]')!);
    expect([price.fontSize, price.fontWeight, price.color]).toEqual([
      '14px',
      '600',
      'rgb(244, 67, 54)',
    ]);
    // The row scrolls sideways as a whole.
    const row = root.querySelector('[class*="row"]') as HTMLElement;
    expect(row.scrollWidth).toBeGreaterThan(width);
    expect(getComputedStyle(root.querySelector('[class*="tile"] img')!).objectFit).toBe('cover');
  });

  test('the category strip: 160 high, tiles 100 × 140 with a margin of 10, pictures fitted', async () => {
    const sections = readSections([{ gambar: 'a.jpg' }, {}, { gambar: 'c.jpg' }]);
    const { rect, root } = await show(width, height, <GridKategori data={sections} />);
    const strip = rect('[class*="strip"]');
    expect([strip.width, strip.height]).toEqual([width, 160]);
    const tiles = [...root.querySelectorAll('li')].map((t) => t.getBoundingClientRect());
    expect(tiles.map((t) => [t.left, t.top - strip.top, t.width, t.height])).toEqual([
      [10, 10, 100, 140],
      [130, 10, 100, 140],
      [250, 10, 100, 140],
    ]);
    expect(getComputedStyle(root.querySelector('li img')!).objectFit).toBe('scale-down');
  });
});

describe('the product grid', () => {
  test.each([
    [360, 640, 171, 171 / 0.55],
    [360, 720, 171, 171 / 0.55],
    [360, 800, 171, 171 / 0.65],
    [412, 915, 197, 197 / 0.65],
  ])(
    'on %i × %i each cell is %i wide and %f high',
    async (width, height, cellWidth, cellHeight) => {
      const { root } = await show(width, height, <Kategori data={products} />);
      const cells = [...root.querySelectorAll('[class*="cell"]')].map((c) =>
        c.getBoundingClientRect(),
      );
      expect(cells).toHaveLength(5);
      expect(cells[0]!.width).toBe(cellWidth);
      expect(cells[0]!.height).toBeCloseTo(cellHeight, 0);
      expect(cells[0]!.left).toBe(8);
      expect(cells[1]!.left - cells[0]!.right).toBe(2);
      expect(cells[2]!.top - cells[0]!.bottom).toBeCloseTo(2, 1);
      // Under the header: 120 of header, a gap of 10, then the grid's margin of 8.
      expect(cells[0]!.top).toBe(120 + 10 + 8);
      const card = root.querySelector('[role="button"]') as HTMLElement;
      const picture = card.querySelector('[class*="picture"]')!.getBoundingClientRect();
      expect([picture.width, picture.height]).toEqual([cellWidth, 150]);
      expect(getComputedStyle(card).borderRadius).toBe('10px');
      const name = card.querySelector('[class*="name"]') as HTMLElement;
      expect([name.getBoundingClientRect().width, name.getBoundingClientRect().height]).toEqual([
        150, 50,
      ]);
      expect(getComputedStyle(name).fontSize).toBe('19px');
      expect(getComputedStyle(card.querySelector('[class*="price"]')!).fontSize).toBe('18px');
      const heart = card.querySelector('button')!.getBoundingClientRect();
      expect([heart.top - picture.top, picture.right - heart.right]).toEqual([10, 10]);
    },
  );
});

describe('the product grid card', () => {
  test('a long regency wraps and is cut at its 150 × 20 box, without an ellipsis', async () => {
    const long = readProdukList([
      {
        produk: 'Buku',
        harga: '1',
        kabupaten_nama: 'Kabupaten Kepulauan Siau Tagulandang Biaro',
      },
    ]);
    const { root } = await show(360, 640, <Kategori data={long} />);
    const place = root.querySelector('[class*="place"]') as HTMLElement;
    const box = place.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([150, 20]);
    const range = document.createRange();
    range.selectNodeContents(place);
    const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    expect(lines.size).toBeGreaterThan(1);
    const style = getComputedStyle(place);
    expect([style.overflow, style.textOverflow]).toEqual(['hidden', 'clip']);
  });
});

describe('the partner feed', () => {
  const partners = [1, 2, 3].map((n) => ({ nama: `Mitra ${n}`, alamat: `Jalan ${n}` }));

  // The strip is 24 high behind a status bar of 24 or less, and reaches below a taller one, so
  // that the header never lies under the bar's icons.
  test.each([
    [0, 24],
    [24, 24],
    [47, 47],
  ])(
    'with a top inset of %i: a %i-high strip, the 66-high header below it, rows 16 apart',
    async (inset, strip) => {
      setTransport(
        recordingTransport({
          '/korvel/api/admin/data_mitra/list': jsonAnswer({ Error: false, data: partners }),
        }).transport,
      );
      const { root, screen, rect } = await show(360, 640, <FeedsPage />, {
        '--safe-top': `${inset}px`,
      } as CSSProperties);
      await expect.element(screen.getByText('Mitra 3')).toBeVisible();
      expect(rect('[class*="statusStrip"]').height).toBe(strip);
      const header = rect('[class*="header"]');
      expect([header.top, header.height]).toEqual([strip, 66]);
      const rows = [...root.querySelectorAll('[class*="row_"]')].map((r) =>
        r.getBoundingClientRect(),
      );
      expect(rows).toHaveLength(3);
      expect(rows[0]!.top - header.bottom).toBe(8);
      expect([rows[1]!.top - rows[0]!.bottom, rows[2]!.top - rows[1]!.bottom]).toEqual([16, 16]);
      expect([rows[0]!.left, 360 - rows[0]!.right]).toEqual([10, 10]);
    },
  );
});

test('the home divider is one pixel high', async () => {
  setTransport(recordingTransport({}).transport);
  const { rect } = await show(360, 640, <HomePage />);
  const divider = rect('[class*="divider"]');
  expect([divider.width, divider.height]).toEqual([360, 1]);
});

/** The bounding box of the red pixels of an element as drawn on the screen. */
async function redBox(el: HTMLElement) {
  const shot = await page.screenshot({ element: el, save: false });
  const picture = new Image();
  picture.src = `data:image/png;base64,${shot}`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = picture.naturalWidth;
  canvas.height = picture.naturalHeight;
  const g = canvas.getContext('2d') as CanvasRenderingContext2D;
  g.drawImage(picture, 0, 0);
  const { data, width, height } = g.getImageData(0, 0, canvas.width, canvas.height);
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      if (data[i]! > 200 && data[i + 1]! < 60 && data[i + 2]! < 60) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
  }
  return { left, top, width: right - left + 1, height: bottom - top + 1 };
}

test('a small logo: never enlarged in the logo bar, stretched to 100 × 50 beside the search', async () => {
  const { root } = await show(
    360,
    640,
    <div style={{ width: '100%', background: '#fff' }}>
      <MyAppBarNormal />
      <MyAppBarAbNormal />
    </div>,
  );
  const [normal, abNormal] = [...root.querySelectorAll<HTMLElement>('img[alt="KORVEL"]')];
  await expect
    .poll(() => [normal, abNormal].every((img) => (img as HTMLImageElement).complete))
    .toBe(true);
  expect([normal!.getBoundingClientRect().width, normal!.getBoundingClientRect().height]).toEqual([
    140, 40,
  ]);
  // 20 × 10, centred in the 140 × 40 box.
  expect(await redBox(normal!)).toEqual({ left: 60, top: 15, width: 20, height: 10 });
  expect(await redBox(abNormal!)).toEqual({ left: 0, top: 0, width: 100, height: 50 });
});
