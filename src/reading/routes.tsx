import type { AppRoute } from '../app/routeTypes';

export const readingRoutes: AppRoute[] = [];
