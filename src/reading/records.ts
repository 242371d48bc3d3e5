// The one place where reading code meets the record tables; pages and pure modules read columns through it.
export type HexagramRecord = Readonly<Record<string, string | number>>;
export type CommentaryRecord = Readonly<Record<string, string | number>>;

/** A column's text; `num` and any missing column read as text too, so callers never see undefined. */
export function text(record: Readonly<Record<string, string | number>>, column: string): string {
  const value = Object.prototype.hasOwnProperty.call(record, column) ? record[column] : undefined;
  return value === undefined ? '' : String(value);
}

export function num(record: Readonly<Record<string, string | number>>): number {
  return Number(text(record, 'num'));
}
