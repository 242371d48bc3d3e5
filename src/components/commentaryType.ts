import { bodyFont, fontSizes, fontWeights, titleFont } from '../theme/palette';
import type { FontSample } from './fontWarmup';

/** The type of a commentary card: its source label and its texts. */
export const commentaryType = {
  label: { family: bodyFont, size: fontSizes.reading, weight: fontWeights.regular },
  text: { family: titleFont, size: fontSizes.heading, weight: fontWeights.medium },
} satisfies Record<string, FontSample>;
