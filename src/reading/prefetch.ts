import { loadHexagramTable } from '../services/recordTables';
import { useIdlePrefetch } from '../services/idlePrefetch';
import { HexagramPage } from './pages';
import { fontWarmups } from '../components/fontWarmup';
import { readingPageFonts } from './hexagram/readingPageFonts';

// The tables are large; loaded ahead, a tap on a card waits for neither them nor the page's code.
// The commentary code comes with its table, not with the list.
const loadCommentary = () =>
  import('../services/commentaryTables').then(({ loadCommentaryTable }) => loadCommentaryTable());
// Its fonts too, before the long commentary load: looked up in the tap's task, they were a third of its time.
const prefetchReading = [HexagramPage.preload, loadHexagramTable, ...fontWarmups(readingPageFonts), loadCommentary];

/** Once the list is on screen, loads the commentary table and the reading page's code, and warms its fonts, while the browser is idle. */
export function usePrefetchReading(when: boolean): void {
  useIdlePrefetch(when, prefetchReading);
}
