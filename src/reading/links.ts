// Paths of the reading pages that other parts of the app open; keep them as they are, other areas push them.

/** Path of the reading page of hexagram n. */
export function hexagramPagePath(number: number): string {
  return `/gua/${number}`;
}

export function najiaPagePath(number: number): string {
  return `/najia/${number}`;
}

/** Reading page for a number text: no text counts as "1", a text that is no whole number gives 1. */
export function hexagramPageForNumber(numberText?: string | null): string {
  const source = numberText ?? '1';
  const n = /^\s*[+-]?\d+\s*$/.test(source) ? Number.parseInt(source, 10) : 1;
  return hexagramPagePath(n);
}

/** Removes every "<…>" tag; nothing else changes. */
export function stripHtmlTags(html: string): string {
  return html.replace(/<[^>]*>/g, '');
}

/**
 * Reads a route's number argument: a whole decimal 1..64, with 0 standing for 1.
 * Anything else gives undefined and the page shows its empty state.
 */
export function pageNumberFromRoute(param: string | undefined): number | undefined {
  if (param === undefined || !/^\d{1,3}$/.test(param)) return undefined;
  const n = Number(param);
  if (n === 0) return 1;
  return n >= 1 && n <= 64 ? n : undefined;
}
