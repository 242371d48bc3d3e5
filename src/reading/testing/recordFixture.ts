// Test fixture: the 64 records as the rules build them, with the texts of hexagram 1 that the tests read.
import { buildHexagramRecords, type HexagramRecord, type SuppliedTable } from '../../records/hexagramRecord';
import { buildCommentaryRecords, commentaryColumns, type CommentaryRecord } from '../../records/commentaryRecord';

const hexagram1: Record<string, string> = {
  guaci: '乾，本卦。元，亨，利，貞。',
  tuanci: '彖︰大哉乾元，萬物資始，乃統天。',
  yao1: '初九：潛龍，勿用。',
  yao2: '九二：見龍在田，利見大人。',
  yao3: '九三：君子終日乾乾，夕惕若，厲無咎。',
  yao4: '九四：或躍在淵，無咎。',
  yao5: '九五：飛龍在天，利見大人。',
  yao6: '上九：亢龍有悔。',
  shape: '象曰：天行健，君子以自强不息。',
  shape1: '象曰：潜龙勿用，阳在下也。',
  shape6: '象曰：亢龙有悔，盈不可久也。',
  shape_use: '象曰：用九，天德不可为首也。',
  yao_use: '用九：見群龍無首，吉。',
  msg1: '乾卦剛健',
  xugua: '有天地，然後萬物生焉',
};

/** The supplied texts: hexagram 1's, plus any overrides by number. */
export function fixtureHexagramTexts(overrides: Record<number, Record<string, string>> = {}): SuppliedTable {
  const all: Record<number, Record<string, string>> = { 1: hexagram1, ...overrides };
  const columns = [...new Set(Object.values(all).flatMap((row) => Object.keys(row)))];
  return { columns, rows: Array.from({ length: 64 }, (_, i) => columns.map((c) => all[i + 1]?.[c] ?? '')) };
}

/** Hexagram 1 with its texts; every other record has its rule columns only, so nothing else can match by text. */
export function fixtureHexagrams(overrides: Record<number, Record<string, string>> = {}): readonly HexagramRecord[] {
  return buildHexagramRecords(fixtureHexagramTexts(overrides));
}

/** Commentary texts where every column holds "<column>", so tests see which columns a builder read. */
export function echoCommentaryTexts(empty: (column: string) => boolean = () => false): SuppliedTable {
  const columns = commentaryColumns.filter((c) => c !== 'num' && c !== 'simple_name' && c !== 'simple_name_zyzy');
  return { columns, rows: Array.from({ length: 64 }, () => columns.map((c) => (empty(c) ? '' : `<${c}>`))) };
}

export function echoCommentaries(empty?: (column: string) => boolean): readonly CommentaryRecord[] {
  return buildCommentaryRecords(echoCommentaryTexts(empty));
}
