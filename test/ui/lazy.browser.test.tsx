import { describe, expect, test } from 'vitest';
import { useNavigator, type DeferredScreen } from '../../src/platform/navigator';
import { lazyScreen, preloadWhenIdle } from '../../src/ui/lazy';
import { mountPage } from '../support/mount_page';

function Pushed(props: { name: string }) {
  return <h1>{props.name}</h1>;
}

/** A chunk that cannot be fetched the first `failures` times. */
function flakyScreen(failures: number) {
  let calls = 0;
  return lazyScreen<{ name: string }>(() => {
    calls += 1;
    return calls <= failures
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve(Pushed);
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
    await new Promise((r) => setTimeout(r, 100));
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
    await new Promise((r) => setTimeout(r, 100));
    await expect.element(screen.getByText('beside')).toBeVisible();
    expect(screen.getByRole('heading').query()).toBeNull();
  });
});

describe('code fetched ahead, while the page idles', () => {
  const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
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
    const { list, started, finish } = screens(['a', 'b', 'c', 'd'], ['b']);
    const stop = preloadWhenIdle(list, 100);
    await pause(50);
    expect(started).toEqual([]);
    await expect.poll(() => started).toEqual(['a']);
    await pause(100);
    // The next waits for the one before.
    expect(started).toEqual(['a']);
    finish.get('a')?.();
    await expect.poll(() => started).toEqual(['a', 'b', 'c']);
    stop();
    finish.get('c')?.();
    await pause(200);
    expect(started).toEqual(['a', 'b', 'c']);
  });
});
