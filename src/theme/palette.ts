import { alpha } from '@mui/material/styles';

// Shades that more than one role wears (opaque ARGB in the design, CSS hex here). A shade with alpha is made by
// `alpha()`: a hex string with two digits appended is read only when the hex has six digits.
const grey = '#9E9E9E';
const red500 = '#F44336';
const white = '#FFFFFF';
const black = '#000000';
const black45 = alpha(black, 0.45);
const bodyText = '#414C6B';
const page = '#FDFDF8';

/** The app's own accent; the theme gives it a contrast text as it does its primary. */
export const accent = { main: '#E4736B', contrastText: white } as const;

/**
 * The app's colours by role: each key is a role of the theme's palette (`theme.palette.hairline`), and its type
 * declaration is derived from this object.
 */
export const colors = {
  /** The accent over a picture or a large faded figure: the toggle button, page titles over glyphs. */
  accentFaded: alpha(accent.main, 0.78),
  /** The accent at 79 %: the pill buttons floating over a page. */
  accentButton: alpha(accent.main, 0.79),
  /** The accent at 87 %: hexagram figures drawn large on a page's head. */
  accentGlyph: alpha(accent.main, 0.87),
  /** The body text at 87 %: line texts beside a figure. */
  bodyTextSoft: alpha(bodyText, 0.87),
  /** The grey at 30 %: thin lines between a page's parts. */
  hairline: alpha(grey, 0.3),
  /** White at 20 %: the search fields drawn on a gradient. */
  fieldOnGradient: alpha(white, 0.2),
  /** The body text at 8 %: the large numbers behind a page's heading. */
  figureShade: alpha(bodyText, 0.08),
  bodyText,
  page,
  notice: '#FFDD57',
  selectedTab: '#FDF5EF',
  badgeTint: '#F8D2AF',
  /** The lines of a table's grid and of a figure table. */
  tableLine: grey,
  /** Black at 12 %: the rule between a figure table's rows. */
  rowRule: alpha(black, 0.12),
  /** The pale blue track of a determinate bar. */
  progressTrack: '#A6D5FA',
  /** The faint grey outline of the casting, question-type and login fields. */
  fieldBorder: '#ECECEC',
  /** Black at 23 %: the outline of the feedback form's fields. */
  fieldOutline: alpha(black, 0.23),
  /** White at 54 %: the veil behind the privacy summary. */
  scrim: alpha(white, 0.54),
  /** The rose of a card's "了解更多" link. */
  cardLink: '#E4979E',
  /** An unselected ordering chip on the home list's band. */
  chipOnGradient: 'rgba(66,77,171,0.89)',
  /** Black at 54 %: text on the notice-yellow buttons. */
  textOnNotice: alpha(black, 0.54),
  /** Grey text: the source credit, a declining button, an unpicked field's hint, the Jing Fang relations' names. */
  textFaint: grey,
  policyLink: red500,
  timeline: grey,
  /** The orange dot of a timing card. */
  timingDot: '#FFAB40',
  /** The warm tint of the chosen row in the question-type list. */
  optionSelected: '#FAF3E3',
  /** Black at 87 %: typed values in the form fields. */
  textStrong: alpha(black, 0.87),
  textMuted: black45,
  /** The page colour at 50 %: the outline of the submit button. */
  pageHalf: alpha(page, 0.5),
  helpHeading: red500,
  /** Plain black: one-line texts, a failed fetch's snackbar icon. */
  textPlain: black,
  /** White at 75 %: the veil behind a random pair's card. */
  cardVeil: alpha(white, 0.75),
  /** The grey at 50 %: a carousel's idle dots. */
  dotIdle: alpha(grey, 0.5),
  /** White at 60 %: the outline of a button on the search page's band. */
  chipOutline: alpha(white, 0.6),
  /** The thin outline of the Najia page's relation chips. */
  chipLine: black45,
  /** The light outline of the search page's field. */
  fieldOutlineLight: '#E0E0E0',
} as const;

/** The theme's primary blues. */
const blue = {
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

/** The library's own roles, in the app's shades. */
export const standardColors = {
  primary: { main: blue[500], light: blue[300], dark: blue[700] },
  error: { main: red500 },
  background: { default: white, paper: white },
  divider: '#EEEEEE',
} as const;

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
  accentRule: `linear-gradient(to right, ${accent.main}, ${white})`,
} as const;

/** The type scale: every text size of the app, by role. */
export const fontSizes = {
  caption: 12,
  /** The source credit at a page's foot. */
  fine: 13,
  label: 14,
  /** A label a size under the body: the ordering chips, the study tabs, the pair carousel's card titles. */
  compact: 15,
  body: 16,
  /** The body tiles of the aspects table. */
  tile: 17,
  reading: 18,
  heading: 20,
  title: 22,
  /** Set larger than a title: a big form button, a reading page's head lines, the sovereign hexagrams' title. */
  headline: 24,
  /**
   * The lead line of the contact card, a commentary section's base text, a hexagram's summary on its card and page,
   * the line under each of a result page's two names.
   */
  lead: 23,
  /** A query typed in the search page's field. */
  query: 25,
  /** The register and login tabs. */
  formTab: 27,
  /** A trigram symbol drawn large in a tile. */
  figure: 32,
  /** The number of the card shown, under the home carousel. */
  cardCount: 35,
  /** A changed pair's title on its card. */
  pairTitle: 38,
  /** A hexagram's name on its card, at the head of its reading page and of a result page; the events sheet's title. */
  hexagramName: 43,
  display: 48,
  /** The large faded numbers behind a pair card's two figures and behind a hexagram card. */
  pairCardNumber: 130,
  cardNumber: 200,
  /** The faded numbers behind a result page's head, at most. */
  pairNumber: 218,
  /** The large faded number behind a reading page's head. */
  pageNumber: 247,
} as const;

/** Font weights by role. */
export const fontWeights = {
  /** The use-god help's paragraphs, set thin under the casting form. */
  help: 100,
  /** Running text. */
  regular: 400,
  /** Summaries and lead lines in the title face, a section's source label. */
  medium: 500,
  /** The labels of title bars, menu rows, form buttons and tabs; a Najia card's lines. */
  label: 600,
  /** Headings, titles and the chosen tab. */
  bold: 700,
  /** A relative's character in its badge. */
  badge: 800,
  /** A hexagram's name drawn large, and the large number behind a reading page's head. */
  name: 900,
} as const;

/** Icon and progress ring sizes by role, in px. */
export const iconSizes = {
  /** The floating button's letter icon. */
  small: 20,
  /** The ring in a coloured band whose line is still coming (today's calendar). */
  bandRing: 20,
  /** A title bar's buttons, and the ring in a dialog's title. */
  bar: 22,
  /** The ring of a pane or a page frame still loading. */
  pane: 28,
  /** A page's own loading ring. */
  page: 40,
} as const;

/** Spacing by role, in px. */
export const space = {
  /** Inside the cells of a small table set in running text. */
  cellSnug: 2,
  /** The inset of a sheet whose text runs almost to its edges. */
  edge: 3,
  /** The side of a narrow tappable title tile. */
  narrow: 4,
  /** Between a heading and its one-line note. */
  tight: 5,
  /** Inside a main tab's face, below a commentary section's summary, inside a plain section's entry border. */
  inner: 6,
  /** A result page's inset, between an event row's cells and blocks, and between a dialog's two stacked buttons. */
  snug: 7,
  /** Inside a table tile or a list row. */
  cell: 8,
  /** Above a page's first heading, and above the user centre's version line. */
  opening: 9,
  /** Between side-by-side casting fields, the casting tab's sides, between the Jing Fang page's blocks. */
  gutter: 9,
  /** Between a page's blocks, and between a heading and what it heads. */
  block: 10,
  /** The Jing Fang page's inset. */
  pairInset: 11,
  /** The side of a figure table's cells; the side of a menu row, and between its icon and label. */
  cellSide: 12,
  /** Inside the ends of a search field, above the text of a many-line field, beside a notice's text. */
  fieldSide: 14,
  /** The inset of a card a pixel snugger than a page's. */
  insetSnug: 15,
  /** A page's and a card's inset; a floating button's distance from the edges; a number beside its entry. */
  inset: 16,
  /** The casting form's inset. */
  castInset: 17,
  /** Around a verse's attribution. */
  verse: 18,
  /** Before the heading of a page's next table. */
  section: 19,
  /** Before a long listed part of a page. */
  part: 20,
  /** Between the casting tab's calendar and its form. */
  beforeForm: 22,
  /** Before a card's closing line and a page's source credit; around a dialog. */
  apart: 24,
  /** Between a form's heading and its first field. */
  formHead: 25,
  /** Between the casting form's rows. */
  castRow: 25,
  /** Between a form's last field and its button. */
  formFoot: 27,
  /** Above the casting tab's calendar and above the casting form's title. */
  castHead: 27,
  /** After the last line of a sheet. */
  sheetFoot: 28,
  /** After a page's last table or card. */
  close: 29,
  /** Above a form: the login tabs, the feedback form under the about text. */
  formTop: 30,
  /** After the last line of a page with no floating button. */
  end: 32,
  /** Around the login form. */
  formInset: 36,
  /** Around a message that stands in for a page's content: a pair that names no hexagram. */
  message: 32,
  /** Around the spinner of a study tab's pane still loading. */
  pane: 40,
  /** Around the spinner of a page still loading. */
  loading: 48,
  /** Between the login tabs and the form's fields. */
  belowTabs: 50,
  /** Around the user centre's menu. */
  centreInset: 59,
  /** The run at a page's foot that keeps its last line clear of a floating button and the tab bar. */
  foot: 100,
} as const;

/** Corner radii by role, in px. */
export const corners = {
  /** Small framed boxes: a plain commentary section, the casting fields, the feedback field. */
  box: 4,
  /** The face of the question-type selector, a pixel rounder than the fields below it. */
  selector: 5,
  /** Cards in a page: a commentary section, a notice, a timing card. */
  card: 8,
  /** Text and search fields. */
  field: 10,
  /** Panels that hold a form or a carousel card. */
  panel: 12,
  /** Dialogs, sheets and the home list's box. */
  sheet: 16,
  /** Pill-shaped tabs, chips and buttons. */
  pill: 20,
  /** The large hexagram cards of the home list. */
  hexagramCard: 32,
  /** Round buttons and dots. */
  round: '50%',
} as const;

/** Shadows by role: what is raised above the page, and how far. */
export const raised = {
  /** A card of notes on a reference page (the raise of a paper card, 2 of the theme's 24). */
  noteCard: '0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14),0px 1px 5px 0px rgba(0,0,0,0.12)',
  /** A commentary section's card. */
  sectionCard: '0 1px 4px rgba(0,0,0,0.18)',
  /** A plain commentary section's box. */
  sectionBox: '0 1px 3px rgba(0,0,0,0.2)',
  /** A notice's card. */
  notice: '0 2px 8px rgba(0,0,0,0.2)',
  /** The casting form's panel. */
  panel: '0 1px 6px rgba(0,0,0,0.12)',
  /** The contact card, lifted further than a panel. */
  contactCard: '0 4px 10px rgba(0,0,0,0.12)',
  /** A round button floating over a page. */
  floatingButton: '0 3px 5px rgba(0,0,0,0.2), 0 6px 10px rgba(0,0,0,0.14)',
  /** The home list's hexagram cards. */
  hexagramCard: '0 5px 10px rgba(0,0,0,0.2), 0 8px 16px rgba(0,0,0,0.12)',
  /** A dialog over the page. */
  dialog: '0 8px 32px rgba(0,0,0,0.25)',
} as const;
