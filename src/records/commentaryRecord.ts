/*
 * Defines the commentary columns once as a constant list and derives from it both the record type
 * and the runtime check on column names. Building a record fills the declared columns with empty
 * text, copies in what the supplied table has, then sets the short name and number itself. The
 * finished records are frozen, and code that composes column names at run time can read them
 * through commentaryField, which refuses undeclared names.
 */
import { shortNames } from './hexagramRules';
import type { SuppliedTable } from './hexagramRecord';

/** The 138 columns of a commentary record, in declared order. */
export const commentaryColumns = [
  'simple_name',
  'simple_name_zyzy',
  'num',
  'guaci_mcr',
  'tuanci_mcr',
  'yao1_mcr',
  'yao2_mcr',
  'yao3_mcr',
  'yao4_mcr',
  'yao5_mcr',
  'yao6_mcr',
  'shape_mcr',
  'shape1_mcr',
  'shape2_mcr',
  'shape3_mcr',
  'shape4_mcr',
  'shape5_mcr',
  'shape6_mcr',
  'guaci_ver_mcr',
  'tuanci_ver_mcr',
  'yao1_ver_mcr',
  'yao2_ver_mcr',
  'yao3_ver_mcr',
  'yao4_ver_mcr',
  'yao5_ver_mcr',
  'yao6_ver_mcr',
  'shape_ver_mcr',
  'shape1_ver_mcr',
  'shape2_ver_mcr',
  'shape3_ver_mcr',
  'shape4_ver_mcr',
  'shape5_ver_mcr',
  'shape6_ver_mcr',
  'shape_use_mcr',
  'shape_use_ver_mcr',
  'yao_use_mcr',
  'yao_use_ver_mcr',
  'guaci_dytj',
  'guaci_mhy',
  'yao1_mhy',
  'yao2_mhy',
  'yao3_mhy',
  'yao4_mhy',
  'yao5_mhy',
  'yao6_mhy',
  'guaci_decode_mcr',
  'yao1_decode_mcr',
  'yao2_decode_mcr',
  'yao3_decode_mcr',
  'yao4_decode_mcr',
  'yao5_decode_mcr',
  'yao6_decode_mcr',
  'guaci_zyby',
  'tuanci_zyby',
  'yao1_zyby',
  'yao2_zyby',
  'yao3_zyby',
  'yao4_zyby',
  'yao5_zyby',
  'yao6_zyby',
  'shape_zyby',
  'shape1_zyby',
  'shape2_zyby',
  'shape3_zyby',
  'shape4_zyby',
  'shape5_zyby',
  'shape6_zyby',
  'kuaci_ver_zyby',
  'shape_use_zyby',
  'yao_use_zyby',
  'guaci_zyzy',
  'tuanci_zyzy',
  'yao1_zyzy',
  'yao2_zyzy',
  'yao3_zyzy',
  'yao4_zyzy',
  'yao5_zyzy',
  'yao6_zyzy',
  'shape_zyzy',
  'shape1_zyzy',
  'shape2_zyzy',
  'shape3_zyzy',
  'shape4_zyzy',
  'shape5_zyzy',
  'shape6_zyzy',
  'kuaci_ver_zyzy',
  'tuanci_ver_zyzy',
  'yao1_ver_zyzy',
  'yao2_ver_zyzy',
  'yao3_ver_zyzy',
  'yao4_ver_zyzy',
  'yao5_ver_zyzy',
  'yao6_ver_zyzy',
  'shape_ver_zyzy',
  'shape1_ver_zyzy',
  'shape2_ver_zyzy',
  'shape3_ver_zyzy',
  'shape4_ver_zyzy',
  'shape5_ver_zyzy',
  'shape6_ver_zyzy',
  'shape_use_zyzy',
  'shape_use_ver_zyzy',
  'yao_use_zyzy',
  'yao_use_ver_zyzy',
  'guaci_hbmt',
  'tuanci_hbmt',
  'yao1_hbmt',
  'yao2_hbmt',
  'yao3_hbmt',
  'yao4_hbmt',
  'yao5_hbmt',
  'yao6_hbmt',
  'shape_hbmt',
  'shape1_hbmt',
  'shape2_hbmt',
  'shape3_hbmt',
  'shape4_hbmt',
  'shape5_hbmt',
  'shape6_hbmt',
  'kuaci_ver_hbmt',
  'tuanci_ver_hbmt',
  'yao1_ver_hbmt',
  'yao2_ver_hbmt',
  'yao3_ver_hbmt',
  'yao4_ver_hbmt',
  'yao5_ver_hbmt',
  'yao6_ver_hbmt',
  'shape_ver_hbmt',
  'shape1_ver_hbmt',
  'shape2_ver_hbmt',
  'shape3_ver_hbmt',
  'shape4_ver_hbmt',
  'shape5_ver_hbmt',
  'shape6_ver_hbmt',
  'shape_use_hbmt',
  'shape_use_ver_hbmt',
  'yao_use_hbmt',
  'yao_use_ver_hbmt',
] as const;

/**
 * A union of the literal names, available because the list is declared as const; adding a name
 * there extends the record type, the lookup and the builder together.
 */
type CommentaryColumn = (typeof commentaryColumns)[number];
type CommentaryTextColumn = Exclude<CommentaryColumn, 'num'>;

/** One hexagram's commentaries: `num` is the King Wen number, every other column a text (never absent). */
export type CommentaryRecord = Readonly<Record<CommentaryTextColumn, string> & { num: number }>;

const declaredCommentaryColumns: ReadonlySet<string> = new Set(commentaryColumns);

/** The value of a declared column; any other name (also "constructor", "__proto__") gives undefined. */
export function commentaryField(record: CommentaryRecord, name: string): string | number | undefined {
  // The membership test has to come first because the cast checks nothing at run time; 'yao7_mcr',
  // for instance, is not declared and gives undefined.
  return declaredCommentaryColumns.has(name) ? record[name as CommentaryColumn] : undefined;
}

/** Hexagram num's record from the generated texts; a column the table lacks is the empty text. */
export function buildCommentaryRecord(texts: SuppliedTable, num: number): CommentaryRecord {
  const record: Record<string, string | number> = {};
  // Gives each column a value up front, in declared order, so one that the table lacks still reads
  // as ''.
  for (const column of commentaryColumns) record[column] = '';
  // Rows are positional: hexagram 1 is row 0. A missing row is treated as empty, which leaves its
  // texts ''.
  const row = texts.rows[num - 1] ?? [];
  texts.columns.forEach((column, i) => {
    // Undeclared table columns are dropped, and num is left to the assignment below, which keeps
    // it a number. A row shorter than the column list yields ''.
    if (declaredCommentaryColumns.has(column) && column !== 'num') record[column] = row[i] ?? '';
  });
  // Set after the copy, so the name from shortNames wins over a simple_name in the table.
  record.simple_name = shortNames[num - 1];
  record.num = num;
  return Object.freeze(record) as CommentaryRecord;
}

/** The 64 records from the generated texts. */
export function buildCommentaryRecords(texts: SuppliedTable): readonly CommentaryRecord[] {
  // The index runs from 0 to 63, so hexagram num sits at num - 1.
  return Object.freeze(Array.from({ length: 64 }, (_, i) => buildCommentaryRecord(texts, i + 1)));
}
