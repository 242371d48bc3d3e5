import { Controller } from '../services/controllerStore';
import { buildCommentaryRecords, type CommentaryRecord } from './commentaryRecord';
import type { SuppliedTable } from './hexagramRecord';
import { isHexagramNumber, numberOfLineCode, numberOfShortName } from './hexagramRules';

// One build per run: every controller made from the same generated table shares its records.
const built = new WeakMap<SuppliedTable, readonly CommentaryRecord[]>();

/** The 64 commentary records, King Wen order (index i holds number i + 1); read only. */
export class CommentaryTableController extends Controller {
  readonly records: readonly CommentaryRecord[];

  constructor(texts: SuppliedTable) {
    super();
    let records = built.get(texts);
    if (!records) {
      records = buildCommentaryRecords(texts);
      built.set(texts, records);
    }
    this.records = records;
  }

  /** The record of King Wen number `num`; undefined for anything outside 1..64. */
  whereCommentaryRecords({ num }: { num: number }): CommentaryRecord | undefined {
    return isHexagramNumber(num) ? this.records[num - 1] : undefined;
  }

  byNumber(num: number): CommentaryRecord | undefined {
    return this.whereCommentaryRecords({ num });
  }

  byLineCode(code: string): CommentaryRecord | undefined {
    const num = numberOfLineCode(code);
    return num === undefined ? undefined : this.records[num - 1];
  }

  /** The record of a short name, simplified ("未济") or as the Wei–Tang texts write it ("未濟"). */
  byName(name: string): CommentaryRecord | undefined {
    const num = numberOfShortName(name);
    if (num !== undefined) return this.records[num - 1];
    return this.records.find((r) => r.simple_name_zyzy === name);
  }
}
