import type { AppRoute } from '../app/routeTypes';

export const tenwingsRoutes: AppRoute[] = [];
