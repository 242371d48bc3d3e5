import { bodyFont, titleFont } from './palette';
import type { FontSample } from './fontWarmup';

/** The type of a commentary card: its source label and its texts. */
export const commentaryType = {
  label: { family: bodyFont, size: 18, weight: 400 },
  text: { family: titleFont, size: 20, weight: 500 },
} satisfies Record<string, FontSample>;
