/** Counts the lines that differ and picks the positions whose texts the rule reads. */
export function changedLinePositions(primary: string, changed: string): [number, number[]] {
  let positions: number[] = [];
  for (let i = 0; i < primary.length; i++) {
    if (primary[i] !== changed[i]) positions.push(i + 1);
  }
  const k = positions.length;
  // With four or five changes the rule reads the lines that stayed.
  if (k === 4 || k === 5) positions = [1, 2, 3, 4, 5, 6].filter((p) => !positions.includes(p));
  return [k, positions];
}

const flip = (code: string) => [...code].map((c) => (c === '8' ? '7' : '8')).join('');

/** Names the reversal relation of the two hexagrams; the first test that holds wins. */
export function fanFuLabel(primary: string, changed: string): string {
  const lowerA = primary.slice(0, 3);
  const upperA = primary.slice(3, 6);
  const lowerB = changed.slice(0, 3);
  const upperB = changed.slice(3, 6);
  if (upperA + lowerA === changed) return '内外反伏';
  if (lowerA === lowerB && upperA !== upperB) return '外卦反伏';
  if (upperA === upperB && lowerA !== lowerB) return '内卦反伏';
  if (flip(primary) === changed) return '卦变反伏';
  return '';
}
