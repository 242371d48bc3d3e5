import { lazyPage } from '../shell/lazyPage';
import { openRoute } from '../services/navigation';
import { hexagramPagePath } from '../services/hexagramLinks';

// The reading page, its own chunk; the list fetches its code ahead.
export const HexagramPage = lazyPage(() => import('./hexagram/HexagramPage'));

/** Opens hexagram n's reading page from a tap; once the page's code is in, it is drawn in the tap's task. */
export const openReadingPage = (n: number | string) => openRoute(hexagramPagePath(n), HexagramPage.isLoaded());
