import { useRef, useState } from 'react';
import SearchIcon from '@mui/icons-material/Search';
import { colors } from '../components/palette';
import { MainTabBar } from '../components/MainTabBar';
import type { AppController } from '../services/AppController';
import { TenWingsTextPage } from './TenWingsTextPage';
import { WingTextPageView } from './WingTextPageView';
import { wingPages } from './pageTexts';

export const tabPageGradient = 'linear-gradient(to bottom, #2A399C, rgba(54,53,156,0.875), rgba(177,79,157,0.97), rgba(239,195,175,0.95), rgba(255,253,252,0.27))';

const tabLabels = ['文言传', '系辞上', '系辞下', '说卦传', '序卦传', '杂卦传'];

/** The search field leads to the search tab. */
export function openSearchFromField(app: AppController): void {
  app.onTabTapped(0);
}

/**
 * The 易理 tab: a search field, six tabs over the Ten Wings pages and the main tab bar. The six page
 * objects are made when the page opens and live while it is open, so switching tabs keeps each flag.
 */
export function TenWingsTabsPage({ app }: { app: AppController }) {
  const [pages] = useState(() => wingPages.map((text) => text.init(new TenWingsTextPage())));
  const [current, setCurrent] = useState(0);
  // Panes are made on first visit and kept, so a page reached again is as it was left.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const strip = useRef<HTMLDivElement>(null);

  const select = (index: number) => {
    setCurrent(index);
    setVisited((v) => (v.has(index) ? v : new Set([...v, index])));
  };
  const goTo = (index: number) => {
    select(index);
    const el = strip.current;
    el?.scrollTo?.({ left: index * el.clientWidth, behavior: 'smooth' });
  };
  const onSwipe = () => {
    const el = strip.current;
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index !== current && index >= 0 && index < pages.length) select(index);
  };

  return (
    <main style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: colors.page }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: tabPageGradient }}>
        <div style={{ padding: 16 }}>
          <label
            onClick={() => openSearchFromField(app)}
            style={{ display: 'flex', alignItems: 'center', gap: 8, height: 40, padding: '0 12px', borderRadius: 20, background: 'rgba(255,255,255,0.2)', cursor: 'pointer' }}
          >
            <SearchIcon sx={{ color: '#FFFFFF' }} />
            <input
              readOnly
              aria-label="搜索"
              placeholder="卦序名、爻词、彖象词、爻(7或8)等"
              className="tenwings-search"
              style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', color: '#FFFFFF', fontSize: 15, cursor: 'pointer' }}
            />
          </label>
        </div>
        <style>{'.tenwings-search::placeholder{color:#FFFFFF;opacity:1}'}</style>
        <div role="tablist" style={{ display: 'flex' }}>
          {tabLabels.map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={index === current}
              onClick={() => goTo(index)}
              style={{
                flex: 1,
                border: 'none',
                background: 'transparent',
                padding: '12px 0 10px',
                fontSize: 15,
                color: index === current ? '#FFFFFF' : colors.grey,
                borderBottom: `2px solid ${index === current ? '#FFFFFF' : 'transparent'}`,
                cursor: 'pointer',
              }}
            >
              {label}
            </button>
          ))}
        </div>
        <div
          ref={strip}
          onScroll={onSwipe}
          style={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
        >
          {pages.map((page, index) => (
            <div
              key={index}
              role="tabpanel"
              aria-label={tabLabels[index]}
              style={{ flex: '0 0 100%', height: '100%', boxSizing: 'border-box', padding: '0 5px', scrollSnapAlign: 'start' }}
            >
              {visited.has(index) && <WingTextPageView page={page} text={wingPages[index]} />}
            </div>
          ))}
        </div>
      </div>
      <MainTabBar />
    </main>
  );
}
