/*
 * Checks the shape of the aspect table, eight columns of 33 prefixed texts, and the punctuation of
 * the longer lists in it.
 */
import { describe, expect, it } from 'vitest';
import { aspectTitles } from '../data/trigramAspects';
import { trigramAspectCells } from './trigramAspectCells';

const cells = trigramAspectCells();
/**
 * The end of a slice is exclusive, so the + 1 keeps 姓字 itself in the range.
 */
const longAspects = aspectTitles.slice(aspectTitles.indexOf('天時'), aspectTitles.indexOf('姓字') + 1);

describe('trigram aspects', () => {
  it('lays out eight columns of 33 aspects', () => {
    expect(cells).toHaveLength(8);
    for (const column of cells) expect(column).toHaveLength(33);
    expect(cells[0].slice(0, 4)).toEqual(['乾:乾三連', '乾:一', '乾:金', '乾:天']);
    expect(cells[7][aspectTitles.indexOf('五味')]).toBe('坤:甘。');
  });

  it.each(longAspects.map((a) => [a, aspectTitles.indexOf(a)] as const))(
    '%s lists items with ASCII commas, ending 。, 2 to 43 characters',
    (_a, row) => {
      for (const column of cells) {
        // Drops the trigram name and its colon, two characters, so 坤:甘。 leaves 甘。, which is the
        // shortest length allowed.
        const text = column[row].slice(2);
        expect(text).toMatch(/^[^,，:。]+(,[^,，:。]+)*。$/);
        expect(text.length).toBeGreaterThanOrEqual(2);
        expect(text.length).toBeLessThanOrEqual(43);
      }
    },
  );
});
