/*
 * Joins the route lists of the app's areas and the not-found page into one table, which the router
 * and the first-page preload both read.
 */
import { lazyPage } from '../shell/lazyPage';
import type { AppRoute } from '../shell/routeTypes';
import { notFoundRoute } from '../services/navigation';
import { readingRoutes } from '../reading/routes';
import { divinationRoutes } from '../divination/routes';
import { referenceRoutes } from '../reference/routes';
import { tenwingsRoutes } from '../tenwings/routes';
import { accountRoutes } from '../account/routes';

const NotFoundPage = lazyPage(() => import('./NotFoundPage'));

let table: AppRoute[] | undefined;

/** Every named route of the app, built once at first need. */
export function appRoutes(): AppRoute[] {
  if (table) return table;
  // Spreading makes a new array, so the push below leaves the imported lists untouched. Order
  // counts: `main` preloads the first entry that matches the address.
  const routes = [...readingRoutes, ...divinationRoutes, ...referenceRoutes, ...tenwingsRoutes, ...accountRoutes];
  routes.push({ path: notFoundRoute, page: () => <NotFoundPage /> });
  table = routes;
  return table;
}
