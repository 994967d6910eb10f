// What every bench job measures with: a phone-paced page, the moment something is drawn and
// usable, the longest main-thread task and the main thread's busy time.
import type { Browser, CDPSession, Page } from 'playwright';
import type { DemoBackend } from '../demo-backend/server';

export type Side = 'app' | 'reference';

export interface Run {
  side: Side;
  /** The app's address, or the reference's (whose jobs are chosen by the hash). */
  url: string;
  page: Page;
  cdp: CDPSession;
  backend: DemoBackend;
}

/** What is waited for or pressed. */
export interface Target {
  /** The element's exact text (spaces folded), or that of an element inside it with `within`. */
  text?: string;
  /** With `text` the closest element around the text that matches; without, any that matches. */
  within?: string;
  /** Looked for only inside the last element that matches (the page on top). */
  scope?: string;
  /** It may lie below the screen (drawn, but to be scrolled to): then it is not hit-tested. */
  offscreen?: boolean;
}

declare global {
  interface Window {
    __bench: {
      pressedAt(): number;
      watch(target: Target): void;
      ready(): Promise<number>;
    };
  }
}

/**
 * Installed in every page before its own code: `watch` looks, at each frame after a change, for
 * the target shown, reachable by a tap and not moving (the same rectangle two frames running),
 * and `ready` gives the first of those two frames' time.
 */
export function pageHelpers(initial: Target | null) {
  let pressedAt = 0;
  addEventListener('pointerdown', () => (pressedAt = performance.now()), true);
  let done: Promise<number> = Promise.resolve(0);
  const literal = (s: string) =>
    s.includes("'") ? `concat('${s.split("'").join(`', "'", '`)}')` : `'${s}'`;
  function watch(target: Target) {
    let dirty = true;
    const observer = new MutationObserver(() => (dirty = true));
    observer.observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    const xpath =
      target.text === undefined ? '' : `.//text()[normalize-space(.)=${literal(target.text)}]`;
    let found: Element[] = [];
    let last: { el: Element; rect: string; at: number } | undefined;
    done = new Promise<number>((resolve) => {
      const frame = () => {
        const now = performance.now();
        if (dirty) {
          dirty = false;
          const root = target.scope
            ? [...document.querySelectorAll(target.scope)].at(-1)
            : document.documentElement;
          found = [];
          if (root && !xpath) found = [...root.querySelectorAll(target.within ?? '*')];
          else if (root) {
            const hits = document.evaluate(
              xpath,
              root,
              null,
              XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
              null,
            );
            for (let i = 0; i < hits.snapshotLength; i++) {
              const parent = hits.snapshotItem(i)?.parentElement;
              const el = target.within ? parent?.closest(target.within) : parent;
              if (el) found.push(el);
            }
          }
        }
        const shown = found.find((el) => {
          const r = el.getBoundingClientRect();
          if (r.width === 0 || r.height === 0) return false;
          if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
            return false;
          if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth)
            return target.offscreen === true;
          const x = Math.min(Math.max((r.left + r.right) / 2, 0), innerWidth - 1);
          const y = Math.min(Math.max((r.top + r.bottom) / 2, 0), innerHeight - 1);
          const hit = document.elementFromPoint(x, y);
          return hit !== null && (el.contains(hit) || hit.contains(el));
        });
        if (shown) {
          const r = shown.getBoundingClientRect();
          const rect = `${r.left},${r.top},${r.width},${r.height}`;
          if (last && last.el === shown && last.rect === rect) {
            observer.disconnect();
            resolve(last.at);
            return;
          }
          last = { el: shown, rect, at: now };
        } else last = undefined;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }
  window.__bench = { pressedAt: () => pressedAt, watch, ready: () => done };
  if (initial) {
    watch(initial);
    // Told by a console line, so that nothing is run in the page while it starts.
    void done.then((at) => console.debug(`bench ready ${at}`));
  }
}

export interface Bench {
  browser: Browser;
  backend: DemoBackend;
}

/**
 * A fresh phone-sized page with the CPU slowed `cpu` times; `watchFromStart` is looked for from
 * the first frame on (for a cold start), `signedIn` puts the demo school in the app's store.
 */
export async function openPage(
  bench: Bench,
  side: Side,
  url: string,
  cpu: number,
  options: { watchFromStart?: Target; signedIn?: boolean } = {},
): Promise<{ run: Run; close: () => Promise<void> }> {
  const context = await bench.browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  // tsx keeps function names with a helper that the page lacks.
  await page.addInitScript('globalThis.__name ??= (f) => f;');
  await page.addInitScript(pageHelpers, options.watchFromStart ?? null);
  if (options.signedIn) await page.addInitScript(signInScript);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return {
    run: { side, url, page, cdp, backend: bench.backend },
    close: () => context.close(),
  };
}

/** The demo school as the app's store keeps it after a sign-in (the reference reads it too). */
function signInScript() {
  const user = {
    username: 'sekolah@korvel.id',
    id: '21',
    level_id: '2',
    nama: 'SD Negeri 1 Bandung',
  };
  for (const [k, v] of Object.entries(user)) localStorage.setItem(`CapacitorStorage.${k}`, v);
}

const WAIT_MS = 60_000;

/** The watched target's time; a target that never shows fails the run instead of hanging it. */
function ready(run: Run, what: string): Promise<number> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    run.page.evaluate(() => window.__bench.ready()),
    new Promise<number>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} not drawn within 60 s`)), WAIT_MS);
    }),
  ]).finally(() => clearTimeout(timer));
}

const named = (t: Target) => [t.text, t.within].filter(Boolean).join(' in ');

/** Milliseconds from navigation to the target (watched from the start) being drawn and usable. */
export async function coldStart(run: Run, target: Target): Promise<number> {
  const told = run.page.waitForEvent('console', {
    predicate: (line) => line.text().startsWith('bench ready '),
    timeout: WAIT_MS,
  });
  await run.page.goto(run.url, { waitUntil: 'commit' });
  const line = await told.catch(() => {
    throw new Error(`${named(target)} not drawn within 60 s`);
  });
  return Number(line.text().slice('bench ready '.length));
}

/**
 * The page's requests to the backend so far, in the order it sent them, with the time the first
 * left (page time, ms; NaN when none has gone out within `waitMs`), from the browser's own record
 * of its fetches. A fetch is recorded once its answer is in, so this waits for the first.
 */
export async function requestsSent(
  run: Run,
  waitMs = 3000,
): Promise<{ first: number; order: string[] }> {
  const sent = () =>
    run.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'fetch')
        .sort((a, b) => a.startTime - b.startTime)
        .map((e) => ({ at: e.startTime, path: new URL(e.name).pathname })),
    );
  const until = Date.now() + waitMs;
  let fetches = await sent();
  while (fetches.length === 0 && Date.now() < until) {
    await run.page.waitForTimeout(100);
    fetches = await sent();
  }
  return { first: fetches[0]?.at ?? NaN, order: fetches.map((f) => f.path) };
}

/** Milliseconds from the press of `press` to `target` being drawn and usable. */
export async function pressUntil(run: Run, press: Target, target: Target): Promise<number> {
  await run.page.evaluate((t) => window.__bench.watch(t), target);
  await locate(run.page, press).click();
  const at = await ready(run, named(target));
  return at - (await run.page.evaluate(() => window.__bench.pressedAt()));
}

/** Waits until the target is drawn and usable. */
export async function until(run: Run, target: Target): Promise<void> {
  await run.page.evaluate((t) => window.__bench.watch(t), target);
  await ready(run, named(target));
}

/** Opens the side's page and waits until the target is drawn and usable. */
export async function openUntil(run: Run, target: Target): Promise<void> {
  await run.page.goto(run.url);
  await until(run, target);
}

export function locate(page: Page, target: Target) {
  const scope = target.scope ? page.locator(target.scope).last() : page;
  if (target.text === undefined) return scope.locator(target.within ?? '*').first();
  const text = scope.getByText(target.text, { exact: true }).filter({ visible: true });
  return (target.within ? scope.locator(target.within).filter({ has: text }) : text).first();
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { frame?: string }; beginData?: { frame?: string } };
}

/** The longest task (ms) on the page's main thread while `work` runs. */
export async function longestTask(run: Run, work: () => Promise<void>): Promise<number> {
  const events: TraceEvent[] = [];
  const collect = (d: { value: object[] }) => events.push(...(d.value as TraceEvent[]));
  run.cdp.on('Tracing.dataCollected', collect);
  await run.cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await work();
  const complete = new Promise((resolve) => run.cdp.once('Tracing.tracingComplete', resolve));
  await run.cdp.send('Tracing.end');
  await complete;
  run.cdp.off('Tracing.dataCollected', collect);
  // The trace covers the whole browser: only the main thread that worked for this page's frame.
  const { frameTree } = await run.cdp.send('Page.getFrameTree');
  const frame = frameTree.frame.id;
  const renderers = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const main = new Set(
    events
      .filter((e) => (e.args?.data?.frame ?? e.args?.beginData?.frame) === frame)
      .map((e) => `${e.pid}:${e.tid}`)
      .filter((thread) => renderers.has(thread)),
  );
  return events
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && main.has(`${e.pid}:${e.tid}`))
    .reduce((most, e) => Math.max(most, (e.dur ?? 0) / 1000), 0);
}

/** Main-thread busy time (ms) over `ms` of wall time. */
export async function busyOver(run: Run, ms: number): Promise<number> {
  await run.cdp.send('Performance.enable');
  const taskTime = async () =>
    (await run.cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')
      ?.value ?? 0;
  const before = await taskTime();
  await run.page.waitForTimeout(ms);
  return ((await taskTime()) - before) * 1000;
}

/** A finger's drag over the list at the page's centre: `distance` px upwards, then back. */
export async function scrollList(run: Run, distance: number, x = 180, y = 400): Promise<void> {
  await run.cdp.send('Input.synthesizeScrollGesture', {
    x,
    y,
    yDistance: -distance,
    speed: 1500,
    gestureSourceType: 'touch',
  });
}
