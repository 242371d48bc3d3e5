/*
 * Checks the order and labels of the two drop-down lists and the fallback for a reported value.
 */
import { describe, expect, it } from 'vitest';
import { benguaEntries, pickedValue, zhiguaEntries } from './locatorEntries';

describe('locator entries', () => {
  it('runs 本卦 ascending and 之卦 descending', () => {
    expect(benguaEntries[0].label).toBe('䷀1乾');
    expect(benguaEntries[63].label).toBe('䷿64未济');
    expect(zhiguaEntries[0]).toEqual({ value: '64', label: '䷿64未济' });
    expect(zhiguaEntries[63]).toEqual({ value: '1', label: '䷀1乾' });
  });

  // '99' is a non-empty string but no entry, so it falls back just as null and undefined do.
  it.each([
    ['30', '1', '30'],
    [null, '1', '1'],
    [undefined, '64', '64'],
    ['99', '64', '64'],
  ])('reported %j gives %j', (v, fallback, expected) => {
    expect(pickedValue(v, fallback)).toBe(expected);
  });
});
