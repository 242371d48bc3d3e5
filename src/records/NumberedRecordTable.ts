import type { SuppliedTable } from './hexagramRecord';
import { isHexagramNumber, numberOfLineCode, numberOfShortName } from './hexagramRules';

// One build per run: every controller made from the same generated table shares its records.
const built = new WeakMap<SuppliedTable, readonly unknown[]>();

/** 64 records in King Wen order (index i holds number i + 1), read only, found by number, line code or name. */
export abstract class NumberedRecordTable<R> {
  readonly records: readonly R[];

  protected constructor(texts: SuppliedTable, build: (texts: SuppliedTable) => readonly R[]) {
    let records = built.get(texts) as readonly R[] | undefined;
    if (!records) {
      records = build(texts);
      built.set(texts, records);
    }
    this.records = records;
  }

  /** A name other than the short name that also finds a record. */
  protected abstract hasOtherName(record: R, name: string): boolean;

  /** The record of King Wen number `num`; undefined for anything outside 1..64. */
  byNumber(num: number): R | undefined {
    return isHexagramNumber(num) ? this.records[num - 1] : undefined;
  }

  /** The record of a line code ("7"/"8", bottom first); undefined when malformed. */
  byLineCode(code: string): R | undefined {
    const num = numberOfLineCode(code);
    return num === undefined ? undefined : this.records[num - 1];
  }

  byName(name: string): R | undefined {
    const num = numberOfShortName(name);
    if (num !== undefined) return this.records[num - 1];
    return this.records.find((r) => this.hasOtherName(r, name));
  }
}
