// The home tab and what opens from it, with the demo list and with long lists.
import { PRODUCTS, SECTIONS } from '../../demo-backend/data/catalogue';
import {
  busyOver,
  coldStart,
  requestsSent,
  locate,
  longestTask,
  pressUntil,
  scrollList,
  openUntil,
  until,
  type Target,
} from '../harness';
import { homeList } from '../lists';
import { answerWith, onPage, type Job } from './job';

const HOME = '/api/home/list';
const asset = (backendUrl: string) => (path: string) => backendUrl + path;

/** The demo list's first product, drawn first on the home tab. */
const demoFirst: Target = {
  text: PRODUCTS.find((p) => p.id === SECTIONS[0]?.produk[0])?.produk ?? '',
  within: 'button',
};

/** The first page pushed over the main page. */
const onTop = '[data-page-key]:nth-child(2)';

export const signedInStart: Job = {
  rows: [{ name: 'signed-in start to the first product', goal: '≤ 1.3x', start: true }],
  cpu: 6,
  measure: (bench, side) =>
    onPage(
      bench,
      side,
      6,
      { hash: '#home', signedIn: true, watchFromStart: demoFirst },
      async (run) => {
        const ms = await coldStart(run, demoFirst);
        const { first, order } = await requestsSent(run);
        return [{ ms, sent: first, order }];
      },
    ),
};

export const productPush: Job = {
  rows: [
    { name: 'first product push', goal: '≤ 2x' },
    { name: 'warm product push (the same product again)' },
  ],
  cpu: 6,
  measure: (bench, side) =>
    onPage(bench, side, 6, { hash: '#home', signedIn: true }, async (run) => {
      const beli: Target = { text: 'Beli', within: 'button', scope: onTop };
      await openUntil(run, demoFirst);
      await run.page.waitForTimeout(2000); // the main page's idle time
      const first = await pressUntil(run, demoFirst, beli);
      await locate(run.page, { within: '[aria-label="Back"]', scope: onTop }).click();
      await until(run, demoFirst);
      await run.page.waitForTimeout(1000);
      return [first, await pressUntil(run, demoFirst, beli)];
    }),
};

export const atRest: Job = {
  rows: [
    {
      name: 'main-thread busy over 9 s at rest on the home tab',
      goal: '< 5 %',
      share: { of: 9000 },
    },
  ],
  cpu: 6,
  measure: (bench, side) =>
    onPage(bench, side, 6, { hash: '#home', signedIn: true }, async (run) => {
      await openUntil(run, demoFirst);
      await run.page.waitForTimeout(4000);
      return [await busyOver(run, 9000)];
    }),
};

/** 50 sections of 20 products. */
const bigHome = (backendUrl: string) => homeList(Array(50).fill(20), asset(backendUrl));

export const longHome: Job = {
  rows: [
    { name: 'home tab first render, 50 × 20 list (signed-in start)', goal: '≤ 2x', start: true },
    { name: 'longest task scrolling that home list', goal: '< 100 ms' },
  ],
  cpu: 4,
  prepare: (backend) => answerWith(backend, HOME, bigHome(backend.settings.backendUrl).body),
  measure: (bench, side) => {
    const first = { text: bigHome(bench.backend.settings.backendUrl).first, within: 'button' };
    return onPage(
      bench,
      side,
      4,
      { hash: '#home', signedIn: true, watchFromStart: first },
      async (run) => {
        const drawn = await coldStart(run, first);
        const { first: sent, order } = await requestsSent(run);
        await run.page.waitForTimeout(1500);
        return [{ ms: drawn, sent, order }, await longestTask(run, () => scrollList(run, 6000))];
      },
    );
  },
};

export const longHomeTab: Job = {
  rows: [{ name: 'tab switch to the home tab, 50 × 20 list' }],
  cpu: 4,
  prepare: longHome.prepare,
  measure: (bench, side) => {
    const first = { text: bigHome(bench.backend.settings.backendUrl).first, within: 'button' };
    return onPage(bench, side, 4, { hash: '#home', signedIn: true }, async (run) => {
      await openUntil(run, first);
      await locate(run.page, { text: 'Carts', within: 'button' }).click();
      await run.page.waitForTimeout(1500);
      return [await pressUntil(run, { text: 'home', within: 'button' }, first)];
    });
  },
};

/** A first section of 1,000 products, then three ordinary ones. */
const bigCategory = (backendUrl: string) => homeList([1000, 20, 20, 20], asset(backendUrl));

export const longCategory: Job = {
  rows: [
    { name: 'category page of 1,000 products (tile press to first product)', goal: '≤ 2x' },
    { name: 'longest task scrolling that category page', goal: '< 100 ms' },
  ],
  cpu: 4,
  prepare: (backend) => answerWith(backend, HOME, bigCategory(backend.settings.backendUrl).body),
  measure: (bench, side) => {
    const first = bigCategory(bench.backend.settings.backendUrl).first;
    const tile: Target = { within: '[aria-label="Kategori 1"]' };
    return onPage(bench, side, 4, { hash: '#home', signedIn: true }, async (run) => {
      await openUntil(run, tile);
      await run.page.waitForTimeout(1500);
      const drawn = await pressUntil(run, tile, { text: first, scope: onTop });
      await run.page.waitForTimeout(1500);
      return [drawn, await longestTask(run, () => scrollList(run, 6000))];
    });
  },
};
