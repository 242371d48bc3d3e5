import { memo, Suspense, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { useLocation, useSearchParams } from 'react-router';
import { Spinner } from '../components/Spinner';
import visuallyHidden from '@mui/utils/visuallyHidden';
import { PlainIcon, searchIcon } from '../theme/plainIcons';
import { TabButton } from '../components/TabButton';
import { useSwipesKeptAtEnds } from '../components/swipeEnds';
import { openMainTab } from './mainTabs';
import { keptScroll, PaneScrollContext } from '../components/paneScroll';
import { iconSizes } from '../theme/palette';
import { styled } from '../theme/styled';

export interface StudyTab {
  label: string;
  /** Fetches the pane's code ahead, so that no tab waits on it when opened. */
  preload?: () => Promise<unknown>;
}

const openSearch = () => openMainTab('explore');

const searchHint = '卦序名、爻词、彖象词、爻(7或8)等';

/**
 * The search field of the study tab pages: it takes no typing, so it is one button that opens search, named by
 * what it does and by the hint it shows. It has no props, so a tab change leaves it be.
 */
const SearchField = memo(function SearchField() {
  return (
    <div className="study-search" role="search">
      <button className="study-search-row" type="button" onClick={openSearch}>
        <PlainIcon shape={searchIcon} />
        <span style={visuallyHidden}>搜索：</span>
        <span className="study-search-hint">{searchHint}</span>
      </button>
    </div>
  );
});

/**
 * Labels share the strip's width, each tab as wide as the others, at one size on both tab pages; a label longer
 * than its tab breaks into two even lines rather than shrinking.
 */
function TabStrip({
  labels,
  current,
  onSelect,
}: {
  labels: readonly string[];
  current: number;
  onSelect: (i: number) => void;
}) {
  return (
    <div className="study-strip" role="tablist">
      {labels.map((label, i) => (
        <TabButton key={label} kind="tab" selected={i === current} onSelect={() => onSelect(i)}>
          {label}
        </TabButton>
      ))}
    </div>
  );
}

function PaneLoading() {
  return (
    <div className="study-loading">
      <Spinner size={iconSizes.pane} label="加载中" />
    </div>
  );
}

// The frame's one styled parent: the tab page's body, the search field, the panes' strip and the panes are plain
// elements, so a tab change draws the strip's buttons again with no style pass each.
const Frame = styled('main')(({ theme }) => ({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: theme.palette.page,
  '& > div': {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    background: theme.gradients.tabPage,
    paddingTop: 'env(safe-area-inset-top)',
  },
  '& .study-search': { padding: theme.space.inset, flexShrink: 0 },
  '& .study-search-row': {
    display: 'flex',
    alignItems: 'center',
    gap: theme.space.cell,
    position: 'relative',
    width: '100%',
    height: 44,
    padding: `0 ${theme.space.fieldSide}px`,
    border: 'none',
    borderRadius: theme.corners.pill,
    background: theme.palette.fieldOnGradient,
    color: theme.palette.common.white,
    font: 'inherit',
    textAlign: 'left',
    cursor: 'pointer',
    boxSizing: 'border-box',
    '&:focus-visible': { outline: `2px solid ${theme.palette.common.white}`, outlineOffset: 2 },
  },
  '& .study-search-hint': {
    flex: 1,
    minWidth: 0,
    fontSize: theme.fontSizes.compact,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  '& .study-strip': {
    display: 'flex',
    height: 44,
    flexShrink: 0,
    padding: `0 ${theme.space.cell}px`,
  },
  '& .study-strip > button': {
    cursor: 'pointer',
    flex: '1 1 0',
    minWidth: 0,
    padding: '0 1px',
    borderStyle: 'none none solid',
    borderWidth: '0 0 2px',
    borderColor: 'transparent',
    background: 'transparent',
    color: theme.palette.textFaint,
    fontSize: theme.fontSizes.compact,
    fontWeight: theme.typography.fontWeightMedium,
    lineHeight: 1.2,
    textWrap: 'balance',
    overflow: 'hidden',
  },
  '& .study-strip > button[aria-selected="true"]': {
    borderColor: theme.palette.common.white,
    color: theme.palette.common.white,
  },
  '& .study-loading': {
    display: 'flex',
    justifyContent: 'center',
    padding: theme.space.pane,
    background: theme.palette.page,
    height: '100%',
    boxSizing: 'border-box',
  },
  '& .study-panes': {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    scrollbarWidth: 'none',
    // A swipe past the first or last pane ends there, instead of going back a page.
    overscrollBehaviorX: 'contain',
  },
  '& .study-panes > [role="tabpanel"]': {
    flex: '0 0 100%',
    minWidth: 0,
    height: '100%',
    overflow: 'hidden',
    boxSizing: 'border-box',
    padding: `0 ${theme.space.tight}px`,
    scrollSnapAlign: 'start',
    scrollSnapStop: 'always',
  },
}));

// Scroll offsets of the panes, by history entry: Back to a tab page finds them again.
const scrollMemory = new Map<string, number[]>();

function tabOf(params: URLSearchParams, count: number): number {
  const n = Number(params.get('tab') ?? 0);
  return Number.isInteger(n) && n >= 0 && n < count ? n : 0;
}

/**
 * The frame of the two study tab pages: search field, tab strip and the panes side by side in a
 * strip that snaps, so a sideways swipe changes the tab natively and a table that scrolls sideways
 * keeps the swipe until its end. The current tab is in the address (`?tab=`), so Back returns to it;
 * a pane is made on its first visit and then kept, with its state and scroll offset (`pane` is asked once per tab).
 */
export function StudyTabFrame({
  testId,
  tabs,
  pane,
}: {
  testId?: string;
  tabs: readonly StudyTab[];
  pane: (index: number) => ReactNode;
}) {
  const [params, setParams] = useSearchParams();
  const location = useLocation();
  const current = tabOf(params, tabs.length);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([current]));
  const [positions] = useState(() => scrollMemory.get(location.key) ?? []);
  const [scrollers] = useState(() => tabs.map((_, i) => keptScroll(positions, i)));
  const strip = useRef<HTMLDivElement>(null);
  // Each pane's element is made once: a tab change re-renders the frame, never the panes already shown.
  const panes = useRef<ReactNode[]>([]);
  const paneAt = (i: number) => (panes.current[i] ??= pane(i));

  useEffect(() => {
    scrollMemory.set(location.key, positions);
  }, [location.key, positions]);

  // The current pane's code first, the others once it is in.
  useEffect(() => {
    const quiet = () => undefined;
    const first = tabs[current]?.preload?.() ?? Promise.resolve();
    void first.catch(quiet).then(() => tabs.forEach((tab) => void tab.preload?.().catch(quiet)));
    // The tabs are fixed for the page's life; a tab change need not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const visit = (i: number) => setVisited((v) => (v.has(i) ? v : new Set([...v, i])));
  // The new address is drawn in the task of the tap, with the pane: the tapped tab lights in the first frame
  // after it, as the main tab bar's do, never after a transition that waits for the pane.
  const select = (i: number) => {
    visit(i);
    if (i !== current)
      setParams(i === 0 ? {} : { tab: String(i) }, { replace: true, preventScrollReset: true, flushSync: true });
  };

  // The strip shows the current pane: on opening (also on Back) and after a tap.
  useLayoutEffect(() => {
    const el = strip.current;
    if (!el || el.clientWidth === 0) return;
    if (Math.round(el.scrollLeft / el.clientWidth) !== current) el.scrollLeft = current * el.clientWidth;
  }, [current]);

  useSwipesKeptAtEnds(strip, current === 0, current === tabs.length - 1);

  const onStripScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.clientWidth === 0) return;
    const at = el.scrollLeft / el.clientWidth;
    const nearest = Math.round(at);
    if (nearest < 0 || nearest >= tabs.length) return;
    // A pane coming into view is made at once; the tab changes when the strip has come to rest on it.
    visit(nearest);
    if (Math.abs(at - nearest) < 0.01 && nearest !== current) select(nearest);
  };

  return (
    <Frame>
      <div data-testid={testId}>
        <SearchField />
        <TabStrip labels={tabs.map((t) => t.label)} current={current} onSelect={select} />
        <div ref={strip} onScroll={onStripScroll} className="study-panes">
          {tabs.map((tab, i) => (
            <div key={tab.label} role="tabpanel" aria-label={tab.label}>
              {visited.has(i) && (
                <PaneScrollContext.Provider value={scrollers[i]}>
                  <Suspense fallback={<PaneLoading />}>{paneAt(i)}</Suspense>
                </PaneScrollContext.Provider>
              )}
            </div>
          ))}
        </div>
      </div>
    </Frame>
  );
}
