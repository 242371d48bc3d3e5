/*
 * Maps the reference paths to lazily loaded pages. The charts tab shows the tabbed page, while
 * five paths open a single page inside a full-height frame with its own loading fallback. The
 * Najia page has a further path that shows it with a title bar under the charts tab.
 */
import { Suspense, type ReactNode } from 'react';
import { styled } from '../theme/styled';
import { lazyPage } from '../shell/lazyPage';
import { PageFallback } from '../shell/PageFallback';
import type { AppRoute } from '../shell/routeTypes';
import { mainTab } from '../shell/mainTabs';

/**
 * The import sits inside a function, so naming a page here does not load its module; lazyPage
 * decides when to call it.
 */
const ChartsTabsPage = lazyPage(() => import('./tabs/ChartsTabsPage'));
const AnalyticsPage = lazyPage(() => import('./analytics/AnalyticsPage'));
const NajiaReferencePage = lazyPage(() => import('./najia/NajiaReferencePage'));
const EightTrigramsPage = lazyPage(() => import('./trigrams/EightTrigramsPage'));
const TwelveSovereignPage = lazyPage(() => import('./sovereign/TwelveSovereignPage'));
const SixtyFourGridPage = lazyPage(() => import('./square/SixtyFourGridPage'));

/**
 * The dvh unit follows the visible height as a mobile browser's bars come and go, where vh would
 * not.
 */
const FullHeight = styled('main')({ height: '100dvh' });

/** A reference page on its own: full height, no title bar. */
function Standalone({ children }: { children: ReactNode }) {
  // The boundary lies inside the full-height box, so the box keeps its size while the fallback is
  // replaced by the page.
  return (
    <FullHeight>
      <Suspense fallback={<PageFallback />}>{children}</Suspense>
    </FullHeight>
  );
}

export const referenceRoutes: AppRoute[] = [
  {
    path: mainTab('charts').route,
    page: () => <ChartsTabsPage />,
    preload: ChartsTabsPage.preload,
    mainTab: 'charts',
  },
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
  { path: '/jingfang_tabbar', page: () => <NajiaReferencePage withTitleBar />, mainTab: 'charts' },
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
