import { colors } from './palette';

/** A page-coloured disc behind a button that floats over scrolling text: opaque, so none of the text beneath shows through. */
export const floatingBacking = {
  background: colors.page,
  '&:hover': { background: colors.page },
} as const;
