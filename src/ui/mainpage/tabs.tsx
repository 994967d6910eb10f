// The four tab pages, each loaded with its own code chunk.
import { lazy, Suspense, type ComponentType } from 'react';

const loaders: Array<() => Promise<unknown>> = [];

function tab(load: () => Promise<ComponentType>) {
  const Lazy = lazy(async () => ({ default: await load() }));
  loaders.push(load);
  return function Tab() {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  };
}

/** Fetches every tab's code ahead of its first press. */
export function preloadTabs(): void {
  for (const load of loaders) void load().catch(() => undefined);
}

export const HomePage = tab(() => import('../page_home').then((m) => m.HomePage));
export const CartsPage = tab(() => import('../page_carts').then((m) => m.CartsPage));
export const FeedsPage = tab(() => import('../feeds').then((m) => m.FeedsPage));
export const ProfilePage = tab(() => import('../page_profile').then((m) => m.ProfilePage));
