import type { Route } from '../types';
import { shellRoutes } from './shell';
import { regionRoutes } from './regions';
import { catalogueHomeRoutes } from './catalogue_home';
import { catalogueProductRoutes } from './catalogue_product';

// Every path the app calls; each area keeps its own module.
export const allRoutes: Route[] = [
  ...shellRoutes,
  ...regionRoutes,
  ...catalogueHomeRoutes,
  ...catalogueProductRoutes,
];
