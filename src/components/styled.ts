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
