import type { AppRoute } from '../app/routeTypes';

export const accountRoutes: AppRoute[] = [];
