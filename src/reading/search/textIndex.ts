import type { HexagramRecord } from '../records';
import { hexagramColumns } from '../../records/hexagramRecord';
import { foldText } from './textFold';

// No record text holds a line break, so it can join a record's columns without making new matches.
const separator = '\n';

/** The home list lower-cases only these columns; the search page lower-cases all of them. */
const homeLowered = new Set(['shape_use', 'yao_use', 'yao']);

export class TextIndex {
  private readonly columns: string[][];
  private readonly joined: string[];
  /** Each record's columns folded (see `foldText`) and joined; folded once, with the index. */
  private readonly folded: string[];

  constructor(
    private readonly records: readonly HexagramRecord[],
    lower: (column: string) => boolean,
  ) {
    this.columns = records.map((r) =>
      // Both searches read every column of a record; which one holds the query does not matter.
      hexagramColumns.map((c) => (lower(c) ? String(r[c]).toLowerCase() : String(r[c]))),
    );
    this.joined = this.columns.map((cols) => cols.join(separator));
    this.folded = this.columns.map((cols) => cols.map(foldText).join(separator));
  }

  /**
   * The records whose columns hold the query as plain text, or hold it folded when both are folded, in table
   * order; the empty query matches all.
   */
  filter(query: string): HexagramRecord[] {
    if (query === '') return [...this.records];
    const folded = foldText(query);
    const found: HexagramRecord[] = [];
    for (let i = 0; i < this.records.length; i++) {
      if (this.holds(i, query, folded)) found.push(this.records[i]);
    }
    return found;
  }

  matches(record: HexagramRecord, query: string): boolean {
    const i = this.records.indexOf(record);
    return i >= 0 && (query === '' || this.holds(i, query, foldText(query)));
  }

  // Folding maps each character on its own, so a text that holds the query also holds it folded: a folded
  // query alone decides, in one scan. It has no blanks, so it never runs across the separator into the next
  // column. A query of marks alone folds to nothing and is looked for as typed.
  private holds(i: number, query: string, folded: string): boolean {
    if (folded !== '') return this.folded[i].includes(folded);
    return query.includes(separator) ? this.columns[i].some((c) => c.includes(query)) : this.joined[i].includes(query);
  }
}

const homeIndexes = new WeakMap<readonly HexagramRecord[], TextIndex>();
const searchIndexes = new WeakMap<readonly HexagramRecord[], TextIndex>();

/** Index of the home list's search field (the caller lower-cases the query). Built once per table. */
export function homeIndex(records: readonly HexagramRecord[]): TextIndex {
  let index = homeIndexes.get(records);
  if (!index) {
    index = new TextIndex(records, (c) => homeLowered.has(c));
    homeIndexes.set(records, index);
  }
  return index;
}

/** Index of the text search page: every column lower-cased, the query used exactly as typed. Built once per table. */
export function searchIndex(records: readonly HexagramRecord[]): TextIndex {
  let index = searchIndexes.get(records);
  if (!index) {
    index = new TextIndex(records, () => true);
    searchIndexes.set(records, index);
  }
  return index;
}
