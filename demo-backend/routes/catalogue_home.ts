import type { Route } from '../types';

export const catalogueHomeRoutes: Route[] = [];
