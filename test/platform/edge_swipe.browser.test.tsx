import { beforeEach, describe, expect, test, vi } from 'vitest';
import { cdp } from 'vitest/browser';
import type { ReactNode } from 'react';
import { useNavigator } from '../../src/platform/navigator';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../src/platform/preferences';
import { setTransport } from '../../src/platform/transport';
import { readProdukList } from '../../src/models/produk';
import { Kategori } from '../../src/ui/kategori';
import { CartsPage } from '../../src/ui/page_carts';
import { ProfilePage } from '../../src/ui/page_profile';
import { Register, Register2 } from '../../src/ui/register';
import { envelope, recordingTransport } from '../support/recording_transport';
import { appIdle, tracked } from '../support/idle';
import { mountPage, pagesAtRest } from '../support/mount_page';

// An iPhone: no back button, so the system back is the swipe from the left edge.
vi.mock('../../src/platform/back_button', () => ({
  onPhone: () => true,
  onIos: () => true,
  listenHardwareBack: () => () => undefined,
}));

// The product page is another screen's; here it only shows that a card was tapped.
vi.mock('../../src/ui/lazy', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../src/ui/lazy')>()),
  DetailProduk2: () => <h1>product page</h1>,
}));

const DOT =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==';
const products = readProdukList(
  [1, 2, 3, 4].map((n) => ({
    id: `${n}`,
    user_id: '31',
    produk: `Buku ${n}`,
    harga: '1000',
    foto: [{ foto: DOT }],
  })),
);

/** The test page lies in a scaled frame; CDP takes the top page's coordinates. */
function toScreen(x: number, y: number) {
  const frame = window.frameElement?.getBoundingClientRect();
  const scale = frame ? frame.width / window.innerWidth : 1;
  return { x: (frame?.left ?? 0) + x * scale, y: (frame?.top ?? 0) + y * scale };
}

let clock = 0;
/**
 * A real touch (CDP), from `from` to `to` in the page's coordinates, `ms` long; it resolves once
 * the touch's end has been dispatched through the page.
 */
async function touch(
  from: [number, number],
  to: [number, number],
  ms = 400,
  steps = 8,
  beforeRelease?: () => Promise<unknown>,
) {
  const session = cdp();
  const ended = new Promise<void>((resolve) =>
    document.addEventListener('touchend', () => resolve(), { once: true }),
  );
  clock = Math.max(clock + 10, Date.now() / 1000);
  const at = (i: number) =>
    toScreen(from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps);
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [at(0)],
    timestamp: clock,
  });
  for (let i = 1; i <= steps; i++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [at(i)],
      timestamp: clock + (ms / 1000) * (i / steps),
    });
  }
  await beforeRelease?.();
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: clock + ms / 1000 + 0.01,
  });
  await ended;
}

function Base(props: { name: string; next?: ReactNode }) {
  const nav = useNavigator();
  return (
    <div>
      <h1>{props.name}</h1>
      {props.next && (
        <button type="button" onClick={() => nav.push(props.next, { transition: 'none' })}>
          next
        </button>
      )}
    </div>
  );
}

// Pages are pushed without the slide, so that every touch finds the page on show.
async function mount(initial: ReactNode) {
  return mountPage(initial, { width: 360, height: 740 });
}

type Screen = Awaited<ReturnType<typeof mount>>['screen'];
const pageCount = (screen: Screen) => screen.container.querySelectorAll('[data-page-key]').length;

beforeEach(() => {
  setPreferencesBackend(memoryPreferencesBackend({ id: '21', username: 'sekolah' }));
  setTransport(tracked(() => Promise.reject(new Error('no transport in this test'))));
});

describe('the iOS edge swipe is the system back', () => {
  test('the category page: a swipe from the edge over a product card pops it, the card is not tapped', async () => {
    const { screen, nav } = await mount(<Base name="home" />);
    nav.push(<Kategori data={products} />, { transition: 'none' });
    await expect.element(screen.getByText('Buku 1')).toBeVisible();
    const card = screen.getByText('Buku 1').element().getBoundingClientRect();
    await touch([3, card.top + 5], [250, card.top + 15]);
    await expect.poll(() => pageCount(screen)).toBe(1);
    await expect.element(screen.getByText('home')).toBeVisible();
    expect(screen.container.textContent).not.toContain('product page');
  });

  test('the cart pushed from a product page', async () => {
    const rec = recordingTransport({
      '/api/sekolah/keranjang/isi': envelope([
        {
          Produk: [
            { id: '7', produk_nama: 'Buku 7', produk_harga: '5', jumlah: '1', sub_total: 5 },
          ],
        },
      ]),
    });
    setTransport(rec.transport);
    const { screen, nav } = await mount(<Base name="product" />);
    nav.push(<CartsPage />, { transition: 'none' });
    await expect.element(screen.getByText('Buku 7')).toBeVisible();
    await touch([5, 400], [200, 405]);
    await expect.poll(() => pageCount(screen)).toBe(1);
    await expect.element(screen.getByText('product')).toBeVisible();
  });

  test("registration's first page returns to the sign-in screen", async () => {
    const { screen, nav } = await mount(<Base name="sign-in" />);
    nav.push(<Register />, { transition: 'none' });
    await expect.element(screen.getByText('Register KORVEL BELNOVA')).toBeVisible();
    await touch([4, 300], [180, 300]);
    await expect.poll(() => pageCount(screen)).toBe(1);
    await expect.element(screen.getByText('sign-in')).toBeVisible();
  });

  test("registration's second page asks its question; the next swipe closes it; the page stays", async () => {
    setTransport(recordingTransport({}).transport);
    const { screen } = await mount(
      <Register2 nama="" email="" password="" passwordKonfirmasi="" telepon="" type={undefined} />,
    );
    await expect.element(screen.getByText('Register KORVEL', { exact: true })).toBeVisible();
    await touch([2, 500], [200, 500]);
    const question = screen.getByText('Apakah Anda ingin membatalkan Registrasi ?');
    await expect.element(question).toBeVisible();
    await touch([2, 500], [200, 500]);
    await expect.element(question).not.toBeInTheDocument();
    // The only page stays: an iOS app is not left by a swipe.
    await touch([2, 300], [300, 300]);
    await expect
      .element(screen.getByText('Apakah Anda ingin membatalkan Registrasi ?'))
      .toBeVisible();
    await appIdle();
    expect(pageCount(screen)).toBe(1);
  });
});

describe('what is not the system back', () => {
  test('a swipe from x = 150, or a short slow one from the edge, pops nothing', async () => {
    const { screen, nav } = await mount(<Base name="home" next={<Base name="category" />} />);
    await screen.getByRole('button', { name: 'next' }).click();
    nav.push(<Kategori data={products} />, { transition: 'none' });
    await expect.element(screen.getByText('Buku 1')).toBeVisible();
    await touch([150, 300], [355, 300]);
    await touch([3, 300], [60, 300], 800);
    // Only this one goes back: had either of the two before, this would show "home".
    await touch([3, 300], [250, 300]);
    await expect.poll(() => pageCount(screen)).toBe(2);
    await expect.element(screen.getByText('category')).toBeVisible();
  });

  test('a quick fling from the edge goes back', async () => {
    const { screen, nav } = await mount(<Base name="home" />);
    nav.push(<Base name="above" />, { transition: 'none' });
    await expect.element(screen.getByText('above')).toBeVisible();
    await touch([3, 300], [70, 300], 60);
    await expect.poll(() => pageCount(screen)).toBe(1);
  });

  test("the profile tab's edge drag is the drawer's: it opens the drawer, a swipe with it open closes it, the page stays", async () => {
    setTransport(
      recordingTransport({
        '/api/blog/blog_footer': envelope([{ nama: 'Informasi', page: [] }]),
      }).transport,
    );
    // A main page pushed above another (as the checkout's arrow does).
    const { screen, nav } = await mount(<Base name="checkout" />);
    nav.push(<ProfilePage />, { transition: 'none' });
    const menu = screen.getByRole('button', { name: 'Menu' });
    await expect.element(menu).toBeVisible();
    const drawer = screen.getByRole('dialog', { name: 'Menu' });
    // The finger is still down when the drawer has opened, as it is on a phone.
    await touch([3, 400], [250, 400], 400, 8, () => expect.element(drawer).toBeVisible());
    await touch([3, 600], [250, 600]);
    await expect.element(drawer).not.toBeInTheDocument();
    await expect.element(menu).toBeVisible();
    // A back decided late would have the page leaving by now.
    await appIdle();
    await pagesAtRest();
    expect(pageCount(screen)).toBe(2);
    await touch([3, 600], [250, 600], 400, 8, () => expect.element(drawer).toBeVisible());
    await touch([3, 600], [250, 600]);
    await expect.element(drawer).not.toBeInTheDocument();
    await appIdle();
    await pagesAtRest();
    expect(pageCount(screen)).toBe(2);
  });

  test('a tap at the edge still reaches what lies there', async () => {
    const { screen } = await mount(<Base name="home" next={<Base name="pushed" />} />);
    const button = screen.getByRole('button', { name: 'next' }).element().getBoundingClientRect();
    expect(button.left).toBeLessThan(20);
    await touch([button.left + 2, button.top + 5], [button.left + 2, button.top + 5], 50, 1);
    await expect.element(screen.getByText('pushed')).toBeVisible();
  });
});
