/** Code points of a charset written as hexadecimal ranges ("20-7e a0 3000-303f"). */
export function parseRanges(ranges: string): Set<number> {
  const set = new Set<number>();
  for (const part of ranges.trim().split(/\s+/)) {
    const [from, to = from] = part.split('-').map((h) => parseInt(h, 16));
    for (let cp = from; cp <= to; cp++) set.add(cp);
  }
  return set;
}
