import { describe, expect, it, vi } from 'vitest';
import { prefetchInTurn } from './idlePrefetch';

describe('prefetches in turn', () => {
  it('start one at a time, in order, past a failing one', async () => {
    const log: string[] = [];
    let finishA!: () => void;
    const a = () => new Promise<void>((done) => (log.push('a'), (finishA = done)));
    const b = () => {
      log.push('b');
      return Promise.reject(new Error('offline'));
    };
    const c = () => void log.push('c');
    const d = () => void log.push('d');
    prefetchInTurn([a, b]);
    prefetchInTurn([c, d]);
    await vi.waitFor(() => expect(log).toEqual(['a']));
    // Nothing else starts while the first is still loading.
    await new Promise((r) => setTimeout(r, 20));
    expect(log).toEqual(['a']);
    finishA();
    await vi.waitFor(() => expect(log).toEqual(['a', 'b', 'c', 'd']));
  });

  it("run the page's ahead of the background's queued before them", async () => {
    const log: string[] = [];
    let finishA!: () => void;
    const a = () => new Promise<void>((done) => (log.push('a'), (finishA = done)));
    prefetchInTurn([a]);
    await vi.waitFor(() => expect(log).toEqual(['a']));
    prefetchInTurn([() => void log.push('tab 1'), () => void log.push('tab 2')], 'background');
    prefetchInTurn([() => void log.push('page')]);
    finishA();
    await vi.waitFor(() => expect(log).toEqual(['a', 'page', 'tab 1', 'tab 2']));
  });
});
