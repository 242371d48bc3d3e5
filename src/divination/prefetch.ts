import { loadCommentaryTable, loadHexagramTable } from '../services/recordTables';
import { useIdlePrefetch } from '../services/idlePrefetch';
import { InterpretationPage, JingFangResultPage } from './pages';

/**
 * What a cast's reply opens: the result page's code, the hexagram table and the notice it shows. Started with
 * the request too, so that a submit before the idle prefetch does not fetch them one after another.
 */
export function loadResultCode(): void {
  void loadHexagramTable();
  void InterpretationPage.preload();
  // The notice a reply (or a request that waits) shows.
  void import('../components/NoticeView');
}

const prefetchResults = [InterpretationPage.preload, loadHexagramTable, () => import('../components/NoticeView'), JingFangResultPage.preload, loadCommentaryTable];

/** Once the form is on screen, loads the result pages' code and tables while the browser is idle, so a submit waits for the server only. */
export function usePrefetchResults(): void {
  useIdlePrefetch(true, prefetchResults);
}
