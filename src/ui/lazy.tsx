// Every screen beyond the first is declared here once and loads with its own code chunk, so
// that the first chunk stays small.
import { useEffect, useState, type ComponentType } from 'react';
import { whenIdle } from '../platform/idle';
import type { DeferredScreen } from '../platform/navigator';
import { traceFailure } from '../platform/trace';

export type LazyScreen<P extends object> = ComponentType<P> & DeferredScreen;

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A chunk that could not be fetched is fetched again on the next try.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function Screen(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let alive = true;
      preload().then(
        (component) => alive && setLoaded(() => component),
        (error: unknown) => traceFailure('loading a screen', error),
      );
      return () => {
        alive = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return Object.assign(Screen, { preload, isLoaded: () => loaded !== undefined });
}

/**
 * Fetches the screens' code ahead of their first use, one screen at a time, each when the main
 * thread idles, so that none of it competes with what the page is drawing; a failure is tried
 * again on use. Gives a function that stops it.
 */
export function preloadWhenIdle(screens: ReadonlyArray<DeferredScreen>, afterMs = 0): () => void {
  let stopped = false;
  let cancel = () => {};
  const next = (i: number) => {
    const screen = screens[i];
    if (stopped || !screen) return;
    cancel = whenIdle(() => {
      void screen
        .preload()
        .catch(() => undefined)
        .then(() => next(i + 1));
    });
  };
  const start = setTimeout(() => next(0), afterMs);
  return () => {
    stopped = true;
    clearTimeout(start);
    cancel();
  };
}

export const LoginPage = lazyScreen(() => import('./login').then((m) => m.LoginPage));
export const MainPage = lazyScreen(() => import('./mainpage').then((m) => m.MainPage));
export const Register = lazyScreen(() => import('./register').then((m) => m.Register));

// The four tabs of the main page.
export const HomePage = lazyScreen(() => import('./page_home').then((m) => m.HomePage));
export const CartsPage = lazyScreen(() => import('./page_carts').then((m) => m.CartsPage));
export const FeedsPage = lazyScreen(() => import('./feeds').then((m) => m.FeedsPage));
export const ProfilePage = lazyScreen(() => import('./page_profile').then((m) => m.ProfilePage));

// Catalogue.
export const DetailProduk2 = lazyScreen(() =>
  import('./detail_produk').then((m) => m.DetailProduk2),
);
export const ProdukFavorit = lazyScreen(() =>
  import('./produk_favorit').then((m) => m.ProdukFavorit),
);

// Information pages.
export const PagesiteA = lazyScreen(() => import('./pagesite').then((m) => m.PagesiteA));

// Cart, checkout and addresses.
export const AlamatPemesan = lazyScreen(() => import('./alamat').then((m) => m.AlamatPemesan));

// Orders, negotiation and complaints.
export const DetailPesanan = lazyScreen(() =>
  import('./pesanan/detail').then((m) => m.DetailPesanan),
);

// Profiles.

// Partner back office.
