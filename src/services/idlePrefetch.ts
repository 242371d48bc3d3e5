import { useEffect } from 'react';

/** Runs `work` when the browser is next idle, or after `latestMs` at the latest; returns a cancel. */
export function whenIdle(work: () => void, latestMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(() => work(), { timeout: latestMs });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/**
 * Once the page is on screen, runs `start` (which fetches code or tables the next tap will want) while the
 * browser is idle. It waits a moment first: what it loads must not hold up the user's first touches.
 */
const settleMs = 1500;

export function useIdlePrefetch(when: boolean, start: () => void): void {
  useEffect(() => {
    if (!when) return;
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => (cancelIdle = whenIdle(start, 3000)), settleMs);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, [when, start]);
}
