import type { Theme } from '@mui/material/styles';

/**
 * The one decoration of the form's fields: filled page colour, a thin grey border, label in body text.
 * The theme draws outlined inputs without a border, so the border is named here in full; the date
 * picker's field has classes of its own.
 */
export function fieldDecoration(theme: Theme) {
  return {
    background: theme.palette.page,
    border: `1px solid ${theme.palette.fieldBorder}`,
    // A string: the style engine would scale a bare number by the theme's corner unit.
    borderRadius: `${theme.corners.box}px`,
  } as const;
}

/** A field of the form with its typed text in `color`, on the reading size. */
export function fieldLook(theme: Theme, color: string) {
  const decoration = fieldDecoration(theme);
  return {
    '& .MuiOutlinedInput-root, & .MuiPickersOutlinedInput-root': {
      background: decoration.background,
      borderRadius: decoration.borderRadius,
      color,
      fontSize: theme.fontSizes.reading,
    },
    '& .MuiOutlinedInput-notchedOutline, & .MuiPickersOutlinedInput-notchedOutline': {
      border: decoration.border,
    },
    '& .MuiInputLabel-root': { color: theme.palette.bodyText, fontSize: theme.fontSizes.body },
  } as const;
}
