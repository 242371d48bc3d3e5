import { lazyPage } from '../shell/lazyPage';
import type { AppRoute } from '../shell/routeTypes';
import { mainTab } from '../shell/mainTabs';
import { HexagramPage } from './pages';
// The list is the page most starts open on: its code comes with the app's own, not as chunks fetched and run
// one after another once the app's code has run.
import HomePage from './list/HomePage';
import { loadHexagramCardTable } from '../services/recordTables';

const NajiaHexagramPage = lazyPage(() => import('./najia/NajiaHexagramPage'));
const SearchPage = lazyPage(() => import('./search/SearchPage'));

export const readingRoutes: AppRoute[] = [
  { path: '/', page: () => <HomePage />, preload: loadHexagramCardTable, mainTab: 'explore' },
  { path: '/index', page: () => <HomePage />, preload: loadHexagramCardTable, mainTab: 'explore' },
  { path: '/search', page: () => <SearchPage withAppBar={false} withSwiper /> },
  { path: '/search_bar', page: () => <SearchPage withAppBar withSwiper /> },
  { path: '/search_bar_noswiper', page: () => <SearchPage withAppBar withSwiper={false} /> },
  // The 探索 tab's route: the search page as "/search_bar" builds it, in the main frame.
  {
    path: mainTab('explore').route,
    page: () => <SearchPage withAppBar withSwiper />,
    preload: SearchPage.preload,
    mainTab: 'explore',
  },
  { path: '/gua/:num', page: () => <HexagramPage /> },
  { path: '/najia/:num', page: () => <NajiaHexagramPage /> },
];
