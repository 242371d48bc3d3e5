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

/** Something to fetch ahead: code or a table the next tap will want. */
export type Prefetch = () => Promise<unknown> | void;

// One prefetch at a time for the whole app, each started in an idle moment once the one before has come in:
// started together, their link insertions and module evaluations made tasks long enough to delay a touch.
// What the page on screen wants goes ahead of the background's (the other tabs' code), queued before or not:
// the page's next tap is the likeliest.
const queue: Prefetch[] = [];
const background: Prefetch[] = [];
let busy = false;

function startNext(): void {
  if (busy || (queue.length === 0 && background.length === 0)) return;
  busy = true;
  whenIdle(() => {
    const next = queue.shift() ?? background.shift();
    void Promise.resolve()
      .then(next)
      .catch(() => undefined)
      .finally(() => {
        busy = false;
        startNext();
      });
  }, 3000);
}

/** Whose prefetch it is: the page on screen's, or the background's, which waits for every page's. */
export type PrefetchLane = 'page' | 'background';

/** Queues the prefetches. Once queued they run even if the page that asked has gone: the next tap may want them. */
export function prefetchInTurn(loads: readonly Prefetch[], lane: PrefetchLane = 'page'): void {
  (lane === 'page' ? queue : background).push(...loads);
  startNext();
}

/**
 * Once the page is on screen, fetches `loads` in turn while the browser is idle. Until the app has been up a
 * moment it waits: what it loads must not hold up the first touches. Later pages queue theirs at once, so a
 * form filled in soon after it opens finds its result page loaded. `loads` should be a lasting list.
 */
const settleMs = 1500;

export function useIdlePrefetch(when: boolean, loads: readonly Prefetch[], lane: PrefetchLane = 'page'): void {
  useEffect(() => {
    if (!when) return;
    const timer = setTimeout(() => prefetchInTurn(loads, lane), Math.max(0, settleMs - performance.now()));
    return () => clearTimeout(timer);
  }, [when, loads, lane]);
}
