import { fontSizes, fontWeights, titleFont } from '../../theme/palette';
import type { FontSample } from '../../components/fontWarmup';

/** The reading page's own type: its views draw with these, and the list warms them before a card is tapped. */
export const readingPageType = {
  figure: { family: titleFont, size: fontSizes.pageNumber, weight: fontWeights.name },
  headerLines: { family: titleFont, size: fontSizes.headline, weight: fontWeights.label },
  title: { family: titleFont, size: fontSizes.reading, weight: fontWeights.bold },
  sectionTab: { size: fontSizes.label, weight: fontWeights.regular, button: true },
  currentSectionTab: { size: fontSizes.label, weight: fontWeights.bold, button: true },
} satisfies Record<string, FontSample>;
