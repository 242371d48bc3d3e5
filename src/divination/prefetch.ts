import { loadCommentaryTable, loadHexagramTable } from '../services/recordTables';
import { useIdlePrefetch } from '../services/idlePrefetch';
import { InterpretationPage, JingFangResultPage } from './pages';

/**
 * What a reply opens: the result pages' code, the hexagram table and the notice a reply shows. Started with
 * the request too, so that a submit before the idle prefetch does not fetch them one after another.
 */
export function loadResultCode(): void {
  void loadHexagramTable();
  void InterpretationPage.preload();
  void JingFangResultPage.preload();
  void import('../components/NoticeView');
}

const prefetchResults = () => {
  loadResultCode();
  void loadCommentaryTable();
};

/** Once the form is on screen, loads the result pages' code and tables while the browser is idle, so a submit waits for the server only. */
export function usePrefetchResults(): void {
  useIdlePrefetch(true, prefetchResults);
}
