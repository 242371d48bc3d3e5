import type { AppRoute } from '../app/routeTypes';

export const referenceRoutes: AppRoute[] = [];
