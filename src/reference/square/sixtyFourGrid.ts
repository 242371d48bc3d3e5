// The Fuxi square: column = upper trigram, row = lower trigram, both from 坤 (8) to 乾 (1).
import { ichingCodeOf, numberOfLineCode, shortNameOf, trigramByName, type Trigram } from '../../records/hexagramRules';
import { serverBaseUrl } from '../../services/config';

const squareOrder = ['坤', '艮', '坎', '巽', '震', '离', '兑', '乾'].map((n) => trigramByName(n)!);

const trigramTitles = squareOrder.map((t) => `${t.symbol}${t.fuxiNumber}${t.name}${t.image}`);

export interface SixtyFourGridData {
  /** squareCells[upper][lower]: the anchor text of that hexagram. */
  squareCells: string[][];
  upperTrigramTitles: string[];
  lowerTrigramTitles: string[];
}

function squareNumber(upper: Trigram, lower: Trigram): number {
  return numberOfLineCode(lower.code + upper.code)!;
}

/** "坤为地" for a doubled trigram, else upper image, lower image and the short name ("地山谦"). */
function squareNameText(upper: Trigram, lower: Trigram): string {
  if (upper === lower) return `${upper.name}为${upper.image}`;
  return upper.image + lower.image + shortNameOf(squareNumber(upper, lower));
}

function squareAnchor(upper: Trigram, lower: Trigram, siteRoot = serverBaseUrl): string {
  const num = squareNumber(upper, lower);
  return `<a href="${siteRoot}gua${num}.html" class="has-text-weight-semibold has-text-grey"><span class="is-size-1 has-text-primary">${ichingCodeOf(num)}<br></span>${num}${squareNameText(upper, lower)}</a>`;
}

export function sixtyFourGridData(siteRoot = serverBaseUrl): SixtyFourGridData {
  return {
    squareCells: squareOrder.map((upper) => squareOrder.map((lower) => squareAnchor(upper, lower, siteRoot))),
    upperTrigramTitles: [...trigramTitles],
    lowerTrigramTitles: [...trigramTitles],
  };
}

/**
 * The square's rings from the centre outwards (4, 12, 20, 28 hexagrams), each read row by row,
 * as short names.
 */
export function squareLayers(): string[][] {
  const layers: string[][] = [[], [], [], []];
  for (let row = 0; row < 8; row++) {
    for (let column = 0; column < 8; column++) {
      const ring = Math.max(Math.abs(2 * column - 7), Math.abs(2 * row - 7)) >> 1;
      layers[ring].push(shortNameOf(squareNumber(squareOrder[column], squareOrder[row]))!);
    }
  }
  return layers;
}
