// The one place where reading code meets the record tables.
// The commentary side, which the list does not need, is in readingTables.ts.
import { useMemo } from 'react';
import type { HexagramRecord } from '../records/hexagramRecord';
import type { CommentaryRecord } from '../records/commentaryRecord';
import { useHexagramCardTable, useHexagramTable } from '../services/recordTables';
import type { HexagramTableController } from '../records/hexagramTable';
import type { CommentaryTableController } from '../records/commentaryTable';
import type { ZhiGuaDict } from '../pairs/ZhiGuaDict';

export type { HexagramRecord, CommentaryRecord };
export type PairRecord = ZhiGuaDict;

export interface ReadingTables {
  readonly hexagrams: readonly HexagramRecord[];
  hexagram(n: number): HexagramRecord | undefined;
  commentary(n: number): CommentaryRecord | undefined;
}

/** The lookups over a hexagram table and, when given, the commentary table. */
export function readingTables(
  hexagrams: HexagramTableController,
  commentaries: CommentaryTableController | null,
): ReadingTables {
  return {
    hexagrams: hexagrams.records,
    hexagram: (n) => hexagrams.whereHexagramRecords({ num: n }),
    commentary: (n) => commentaries?.whereCommentaryRecords({ num: n }),
  };
}

/** The hexagram table alone (lists and search), or null while its chunk loads after the first paint. */
export function useHexagramTables(): ReadingTables | null {
  const hexagrams = useHexagramTable();
  return useMemo(() => (hexagrams ? readingTables(hexagrams, null) : null), [hexagrams]);
}

/** The hexagram table with at least the texts the list's cards show, or null while it loads. */
export function useHexagramCardTables(): ReadingTables | null {
  const hexagrams = useHexagramCardTable();
  return useMemo(() => (hexagrams ? readingTables(hexagrams, null) : null), [hexagrams]);
}
