import type { CSSObject, Theme } from '@mui/material/styles';

/**
 * The tiles' looks by class name, which the grid that holds them sets under its one styled parent: hundreds of
 * tiles render at once, each a plain element with a shared class.
 */
export function tileRules(theme: Theme): CSSObject {
  const { palette, fontSizes, typography } = theme;
  const text = (color: string, fontSize: number, bold: boolean) => ({
    color,
    fontSize,
    fontWeight: bold ? typography.fontWeightBold : typography.fontWeightRegular,
  });
  const body = palette.bodyText;
  const accent = palette.accent.main;
  return {
    '& .ref-tile': {
      width: '100%',
      height: '100%',
      boxSizing: 'border-box',
      border: `0.5px solid ${palette.tableLine}`,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      textAlign: 'center',
      whiteSpace: 'pre-line',
      overflow: 'hidden',
      padding: 1,
      lineHeight: 1.25,
    },
    '& button.ref-tile': {
      background: 'transparent',
      cursor: 'pointer',
      font: 'inherit',
      // The font shorthand above resets the line height; tall cells are measured at 1.25.
      lineHeight: 1.25,
      padding: 0,
      color: 'inherit',
    },
    '& .ref-najia': text(body, fontSizes.body, true),
    '& .ref-najia-accent': text(accent, fontSizes.reading, true),
    '& .ref-aspects': text(body, fontSizes.tile, false),
    '& .ref-aspects-accent': text(accent, fontSizes.reading, true),
    '& .ref-sovereign': text(body, fontSizes.reading, true),
    '& .ref-sovereign-accent': text(accent, fontSizes.title, true),
    '& .ref-palace-base': text(body, fontSizes.body, false),
    '& .ref-square-base': text(body, fontSizes.body, true),
    '& .ref-search-base': text(palette.textMuted, fontSizes.body, true),
    '& .ref-whole': { color: accent, whiteSpace: 'pre-line' },
  };
}
