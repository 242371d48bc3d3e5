/*
 * Places the five reference pages in a tab frame. Pages and labels are two lists matched by index,
 * so they must be reordered together.
 */
import { lazyPage } from '../../shell/lazyPage';
import { StudyTabFrame, type StudyTab } from '../../shell/StudyTabFrame';

/**
 * Created once at module level; a component created during render would be a new type each time
 * and lose its state.
 */
const pages = [
  lazyPage(() => import('../analytics/AnalyticsPage')),
  lazyPage(() => import('../najia/NajiaReferencePage')),
  lazyPage(() => import('../trigrams/EightTrigramsPage')),
  lazyPage(() => import('../sovereign/TwelveSovereignPage')),
  lazyPage(() => import('../square/SixtyFourGridPage')),
];

const chartTabLabels = ['周易数据分析', '京房八宫纳甲', '先天八卦', '十二消息卦', '六十四卦'];

const tabs: StudyTab[] = chartTabLabels.map((label, i) => ({ label, preload: pages[i].preload }));

/** Main tab 3: the five reference pages in the study-tab frame. */
export default function ChartsTabsPage() {
  return (
    <StudyTabFrame
      testId="charts-tabs"
      tabs={tabs}
      pane={(i) => {
        // JSX treats a lowercase tag as an HTML element and allows no index expression, so the
        // page needs a capitalised name.
        const Page = pages[i];
        return <Page />;
      }}
    />
  );
}
