/*
 * Checks both helpers against code pairs with known results, covering every change count from zero
 * to six and each label, including the empty one.
 */
import { describe, expect, it } from 'vitest';
import { changedLinePositions, fanFuLabel } from './changingLines';

describe('changedLinePositions', () => {
  // For four and five changes the expected positions are the lines that stayed.
  it.each([
    ['777777', '777777', 0, []],
    ['777777', '877777', 1, [1]],
    ['777777', '778778', 2, [3, 6]],
    ['777777', '888777', 3, [1, 2, 3]],
    ['777777', '888877', 4, [5, 6]],
    ['777777', '888887', 5, [6]],
    ['777777', '888888', 6, [1, 2, 3, 4, 5, 6]],
    ['787878', '878787', 6, [1, 2, 3, 4, 5, 6]],
  ])('%s against %s gives %i changes at %j', (a, b, k, positions) => {
    expect(changedLinePositions(a, b)).toEqual([k, positions]);
  });
});

describe('fanFuLabel', () => {
  // 777888 against itself gets no label, since swapping its halves gives 888777, whereas 777777
  // swaps into itself.
  it.each([
    ['777777', '777777', '内外反伏'],
    ['787787', '787787', '内外反伏'],
    ['777888', '777888', ''],
    ['777888', '888777', '内外反伏'],
    ['777777', '888888', '卦变反伏'],
    ['777777', '877777', '内卦反伏'],
    ['777777', '777778', '外卦反伏'],
    ['777777', '877778', ''],
  ])('%s against %s gives "%s"', (a, b, label) => {
    expect(fanFuLabel(a, b)).toBe(label);
  });
});
