import { useEffect } from 'react';

/**
 * Once the page is on screen, runs `start` (which fetches code or tables the next tap will want) while the
 * browser is idle. It waits a moment first: what it loads must not hold up the user's first touches.
 */
const settleMs = 1500;

export function useIdlePrefetch(when: boolean, start: () => void): void {
  useEffect(() => {
    if (!when) return;
    let idle: number | undefined;
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(start, { timeout: 3000 });
      else start();
    }, settleMs);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [when, start]);
}
