import { derivedColumnsOf } from './hexagramRules';

/** The 41 columns of a hexagram record, in declared order. */
export const hexagramColumns = [
  'name',
  'simple_name',
  'come_name',
  'come_from',
  'num',
  'lunum',
  'guaci',
  'tuanci',
  'yao1',
  'yao2',
  'yao3',
  'yao4',
  'yao5',
  'yao6',
  'shape',
  'shape1',
  'shape2',
  'shape3',
  'shape4',
  'shape5',
  'shape6',
  'shape_use',
  'yao_use',
  'msg1',
  'inside_name',
  'outside_name',
  'hugua_name',
  'cuogua_name',
  'zhonggua_name',
  'jiaogua_name',
  'yao',
  'xugua',
  'iching_code',
  'come_from2',
  'jingfang_gua',
  'jingfang_yao1',
  'jingfang_yao2',
  'jingfang_yao3',
  'jingfang_yao4',
  'jingfang_yao5',
  'jingfang_yao6',
] as const;

type HexagramColumn = (typeof hexagramColumns)[number];

/** A line's place, 1 (bottom) to 6; `yao${p}`, `shape${p}` and `jingfang_yao${p}` are its columns. */
export type LinePosition = 1 | 2 | 3 | 4 | 5 | 6;
export const linePositions: readonly LinePosition[] = [1, 2, 3, 4, 5, 6];

export function isLinePosition(n: number): n is LinePosition {
  return Number.isInteger(n) && n >= 1 && n <= 6;
}
export type HexagramTextColumn = Exclude<HexagramColumn, 'num'>;

/** The columns whose texts come from the classic's sources (the rest follow from the rules). */
export const hexagramSuppliedColumns = [
  'guaci',
  'tuanci',
  'yao1',
  'yao2',
  'yao3',
  'yao4',
  'yao5',
  'yao6',
  'shape',
  'shape1',
  'shape2',
  'shape3',
  'shape4',
  'shape5',
  'shape6',
  'shape_use',
  'yao_use',
  'msg1',
  'xugua',
] as const satisfies readonly HexagramTextColumn[];

export type HexagramSuppliedColumn = (typeof hexagramSuppliedColumns)[number];

/** The supplied texts the list's cards show: the first screen loads only these, the rest comes after. */
export const hexagramCardColumns = ['xugua', 'msg1'] as const satisfies readonly HexagramSuppliedColumn[];

/** The table cut down to the named columns, in their order. */
export function pickColumns(table: SuppliedTable, columns: readonly string[]): SuppliedTable {
  const at = columns.map((column) => table.columns.indexOf(column));
  return { columns: [...columns], rows: table.rows.map((row) => at.map((i) => (i < 0 ? '' : row[i]))) };
}

/** One hexagram: `num` is the King Wen number, every other column a text (never absent). */
export type HexagramRecord = Readonly<Record<HexagramTextColumn, string> & { num: number }>;

/** A generated table of texts: column names, then one row of values per hexagram in King Wen order. */
export interface SuppliedTable {
  readonly columns: readonly string[];
  readonly rows: readonly (readonly string[])[];
}

const suppliedHexagramColumns: ReadonlySet<string> = new Set(hexagramSuppliedColumns);

/** The 64 records: the rules' columns plus the table's texts; a column the table lacks is the empty text. */
export function buildHexagramRecords(texts: SuppliedTable): readonly HexagramRecord[] {
  const records: HexagramRecord[] = [];
  for (let num = 1; num <= 64; num++) {
    const record: Record<string, string | number> = {};
    for (const column of hexagramColumns) record[column] = '';
    Object.assign(record, derivedColumnsOf(num));
    const row = texts.rows[num - 1] ?? [];
    texts.columns.forEach((column, i) => {
      if (suppliedHexagramColumns.has(column)) record[column] = row[i] ?? '';
    });
    records.push(Object.freeze(record) as HexagramRecord);
  }
  return Object.freeze(records);
}

/** The palace label, then the six Najia labels from the top line down, as the pages list them. */
export function najiaLabelsTopDown(record: HexagramRecord): string[] {
  return [record.jingfang_gua, ...[...linePositions].reverse().map((p) => record[`jingfang_yao${p}`])];
}
