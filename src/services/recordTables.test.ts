/*
 * Checks that the lazily loaded tables are shared through one store, and that the smaller cuts
 * agree with the whole. The loaders are tried first, then the loading of a few commentary records,
 * then the hooks that give a component null or the held table. The store is module state, so it is
 * reset before each test; without that, a table held by an earlier test would hide the loading
 * path.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { CommentaryTableController } from '../records/commentaryTable';
import { HexagramTableController } from '../records/hexagramTable';
import { commentaryTexts } from '../records/generated/commentaryTexts';
import { store } from './controllerStore';
import { loadHexagramCardTable, loadHexagramTable, useHexagramCardTable, useHexagramTable } from './recordTables';
import { loadCommentaryRecordsOf, loadCommentaryTable, useCommentaryTable } from './commentaryTables';

describe('lazy loaders', () => {
  beforeEach(() => store.reset());

  it('put one controller of each table into the store', async () => {
    // Both calls start with an empty store, so both get past the check for a held table and both
    // reach the put. They give the same object only because the store keeps one instance.
    const [a, b] = await Promise.all([loadHexagramTable(), loadHexagramTable()]);
    expect(a).toBe(b);
    expect(store.find(HexagramTableController)).toBe(a);
    expect(a.records).toHaveLength(64);
    const c = await loadCommentaryTable();
    expect(store.find(CommentaryTableController)).toBe(c);
    expect(c.whereCommentaryRecords({ num: 64 })!.simple_name).toBe('未济');
    // The parts, loaded apart, join into the whole table in its order.
    expect(c.records).toEqual(new CommentaryTableController(commentaryTexts).records);
  });
});

describe('commentary records of a few hexagrams', () => {
  beforeEach(() => store.reset());
  const whole = new CommentaryTableController(commentaryTexts);

  it('match the whole table for the numbers asked, at part edges too, and find no other', async () => {
    // The last row names one number twice, so a duplicate request is tried as well.
    for (const nums of [
      [1, 44],
      [8, 9],
      [57, 64],
      [33, 33],
    ]) {
      const some = await loadCommentaryRecordsOf(nums);
      for (const num of nums)
        expect(some.whereCommentaryRecords({ num })).toEqual(whole.whereCommentaryRecords({ num }));
      // A number that was not asked for must stay unfound: 30 for the first three rows, 20 for the
      // row of 33.
      expect(some.whereCommentaryRecords({ num: nums[0] === 33 ? 20 : 30 })).toBeUndefined();
      expect(some.whereCommentaryRecords({ num: 0 })).toBeUndefined();
    }
    // Numbers outside 1..64 load nothing and find nothing.
    expect((await loadCommentaryRecordsOf([0, 65])).whereCommentaryRecords({ num: 65 })).toBeUndefined();
    // Loading some records must not register them as the whole table, or later callers would take
    // the part for all of it.
    expect(store.has(CommentaryTableController)).toBe(false);
  });

  it('come from the whole table once it is held', async () => {
    const held = await loadCommentaryTable();
    expect(await loadCommentaryRecordsOf([3, 4])).toBe(held);
  });
});

describe('table hooks', () => {
  beforeEach(() => store.reset());

  it('give null while loading, then the store instance', async () => {
    const { result } = renderHook(() => useCommentaryTable());
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toBe(store.find(CommentaryTableController)));
  });

  it('give a held table at once', async () => {
    const held = await loadHexagramTable();
    const { result } = renderHook(() => useHexagramTable());
    // No waiting is needed: the hook takes its first state from the store, so the first render
    // already has the table.
    expect(result.current).toBe(held);
  });

  it("give the cards' cut loaded ahead at the first render, and the whole table once that is held", async () => {
    const cut = await loadHexagramCardTable();
    // The cut is not the whole table, which is not held yet.
    expect(store.has(HexagramTableController)).toBe(false);
    expect(cut.records[0].guaci).toBe('');
    expect(renderHook(() => useHexagramCardTable()).result.current).toBe(cut);
    const whole = await loadHexagramTable();
    expect(await loadHexagramCardTable()).toBe(whole);
    // This is a fresh mount, which looks for the whole table before the cut. A hook already
    // mounted with the cut keeps it, as its effect stops once it has a value.
    expect(renderHook(() => useHexagramCardTable()).result.current).toBe(whole);
  });
});
