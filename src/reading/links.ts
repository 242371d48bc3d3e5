// Paths of the reading pages that other parts of the app open; keep them as they are, other areas push them.

/** Path of the reading page of hexagram n. */
export function hexagramPagePath(number: number): string {
  return `/gua/${number}`;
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
