/** A name as it is kept and shown: without surrounding spaces, in composed form, so "café" is one name however typed. */
export const nameAsTyped = (raw: string): string => raw.trim().normalize('NFC');

/**
 * The form names are compared in, for registration, login and throttling alike. Upper then lower case
 * folds the whole of Unicode the same way whatever the letter's position: "ß" meets "SS", "ς" meets "σ".
 */
export const nameKey = (raw: string): string => nameAsTyped(raw).toUpperCase().toLowerCase().normalize('NFC');

export const maxNameLength = 32;

// Control and format characters (NUL, BEL, zero-width space, direction overrides), line and paragraph
// separators and halves of surrogate pairs: invisible or reordering, so two names could look the same.
const hidden = /[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}]/u;

/** Why a new name cannot be registered, or undefined; the length is counted in characters. */
export function nameRefusal(name: string): string | undefined {
  const length = [...name].length;
  if (length === 0 || length > maxNameLength) return `用户名须为1至${maxNameLength}个字符`;
  if (hidden.test(name)) return '用户名不能含控制字符或不可见的格式字符';
  return undefined;
}
