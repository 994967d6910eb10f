// The four tab pages, each loaded with its own code chunk.
import { lazy, Suspense, type ComponentType } from 'react';

function tab(load: () => Promise<ComponentType>) {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function Tab() {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  };
}

function EmptyTab() {
  return <div />;
}

export const HomePage = tab(async () => EmptyTab);
export const CartsPage = tab(async () => EmptyTab);
export const FeedsPage = tab(async () => EmptyTab);
export const ProfilePage = tab(() => import('../page_profile').then((m) => m.ProfilePage));
