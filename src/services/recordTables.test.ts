import { beforeEach, describe, expect, it } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { CommentaryTableController } from '../records/CommentaryTableController';
import { HexagramTableController } from '../records/HexagramTableController';
import { commentaryTexts } from '../records/generated/commentaryTexts';
import { store } from './controllerStore';
import { loadCommentaryTable, loadHexagramTable, useCommentaryTable, useHexagramTable } from './recordTables';

describe('lazy loaders', () => {
  beforeEach(() => store.reset());

  it('put one controller of each table into the store', async () => {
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
    expect(result.current).toBe(held);
  });
});
