import { bodyFont, fontSizes, titleFont } from '../../components/palette';
import type { FontSample } from '../../components/fontWarmup';

// Two two-digit numbers at full size need more than a phone's width: each keeps to its half of the screen.
export const fadedNumberSize = `min(${fontSizes.pairNumber}px, 42vw)`;

/**
 * The fonts the result page's first screen draws that the casting form has not drawn already. Only speed hangs
 * on it: a font missing here is looked up when the page is first drawn, as it would be anyway.
 */
export const interpretationPageFonts: readonly FontSample[] = [
  { family: titleFont, size: fadedNumberSize, weight: 900 },
  { family: titleFont, size: fontSizes.pairName, weight: 900 },
  { family: titleFont, size: fontSizes.pairSubtitle, weight: 500 },
  { family: titleFont, size: fontSizes.heading, weight: 500 },
  { family: titleFont, size: fontSizes.heading, weight: 700 },
  { family: titleFont, size: fontSizes.label, weight: 600 },
  { family: bodyFont, size: fontSizes.heading, weight: 600 },
  { family: bodyFont, size: fontSizes.body, weight: 700 },
];
