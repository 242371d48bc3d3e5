import type { AppRoute } from '../app/routeTypes';

export const divinationRoutes: AppRoute[] = [];
