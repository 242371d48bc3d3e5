/*
 * Lists the divination routes for the app shell. The casting and history pages load through
 * dynamic imports, and each page is a function, so its element is created only when called.
 */
import { lazyPage } from '../shell/lazyPage';
import type { AppRoute } from '../shell/routeTypes';
import { mainTab } from '../shell/mainTabs';
import { interpretationRoute, jingFangResultRoute } from '../services/hexagramLinks';
import { InterpretationPage, JingFangResultPage } from './pages';

const CastingTabPage = lazyPage(() => import('./casting/CastingTabPage'));
const InterpretationHistoryPage = lazyPage(() => import('./history/InterpretationHistoryPage'));

export const divinationRoutes: AppRoute[] = [
  {
    path: mainTab('cast').route,
    // The tab route also exposes preload, letting its chunk be fetched before the page is drawn.
    page: () => <CastingTabPage />,
    preload: CastingTabPage.preload,
    mainTab: 'cast',
  },
  { path: '/event', page: () => <InterpretationHistoryPage /> },
  { path: interpretationRoute, page: () => <InterpretationPage /> },
  { path: jingFangResultRoute, page: () => <JingFangResultPage /> },
];
