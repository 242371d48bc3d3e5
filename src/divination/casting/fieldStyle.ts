import { colors } from '../../components/palette';

/**
 * The one decoration of the form's fields: filled page colour, a thin grey border, label in body text.
 * The theme draws outlined inputs without a border, so the border is named here in full; the date
 * picker's field has classes of its own.
 */
export const fieldDecoration = {
  background: colors.page,
  border: `1px solid ${colors.fieldBorder}`,
  borderRadius: '4px',
} as const;

export function fieldSx(fontSize: number, color: string) {
  return {
    '& .MuiOutlinedInput-root, & .MuiPickersOutlinedInput-root': {
      background: fieldDecoration.background,
      borderRadius: fieldDecoration.borderRadius,
      color,
      fontSize,
    },
    '& .MuiOutlinedInput-notchedOutline, & .MuiPickersOutlinedInput-notchedOutline': {
      border: fieldDecoration.border,
    },
    '& .MuiInputLabel-root': { color: colors.bodyText, fontSize: 16 },
  } as const;
}
