import { buildHexagramRecords, type HexagramRecord, type SuppliedTable } from './hexagramRecord';
import { NumberedRecordTable } from './NumberedRecordTable';

/** The 64 hexagram records; a full name ("风天小畜") finds its record too. */
export class HexagramTableController extends NumberedRecordTable<HexagramRecord> {
  constructor(texts: SuppliedTable) {
    super(texts, buildHexagramRecords);
  }

  protected hasOtherName(record: HexagramRecord, name: string): boolean {
    return record.name === name;
  }

  /** The record of King Wen number `num`; undefined for anything outside 1..64. */
  whereHexagramRecords({ num }: { num: number }): HexagramRecord | undefined {
    return this.byNumber(num);
  }
}
