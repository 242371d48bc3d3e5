import { buildCommentaryRecords, type CommentaryRecord } from './commentaryRecord';
import type { SuppliedTable } from './hexagramRecord';
import { NumberedRecordTable } from './NumberedRecordTable';

/** The 64 commentary records; a short name as the Wei–Tang texts write it ("未濟") finds its record too. */
export class CommentaryTableController extends NumberedRecordTable<CommentaryRecord> {
  constructor(texts: SuppliedTable) {
    super(texts, buildCommentaryRecords);
  }

  protected hasOtherName(record: CommentaryRecord, name: string): boolean {
    return record.simple_name_zyzy === name;
  }

  /** The record of King Wen number `num`; undefined for anything outside 1..64. */
  whereCommentaryRecords({ num }: { num: number }): CommentaryRecord | undefined {
    return this.byNumber(num);
  }
}
