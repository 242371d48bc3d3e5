import type { HexagramRecord } from '../records';
import type { HexagramTextColumn } from '../../records/hexagramRecord';
import { ichingCodeOf, palaceTable, shortNameOf, trigrams } from '../../records/hexagramRules';

/** The Unicode sign of hexagram n; only for look-up texts and labels, the views draw the glyph. */
export function hexagramSymbol(number: number): string {
  return ichingCodeOf(number) ?? '';
}

export interface PalaceMember {
  readonly name: string;
  readonly number: number;
}

/** The eight palaces, each with its members in stage order (本宫, 一世 … 五世, 游魂, 归魂). */
export const palaceMembers: ReadonlyMap<string, readonly PalaceMember[]> = new Map(
  trigrams.map((palace, row) => [palace.name, palaceTable[row].map((n) => ({ name: shortNameOf(n)!, number: n }))]),
);

export const palaceHeaderTexts = [
  '本宫卦\n本体卦',
  '一世\n初爻变',
  '二世\n第二爻变',
  '三世\n第三爻变',
  '四世\n第四爻变',
  '五世\n第五爻变',
  '游魂卦\n第四爻变',
  '归魂卦\n下三爻变',
] as const;

export const palaceColumnWidths = [60, 60, 75, 75, 75, 75, 75, 75] as const;

export interface PalaceCell {
  readonly symbol: string;
  readonly text: string;
  readonly key: string;
  readonly number: number;
}

export function palaceCellData(member: PalaceMember): PalaceCell {
  return {
    symbol: hexagramSymbol(member.number),
    text: `${member.number}${member.name}`,
    key: member.name,
    number: member.number,
  };
}

/** The row of the palace that the record's `jingfang_gua` names by its first character. */
export function palaceRowOf(record: HexagramRecord): PalaceCell[] {
  const members = palaceMembers.get(record.jingfang_gua.charAt(0)) ?? [];
  return members.map(palaceCellData);
}

export interface RelationChip {
  readonly text: string;
  readonly sup: string;
}

const relationColumns: ReadonlyArray<readonly [string, HexagramTextColumn]> = [
  ['内卦', 'inside_name'],
  ['外卦', 'outside_name'],
  ['互卦', 'hugua_name'],
  ['错卦', 'cuogua_name'],
  ['综卦', 'zhonggua_name'],
  ['交卦', 'jiaogua_name'],
];

export function relationChips(record: HexagramRecord): RelationChip[] {
  return relationColumns.map(([sup, column]) => ({ text: record[column], sup }));
}
