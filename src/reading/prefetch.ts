import { loadCommentaryTable, loadHexagramTable } from '../services/recordTables';
import { useIdlePrefetch } from '../services/idlePrefetch';
import { HexagramPage } from './pages';

// The tables are large; loaded ahead, a tap on a card waits for neither them nor the page's code.
const prefetchReading = [HexagramPage.preload, loadHexagramTable, loadCommentaryTable];

/** Once the list is on screen, loads the commentary table and the reading page's code while the browser is idle. */
export function usePrefetchReading(when: boolean): void {
  useIdlePrefetch(when, prefetchReading);
}
