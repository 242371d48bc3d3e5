/*
 * Builds the route entries for the Ten Wings: the tabbed page inside the main frame and six
 * standalone pages. Page code is imported lazily, so reading this table does not pull in the pages
 * themselves.
 */
import type { AppRoute } from '../shell/routeTypes';
import { mainTab } from '../shell/mainTabs';
import { lazyPage } from '../shell/lazyPage';

/**
 * Picks one named export of WingRoutePages and hands it over as a default export. All six names
 * share that one module, so a renamed export there must be renamed here too.
 */
const wingPage = (
  name:
    | 'WordsOfTextPage'
    | 'GreatTreatiseUpperPage'
    | 'GreatTreatiseLowerPage'
    | 'TrigramDiscussionPage'
    | 'SequencePage'
    | 'MiscellanyPage',
) => lazyPage(async () => ({ default: (await import('./WingRoutePages'))[name] }));

const TenWingsTabsPage = lazyPage(() => import('./TenWingsTabsPage'));
const WordsOfTextPage = wingPage('WordsOfTextPage');
const GreatTreatiseUpperPage = wingPage('GreatTreatiseUpperPage');
const GreatTreatiseLowerPage = wingPage('GreatTreatiseLowerPage');
const TrigramDiscussionPage = wingPage('TrigramDiscussionPage');
const SequencePage = wingPage('SequencePage');
const MiscellanyPage = wingPage('MiscellanyPage');

/**
 * The tabbed page takes its path from the study tab, /yili, so the tab and its route stay the
 * same.
 */
export const tenwingsRoutes: AppRoute[] = [
  {
    path: mainTab('study').route,
    page: () => <TenWingsTabsPage />,
    preload: TenWingsTabsPage.preload,
    mainTab: 'study',
  },
  { path: '/wenyan', page: () => <WordsOfTextPage /> },
  { path: '/xici', page: () => <GreatTreatiseUpperPage /> },
  { path: '/xici2', page: () => <GreatTreatiseLowerPage /> },
  { path: '/shuogua', page: () => <TrigramDiscussionPage /> },
  { path: '/xugua', page: () => <SequencePage /> },
  { path: '/zagua', page: () => <MiscellanyPage /> },
];
