import { useEffect } from 'react';
import { loadCommentaryTable } from '../services/recordTables';
import { HexagramPage } from './pages';

/**
 * Once the list is on screen, loads the commentary table and the reading page's code while the browser is idle,
 * so that a tap on a card does not wait for either. It waits a moment first: the table is large, and its parse
 * must not hold up the user's first touches of the list.
 */
const settleMs = 1500;

export function usePrefetchReading(when: boolean): void {
  useEffect(() => {
    if (!when) return;
    const start = () => {
      void loadCommentaryTable();
      void HexagramPage.preload();
    };
    let idle: number | undefined;
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(start, { timeout: 3000 });
      else start();
    }, settleMs);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [when]);
}
