// Cart and checkout: the checkout's first draw with its three loads, and a long cart.
import { cartRows } from '../../demo-backend/routes/catalogue_product';
import type { DemoBackend } from '../../demo-backend/server';
import { pressUntil, type Run } from '../harness';
import { onPage, type Job } from './job';

const CART_LINES = 50;
const LOADS = [
  '/api/sekolah/pembayaran/tampil',
  '/api/sekolah/alamat_pengiriman/list',
  '/api/midtrans/api/token',
];

/** Milliseconds from `press` to the end of `done`, measured from the test's side. */
async function timed(press: () => Promise<void>, done: () => Promise<unknown>): Promise<number> {
  const started = Date.now();
  await press();
  await done();
  return Date.now() - started;
}

async function openOrders(run: Run) {
  await run.page.goto(run.url);
  if (run.side === 'app') {
    await run.page.getByRole('button', { name: 'Profile' }).click();
    await run.page.getByRole('button', { name: 'Menu' }).click();
    await run.page
      .getByRole('navigation', { name: 'Menu' })
      .getByRole('button', { name: 'Pesanan' })
      .click();
  }
}

export const checkoutDraw: Job = {
  rows: [{ name: 'checkout first draw, three loads (from the order list)' }],
  cpu: 4,
  measure: (bench, side) =>
    onPage(bench, side, 4, { hash: '#orders', signedIn: true }, async (run) => {
      await openOrders(run);
      const eye = run.page
        .getByTestId('order-row')
        .filter({ hasText: 'ORD-20261210-0004' })
        .getByRole('button', { name: 'Lihat' });
      await eye.click({ trial: true });
      await run.page.waitForTimeout(1500);
      const answered = LOADS.map((path) => run.page.waitForResponse((r) => r.url().endsWith(path)));
      return [
        await timed(
          () => eye.click(),
          async () => {
            await Promise.all(answered);
            await run.page.getByTestId('total-pembayaran').filter({ hasText: '156000' }).waitFor();
            await run.page.getByText('Ibu Siti Aminah').waitFor();
          },
        ),
      ];
    }),
};

const cartPrepare = (backend: DemoBackend) => {
  for (let i = 0; i < CART_LINES; i++) {
    cartRows(backend.state).push({
      id: String(90000 + i),
      user_id: '21',
      penjual_id: '31',
      produk_id: String(101 + (i % 20)),
      penjual_user_id: '31',
      jumlah: String(1 + (i % 5)),
    });
  }
};

const pressTab = (run: Run) => run.page.getByRole('button', { name: 'Carts' });

/** Opens the side's page with the tab ready to be pressed. */
async function cartTab(run: Run) {
  await run.page.goto(run.url);
  await pressTab(run).click({ trial: true });
  await run.page.waitForTimeout(1500);
}

/**
 * A cart of 50 lines, timed from the test's side: the press, then the last line found and "Beli"
 * checked by Playwright (whose polling costs more as the page holds more). At 6x it has a goal.
 */
export const longCart = (cpu: 4 | 6): Job => ({
  rows: [
    {
      name: `cart of ${CART_LINES} lines (the tab press to the last line and "Beli")`,
      goal: cpu === 6 ? '≤ 1.5x' : undefined,
    },
  ],
  cpu,
  prepare: cartPrepare,
  measure: (bench, side) =>
    onPage(bench, side, cpu, { hash: '#cart', signedIn: true }, async (run) => {
      await cartTab(run);
      return [
        await timed(
          () => pressTab(run).click(),
          async () => {
            await run.page
              .getByTestId('cart-line')
              .nth(CART_LINES - 1)
              .waitFor();
            await run.page.getByRole('button', { name: 'Beli' }).click({ trial: true });
          },
        ),
      ];
    }),
});

/**
 * The same, timed in the page as the other presses are, without Playwright's polling: from the
 * press to the frame that draws the last line (both sides draw "Beli" by then: the app with the
 * tab, the reference with the lines). The reference's tab had drawn nothing before.
 */
export const longCartDrawn: Job = {
  rows: [
    { name: `cart of ${CART_LINES} lines, the tab press to the last line drawn (in the page)` },
  ],
  cpu: 6,
  prepare: cartPrepare,
  measure: (bench, side) =>
    onPage(bench, side, 6, { hash: '#cart', signedIn: true }, async (run) => {
      await cartTab(run);
      return [
        await pressUntil(
          run,
          { text: 'Carts', within: 'button' },
          { within: `[data-testid="cart-line"]:nth-child(${CART_LINES})`, offscreen: true },
        ),
      ];
    }),
};
