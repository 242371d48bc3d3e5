import { lazy } from 'react';
import type { AppRoute } from '../services/routeTypes';
import { interpretationRoute, jingFangResultRoute } from '../services/hexagramLinks';

const CastingTabPage = lazy(() => import('./casting/CastingTabPage'));
const InterpretationPage = lazy(() => import('./result/InterpretationPage'));
const JingFangResultPage = lazy(() => import('./jingfang/JingFangResultPage'));
const InterpretationHistoryPage = lazy(() => import('./history/InterpretationHistoryPage'));

export const divinationRoutes: AppRoute[] = [
  { path: '/jiegua', page: () => <CastingTabPage /> },
  { path: '/event', page: () => <InterpretationHistoryPage /> },
  { path: interpretationRoute, page: () => <InterpretationPage /> },
  { path: jingFangResultRoute, page: () => <JingFangResultPage /> },
];
