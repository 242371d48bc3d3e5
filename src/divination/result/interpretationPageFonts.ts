import { bodyFont, titleFont } from '../../components/palette';
import type { FontSample } from '../../components/fontWarmup';

/**
 * The fonts the result page's first screen draws that the casting form has not drawn already. Only speed hangs
 * on it: a font missing here is looked up when the page is first drawn, as it would be anyway.
 */
export const interpretationPageFonts: readonly FontSample[] = [
  { family: titleFont, size: 'min(218px, 42vw)', weight: 900 },
  { family: titleFont, size: 43, weight: 900 },
  { family: titleFont, size: 23, weight: 500 },
  { family: titleFont, size: 20, weight: 500 },
  { family: titleFont, size: 20, weight: 700 },
  { family: titleFont, size: 14, weight: 600 },
  { family: bodyFont, size: 20, weight: 600 },
  { family: bodyFont, size: 16, weight: 700 },
];
