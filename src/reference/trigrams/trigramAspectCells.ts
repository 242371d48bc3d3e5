import { aspectTexts, aspectTitles, trigramCellNames } from '../data/trigramAspects';

/** One list per trigram (column) of 33 texts "乾:乾三連", in the order of the aspect titles. */
export function trigramAspectCells(): string[][] {
  return trigramCellNames.map((name, c) => aspectTitles.map((aspect) => `${name}:${aspectTexts[aspect][c]}`));
}
