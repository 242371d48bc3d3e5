/*
 * Checks colour parsing to ARGB integers and the tokens that pages read from the theme, which must
 * be equal in the light and the dark one.
 */
import { describe, expect, it } from 'vitest';
import { darkTheme, lightTheme, parseHexColor } from './theme';
import { fontSizes } from './palette';

describe('parseHexColor', () => {
  // Six digits get a full alpha, so `#0e0f0f` gives 0xff0e0f0f; with eight, the first two are the
  // alpha.
  it.each([
    ['#191a1b', 0xff191a1b],
    ['#0e0f0f', 0xff0e0f0f],
    ['#800E0F0F', 0x800e0f0f],
  ])('%s gives %i', (text, argb) => expect(parseHexColor(text)).toBe(argb));
});

describe('theme tokens', () => {
  it('carries the look of the pages in both modes: palette by role, gradients and the type scale', () => {
    for (const theme of [lightTheme, darkTheme()]) {
      expect(theme.palette.accent.main).toBe('#E4736B');
      expect(theme.palette.accentFaded).toBe('rgba(228,115,107,0.78)');
      expect([theme.palette.bodyText, theme.palette.page, theme.palette.notice, theme.palette.grey[500]]).toEqual([
        '#414C6B',
        '#FDFDF8',
        '#FFDD57',
        '#9e9e9e',
      ]);
      expect(theme.gradients.tabPage).toMatch(/^linear-gradient\(to bottom, #2A399C, /);
      // Order counts here: the sizes must be declared in ascending order.
      expect(Object.values(fontSizes).map((size) => size)).toEqual([12, 14, 16, 18, 20, 22, 24, 32, 48]);
      expect(theme.typography.reading.fontSize).toBe(18);
    }
  });
});
