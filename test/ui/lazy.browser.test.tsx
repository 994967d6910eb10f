import { describe, expect, test, vi } from 'vitest';
import { useNavigator, type DeferredScreen } from '../../src/platform/navigator';
import { lazyScreen, preloadWhenIdle } from '../../src/ui/lazy';
import { appIdle } from '../support/idle';
import { mountPage } from '../support/mount_page';

function Pushed(props: { name: string }) {
  return <h1>{props.name}</h1>;
}

/** A chunk that cannot be fetched the first `failures` times; `fetched` settles with the latest fetch. */
function flakyScreen(failures: number) {
  let calls = 0;
  let latest: Promise<unknown> | undefined;
  const screen = lazyScreen<{ name: string }>(() => {
    calls += 1;
    const fetch =
      calls <= failures
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve(Pushed);
    latest = fetch;
    return fetch;
  });
  return Object.assign(screen, {
    /** Resolves once a fetch has been made and has settled, and the app has had its turn after it. */
    async fetched() {
      await expect.poll(() => latest !== undefined).toBe(true);
      await Promise.allSettled([latest]);
      await appIdle();
    },
  });
}

function Opener(props: { Screen: ReturnType<typeof flakyScreen> }) {
  const nav = useNavigator();
  return <button onClick={() => nav.push(<props.Screen name="Produk Favorit" />)}>open</button>;
}

describe('a screen whose code is fetched on demand', () => {
  test('a failed fetch pushes nothing; the next tap fetches again and pushes', async () => {
    const Screen = flakyScreen(1);
    const { screen } = await mountPage(<Opener Screen={Screen} />);
    await screen.getByRole('button', { name: 'open' }).click();
    await Screen.fetched();
    expect(screen.container.querySelectorAll('[data-page-key]')).toHaveLength(1);
    expect(screen.container.textContent).not.toContain('Maaf');
    await expect.element(screen.getByRole('button', { name: 'open' })).toBeVisible();

    await screen.getByRole('button', { name: 'open' }).click();
    await expect.element(screen.getByRole('heading', { name: 'Produk Favorit' })).toBeVisible();
    expect(Screen.isLoaded()).toBe(true);
  });

  test('drawn in place (a tab), a failed fetch draws nothing and breaks nothing', async () => {
    const Screen = flakyScreen(Infinity);
    const { screen } = await mountPage(
      <div>
        <p>beside</p>
        <Screen name="never" />
      </div>,
    );
    await Screen.fetched();
    await expect.element(screen.getByText('beside')).toBeVisible();
    expect(screen.getByRole('heading').query()).toBeNull();
  });
});

describe('code fetched ahead, while the page idles', () => {
  function screens(names: string[], failing: string[] = []) {
    const started: string[] = [];
    const finish = new Map<string, () => void>();
    const list = names.map((name): DeferredScreen => ({
      isLoaded: () => false,
      preload: () => {
        started.push(name);
        if (failing.includes(name)) return Promise.reject(new TypeError('offline'));
        return new Promise<void>((resolve) => finish.set(name, resolve));
      },
    }));
    return { list, started, finish };
  }

  test('one screen at a time, from the delay on; a failure goes on with the next; stopping ends it', async () => {
    // The clock and the idle moments are the test's: each step comes exactly when it is due.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestIdleCallback', 'cancelIdleCallback'],
    });
    try {
      const { list, started, finish } = screens(['a', 'b', 'c', 'd'], ['b']);
      const stop = preloadWhenIdle(list, 100);
      await vi.advanceTimersByTimeAsync(99);
      expect(started).toEqual([]);
      // The delay, then the next idle moment.
      await vi.advanceTimersByTimeAsync(101);
      expect(started).toEqual(['a']);
      await vi.advanceTimersByTimeAsync(10_000);
      // The next waits for the one before.
      expect(started).toEqual(['a']);
      finish.get('a')?.();
      await vi.advanceTimersByTimeAsync(1000);
      expect(started).toEqual(['a', 'b', 'c']);
      stop();
      finish.get('c')?.();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(started).toEqual(['a', 'b', 'c']);
    } finally {
      vi.useRealTimers();
    }
  });
});
