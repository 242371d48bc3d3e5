import { bodyFont, titleFont } from '../../components/palette';
import type { FontSample } from '../../components/fontWarmup';

/**
 * The fonts the reading page's first screen draws that the list has not drawn already. Only speed hangs on it:
 * a font missing here is looked up when the page is first drawn, as it would be anyway.
 */
export const readingPageFonts: readonly FontSample[] = [
  { family: titleFont, size: 247, weight: 900 },
  { family: titleFont, size: 24, weight: 600 },
  { family: titleFont, size: 20, weight: 500 },
  { family: titleFont, size: 18, weight: 700 },
  { family: bodyFont, size: 18, weight: 400 },
  { family: bodyFont, size: 13, weight: 700 },
  { size: 14, weight: 400, button: true },
  { size: 14, weight: 700, button: true },
  { size: 18, weight: 400, button: true },
  { size: 20, weight: 400, button: true },
];
