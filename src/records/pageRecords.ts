import type { CommentaryRecord } from './commentaryRecord';
import type { CommentaryTableController } from './CommentaryTableController';
import type { HexagramRecord } from './hexagramRecord';
import type { HexagramTableController } from './HexagramTableController';

export interface PageRecords {
  readonly hexagramRecord: HexagramRecord;
  readonly commentaryRecord: CommentaryRecord;
}

export interface PairPageRecords {
  readonly primary: PageRecords;
  readonly changed: PageRecords;
}

/** A page opened with number 0 shows hexagram 1; no other number is changed. */
export function pageNumber(number: number): number {
  return number === 0 ? 1 : number;
}

/** Both records of one hexagram, or undefined when the number matches none (the page decides what to show). */
export function recordsOf(
  hexagrams: HexagramTableController,
  commentaries: CommentaryTableController,
  num: number,
): PageRecords | undefined {
  const hexagramRecord = hexagrams.whereHexagramRecords({ num });
  const commentaryRecord = commentaries.whereCommentaryRecords({ num });
  return hexagramRecord && commentaryRecord ? { hexagramRecord, commentaryRecord } : undefined;
}

/** The records a one-hexagram page loads when its state starts. */
export function loadPageRecords(
  hexagrams: HexagramTableController,
  commentaries: CommentaryTableController,
  number: number,
): PageRecords | undefined {
  return recordsOf(hexagrams, commentaries, pageNumber(number));
}

/**
 * The records a two-hexagram page loads: primary 0 shows hexagram 1 as both primary and changed,
 * whatever the changed number; otherwise undefined when either number matches no record.
 */
export function loadPairPageRecords(
  hexagrams: HexagramTableController,
  commentaries: CommentaryTableController,
  primaryNumber: number,
  changedNumber: number,
): PairPageRecords | undefined {
  if (primaryNumber === 0) {
    const first = recordsOf(hexagrams, commentaries, 1);
    return first && { primary: first, changed: first };
  }
  const primary = recordsOf(hexagrams, commentaries, primaryNumber);
  const changed = recordsOf(hexagrams, commentaries, changedNumber);
  return primary && changed ? { primary, changed } : undefined;
}

/** The `atTop` flag after a scroll: at or above the top (an overscroll counts). */
export function isAtTop(scrollOffset: number): boolean {
  return scrollOffset <= 0;
}
