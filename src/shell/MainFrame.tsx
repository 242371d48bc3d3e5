import { Suspense } from 'react';
import { Outlet, useMatches } from 'react-router';
import { iconSizes } from '../theme/palette';
import { styled } from '../theme/styled';
import { Spinner } from '../components/Spinner';
import { MainTabBar } from './MainTabBar';
import type { MainTabId } from './mainTabs';
import { useIdlePrefetch, type Prefetch } from '../services/idlePrefetch';

/** What a route inside the main frame carries: the main tab it belongs to. */
export interface MainTabHandle {
  mainTab: MainTabId;
}

function mainTabOfMatches(matches: readonly { handle: unknown }[]): MainTabId {
  for (let i = matches.length - 1; i >= 0; i--) {
    const tab = (matches[i].handle as Partial<MainTabHandle> | undefined)?.mainTab;
    if (tab !== undefined) return tab;
  }
  return 'explore';
}

const none: readonly Prefetch[] = [];

// One styled parent for the frame: the page's place and the loading fallback are plain elements under it.
const Frame = styled('div')(({ theme }) => ({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: theme.palette.page,
  '& > .frame-page': { flex: 1, minHeight: 0 },
  '& .frame-loading': { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' },
}));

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
    <Frame>
      <div className="frame-page">
        <Suspense
          fallback={
            <div className="frame-loading">
              <Spinner size={iconSizes.pane} />
            </div>
          }
        >
          <Outlet />
        </Suspense>
      </div>
      <MainTabBar current={current} />
    </Frame>
  );
}
