import { createTheme, type Theme } from '@mui/material/styles';
import {
  blue,
  bodyFont as fontFamily,
  colors,
  corners,
  fontSizes,
  fontWeights,
  gradients,
  raised,
  space,
} from './palette';

type Gradients = { [K in keyof typeof gradients]: string };
type ScaleVariant = keyof typeof fontSizes;

/** A spacing role of the theme: `theme.space[role]`. */
export type SpaceRole = keyof typeof space;

declare module '@mui/material/styles' {
  interface Palette {
    accent: Palette['primary'];
    accentFaded: string;
    figureShade: string;
    accentGlyph: string;
    accentButton: string;
    bodyTextSoft: string;
    hairline: string;
    fieldOnGradient: string;
    bodyText: string;
    page: string;
    notice: string;
    selectedTab: string;
    badgeTint: string;
    tableLine: string;
    rowRule: string;
    progressTrack: string;
    fieldBorder: string;
    fieldOutline: string;
    scrim: string;
    cardLink: string;
    chipOnGradient: string;
    textOnNotice: string;
    textFaint: string;
    policyLink: string;
    timeline: string;
    timingDot: string;
    optionSelected: string;
    textStrong: string;
    textMuted: string;
    pageHalf: string;
    helpHeading: string;
    textPlain: string;
    cardVeil: string;
    dotIdle: string;
    chipOutline: string;
    chipLine: string;
    fieldOutlineLight: string;
  }
  interface PaletteOptions {
    accent?: PaletteOptions['primary'];
    accentFaded?: string;
    figureShade?: string;
    accentGlyph?: string;
    accentButton?: string;
    bodyTextSoft?: string;
    hairline?: string;
    fieldOnGradient?: string;
    bodyText?: string;
    page?: string;
    notice?: string;
    selectedTab?: string;
    badgeTint?: string;
    tableLine?: string;
    rowRule?: string;
    progressTrack?: string;
    fieldBorder?: string;
    fieldOutline?: string;
    scrim?: string;
    cardLink?: string;
    chipOnGradient?: string;
    textOnNotice?: string;
    textFaint?: string;
    policyLink?: string;
    timeline?: string;
    timingDot?: string;
    optionSelected?: string;
    textStrong?: string;
    textMuted?: string;
    pageHalf?: string;
    helpHeading?: string;
    textPlain?: string;
    cardVeil?: string;
    dotIdle?: string;
    chipOutline?: string;
    chipLine?: string;
    fieldOutlineLight?: string;
  }
  interface Theme {
    gradients: Gradients;
    /** The type scale's sizes as numbers, for views that take a size (a glyph run, an icon). */
    fontSizes: typeof fontSizes;
    /** The weights the typography's regular, medium and bold leave out, by role. */
    fontWeights: typeof fontWeights;
    space: typeof space;
    corners: typeof corners;
    raised: typeof raised;
  }
  interface ThemeOptions {
    gradients?: Gradients;
    fontSizes?: typeof fontSizes;
    fontWeights?: typeof fontWeights;
    space?: typeof space;
    corners?: typeof corners;
    raised?: typeof raised;
  }
  interface TypographyVariants {
    fine: React.CSSProperties;
    lead: React.CSSProperties;
    formTab: React.CSSProperties;
    label: React.CSSProperties;
    compact: React.CSSProperties;
    tile: React.CSSProperties;
    body: React.CSSProperties;
    reading: React.CSSProperties;
    heading: React.CSSProperties;
    title: React.CSSProperties;
    display: React.CSSProperties;
    headline: React.CSSProperties;
    figure: React.CSSProperties;
    pairNumber: React.CSSProperties;
  }
  interface TypographyVariantsOptions {
    fine?: React.CSSProperties;
    lead?: React.CSSProperties;
    formTab?: React.CSSProperties;
    label?: React.CSSProperties;
    compact?: React.CSSProperties;
    tile?: React.CSSProperties;
    body?: React.CSSProperties;
    reading?: React.CSSProperties;
    heading?: React.CSSProperties;
    title?: React.CSSProperties;
    display?: React.CSSProperties;
    headline?: React.CSSProperties;
    figure?: React.CSSProperties;
    pairNumber?: React.CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    fine: true;
    lead: true;
    formTab: true;
    label: true;
    compact: true;
    tile: true;
    body: true;
    reading: true;
    heading: true;
    title: true;
    headline: true;
    figure: true;
    display: true;
    pairNumber: true;
  }
}

/** The scale's sizes as typography variants, so a page writes `typography: 'reading'`. */
const scaleVariants = Object.fromEntries(
  Object.entries(fontSizes).map(([role, size]) => [role, { fontSize: size }]),
) as Record<ScaleVariant, { fontSize: number }>;

/** The app is drawn in this one light theme: no setting offers another. */
export const lightTheme: Theme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: blue[500], light: blue[300], dark: blue[700] },
    accent: { main: colors.accent, contrastText: colors.white },
    accentFaded: colors.accentFaded,
    figureShade: colors.figureShade,
    accentGlyph: colors.accentGlyph,
    accentButton: colors.accentButton,
    bodyTextSoft: colors.bodyTextSoft,
    hairline: colors.hairline,
    fieldOnGradient: colors.fieldOnGradient,
    bodyText: colors.bodyText,
    page: colors.page,
    notice: colors.notice,
    selectedTab: colors.selectedTab,
    badgeTint: colors.badgeTint,
    tableLine: colors.grey,
    rowRule: colors.rowRule,
    progressTrack: colors.progressTrack,
    fieldBorder: colors.fieldBorder,
    fieldOutline: colors.fieldOutline,
    scrim: colors.scrim,
    /** The rose of a card's "了解更多" link. */
    cardLink: colors.linkRose,
    /** An unselected ordering chip on the home list's band. */
    chipOnGradient: colors.chipOnGradient,
    textOnNotice: colors.textOnNotice,
    /** Grey text: the source credit, a declining button, an unpicked field's hint, the Jing Fang relations' names. */
    textFaint: colors.grey,
    policyLink: colors.red500,
    timeline: colors.grey,
    timingDot: colors.timingDot,
    optionSelected: colors.optionSelected,
    textStrong: colors.textStrong,
    textMuted: colors.black45,
    pageHalf: colors.pageHalf,
    helpHeading: colors.red500,
    /** Plain black: one-line texts, a failed fetch's snackbar icon. */
    textPlain: colors.textPlain,
    /** The veil behind a random pair's card. */
    cardVeil: colors.cardVeil,
    /** A carousel's idle dots. */
    dotIdle: colors.dotIdle,
    /** The outline of a button on the search page's band. */
    chipOutline: colors.chipOutline,
    /** The thin outline of the Najia page's relation chips. */
    chipLine: colors.black45,
    /** The light outline of the search page's field. */
    fieldOutlineLight: colors.fieldOutlineLight,
    error: { main: '#F44336' },
    background: { default: '#FFFFFF', paper: '#FFFFFF' },
    divider: '#EEEEEE',
  },
  gradients,
  fontSizes,
  fontWeights,
  space,
  corners,
  raised,
  typography: {
    fontFamily,
    ...scaleVariants,
    h1: { fontSize: 48, fontWeight: 700, letterSpacing: -1.5, color: '#000000' },
    h2: { fontSize: 40, fontWeight: 700, letterSpacing: -1, color: '#000000' },
    h3: { fontSize: 32, fontWeight: 700, letterSpacing: -1, color: '#000000' },
    body1: { fontSize: 16, fontWeight: 400, color: '#616161' },
    body2: { fontSize: 14, fontWeight: 400, color: '#757575' },
  },
  components: {
    // Plain controls take the page's font, as every other element does, not the browser's own for controls.
    MuiCssBaseline: { styleOverrides: { 'button, input, select, textarea': { fontFamily: 'inherit' } } },
    MuiAppBar: {
      defaultProps: { elevation: 0 },
      styleOverrides: { root: { background: '#FAFAFA', color: '#000000' } },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: { borderRadius: corners.field, fontSize: fontSizes.label },
        notchedOutline: { border: 'none' },
      },
    },
  },
});
