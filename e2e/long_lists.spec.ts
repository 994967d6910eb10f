// Long lists at a phone's pace (CPU slowed 4x): a list of 1,000 or 2,000 products is drawn a part
// at a time, and starts only the pictures of its first screens. What it costs the main thread goes
// to the console and the test's annotations; those figures are held to their limits only by
// `npm run bench:timing`, since a slower or busier machine than the one they were measured on
// would miss them without any fault of the app. While measuring, the test finds elements by CSS
// selectors only: a text or role query walks the whole page on its main thread and would be
// counted as the app's work.
import { test, expect, appIdle, signIn } from './fixtures';
import type { DemoBackend } from '../demo-backend/server';
import type { Page } from '@playwright/test';

const CPU_SLOWDOWN = 4;
// The longest main-thread task a list may cause at that pace, on the machine that measured them
// (`npm run bench:timing`); without the windows the lists took 0.9 to 4.7 s.
const TIMING_LIMITS = process.env.TIMING_LIMITS === '1';
const MOUNT_LIMIT_MS = 400;
const SCROLL_LIMIT_MS = 250;
/** Pictures a list may start before it is scrolled: what the first screens show. */
const PICTURE_LIMIT = 60;

const PICTURES = '/assets/images/products/';
const TILE = '[class*="products"] button';
const CARD = '[class*="cell"] [role="button"]';
const OTHER_ROW = '[data-testid="produk-lainnya"] [class*="otherRow"]';
const FAVOURITE = 'button[aria-label="Hapus"]';
const PARTNER = '[class*="avatar"]';
const ORDER = '[data-testid="order-row"]';
const MARKETING = '[data-testid="marketing-card"]';

function product(backend: DemoBackend, n: number) {
  return {
    id: `${n}`,
    user_id: '31',
    produk: `Produk Panjang Nomor ${n}`,
    harga: `${1000 + n}`,
    // One address per product, so that each picture is a request of its own.
    foto: [{ foto: backend.asset(`${PICTURES}p0${(n % 8) + 1}.jpg?n=${n}`) }],
    kabupaten_nama: 'Kota Bandung',
    nama: `Favorit ${n}`,
  };
}

const products = (backend: DemoBackend, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => product(backend, from + i));

function answerWith(backend: DemoBackend, path: string, data: unknown, key = 'Data') {
  backend.faults.push({
    path,
    mode: 'body',
    body: JSON.stringify({ Error: false, Pesan_sys: 'ok', Pesan_usr: 'ok', [key]: data }),
    contentType: 'application/json; charset=utf-8',
  });
}

function homeWith(backend: DemoBackend, sections: number, perSection: number) {
  answerWith(
    backend,
    '/api/home/list',
    Array.from({ length: sections }, (_, s) => ({
      gambar: backend.asset(`/assets/images/banners/banner${(s % 3) + 1}.jpg?s=${s}`),
      produk: products(backend, s * perSection, perSection),
    })),
  );
}

/** Records every long task from the page's start; gives the switch that slows the CPU. */
async function slowDown(page: Page) {
  await page.addInitScript(() => {
    const tasks: number[][] = [];
    (window as unknown as { tasks: number[][] }).tasks = tasks;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  const cdp = await page.context().newCDPSession(page);
  return () => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** The long tasks since `since` (page time): the longest and their sum. */
async function tasksSince(page: Page, since: number) {
  const durations = await page.evaluate(
    (t) =>
      (window as unknown as { tasks: number[][] }).tasks
        .filter(([start]) => (start as number) >= t)
        .map(([, d]) => d as number),
    since,
  );
  return {
    longest: Math.round(Math.max(0, ...durations)),
    blocked: Math.round(durations.reduce((a, b) => a + b, 0)),
  };
}

const now = (page: Page) => page.evaluate(() => performance.now());

/** Page time at the frame in which `selector` first matches, and how many it matched then. */
async function shownAt(page: Page, selector: string): Promise<[number, number]> {
  const at = await page.waitForFunction(
    (sel) => {
      const count = document.querySelectorAll(sel).length;
      return count > 0 && [performance.now(), count];
    },
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await at.jsonValue()) as [number, number];
}

const frame = (page: Page) =>
  page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

/** Until no request is out and the page's main thread has had an idle moment. */
async function quiet(page: Page, backend: DemoBackend) {
  await appIdle(page, backend);
  await page.evaluate(() => new Promise<void>((r) => requestIdleCallback(() => r())));
}

/** Until the boxes that scroll under (x, y) have not moved for a few frames. */
async function scrollEnded(page: Page, x: number, y: number) {
  const positions = () =>
    page.evaluate(
      ([px, py]) => {
        const out: string[] = [];
        for (let el = document.elementFromPoint(px!, py!); el; el = el.parentElement)
          out.push(`${el.scrollTop},${el.scrollLeft}`);
        return out.join(' ');
      },
      [x, y],
    );
  let last = await positions();
  for (let still = 0; still < 3;) {
    await frame(page);
    const now = await positions();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** How many product pictures the page has asked for so far, each address once. */
function pictureCounter(page: Page) {
  const seen = new Set<string>();
  page.on('request', (r) => {
    if (r.url().includes(PICTURES)) seen.add(r.url());
  });
  return () => seen.size;
}

/** Scrolls by wheel over `over`'s middle, a screen at a time; gives the long tasks it caused. */
async function scrollThrough(page: Page, over: string, sideways: boolean) {
  const box = await page.locator(over).first().boundingBox();
  const from = await now(page);
  // Near the top of the list, on screen and above the product page's buying bar.
  const y = box ? Math.min(box.y + Math.min(box.height / 2, 100), 600) : 400;
  const x = box ? box.x + box.width / 2 : 180;
  await page.mouse.move(x, y);
  // A screen a turn, a few frames apart, as a thumb goes.
  for (let i = 0; i < 20; i++) {
    await page.mouse.wheel(sideways ? 600 : 0, sideways ? 0 : 600);
    for (let f = 0; f < 4; f++) await frame(page);
  }
  await scrollEnded(page, x, y);
  return tasksSince(page, from);
}

const tab = (page: Page, name: string) =>
  page.locator('nav[aria-label="Tabs"] button').filter({ hasText: name });

interface Case {
  name: string;
  /** Puts the long answer in place. */
  answer: (backend: DemoBackend) => void;
  /** Signs in and gets to the moment before the list is opened. */
  before: (page: Page, backend: DemoBackend) => Promise<void>;
  /** Opens the list. */
  open: (page: Page) => Promise<void>;
  /** What the list draws: its first match ends the wait; drawn over, it is scrolled. */
  drawn: string;
  /** The most it may draw at a time; omitted for a list drawn whole. */
  most?: number;
  sideways?: boolean;
  /** Where the wheel turns, when not over what is drawn. */
  scrollOver?: string;
}

const home = async (page: Page, backend: DemoBackend) => {
  await signIn(page, 'school');
  await shownAt(page, TILE);
  await quiet(page, backend);
};

/** The cart tab shown, so that choosing the home tab again draws it anew. */
const onCarts = async (page: Page, backend: DemoBackend) => {
  await home(page, backend);
  await tab(page, 'Carts').click();
  await page.getByText('Keranjang', { exact: true }).waitFor();
  await quiet(page, backend);
};

const homeAgain = (page: Page) => tab(page, 'home').click();

/** Signs the school in and opens the profile tab's menu. */
const openMenu = async (page: Page, backend: DemoBackend) => {
  await signIn(page, 'school');
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  // The drawer has slid out.
  await expect
    .poll(() =>
      page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
    )
    .toBe(0);
  await quiet(page, backend);
};
const menuEntry = (entry: string) => (page: Page) =>
  page.locator('nav[aria-label="Menu"] button').filter({ hasText: entry }).click();

const cases: Case[] = [
  {
    name: 'the home tab with a first strip of 2,000 products, scrolled sideways',
    answer: (backend) => homeWith(backend, 1, 2000),
    before: onCarts,
    open: homeAgain,
    drawn: TILE,
    most: 20,
    sideways: true,
  },
  {
    name: 'the home tab of 50 sections of 20, scrolled through',
    answer: (backend) => homeWith(backend, 50, 20),
    before: onCarts,
    open: homeAgain,
    drawn: TILE,
    most: 100,
  },
  {
    name: 'the category page of 1,000 products, scrolled through',
    answer: (backend) => homeWith(backend, 1, 1000),
    before: home,
    open: (page) => page.locator('ul[aria-label="Kategori"] button').first().click(),
    drawn: CARD,
    most: 24,
  },
  {
    name: "a product's sheet with 1,000 other products, scrolled through",
    answer: (backend) => homeWith(backend, 1, 1000),
    before: home,
    open: (page) => page.locator(TILE).first().click(),
    drawn: OTHER_ROW,
    most: 12,
    scrollOver: '[data-sheet-list]',
  },
  {
    name: 'the favourites list of 1,000, scrolled through',
    answer: (backend) =>
      answerWith(backend, '/api/sekolah/produk_favorit/tampil', products(backend, 0, 1000)),
    before: openMenu,
    open: menuEntry('Produk Favorit'),
    drawn: FAVOURITE,
  },
  {
    name: 'the order list of 1,000, scrolled through',
    answer: (backend) =>
      answerWith(
        backend,
        '/api/sekolah/pesanan/tampil',
        Array.from({ length: 1000 }, (_, i) => ({
          id: `${9000 + i}`,
          order_id: `ORD-20261201-${String(i).padStart(4, '0')}`,
          tanggal: '2026-12-01',
          status_nama: i % 2 ? 'Success' : 'Pending',
        })),
      ),
    before: openMenu,
    open: menuEntry('Pesanan'),
    drawn: ORDER,
    // Built as it scrolls near: a screenful, and what the wheel has reached.
    most: 300,
  },
  {
    name: "a checkout's marketing chooser of 1,000, scrolled through",
    answer: (backend) =>
      answerWith(
        backend,
        '/api/mitra/marketing/tampil',
        Array.from({ length: 1000 }, (_, i) => ({
          id: `${500 + i}`,
          kode: `MKT-${i}`,
          nama: `Marketing ${i}`,
          no_telepon: '0812000000',
          kategori: i % 2 ? '1' : '2',
        })),
        'data',
      ),
    before: async (page, backend) => {
      await openMenu(page, backend);
      await menuEntry('Pesanan')(page);
      await page.locator(`${ORDER} button[aria-label="Lihat"]`).nth(3).click();
      await page.getByRole('heading', { name: 'Pembayaran' }).waitFor();
      await quiet(page, backend);
    },
    open: (page) =>
      page
        .locator('[data-page-key]:last-child button')
        .filter({ hasText: 'Pilih Marketing' })
        .click(),
    drawn: MARKETING,
    most: 200,
  },
  {
    name: 'the partner feed of 1,000, scrolled through',
    answer: (backend) =>
      answerWith(
        backend,
        '/korvel/api/admin/data_mitra/list',
        products(backend, 0, 1000).map((p) => ({
          nama: p.nama,
          alamat: `Jalan ${p.id}`,
          foto: p.foto[0]?.foto,
        })),
        'data',
      ),
    before: home,
    open: (page) => tab(page, 'Mitra').click(),
    drawn: PARTNER,
  },
];

test.describe('long lists at a phone pace', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const c of cases) {
    test(c.name, async ({ page, backend }, info) => {
      c.answer(backend);
      const pictures = pictureCounter(page);
      const slow = await slowDown(page);
      await c.before(page, backend);
      await slow();
      const from = await now(page);
      await c.open(page);
      const [at, first] = await shownAt(page, c.drawn);
      const shown = at - from;
      // Never all at once: a part first, then the rest step by step (or as the view nears it).
      expect(first).toBeLessThan(c.most ?? 1000);
      if (c.most) await quiet(page, backend);
      else await expect.poll(() => page.locator(c.drawn).count(), { timeout: 60_000 }).toBe(1000);
      const mount = await tasksSince(page, from);
      const started = pictures();
      const scroll = await scrollThrough(page, c.scrollOver ?? c.drawn, c.sideways ?? false);
      const figures = `open to first row ${Math.round(shown)} ms; longest task opening ${mount.longest} ms (${mount.blocked} ms in all), scrolling ${scroll.longest} ms; ${started} pictures`;
      info.annotations.push({ type: 'figures', description: figures });
      console.log(`${c.name}: ${figures}`);
      if (TIMING_LIMITS) {
        expect(mount.longest).toBeLessThan(MOUNT_LIMIT_MS);
        expect(scroll.longest).toBeLessThan(SCROLL_LIMIT_MS);
      }
      expect(started).toBeLessThan(PICTURE_LIMIT);
      if (c.most) expect(await page.locator(c.drawn).count()).toBeLessThan(c.most);
      else expect(await page.locator(c.drawn).count()).toBe(1000);
    });
  }

  // The groups' block is one screen tall and does not scroll: a screenful is drawn however many.
  for (const count of [1000, 10_000]) {
    test(`the profile tab with ${count.toLocaleString('en')} information groups`, async ({
      page,
      backend,
    }, info) => {
      answerWith(
        backend,
        '/api/blog/blog_footer',
        Array.from({ length: count }, (_, g) => ({
          nama: `Grup ${g}`,
          page: [0, 1, 2].map((p) => ({ id: `${g}-${p}`, judul: `Halaman ${g}-${p}` })),
        })),
      );
      const slow = await slowDown(page);
      await home(page, backend);
      await slow();
      const from = await now(page);
      await tab(page, 'Profile').click();
      const [at] = await shownAt(page, 'section li button');
      await quiet(page, backend);
      const opening = await tasksSince(page, from);
      const figures = `open to first group ${Math.round(at - from)} ms; longest task ${opening.longest} ms (${opening.blocked} ms in all)`;
      info.annotations.push({ type: 'figures', description: figures });
      console.log(`profile tab, ${count.toLocaleString('en')} groups: ${figures}`);
      if (TIMING_LIMITS) expect(opening.longest).toBeLessThan(MOUNT_LIMIT_MS);
      expect(await page.locator('section').count()).toBeLessThan(60);
      await expect(page.locator('section li button').first()).toHaveText('Halaman 0-0');
    });
  }

  test('a strip scrolled sideways draws the tiles it reaches', async ({ page, backend }) => {
    homeWith(backend, 1, 2000);
    await slowDown(page);
    await home(page, backend);
    await scrollThrough(page, TILE, true);
    // Twenty wheel steps of 600 lie some 80 tiles along.
    await expect(page.locator(TILE).first()).toContainText(/Nomor [1-9]\d+Rp/);
  });
});
