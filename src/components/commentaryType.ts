import { bodyFont, fontSizes, titleFont } from '../theme/palette';
import type { FontSample } from './fontWarmup';

/** The type of a commentary card: its source label and its texts. */
export const commentaryType = {
  label: { family: bodyFont, size: fontSizes.reading, weight: 400 },
  text: { family: titleFont, size: fontSizes.heading, weight: 500 },
} satisfies Record<string, FontSample>;
