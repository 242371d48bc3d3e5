// The eight-palace overview: 64 cell texts of ten lines, produced from the
// palace and Najia rules of the records helper.
import {
  ichingCodeOf,
  jingfangGuaOf,
  lineCodeOf,
  najiaLinesOf,
  palaceTable,
  shortNameOf,
  trigrams,
} from '../../records/hexagramRules';
import { palaceHeaders } from '../palace/palaceHeaders';

const generationTitles = palaceHeaders;

const palaceTitles = ['乾宫卦', '震宫卦', '坎宫卦', '艮宫卦', '坤宫卦', '巽宫卦', '离宫卦', '兑宫卦'] as const;

const stars = ['鎮星', '太白', '太陰', '歲星', '熒惑'] as const;

export interface PalaceTableTexts {
  /** One list per generation (column), each of eight texts, one per palace (row). */
  palaceCells: string[][];
  generationTitles: readonly string[];
  palaceTitles: readonly string[];
}

/** Ten lines: symbol and name, star, palace element, palace and generation, then lines 6 down to 1. */
function palaceCellText(palaceIndex: number, generation: number): string {
  const num = palaceTable[palaceIndex][generation];
  const code = lineCodeOf(num)!;
  const lines = najiaLinesOf(code)!;
  const palace = jingfangGuaOf(code)!;
  // Stars run through the 64 places palace by palace, generation by generation.
  const star = stars[(8 * palaceIndex + generation) % 5];
  return [
    `${ichingCodeOf(num)} ${num}${shortNameOf(num)}`,
    star,
    trigrams[palaceIndex].element,
    palace,
    ...[...lines].reverse().map((l) => l.label),
  ].join('\n');
}

export function palaceTableTexts(): PalaceTableTexts {
  return {
    palaceCells: generationTitles.map((_, g) => palaceTitles.map((_, p) => palaceCellText(p, g))),
    generationTitles,
    palaceTitles,
  };
}
