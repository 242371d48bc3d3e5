import { createStyled, useTheme as useSystemTheme } from '@mui/system';
import { THEME_ID, type Theme } from '@mui/material/styles';
import { lightTheme } from './theme';

/**
 * `styled` and `useTheme` with the app's theme as their default, so a view drawn outside the provider (in a
 * test, say) still finds the theme's tokens rather than the library's bare theme.
 */
export const styled = createStyled<Theme>({ themeId: THEME_ID, defaultTheme: lightTheme });

export function useTheme(): Theme {
  const theme = useSystemTheme(lightTheme) as Theme & { [THEME_ID]?: Theme };
  return theme[THEME_ID] ?? theme;
}

/** A size on the type scale, by role. */
export type FontRole = keyof Theme['fontSizes'];

/** A weight by role. */
export type FontWeightRole = keyof Theme['fontWeights'];

/** A run of text by role: its size on the scale, its tone and its weight, with no margin of its own. */
export function textRole(theme: Theme, size: FontRole, tone?: 'accent' | 'body', weight?: FontWeightRole) {
  return {
    margin: 0,
    fontSize: theme.fontSizes[size],
    ...(tone && { color: tone === 'accent' ? theme.palette.accent.main : theme.palette.bodyText }),
    ...(weight && { fontWeight: theme.fontWeights[weight] }),
  };
}
