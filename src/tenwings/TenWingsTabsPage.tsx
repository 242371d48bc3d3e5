import { useState } from 'react';
import { StudyTabFrame, type StudyTab } from '../shell/StudyTabFrame';
import { TenWingsTextPage } from './TenWingsTextPage';
import { WingTextPageView } from './WingTextPageView';
import { wingPages } from './pageTexts';

const tabs: StudyTab[] = ['文言传', '系辞上', '系辞下', '说卦传', '序卦传', '杂卦传'].map((label, i) => ({
  label,
  preload: () => wingPages[i].load(),
}));

/**
 * The 易理 tab: the six Ten Wings pages in the study-tab frame. The six page objects are made when the
 * page opens and live while it is open, so switching tabs keeps each page's commentary flag.
 */
export default function TenWingsTabsPage() {
  const [pages] = useState(() => wingPages.map((text) => text.init(new TenWingsTextPage())));
  return <StudyTabFrame tabs={tabs} pane={(i) => <WingTextPageView page={pages[i]} text={wingPages[i]} />} />;
}
