import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

// Screens beyond the first load on demand, so the first chunk stays small.
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Lazy = lazy(async () => ({ default: await load() }));
  const Screen = (props: P): ReactNode => (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
  return Object.assign(Screen, { preload: load });
}

export const LoginPage = lazyScreen(() => import('./login').then((m) => m.LoginPage));
export const MainPage = lazyScreen(() => import('./mainpage').then((m) => m.MainPage));
export const PagesiteA = lazyScreen(() => import('./pagesite').then((m) => m.PagesiteA));
export const DetailProduk2 = lazyScreen(() =>
  import('./detail_produk').then((m) => m.DetailProduk2),
);
export const ProdukFavorit = lazyScreen(() =>
  import('./produk_favorit').then((m) => m.ProdukFavorit),
);
export const CartsPage = lazyScreen(() => import('./page_carts').then((m) => m.CartsPage));
export const Register = lazyScreen(() => import('./register').then((m) => m.Register));
