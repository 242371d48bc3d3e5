import type { ReactElement } from 'react';

/** One entry of the route table: a path and a builder that makes a new page each time. */
export interface AppRoute {
  path: string;
  page: () => ReactElement;
}
