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
export const PembayaranState = lazyScreen(() =>
  import('./pembayaran').then((m) => m.PembayaranState),
);
export const Metode = lazyScreen(() => import('./pembayaran/metode').then((m) => m.Metode));
export const MarketingPem = lazyScreen(() =>
  import('./pembayaran/marketing_pem').then((m) => m.MarketingPem),
);
export const Kurir = lazyScreen(() => import('./kurir').then((m) => m.Kurir));
export const KurirJNE = lazyScreen(() => import('./kurir/quote').then((m) => m.KurirJNE));
export const KurirJNT = lazyScreen(() => import('./kurir/quote').then((m) => m.KurirJNT));
export const KurirTIKI = lazyScreen(() => import('./kurir/quote').then((m) => m.KurirTIKI));
export const KurirPos = lazyScreen(() => import('./kurir/quote').then((m) => m.KurirPos));

// Orders, negotiation and complaints.
export const PesananState = lazyScreen(() => import('./pesanan').then((m) => m.PesananState));
export const DetailPesanan = lazyScreen(() =>
  import('./pesanan/detail').then((m) => m.DetailPesanan),
);
// Both roles' complaint screens are one unit, ./komplain.
export const KomplainSekolah = lazyScreen(() =>
  import('./komplain').then((m) => m.KomplainSekolah),
);
export const KomplainMitra = lazyScreen(() => import('./komplain').then((m) => m.KomplainMitra));

// Profiles.
export const Editprofile = lazyScreen(() => import('./edit_profile').then((m) => m.Editprofile));
export const FormEdit = lazyScreen(() =>
  import('./edit_profile/form_edit').then((m) => m.FormEdit),
);
export const EditprofileSKL = lazyScreen(() =>
  import('./edit_profilSKLH').then((m) => m.EditprofileSKL),
);
export const FormEdit2 = lazyScreen(() =>
  import('./edit_profilSKLH/form_edit2').then((m) => m.FormEdit2),
);

// Partner back office.
export const Penjualan = lazyScreen(() => import('./penjualan').then((m) => m.Penjualan));
export const DetailPenjualan = lazyScreen(() =>
  import('./penjualan/detail').then((m) => m.DetailPenjualan),
);
export const TambahCabang = lazyScreen(() => import('./tambahcabang').then((m) => m.TambahCabang));
export const CabangADD = lazyScreen(() => import('./tambahcabang/add').then((m) => m.CabangADD));
export const LihatCabang = lazyScreen(() =>
  import('./imagecabang/lihat').then((m) => m.LihatCabang),
);
export const Marketing = lazyScreen(() => import('./marketing').then((m) => m.Marketing));
export const TambahMarketing = lazyScreen(() =>
  import('./marketing/add').then((m) => m.TambahMarketing),
);
