/*
 * Checks the carousel's geometry as plain numbers, with nothing rendered: cardsAhead gives a
 * signed distance and cardPlace turns such a distance into shift, scale, layer and opacity.
 */
import { describe, expect, it } from 'vitest';
import { cardPlace, cardsAhead, stackPeek } from './cardStack';

describe('card stack', () => {
  it('keeps the current and passed cards in place, in front', () => {
    expect(cardPlace(0, 300)).toEqual({ shiftX: 0, scale: 1, zIndex: 100, opacity: 1 });
    expect(cardPlace(-1, 300)).toMatchObject({ shiftX: 0, zIndex: 100 });
  });

  it('stacks the following cards behind, each peeking a little further and smaller', () => {
    const next = cardPlace(1, 300);
    const after = cardPlace(2, 300);
    expect(next.shiftX).toBe(-300 + stackPeek);
    expect(after.shiftX).toBe(-600 + 2 * stackPeek);
    expect(after.scale).toBeLessThan(next.scale);
    expect(after.zIndex).toBeLessThan(next.zIndex);
    // Just past depth 2 the fade has barely begun: 3 - 2.0000001 is 0.9999999, so the check is
    // approximate.
    expect(cardPlace(2.0000001, 300).opacity).toBeCloseTo(1);
    expect(cardPlace(3, 300).opacity).toBe(0);
  });

  // Second row: 63 is more than half of 64, so it becomes 63 - 64 = -1.
  it.each([
    [1, 0, 64, true, 1],
    [63, 0, 64, true, -1],
    [0, 63, 64, true, 1],
    [2, 0.5, 64, true, 1.5],
    [3, 0, 4, false, 3],
  ])('card %i at position %f of %i (loop %s) stands %f ahead', (index, position, count, loop, ahead) => {
    expect(cardsAhead(index, position, count, loop)).toBeCloseTo(ahead);
  });
});
