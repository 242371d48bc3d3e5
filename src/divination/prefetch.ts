import { loadCommentaryTable, loadHexagramTable } from '../services/recordTables';
import { useIdlePrefetch } from '../services/idlePrefetch';
import { InterpretationPage, JingFangResultPage } from './pages';

const prefetchResults = () => {
  void loadHexagramTable();
  void loadCommentaryTable();
  void InterpretationPage.preload();
  void JingFangResultPage.preload();
  // The notice a request shows while it waits.
  void import('../components/NoticeView');
};

/** Once the form is on screen, loads the result pages' code and tables while the browser is idle, so a submit waits for the server only. */
export function usePrefetchResults(): void {
  useIdlePrefetch(true, prefetchResults);
}
