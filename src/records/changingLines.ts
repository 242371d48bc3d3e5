import { invertedCode } from './hexagramRules';
import { linePositions, type LinePosition } from './hexagramRecord';

/** Counts the lines that differ and picks the positions whose texts the rule reads. */
export function changedLinePositions(primary: string, changed: string): [number, LinePosition[]] {
  const moved = linePositions.filter((p) => primary[p - 1] !== changed[p - 1]);
  const k = moved.length;
  // With four or five changes the rule reads the lines that stayed.
  if (k === 4 || k === 5) return [k, linePositions.filter((p) => !moved.includes(p))];
  return [k, moved];
}

/** Names the reversal relation of the two hexagrams; the first test that holds wins. */
export function fanFuLabel(primary: string, changed: string): string {
  const lowerA = primary.slice(0, 3);
  const upperA = primary.slice(3, 6);
  const lowerB = changed.slice(0, 3);
  const upperB = changed.slice(3, 6);
  if (upperA + lowerA === changed) return '内外反伏';
  if (lowerA === lowerB && upperA !== upperB) return '外卦反伏';
  if (upperA === upperB && lowerA !== lowerB) return '内卦反伏';
  if (invertedCode(primary) === changed) return '卦变反伏';
  return '';
}
