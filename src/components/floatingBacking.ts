import { colors } from './palette';

/** A page-coloured disc behind a button that floats over scrolling text, so the text beneath does not show through. */
export const floatingBacking = {
  background: 'rgba(253,253,248,0.85)',
  '&:hover': { background: colors.page },
} as const;
