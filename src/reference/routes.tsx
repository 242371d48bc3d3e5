import { lazy, Suspense, type ReactNode } from 'react';
import type { AppRoute } from '../services/routeTypes';

const ChartsTabsPage = lazy(() => import('./tabs/ChartsTabsPage'));
const AnalyticsPage = lazy(() => import('./analytics/AnalyticsPage'));
const NajiaReferencePage = lazy(() => import('./najia/NajiaReferencePage'));
const EightTrigramsPage = lazy(() => import('./trigrams/EightTrigramsPage'));
const TwelveSovereignPage = lazy(() => import('./sovereign/TwelveSovereignPage'));
const SixtyFourGridPage = lazy(() => import('./square/SixtyFourGridPage'));

/** A reference page on its own: full height, no title bar. */
function Standalone({ children }: { children: ReactNode }) {
  return (
    <main style={{ height: '100dvh' }}>
      <Suspense>{children}</Suspense>
    </main>
  );
}

export const referenceRoutes: AppRoute[] = [
  { path: '/xiangshu', page: () => <ChartsTabsPage /> },
  { path: '/bagua', page: () => <Standalone><EightTrigramsPage /></Standalone> },
  { path: '/jingfang', page: () => <Standalone><NajiaReferencePage withTabBar={false} /></Standalone> },
  { path: '/jingfang_tabbar', page: () => <NajiaReferencePage withTabBar /> },
  { path: '/twelve', page: () => <Standalone><TwelveSovereignPage /></Standalone> },
  { path: '/sixthfour', page: () => <Standalone><SixtyFourGridPage /></Standalone> },
  { path: '/analytics', page: () => <Standalone><AnalyticsPage /></Standalone> },
];
