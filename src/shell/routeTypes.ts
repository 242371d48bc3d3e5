import type { ReactElement } from 'react';
import type { MainTabId } from './mainTabs';

/** One entry of the route table: a path and a builder that makes a new page each time. */
export interface AppRoute {
  path: string;
  page: () => ReactElement;
  /** Fetches the page's code ahead, for the route the app opens on. */
  preload?: () => Promise<unknown>;
  /** The main tab a page of the main frame belongs to; pages without one stand alone. */
  mainTab?: MainTabId;
}
