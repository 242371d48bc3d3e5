import type { FontSample } from '../../components/fontWarmup';
import { commentaryType } from '../../components/commentaryType';
import { palaceCellType, palaceHeaderType } from '../../components/palace/palaceHeaders';
import { relationChipType } from '../palace/palaceData';
import { readingPageType } from './readingPageType';

/**
 * The fonts the reading page's first screen draws that the list has not drawn already, taken from the views that
 * draw them. Only speed hangs on it: a font missing here is looked up when the page is first drawn, as it would
 * be anyway.
 */
export const readingPageFonts: readonly FontSample[] = [
  ...Object.values(readingPageType),
  commentaryType.text,
  commentaryType.label,
  palaceHeaderType,
  palaceCellType,
  relationChipType,
];
