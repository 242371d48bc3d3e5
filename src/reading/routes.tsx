import { lazy } from 'react';
import type { AppRoute } from '../app/routeTypes';

const HomePage = lazy(() => import('./list/HomePage'));
const HexagramPage = lazy(() => import('./hexagram/HexagramPage'));
const NajiaHexagramPage = lazy(() => import('./najia/NajiaHexagramPage'));
const SearchPage = lazy(() => import('./search/SearchPage'));

export const readingRoutes: AppRoute[] = [
  { path: '/', page: () => <HomePage /> },
  { path: '/index', page: () => <HomePage /> },
  { path: '/search', page: () => <SearchPage withAppBar={false} withSwiper /> },
  { path: '/search_bar', page: () => <SearchPage withAppBar withSwiper /> },
  { path: '/search_bar_noswiper', page: () => <SearchPage withAppBar withSwiper={false} /> },
  // The 探索 tab's route: the search page as "/search_bar" builds it, with the tab bar of the other tab pages.
  { path: '/search2', page: () => <SearchPage withAppBar withSwiper withTabBar /> },
  { path: '/gua/:num', page: () => <HexagramPage /> },
  { path: '/najia/:num', page: () => <NajiaHexagramPage /> },
];
