/*
 * Checks the small pure helpers behind routes, the locator lists and the browsing panel, mostly at
 * their edges: the first and last entries, values just out of range, and the extreme results of a
 * random pick.
 */
import { describe, expect, it } from 'vitest';
import { pageNumberFromRoute } from './links';
import { benguaEntries, pickedValue, zhiguaEntries } from './locator/locatorEntries';
import { pickRandomPair, squareCell } from './search/browsingData';

// `1e2` and ` 3` would convert with `Number`, so they prove the digits-only pattern is applied
// first. `65` passes that pattern and fails on range.
describe('route arguments', () => {
  it.each([
    ['1', 1], ['64', 64], ['0', 1], ['65', undefined], ['-1', undefined], ['abc', undefined], ['1e2', undefined],
    [' 3', undefined], ['', undefined], [undefined, undefined], ['9'.repeat(400), undefined],
  ])('%j gives %j', (param, expected) => {
    expect(pageNumberFromRoute(param)).toBe(expected);
  });
});

describe('locator entries', () => {
  it('runs 本卦 ascending and 之卦 descending', () => {
    expect(benguaEntries[0].label).toBe('䷀1乾');
    expect(benguaEntries[63].label).toBe('䷿64未济');
    expect(zhiguaEntries[0]).toEqual({ value: '64', label: '䷿64未济' });
    expect(zhiguaEntries[63]).toEqual({ value: '1', label: '䷀1乾' });
  });

  // A missing or out-of-range value gives way to the fallback.
  it.each([['30', '1', '30'], [null, '1', '1'], [undefined, '64', '64'], ['99', '64', '64']])('reported %j gives %j', (v, fallback, expected) => {
    expect(pickedValue(v, fallback)).toBe(expected);
  });
});

describe('browsing panel data', () => {
  it('places cell (column, row) by upper and lower trigram', () => {
    expect(squareCell(0, 0)).toBe('䷁2坤为地');
    expect(squareCell(7, 7)).toBe('䷀1乾为天');
    expect(squareCell(6, 3)).toBe('䷛28泽风大过');
    expect(squareCell(0, 1)).toBe('䷎15地山谦');
  });

  it('never draws the same record twice', () => {
    const items = Array.from({ length: 64 }, (_, i) => i + 1);
    // Fixed pickers replace chance; `k - 1` is the highest index below `k`.
    for (const pick of [() => 0, () => 1, (k: number) => k - 1]) {
      const [a, b] = pickRandomPair(items, pick);
      expect(a).not.toBe(b);
    }
    expect(pickRandomPair(items, () => 0)).toEqual([64, 2]);
    expect(pickRandomPair(items, (k) => k - 1)).toEqual([1, 2]);
  });
});
