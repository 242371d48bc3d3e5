import { useEffect, useState } from 'react';
import { whenIdle } from '../services/idlePrefetch';

/** Runs `work` once the next frame has painted; answers a function that cancels it. */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Runs `work` once the next frame has painted and the browser is free, or `latestMs` after that frame. */
export function whenIdleAfterPaint(work: () => void, latestMs: number): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => (cancelIdle = whenIdle(work, latestMs)));
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}

/** False for the first frame, then true: lets a long page show its first screen before the rest. */
export function useAfterFirstPaint(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => afterNextPaint(() => setReady(true)), []);
  return ready;
}

/**
 * `value` once a frame has painted since it last changed: what follows it is drawn after that frame, never in
 * it. A newer value before then replaces the one waiting.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [painted, setPainted] = useState(value);
  useEffect(() => (Object.is(painted, value) ? undefined : afterNextPaint(() => setPainted(value))), [value, painted]);
  return painted;
}
