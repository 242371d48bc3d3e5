import { Controller } from '../services/controllerStore';
import { buildHexagramRecords, type HexagramRecord, type SuppliedTable } from './hexagramRecord';
import { isHexagramNumber, numberOfLineCode, numberOfShortName } from './hexagramRules';

// One build per run: every controller made from the same generated table shares its records.
const built = new WeakMap<SuppliedTable, readonly HexagramRecord[]>();

/** The 64 hexagram records, King Wen order (index i holds number i + 1); read only. */
export class HexagramTableController extends Controller {
  readonly records: readonly HexagramRecord[];

  constructor(texts: SuppliedTable) {
    super();
    let records = built.get(texts);
    if (!records) {
      records = buildHexagramRecords(texts);
      built.set(texts, records);
    }
    this.records = records;
  }

  /** The record of King Wen number `num`; undefined for anything outside 1..64. */
  whereHexagramRecords({ num }: { num: number }): HexagramRecord | undefined {
    return isHexagramNumber(num) ? this.records[num - 1] : undefined;
  }

  byNumber(num: number): HexagramRecord | undefined {
    return this.whereHexagramRecords({ num });
  }

  /** The record of a line code ("7"/"8", bottom first); undefined when malformed. */
  byLineCode(code: string): HexagramRecord | undefined {
    const num = numberOfLineCode(code);
    return num === undefined ? undefined : this.records[num - 1];
  }

  /** The record of a short name ("小畜") or full name ("风天小畜"). */
  byName(name: string): HexagramRecord | undefined {
    const num = numberOfShortName(name);
    if (num !== undefined) return this.records[num - 1];
    return this.records.find((r) => r.name === name);
  }
}
