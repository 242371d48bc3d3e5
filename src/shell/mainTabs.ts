import {
  autoAwesomeIcon,
  autoAwesomeOutlinedIcon,
  exploreIcon,
  exploreOutlinedIcon,
  gridViewIcon,
  gridViewOutlinedIcon,
  menuBookIcon,
  menuBookOutlinedIcon,
  personIcon,
  personOutlineIcon,
  type IconShape,
} from '../theme/plainIcons';
import { pushNamedUnlessCurrent } from '../services/navigation';

interface MainTabEntry {
  id: string;
  label: string;
  /** The page the tab opens; other routes may belong to the tab as well (the home page to 探索). */
  route: string;
  selected: IconShape;
  idle: IconShape;
}

/** The main tabs in bar order: each one's page, label and icons. */
export const mainTabs = [
  { id: 'explore', label: '探索', route: '/search2', selected: exploreIcon, idle: exploreOutlinedIcon },
  { id: 'study', label: '易理', route: '/yili', selected: menuBookIcon, idle: menuBookOutlinedIcon },
  { id: 'cast', label: '易解', route: '/jiegua', selected: autoAwesomeIcon, idle: autoAwesomeOutlinedIcon },
  { id: 'charts', label: '象数', route: '/xiangshu', selected: gridViewIcon, idle: gridViewOutlinedIcon },
  { id: 'account', label: '会员', route: '/user', selected: personIcon, idle: personOutlineIcon },
] as const satisfies readonly MainTabEntry[];

export type MainTab = (typeof mainTabs)[number];
export type MainTabId = MainTab['id'];

export function mainTab(id: MainTabId): MainTab {
  return mainTabs.find((tab) => tab.id === id)!;
}

/** The user-centre page of the 会员 tab. */
export const userCentreRoute = mainTab('account').route;

/**
 * Opens a main tab's page unless it is the current one; the lit tab follows from the route. The page is drawn
 * at once, so the bar lights the tapped tab in this task and a page whose code is still coming shows the
 * frame's spinner, rather than the old page staying up until the code is in.
 */
export function openMainTab(id: MainTabId): void {
  pushNamedUnlessCurrent(mainTab(id).route, true);
}
