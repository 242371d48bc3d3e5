import { useEffect, useRef, useState, type ComponentType, type TouchEvent } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import SearchIcon from '@mui/icons-material/Search';
import { colors } from '../../components/palette';
import { MainTabBar } from '../../components/MainTabBar';
import { appController, type AppController } from '../../services/AppController';

type PageModule = { default: ComponentType<{ withTabBar?: boolean }> };

const pageModules: readonly (() => Promise<PageModule>)[] = [
  () => import('../analytics/AnalyticsPage'),
  () => import('../najia/NajiaReferencePage'),
  () => import('../trigrams/EightTrigramsPage'),
  () => import('../sovereign/TwelveSovereignPage'),
  () => import('../square/SixtyFourGridPage'),
];

export const chartTabLabels = ['周易数据分析', '京房八宫纳甲', '先天八卦', '十二消息卦', '六十四卦'];

/**
 * The tab pages' components once their code is in. The current tab loads first, the others
 * shortly after, so that a later tap renders at once instead of waiting on a suspended load.
 */
function useTabPages(index: number): readonly (PageModule['default'] | undefined)[] {
  const [pages, setPages] = useState<readonly (PageModule['default'] | undefined)[]>(() => pageModules.map(() => undefined));
  const requested = useRef(new Set<number>());
  useEffect(() => {
    let live = true;
    const load = (i: number) => {
      if (requested.current.has(i)) return;
      requested.current.add(i);
      pageModules[i]()
        .then((m) => live && setPages((prev) => prev.map((p, j) => (j === i ? m.default : p))))
        .catch(() => requested.current.delete(i));
    };
    load(index);
    const timer = setTimeout(() => pageModules.forEach((_, i) => load(i)), 300);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [index]);
  return pages;
}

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

/** A fixed tab bar whose labels share its width: the selected one white over a white line. */
export function StudyTabBar({ labels, index, onSelect }: { labels: string[]; index: number; onSelect: (i: number) => void }) {
  return (
    <div role="tablist" style={{ display: 'flex', height: 44, flexShrink: 0 }}>
      {labels.map((label, i) => {
        const selected = i === index;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onSelect(i)}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              padding: '0 1px',
              border: 'none',
              borderBottom: `2px solid ${selected ? colors.white : 'transparent'}`,
              background: 'transparent',
              color: selected ? colors.white : colors.grey,
              fontSize: 12,
              fontWeight: 500,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        );
      })}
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
  const swipe = useSwipe(chartTabLabels.length, index, setIndex);
  const pages = useTabPages(index);
  const Page = pages[index];
  return (
    <main style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: colors.page }}>
      <div data-testid="charts-tabs" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: tabGradient, paddingTop: 'env(safe-area-inset-top)' }}>
        <TabPageSearchField app={app} />
        <StudyTabBar labels={chartTabLabels} index={index} onSelect={setIndex} />
        <div role="tabpanel" aria-label={chartTabLabels[index]} {...swipe} style={{ flex: 1, minHeight: 0, padding: '0 5px' }}>
          {Page ? (
            <Page key={index} withTabBar={false} />
          ) : (
            <div style={{ display: 'flex', justifyContent: 'center', padding: 40, background: colors.page, height: '100%', boxSizing: 'border-box' }}>
              <CircularProgress size={28} />
            </div>
          )}
        </div>
      </div>
      <MainTabBar />
    </main>
  );
}
