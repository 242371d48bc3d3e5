import { text, type HexagramRecord } from '../records';

/** The 64 short names in King Wen order; index + 1 is the number. */
const shortNames = [
  '乾', '坤', '屯', '蒙', '需', '讼', '师', '比', '小畜', '履', '泰', '否', '同人', '大有', '谦', '豫',
  '随', '蛊', '临', '观', '噬嗑', '贲', '剥', '复', '无妄', '大畜', '颐', '大过', '坎', '离', '咸', '恒',
  '遁', '大壮', '晋', '明夷', '家人', '睽', '蹇', '解', '损', '益', '夬', '姤', '萃', '升', '困', '井',
  '革', '鼎', '震', '艮', '渐', '归妹', '丰', '旅', '巽', '兑', '涣', '节', '中孚', '小过', '既济', '未济',
] as const;

export const hexagramNumberByName: ReadonlyMap<string, number> = new Map(shortNames.map((name, i) => [name, i + 1]));

export function shortNameOf(number: number): string {
  return shortNames[number - 1] ?? '';
}

/** The Unicode sign of hexagram n (U+4DC0 + n − 1); only for lookup texts, the views draw the glyph. */
export function hexagramSymbol(number: number): string {
  return String.fromCodePoint(0x4dc0 + number - 1);
}

/** Glyph "䷀".."䷿" to its number, or undefined for any other character. */
export function numberOfSymbol(symbol: string): number | undefined {
  const code = symbol.codePointAt(0);
  if (code === undefined || code < 0x4dc0 || code > 0x4dff) return undefined;
  return code - 0x4dc0 + 1;
}

export interface PalaceMember {
  readonly name: string;
  readonly number: number;
}

const palaceRows: ReadonlyArray<readonly [string, readonly number[]]> = [
  ['乾', [1, 44, 33, 12, 20, 23, 35, 14]],
  ['震', [51, 16, 40, 32, 46, 48, 28, 17]],
  ['坎', [29, 60, 3, 63, 49, 55, 36, 7]],
  ['艮', [52, 22, 26, 41, 38, 10, 61, 53]],
  ['坤', [2, 24, 19, 11, 34, 43, 5, 8]],
  ['巽', [57, 9, 37, 42, 25, 21, 27, 18]],
  ['离', [30, 56, 50, 64, 4, 59, 6, 13]],
  ['兑', [58, 47, 45, 31, 39, 15, 62, 54]],
];

/** The eight palaces, each with its members in stage order (本宫, 一世 … 五世, 游魂, 归魂). */
export const palaceMembers: ReadonlyMap<string, readonly PalaceMember[]> = new Map(
  palaceRows.map(([palace, numbers]) => [palace, numbers.map((n) => ({ name: shortNameOf(n), number: n }))]),
);

export const palaceHeaderTexts = [
  '本宫卦\n本体卦', '一世\n初爻变', '二世\n第二爻变', '三世\n第三爻变',
  '四世\n第四爻变', '五世\n第五爻变', '游魂卦\n第四爻变', '归魂卦\n下三爻变',
] as const;

export const palaceColumnWidths = [60, 60, 75, 75, 75, 75, 75, 75] as const;

export interface PalaceCell {
  readonly symbol: string;
  readonly text: string;
  readonly key: string;
  readonly number: number;
}

export function palaceCellData(member: PalaceMember): PalaceCell {
  return { symbol: hexagramSymbol(member.number), text: `${member.number}${member.name}`, key: member.name, number: member.number };
}

/** The row of the palace that the record's `jingfang_gua` names by its first character. */
export function palaceRowOf(record: HexagramRecord): PalaceCell[] {
  const members = palaceMembers.get(text(record, 'jingfang_gua').charAt(0)) ?? [];
  return members.map(palaceCellData);
}

export interface RelationChip {
  readonly text: string;
  readonly sup: string;
}

const relationColumns: ReadonlyArray<readonly [string, string]> = [
  ['内卦', 'inside_name'],
  ['外卦', 'outside_name'],
  ['互卦', 'hugua_name'],
  ['错卦', 'cuogua_name'],
  ['综卦', 'zhonggua_name'],
  ['交卦', 'jiaogua_name'],
];

export function relationChips(record: HexagramRecord): RelationChip[] {
  return relationColumns.map(([sup, column]) => ({ text: text(record, column), sup }));
}
