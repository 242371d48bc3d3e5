import { lazyPage } from '../components/lazyPage';
import type { AppRoute } from '../services/routeTypes';
import { interpretationRoute, jingFangResultRoute } from '../services/hexagramLinks';
import { InterpretationPage, JingFangResultPage } from './pages';

const CastingTabPage = lazyPage(() => import('./casting/CastingTabPage'));
const InterpretationHistoryPage = lazyPage(() => import('./history/InterpretationHistoryPage'));

export const divinationRoutes: AppRoute[] = [
  { path: '/jiegua', page: () => <CastingTabPage />, preload: CastingTabPage.preload, mainTab: 2 },
  { path: '/event', page: () => <InterpretationHistoryPage /> },
  { path: interpretationRoute, page: () => <InterpretationPage /> },
  { path: jingFangResultRoute, page: () => <JingFangResultPage /> },
];
