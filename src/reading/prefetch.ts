import { loadHexagramTable } from '../services/recordTables';
import { prefetchInTurn, useIdlePrefetch } from '../services/idlePrefetch';
import { HexagramPage } from './pages';
import { fontWarmups } from '../components/fontWarmup';

// The tables are large; loaded ahead, a tap on a card waits for neither them nor the page's code.
// The commentary code comes with its table, not with the list.
const loadCommentary = () =>
  import('../services/commentaryTables').then(({ loadCommentaryTable }) => loadCommentaryTable());
// Its fonts too, before the long commentary load: looked up in the tap's task, they were a third of its time.
// The list is loaded, not imported: the type constants it reads would bring the page's views into the first screen.
const warmFontsThenCommentary = () =>
  import('./hexagram/readingPageFonts').then(({ readingPageFonts }) =>
    prefetchInTurn([...fontWarmups(readingPageFonts), loadCommentary]),
  );
const prefetchReading = [HexagramPage.preload, loadHexagramTable, warmFontsThenCommentary];

/** Once the list is on screen, loads the commentary table and the reading page's code, and warms its fonts, while the browser is idle. */
export function usePrefetchReading(when: boolean): void {
  useIdlePrefetch(when, prefetchReading);
}
