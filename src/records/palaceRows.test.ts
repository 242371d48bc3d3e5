/*
 * Checks that a line code yields its palace's eight members in order, that a member's own code
 * leads back to the row holding it, and that an unknown code yields an empty row.
 */
import { describe, expect, it } from 'vitest';
import { palaceRowOf } from './palaceRows';
import { generationLabels, jingfangGuaOf, lineCodeOf } from './hexagramRules';

describe('palace rows', () => {
  it.each([
    [1, '1乾 44姤 33遁 12否 20观 23剥 35晋 14大有'],
    [3, '29坎 60节 3屯 63既济 49革 55丰 36明夷 7师'],
    [44, '1乾 44姤 33遁 12否 20观 23剥 35晋 14大有'],
  ])('shows the palace row of hexagram %i', (n, row) => {
    expect(
      palaceRowOf(lineCodeOf(n)!)
        .map((c) => c.text)
        .join(' '),
    ).toBe(row);
  });

  it('holds every hexagram in its own row, at the generation its palace name gives, with its own lines', () => {
    for (let n = 1; n <= 64; n++) {
      const row = palaceRowOf(lineCodeOf(n)!);
      // A hexagram absent from its row gives index -1, so no label is found and the next
      // expectation fails.
      const generation = row.findIndex((c) => c.number === n);
      expect(jingfangGuaOf(lineCodeOf(n)!)!.endsWith(generationLabels[generation])).toBe(true);
      expect(row[generation].code).toBe(lineCodeOf(n));
    }
  });

  // An empty array rather than undefined lets callers map over the result without a check.
  it('is empty for a code that is no hexagram', () => {
    expect(palaceRowOf('77')).toEqual([]);
  });
});
