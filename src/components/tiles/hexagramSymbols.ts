import { ichingCodeOf } from '../../records/hexagramRules';

/** The 64 hexagram symbols to their King Wen numbers, as decimal texts. */
export const hexagramNumberBySymbol: ReadonlyMap<string, string> = new Map(
  Array.from({ length: 64 }, (_, i) => [ichingCodeOf(i + 1)!, String(i + 1)] as const),
);

/** The number text of the hexagram whose symbol begins the text; any other start gives "1". */
export function hexagramNumberOfTileText(text: string): string {
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  return hexagramNumberBySymbol.get(first) ?? '1';
}

const tagPattern = /<[^>]*>/g;

/** Removes every HTML tag and nothing else. */
export function stripHtmlTags(text: string): string {
  return text.replace(tagPattern, '');
}
