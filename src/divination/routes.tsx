import { lazyPage } from '../components/lazyPage';
import type { AppRoute } from '../components/routeTypes';
import { mainTab } from '../components/mainTabs';
import { interpretationRoute, jingFangResultRoute } from '../services/hexagramLinks';
import { InterpretationPage, JingFangResultPage } from './pages';

const CastingTabPage = lazyPage(() => import('./casting/CastingTabPage'));
const InterpretationHistoryPage = lazyPage(() => import('./history/InterpretationHistoryPage'));

export const divinationRoutes: AppRoute[] = [
  {
    path: mainTab('cast').route,
    page: () => <CastingTabPage />,
    preload: CastingTabPage.preload,
    mainTab: 'cast',
  },
  { path: '/event', page: () => <InterpretationHistoryPage /> },
  { path: interpretationRoute, page: () => <InterpretationPage /> },
  { path: jingFangResultRoute, page: () => <JingFangResultPage /> },
];
