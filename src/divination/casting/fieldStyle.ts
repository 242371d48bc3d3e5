import { colors } from '../../components/palette';

/** The one decoration of the form's inputs: filled page colour, thin grey border, label in body text. */
export function fieldSx(fontSize: number, color: string) {
  return {
    '& .MuiOutlinedInput-root': { background: colors.page, borderRadius: '4px', color, fontSize },
    '& .MuiOutlinedInput-notchedOutline': { borderColor: colors.fieldOutlinePale, borderWidth: 1 },
    '& .MuiInputLabel-root': { color: colors.bodyText, fontSize: 16 },
  } as const;
}
