/*
 * Pins the square's column-then-row addressing and the pair draw's distinctness, with fixed picks
 * in place of randomness.
 */
import { describe, expect, it } from 'vitest';
import { pickRandomPair, squareCell } from './browsingData';

describe('browsing panel data', () => {
  it('places cell (column, row) by upper and lower trigram', () => {
    expect(squareCell(0, 0)).toBe('䷁2坤为地');
    expect(squareCell(7, 7)).toBe('䷀1乾为天');
    expect(squareCell(6, 3)).toBe('䷛28泽风大过');
    expect(squareCell(0, 1)).toBe('䷎15地山谦');
  });

  it('never draws the same record twice', () => {
    const items = Array.from({ length: 64 }, (_, i) => i + 1);
    for (const pick of [() => 0, () => 1, (k: number) => k - 1]) {
      const [a, b] = pickRandomPair(items, pick);
      expect(a).not.toBe(b);
    }
    // A constant 0 overwrites slot 0 at each step, ending with 64, while slot 1 keeps its initial
    // 2.
    expect(pickRandomPair(items, () => 0)).toEqual([64, 2]);
    expect(pickRandomPair(items, (k) => k - 1)).toEqual([1, 2]);
  });
});
