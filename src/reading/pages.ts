import { lazyPage } from '../components/lazyPage';

// The reading pages, each its own chunk; the list fetches the reading page's code ahead.
export const HomePage = lazyPage(() => import('./list/HomePage'));
export const HexagramPage = lazyPage(() => import('./hexagram/HexagramPage'));
