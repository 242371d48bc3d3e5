import { Suspense, lazy, useRef, useState, type TouchEvent } from 'react';
import Tabs from '@mui/material/Tabs';
import Tab from '@mui/material/Tab';
import CircularProgress from '@mui/material/CircularProgress';
import SearchIcon from '@mui/icons-material/Search';
import { colors } from '../../app/colors';
import { MainTabBar } from '../../app/MainTabBar';
import { appController, type AppController } from '../../app/AppController';

const AnalyticsPage = lazy(() => import('../analytics/AnalyticsPage'));
const NajiaReferencePage = lazy(() => import('../najia/NajiaReferencePage'));
const EightTrigramsPage = lazy(() => import('../trigrams/EightTrigramsPage'));
const TwelveSovereignPage = lazy(() => import('../sovereign/TwelveSovereignPage'));
const SixtyFourGridPage = lazy(() => import('../square/SixtyFourGridPage'));

export const chartTabs = [
  { label: '周易数据分析', page: () => <AnalyticsPage /> },
  { label: '京房八宫纳甲', page: () => <NajiaReferencePage withTabBar={false} /> },
  { label: '先天八卦', page: () => <EightTrigramsPage /> },
  { label: '十二消息卦', page: () => <TwelveSovereignPage /> },
  { label: '六十四卦', page: () => <SixtyFourGridPage /> },
];

export const tabGradient = 'linear-gradient(to bottom, #2A399C, rgba(54,53,156,0.875), rgba(177,79,157,0.969), rgba(239,195,175,0.949), rgba(255,253,252,0.267))';

/** Makes main tab 0 current and opens the search tab. */
export function openSearchFromField(app: AppController): void {
  app.onTabTapped(0);
}

/** The search field of the study tab pages: it takes no typing, a tap opens search. */
export function TabPageSearchField({ app }: { app: AppController }) {
  return (
    <div style={{ padding: 16 }}>
      <div
        role="search"
        onClick={() => openSearchFromField(app)}
        style={{ display: 'flex', alignItems: 'center', gap: 8, height: 44, padding: '0 14px', borderRadius: 20, background: 'rgba(255,255,255,0.2)', cursor: 'pointer' }}
      >
        <SearchIcon sx={{ color: colors.white }} />
        <input
          readOnly
          tabIndex={-1}
          aria-label="搜索"
          placeholder="卦序名、爻词、彖象词、爻(7或8)等"
          className="tab-page-search"
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', color: colors.white, fontSize: 15, cursor: 'pointer' }}
        />
      </div>
      <style>{'.tab-page-search::placeholder { color: #FFFFFF; opacity: 1; }'}</style>
    </div>
  );
}

/** Horizontal swipes change the tab unless they start inside a sideways-scrolling table. */
function useSwipe(count: number, index: number, setIndex: (i: number) => void) {
  const start = useRef<{ x: number; y: number; inner: boolean } | null>(null);
  return {
    onTouchStart(e: TouchEvent) {
      const t = e.touches[0];
      const inner = (e.target as Element).closest?.('[data-testid="table-view"], table') !== null;
      start.current = { x: t.clientX, y: t.clientY, inner };
    },
    onTouchEnd(e: TouchEvent) {
      const s = start.current;
      start.current = null;
      if (!s || s.inner) return;
      const t = e.changedTouches[0];
      const dx = t.clientX - s.x;
      const dy = t.clientY - s.y;
      if (Math.abs(dx) < 60 || Math.abs(dx) < 2 * Math.abs(dy)) return;
      const next = index + (dx < 0 ? 1 : -1);
      if (next >= 0 && next < count) setIndex(next);
    },
  };
}

/** Main tab 3: the five reference pages under one tab bar. */
export default function ChartsTabsPage() {
  const app = appController();
  const [index, setIndex] = useState(0);
  const swipe = useSwipe(chartTabs.length, index, setIndex);
  return (
    <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: colors.page }}>
      <div data-testid="charts-tabs" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: tabGradient, paddingTop: 'env(safe-area-inset-top)' }}>
        <TabPageSearchField app={app} />
        <Tabs
          value={index}
          onChange={(_, i: number) => setIndex(i)}
          variant="fullWidth"
          textColor="inherit"
          TabIndicatorProps={{ style: { background: colors.white, height: 2 } }}
          sx={{ minHeight: 44, '& .MuiTab-root': { color: colors.grey, minWidth: 0, px: 0.25, fontSize: 12, minHeight: 44, whiteSpace: 'nowrap' }, '& .Mui-selected': { color: colors.white } }}
        >
          {chartTabs.map((tab) => (
            <Tab key={tab.label} label={tab.label} disableRipple />
          ))}
        </Tabs>
        <div role="tabpanel" aria-label={chartTabs[index].label} {...swipe} style={{ flex: 1, minHeight: 0, padding: '0 5px' }}>
          <Suspense fallback={<div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}><CircularProgress size={28} /></div>}>
            {chartTabs[index].page()}
          </Suspense>
        </div>
      </div>
      <MainTabBar />
    </div>
  );
}
