import { createTheme, type Theme } from '@mui/material/styles';
import {
  accent,
  bodyFont as fontFamily,
  colors,
  corners,
  fontSizes,
  fontWeights,
  gradients,
  raised,
  space,
  standardColors,
} from './palette';

// The token objects are the one home of each role: the declarations below are derived from them, so a role
// added to a token object is on the theme, typed, with no second line to write.

/** The theme's own token objects, beside MUI's: `theme.space.inset`, `theme.fontWeights.label`. */
const tokens = { gradients, fontSizes, fontWeights, space, corners, raised } as const;
type Tokens = typeof tokens;

type ColorRoles = { [Role in keyof typeof colors]: string };

/** The type scale's roles that are typography variants of their own; MUI declares `caption` already. */
type ScaleVariant = Exclude<keyof typeof fontSizes, 'caption'>;
type ScaleVariants = { [Variant in ScaleVariant]: React.CSSProperties };

/** A spacing role of the theme: `theme.space[role]`. */
export type SpaceRole = keyof typeof space;

// An augmentation merges by extending the derived types, so its interfaces declare no members of their own.
/* eslint-disable @typescript-eslint/no-empty-object-type */
declare module '@mui/material/styles' {
  interface Palette extends ColorRoles {
    accent: Palette['primary'];
  }
  interface PaletteOptions extends Partial<ColorRoles> {
    accent?: PaletteOptions['primary'];
  }
  interface Theme extends Tokens {}
  interface ThemeOptions extends Partial<Tokens> {}
  interface TypographyVariants extends ScaleVariants {}
  interface TypographyVariantsOptions extends Partial<ScaleVariants> {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<ScaleVariant, true> {}
}
/* eslint-enable @typescript-eslint/no-empty-object-type */

/** The scale's sizes as typography variants, so a page writes `typography: 'reading'`. */
const scaleVariants = Object.fromEntries(
  Object.entries(fontSizes).map(([role, size]) => [role, { fontSize: size }]),
) as Record<keyof typeof fontSizes, { fontSize: number }>;

/** The app is drawn in this one light theme: no setting offers another. */
export const lightTheme: Theme = createTheme({
  palette: { mode: 'light', ...standardColors, accent, ...colors },
  ...tokens,
  typography: {
    fontFamily,
    fontWeightRegular: fontWeights.regular,
    fontWeightMedium: fontWeights.medium,
    fontWeightBold: fontWeights.bold,
    ...scaleVariants,
    h1: { fontSize: 48, fontWeight: fontWeights.bold, letterSpacing: -1.5, color: colors.textPlain },
    h2: { fontSize: 40, fontWeight: fontWeights.bold, letterSpacing: -1, color: colors.textPlain },
    h3: { fontSize: 32, fontWeight: fontWeights.bold, letterSpacing: -1, color: colors.textPlain },
    body1: { fontSize: 16, fontWeight: fontWeights.regular, color: '#616161' },
    body2: { fontSize: 14, fontWeight: fontWeights.regular, color: '#757575' },
  },
  components: {
    MuiAppBar: {
      defaultProps: { elevation: 0 },
      styleOverrides: { root: { background: '#FAFAFA', color: colors.textPlain } },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: { borderRadius: corners.field, fontSize: fontSizes.label },
        notchedOutline: { border: 'none' },
      },
    },
  },
});
