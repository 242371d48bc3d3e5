import { fontSizes, titleFont } from '../../theme/palette';
import type { FontSample } from '../../components/fontWarmup';

/** The reading page's own type: its views draw with these, and the list warms them before a card is tapped. */
export const readingPageType = {
  figure: { family: titleFont, size: fontSizes.pageNumber, weight: 900 },
  headerLines: { family: titleFont, size: fontSizes.headline, weight: 600 },
  title: { family: titleFont, size: fontSizes.reading, weight: 700 },
  sectionTab: { size: fontSizes.label, weight: 400, button: true },
  currentSectionTab: { size: fontSizes.label, weight: 700, button: true },
} satisfies Record<string, FontSample>;
