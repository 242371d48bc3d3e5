import type { CommentaryRecord } from './commentaryRecord';
import type { CommentaryTableController } from './commentaryTable';
import type { HexagramRecord } from './hexagramRecord';
import type { HexagramTableController } from './hexagramTable';

/** What a page needs of the commentary table: the records by number (the whole table, or some of its parts). */
export type CommentaryLookup = Pick<CommentaryTableController, 'whereCommentaryRecords'>;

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

/** A pair page opened with primary 0 shows hexagram 1 as both primary and changed, whatever the changed number. */
export function pairPageNumbers(primary: number, changed: number): readonly [number, number] {
  return primary === 0 ? [1, 1] : [primary, changed];
}

/** Both records of one hexagram, or undefined when the number matches none (the page decides what to show). */
export function recordsOf(
  hexagrams: HexagramTableController,
  commentaries: CommentaryLookup,
  num: number,
): PageRecords | undefined {
  const hexagramRecord = hexagrams.whereHexagramRecords({ num });
  const commentaryRecord = commentaries.whereCommentaryRecords({ num });
  return hexagramRecord && commentaryRecord ? { hexagramRecord, commentaryRecord } : undefined;
}

/**
 * The records a two-hexagram page loads: primary 0 shows hexagram 1 as both primary and changed,
 * whatever the changed number; otherwise undefined when either number matches no record.
 */
export function loadPairPageRecords(
  hexagrams: HexagramTableController,
  commentaries: CommentaryLookup,
  primaryNumber: number,
  changedNumber: number,
): PairPageRecords | undefined {
  const [primaryShown, changedShown] = pairPageNumbers(primaryNumber, changedNumber);
  const primary = recordsOf(hexagrams, commentaries, primaryShown);
  const changed = recordsOf(hexagrams, commentaries, changedShown);
  return primary && changed ? { primary, changed } : undefined;
}
