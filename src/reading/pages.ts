import { lazyPage } from '../components/lazyPage';
import { openRoute } from '../services/navigation';
import { hexagramPagePath } from '../services/hexagramLinks';

// The reading pages, each its own chunk; the list fetches the reading page's code ahead.
export const HomePage = lazyPage(() => import('./list/HomePage'));
export const HexagramPage = lazyPage(() => import('./hexagram/HexagramPage'));

/** Opens hexagram n's reading page from a tap; once the page's code is in, it is drawn in the tap's task. */
export const openReadingPage = (n: number | string) => openRoute(hexagramPagePath(n), HexagramPage.isLoaded());
