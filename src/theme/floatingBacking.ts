import { lightTheme } from './theme';

/** A page-coloured disc behind a button that floats over scrolling text: opaque, so none of the text beneath shows through. */
export const floatingBacking = {
  background: lightTheme.palette.page,
  '&:hover': { background: lightTheme.palette.page },
} as const;
