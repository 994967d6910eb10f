import type { Route } from '../types';
import { shellRoutes } from './shell';

// Every path the app calls; each area keeps its own module.
export const allRoutes: Route[] = [...shellRoutes];
