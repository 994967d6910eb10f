import type { Route } from '../types';
import { shellRoutes } from './shell';
import { regionRoutes } from './regions';
import { catalogueHomeRoutes } from './catalogue_home';
import { catalogueProductRoutes } from './catalogue_product';
import { alamatRoutes } from './alamat';
import { pesananRoutes } from './pesanan';
import { mitraRoutes } from './mitra';

// Every path the app calls; each area keeps its own module.
export const allRoutes: Route[] = [
  ...shellRoutes,
  ...regionRoutes,
  ...catalogueHomeRoutes,
  ...catalogueProductRoutes,
  // Cart, checkout and addresses.
  ...alamatRoutes,
  // Orders, negotiation and complaints.
  ...pesananRoutes,
  // Profiles.
  // Partner back office.
  ...mitraRoutes,
];
