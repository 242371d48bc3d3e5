import { useEffect } from 'react';
import { loadCommentaryTable } from '../records/loadTables';

/**
 * Once the list is on screen, loads the commentary table and the reading page's code while the browser is idle,
 * so that a tap on a card does not wait for either.
 */
export function usePrefetchReading(when: boolean): void {
  useEffect(() => {
    if (!when) return;
    const start = () => {
      void loadCommentaryTable();
      void import('./hexagram/HexagramPage');
    };
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(start, { timeout: 3000 });
      return () => cancelIdleCallback(id);
    }
    const timer = setTimeout(start, 500);
    return () => clearTimeout(timer);
  }, [when]);
}
