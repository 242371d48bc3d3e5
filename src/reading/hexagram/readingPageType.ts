import { titleFont } from '../../components/palette';
import type { FontSample } from '../../components/fontWarmup';

/** The reading page's own type: its views draw with these, and the list warms them before a card is tapped. */
export const readingPageType = {
  figure: { family: titleFont, size: 247, weight: 900 },
  headerLines: { family: titleFont, size: 24, weight: 600 },
  title: { family: titleFont, size: 18, weight: 700 },
  sectionTab: { size: 14, weight: 400, button: true },
  currentSectionTab: { size: 14, weight: 700, button: true },
} satisfies Record<string, FontSample>;
