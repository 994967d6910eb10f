import type { Route } from '../types';

export const catalogueProductRoutes: Route[] = [];
