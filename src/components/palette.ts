// The app's fixed palette (opaque ARGB in the design, CSS hex here).
export const colors = {
  accent: '#E4736B',
  /** The accent over a picture or a large faded figure: the toggle button, page titles over glyphs. */
  accentFaded: 'rgba(228,115,107,0.78)',
  /** The accent at 79 %: the pill buttons floating over a page. */
  accentButton: 'rgba(228,115,107,0.79)',
  /** The accent at 87 %: hexagram figures drawn large on a page's head. */
  accentGlyph: 'rgba(228,115,107,0.87)',
  /** The body text at 87 %: line texts beside a figure. */
  bodyTextSoft: 'rgba(65,76,107,0.87)',
  /** The grey at 30 %: thin lines between a page's parts. */
  hairline: 'rgba(158,158,158,0.3)',
  /** White at 20 %: the search fields drawn on a gradient. */
  fieldOnGradient: 'rgba(255,255,255,0.2)',
  /** The body text at 8 %: the large numbers behind a page's heading. */
  figureShade: 'rgba(65,76,107,0.08)',
  bodyText: '#414C6B',
  page: '#FDFDF8',
  notice: '#FFDD57',
  grey: '#9E9E9E',
  selectedTab: '#FDF5EF',
  blue: '#2196F3',
  red500: '#F44336',
  white: '#FFFFFF',
  black45: 'rgba(0,0,0,0.45)',
  badgeTint: '#F8D2AF',
  /** Black at 87 % and 54 %: typed values in the form fields, and text on the notice-yellow buttons. */
  textStrong: 'rgba(0,0,0,0.87)',
  textOnNotice: 'rgba(0,0,0,0.54)',
  /** Plain black: the search results' one-line texts. */
  textPlain: '#000000',
  /** Black at 23 % and the light grey: outlines of input fields. */
  fieldOutline: 'rgba(0,0,0,0.23)',
  fieldOutlineLight: '#E0E0E0',
  /** The faint grey outline of the casting form's fields and of its question-type selector. */
  fieldBorder: '#ECECEC',
  /** The rose of a card's "了解更多" link. */
  linkRose: '#E4979E',
  /** The warm tint of the chosen row in the question-type list. */
  optionSelected: '#FAF3E3',
  /** The grey at 50 %: the carousel's idle dots. */
  dotIdle: 'rgba(158,158,158,0.5)',
  /** The orange dot of a timing card. */
  timingDot: '#FFAB40',
  /** The blue of an unselected ordering chip on the home gradient. */
  chipOnGradient: 'rgba(66,77,171,0.89)',
  /** White veils: behind the consent summary (54 %), behind a random pair's card (75 %), on a chip's outline (60 %). */
  scrim: 'rgba(255,255,255,0.54)',
  cardVeil: 'rgba(255,255,255,0.75)',
  chipOutline: 'rgba(255,255,255,0.6)',
  /** The page colour at 50 %: the outline of the submit button. */
  pageHalf: 'rgba(253,253,248,0.5)',
} as const;

/** The theme's primary blues. */
export const blue = {
  50: '#E3F2FD',
  100: '#BBDEFB',
  200: '#90CAF9',
  300: '#64B5F6',
  400: '#42A5F5',
  500: '#2196F3',
  600: '#1E88E5',
  700: '#1976D2',
  800: '#1565C0',
  900: '#0D47A1',
};

/** The theme's text face. */
export const bodyFont = '"Open Sans", "Noto Sans CJK SC", "Noto Sans SC", sans-serif';
export const titleFont = '"Avenir", "Avenir Next", "Noto Sans CJK SC", sans-serif';

/** The backgrounds drawn by more than one page, by role. */
export const gradients = {
  /** The body of the main tab pages: deep blue at the top through violet and peach to the page colour. */
  tabPage:
    'linear-gradient(to bottom, #2A399C, rgba(54,53,156,0.875), rgba(177,79,157,0.97), rgba(239,195,175,0.95), rgba(255,253,252,0.27))',
  /** The band behind today's calendar on the search page. */
  calendarBand: 'linear-gradient(to bottom, #2A399C, rgba(177,79,157,0.97))',
  /** The thin rule under a commentary section's base text. */
  accentRule: `linear-gradient(to right, ${colors.accent}, #FFFFFF)`,
} as const;

/** The type scale: every text size of the app, by role. */
export const fontSizes = {
  caption: 12,
  label: 14,
  body: 16,
  reading: 18,
  heading: 20,
  title: 22,
  display: 48,
} as const;
