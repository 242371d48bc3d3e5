import { lazy } from 'react';
import { lazyPage } from '../components/lazyPage';
import type { AppRoute } from '../services/routeTypes';
import { HomePage, HexagramPage } from './pages';
import { loadHexagramCardTable } from '../services/recordTables';

// The list's code and the cards' texts load together, while the app is still starting.
const loadHomePage = () => Promise.all([HomePage.preload(), loadHexagramCardTable()]);
const NajiaHexagramPage = lazy(() => import('./najia/NajiaHexagramPage'));
const SearchPage = lazyPage(() => import('./search/SearchPage'));

export const readingRoutes: AppRoute[] = [
  { path: '/', page: () => <HomePage />, preload: loadHomePage, mainTab: 0 },
  { path: '/index', page: () => <HomePage />, preload: loadHomePage, mainTab: 0 },
  { path: '/search', page: () => <SearchPage withAppBar={false} withSwiper /> },
  { path: '/search_bar', page: () => <SearchPage withAppBar withSwiper /> },
  { path: '/search_bar_noswiper', page: () => <SearchPage withAppBar withSwiper={false} /> },
  // The 探索 tab's route: the search page as "/search_bar" builds it, in the main frame.
  { path: '/search2', page: () => <SearchPage withAppBar withSwiper />, preload: SearchPage.preload, mainTab: 0 },
  { path: '/gua/:num', page: () => <HexagramPage /> },
  { path: '/najia/:num', page: () => <NajiaHexagramPage /> },
];
