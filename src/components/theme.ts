import { createTheme, type Theme } from '@mui/material/styles';
import { blue, bodyFont as fontFamily, colors, fontSizes, gradients } from './palette';

type Gradients = { [K in keyof typeof gradients]: string };
type ScaleVariant = 'caption' | 'label' | 'body' | 'reading' | 'heading' | 'title' | 'display';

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
  }
  interface Theme {
    gradients: Gradients;
  }
  interface ThemeOptions {
    gradients?: Gradients;
  }
  interface TypographyVariants {
    label: React.CSSProperties;
    body: React.CSSProperties;
    reading: React.CSSProperties;
    heading: React.CSSProperties;
    title: React.CSSProperties;
    display: React.CSSProperties;
  }
  interface TypographyVariantsOptions {
    label?: React.CSSProperties;
    body?: React.CSSProperties;
    reading?: React.CSSProperties;
    heading?: React.CSSProperties;
    title?: React.CSSProperties;
    display?: React.CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    label: true;
    body: true;
    reading: true;
    heading: true;
    title: true;
    display: true;
  }
}

/** The scale's sizes as typography variants, so a page writes `typography: 'reading'`. */
const scaleVariants = Object.fromEntries(
  Object.entries(fontSizes).map(([role, size]) => [role, { fontSize: size }]),
) as Record<ScaleVariant, { fontSize: number }>;

/** "#rrggbb" gets full opacity; any other length keeps the alpha its digits give. Returns ARGB. */
export function parseHexColor(text: string): number {
  const value = parseInt(text.slice(1), 16);
  return text.length === 7 ? (value + 0xff000000) >>> 0 : value >>> 0;
}

export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
}

function buildTheme(dark: boolean): Theme {
  const text = dark ? '#FAFAFA' : '#000000';
  return createTheme({
    palette: {
      mode: dark ? 'dark' : 'light',
      primary: { main: blue[500], light: blue[300], dark: blue[700] },
      // The look of the pages, the same in both modes.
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
      error: { main: '#F44336' },
      background: dark
        ? { default: cssColor(parseHexColor('#0e0f0f')), paper: cssColor(parseHexColor('#191a1b')) }
        : { default: '#FFFFFF', paper: '#FFFFFF' },
      divider: dark ? cssColor(parseHexColor('#191a1b')) : '#EEEEEE',
    },
    gradients,
    typography: {
      fontFamily,
      ...scaleVariants,
      h1: { fontSize: 48, fontWeight: 700, letterSpacing: -1.5, color: text },
      h2: { fontSize: 40, fontWeight: 700, letterSpacing: -1, color: text },
      h3: { fontSize: 32, fontWeight: 700, letterSpacing: -1, color: text },
      body1: { fontSize: 16, fontWeight: 400, color: dark ? '#FAFAFA' : '#616161' },
      body2: { fontSize: 14, fontWeight: 400, color: dark ? '#FAFAFA' : '#757575' },
    },
    components: {
      // Plain controls take the page's font, as every other element does, not the browser's own for controls.
      MuiCssBaseline: { styleOverrides: { 'button, input, select, textarea': { fontFamily: 'inherit' } } },
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { background: dark ? '#0E0F0F' : '#FAFAFA', color: dark ? '#FFFFFF' : '#000000' } },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: { borderRadius: 10, fontSize: 14 },
          notchedOutline: { border: 'none' },
        },
      },
    },
  });
}

export const lightTheme = buildTheme(false);
let dark: Theme | undefined;
/** The dark theme, built on first use: most runs never show it. */
export function darkTheme(): Theme {
  return (dark ??= buildTheme(true));
}

/** The app is drawn in the light theme for the whole run. */
export const currentThemeMode = (): 'light' | 'dark' => 'light';
