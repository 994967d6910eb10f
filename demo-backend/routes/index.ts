import type { Route } from '../types';
import { shellRoutes } from './shell';
import { regionRoutes } from './regions';
import { catalogueHomeRoutes } from './catalogue_home';
import { catalogueProductRoutes } from './catalogue_product';
import { alamatRoutes } from './alamat';
import { pesananRoutes } from './pesanan';
import { keranjangRoutes } from './keranjang';
import { pembayaranRoutes } from './pembayaran';
import { profilRoutes } from './profil';
import { komplainRoutes } from './komplain';
import { mitraRoutes } from './mitra';

// Every path the app calls; each area keeps its own module.
export const allRoutes: Route[] = [
  ...shellRoutes,
  ...regionRoutes,
  ...catalogueHomeRoutes,
  ...catalogueProductRoutes,
  // Cart, checkout and addresses.
  ...alamatRoutes,
  ...keranjangRoutes,
  ...pembayaranRoutes,
  // Orders, negotiation and complaints.
  ...pesananRoutes,
  ...komplainRoutes,
  // Profiles.
  ...profilRoutes,
  // Partner back office.
  ...mitraRoutes,
];
