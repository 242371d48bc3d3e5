import { bodyFont, fontSizes, fontWeights } from '../../theme/palette';
import type { FontSample } from '../fontWarmup';

/** The eight generations of a palace as column headers: the generation, then the line that changes. */
export const palaceHeaders = [
  '本宫卦\n本体卦',
  '一世\n初爻变',
  '二世\n第二爻变',
  '三世\n第三爻变',
  '四世\n第四爻变',
  '五世\n第五爻变',
  '游魂卦\n第四爻变',
  '归魂卦\n下三爻变',
] as const;

/** The table's header type, and its cells' (buttons, in the browser's own family). */
export const palaceHeaderType: FontSample = { family: bodyFont, size: fontSizes.fine, weight: fontWeights.bold };
export const palaceCellType: FontSample = { size: fontSizes.reading, weight: fontWeights.regular, button: true };

export const palaceColumnWidths = [60, 60, 75, 75, 75, 75, 75, 75] as const;
