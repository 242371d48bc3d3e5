import { lineCodeOf, palaceOf, palaceTable, shortNameOf, trigrams, type LineCode } from './hexagramRules';

/** One member of a palace row: its King Wen number, short name, line code and the cell text ("44姤"). */
export interface PalaceCell {
  readonly number: number;
  readonly name: string;
  readonly code: LineCode;
  readonly text: string;
}

/** The eight members of the palace a hexagram belongs to, in generation order (本宫 … 游魂, 归魂). */
export function palaceRowOf(code: LineCode): PalaceCell[] {
  const palace = palaceOf(code)?.palace;
  if (!palace) return [];
  return palaceTable[trigrams.indexOf(palace)].map((number) => {
    const name = shortNameOf(number) ?? '';
    return { number, name, code: lineCodeOf(number) ?? '', text: `${number}${name}` };
  });
}
