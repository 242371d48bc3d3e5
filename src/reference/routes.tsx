import { lazy, Suspense, type ReactNode } from 'react';
import { styled } from '../components/styled';
import { lazyPage } from '../components/lazyPage';
import type { AppRoute } from '../services/routeTypes';

const ChartsTabsPage = lazyPage(() => import('./tabs/ChartsTabsPage'));
const AnalyticsPage = lazy(() => import('./analytics/AnalyticsPage'));
const NajiaReferencePage = lazy(() => import('./najia/NajiaReferencePage'));
const EightTrigramsPage = lazy(() => import('./trigrams/EightTrigramsPage'));
const TwelveSovereignPage = lazy(() => import('./sovereign/TwelveSovereignPage'));
const SixtyFourGridPage = lazy(() => import('./square/SixtyFourGridPage'));

const FullHeight = styled('main')({ height: '100dvh' });

/** A reference page on its own: full height, no title bar. */
function Standalone({ children }: { children: ReactNode }) {
  return (
    <FullHeight>
      <Suspense>{children}</Suspense>
    </FullHeight>
  );
}

export const referenceRoutes: AppRoute[] = [
  { path: '/xiangshu', page: () => <ChartsTabsPage />, preload: ChartsTabsPage.preload, mainTab: 3 },
  {
    path: '/bagua',
    page: () => (
      <Standalone>
        <EightTrigramsPage />
      </Standalone>
    ),
  },
  {
    path: '/jingfang',
    page: () => (
      <Standalone>
        <NajiaReferencePage />
      </Standalone>
    ),
  },
  { path: '/jingfang_tabbar', page: () => <NajiaReferencePage withTitleBar />, mainTab: 3 },
  {
    path: '/twelve',
    page: () => (
      <Standalone>
        <TwelveSovereignPage />
      </Standalone>
    ),
  },
  {
    path: '/sixthfour',
    page: () => (
      <Standalone>
        <SixtyFourGridPage />
      </Standalone>
    ),
  },
  {
    path: '/analytics',
    page: () => (
      <Standalone>
        <AnalyticsPage />
      </Standalone>
    ),
  },
];
