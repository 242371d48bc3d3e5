import { loadHexagramTable } from '../services/recordTables';
import { commentaryPartLoads } from '../services/commentaryTables';
import { useIdlePrefetch } from '../services/idlePrefetch';
import { InterpretationPage, JingFangResultPage } from './pages';

/**
 * What a cast's reply opens: the result page's code, the hexagram table and the notice it (or a request that
 * waits) shows. Started with the request too, so that a submit before the idle prefetch does not fetch them one
 * after another.
 */
const resultCode = [InterpretationPage.preload, loadHexagramTable, () => import('../shell/NoticeView')];

export function loadResultCode(): void {
  for (const load of resultCode) void load();
}

// The commentary a part at a time: a result page needs only the parts of its pair, and one held draws at once.
// The result page's fonts are not warmed ahead: measured, the submit is no quicker for it.
const prefetchResults = [...resultCode, JingFangResultPage.preload, ...commentaryPartLoads];

/** Once the form is on screen, loads the result pages' code and tables while the browser is idle, so a submit waits for the server only. */
export function usePrefetchResults(): void {
  useIdlePrefetch(true, prefetchResults);
}
