import { Suspense } from 'react';
import { Outlet, useMatches } from 'react-router';
import { colors } from './palette';
import { Spinner } from './Spinner';
import { MainTabBar } from './MainTabBar';
import type { MainTabId } from './mainTabs';
import { useIdlePrefetch, type Prefetch } from '../services/idlePrefetch';

/** What a route inside the main frame carries: the main tab it belongs to. */
export interface MainTabHandle {
  mainTab: MainTabId;
}

export function mainTabOfMatches(matches: readonly { handle: unknown }[]): MainTabId {
  for (let i = matches.length - 1; i >= 0; i--) {
    const tab = (matches[i].handle as Partial<MainTabHandle> | undefined)?.mainTab;
    if (tab !== undefined) return tab;
  }
  return 'explore';
}

const none: readonly Prefetch[] = [];

/**
 * The layout of the main pages: the page of the route above the main tab bar. The lit tab is read from
 * the route, so Back and links opened directly light the right one.
 */
export function MainFrame({ preloads = none }: { preloads?: readonly Prefetch[] }) {
  const current = mainTabOfMatches(useMatches());
  // The other tabs' code comes in once the first page has settled, while the browser is idle, after what the
  // page on screen fetches ahead.
  useIdlePrefetch(preloads.length > 0, preloads, 'background');
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.page }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Suspense
          fallback={
            <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Spinner size={28} />
            </div>
          }
        >
          <Outlet />
        </Suspense>
      </div>
      <MainTabBar current={current} />
    </div>
  );
}
