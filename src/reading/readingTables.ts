// The reading pages' side of the record tables: the commentary with the hexagrams. Apart from records.ts, so the
// list's first screen does not load the commentary code.
import { useMemo } from 'react';
import { useHexagramTable } from '../services/recordTables';
import { useCommentaryTable } from '../services/commentaryTables';
import { readingTables, type ReadingTables } from './records';

/** Both tables (the hexagram pages), or null until both are loaded. */
export function useReadingTables(): ReadingTables | null {
  const hexagrams = useHexagramTable();
  const commentaries = useCommentaryTable();
  return useMemo(
    () => (hexagrams && commentaries ? readingTables(hexagrams, commentaries) : null),
    [hexagrams, commentaries],
  );
}
