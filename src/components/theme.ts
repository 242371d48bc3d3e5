/*
 * Builds the app's MUI theme from the palette's constants and teaches MUI's types about the
 * additions. The module declarations act at compile time only; the values come from the
 * `createTheme` call, which takes the colours by role and passes gradients, sizes, spacing,
 * corners and shadows through as extra theme keys. The type scale goes in twice, as plain numbers
 * under `fontSizes` and, through `scaleVariants`, as typography variants. A new token therefore
 * needs its type declared here and its value set in `lightTheme`.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { blue, bodyFont as fontFamily, colors, corners, fontSizes, gradients, raised, space } from './palette';

/**
 * Keeps the keys of the palette's gradients but widens each value to `string`, so a theme may hold
 * other gradient texts under the same names.
 */
type Gradients = { [K in keyof typeof gradients]: string };
/**
 * `Object.fromEntries` forgets which keys it was given; this union restores them in the cast on
 * `scaleVariants`.
 */
type ScaleVariant = keyof typeof fontSizes;

/** A spacing role of the theme: `theme.space[role]`. */
export type SpaceRole = keyof typeof space;

/**
 * Merges with MUI's own interfaces instead of replacing them, because this file has imports and so
 * counts as a module.
 */
declare module '@mui/material/styles' {
  interface Palette {
    /**
     * MUI works out light and dark shades for its built-in colours only. An added colour like this
     * one has just the entries that `lightTheme` gives it: `main` and `contrastText`.
     */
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
    /**
     * Shares `colors.grey` with `timeline` and `textFaint`, so a change to that constant moves all
     * three roles.
     */
    tableLine: string;
    rowRule: string;
    progressTrack: string;
    timeline: string;
    timingDot: string;
    optionSelected: string;
    fieldBorder: string;
    textStrong: string;
    textMuted: string;
    textFaint: string;
    pageHalf: string;
    helpHeading: string;
  }
  // The input side of the same names. They are optional here but required in `Palette`, so the
  // compiler does not report a token left out of `createTheme`; its readers would get undefined.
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
    timeline?: string;
    timingDot?: string;
    optionSelected?: string;
    fieldBorder?: string;
    textStrong?: string;
    textMuted?: string;
    textFaint?: string;
    pageHalf?: string;
    helpHeading?: string;
  }
  interface Theme {
    gradients: Gradients;
    /** The type scale's sizes as numbers, for views that take a size (a glyph run, an icon). */
    fontSizes: typeof fontSizes;
    space: typeof space;
    corners: typeof corners;
    raised: typeof raised;
  }
  // Lets `createTheme` accept the added top-level keys; without these entries the object literal
  // in `lightTheme` would fail the type check.
  interface ThemeOptions {
    gradients?: Gradients;
    fontSizes?: typeof fontSizes;
    space?: typeof space;
    corners?: typeof corners;
    raised?: typeof raised;
  }
  // Types the reads of `theme.typography`, such as `theme.typography.reading.fontSize`, which is
  // the number 18.
  interface TypographyVariants {
    label: React.CSSProperties;
    body: React.CSSProperties;
    reading: React.CSSProperties;
    heading: React.CSSProperties;
    title: React.CSSProperties;
    display: React.CSSProperties;
    headline: React.CSSProperties;
    figure: React.CSSProperties;
    pairName: React.CSSProperties;
    pairSubtitle: React.CSSProperties;
    pairNumber: React.CSSProperties;
  }
  interface TypographyVariantsOptions {
    label?: React.CSSProperties;
    body?: React.CSSProperties;
    reading?: React.CSSProperties;
    heading?: React.CSSProperties;
    title?: React.CSSProperties;
    display?: React.CSSProperties;
    headline?: React.CSSProperties;
    figure?: React.CSSProperties;
    pairName?: React.CSSProperties;
    pairSubtitle?: React.CSSProperties;
    pairNumber?: React.CSSProperties;
  }
}

/**
 * Allows these names as the `variant` of a `Typography` element. The list is kept by hand beside
 * the two typography interfaces above, so a new variant has to be entered in all three.
 */
declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    label: true;
    body: true;
    reading: true;
    heading: true;
    title: true;
    headline: true;
    figure: true;
    display: true;
    pairName: true;
    pairSubtitle: true;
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
    timeline: colors.grey,
    timingDot: colors.timingDot,
    optionSelected: colors.optionSelected,
    fieldBorder: colors.fieldBorder,
    textStrong: colors.textStrong,
    textMuted: colors.black45,
    textFaint: colors.grey,
    pageHalf: colors.pageHalf,
    helpHeading: colors.red500,
    error: { main: '#F44336' },
    background: { default: '#FFFFFF', paper: '#FFFFFF' },
    divider: '#EEEEEE',
  },
  gradients,
  fontSizes,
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
