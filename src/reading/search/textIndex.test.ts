import { describe, expect, it } from 'vitest';
import { searchIndex } from './textIndex';
import { fixtureHexagrams } from '../testing/recordFixture';

const records = fixtureHexagrams();
const found = (query: string, table = records) =>
  searchIndex(table)
    .filter(query)
    .map((r) => r.num);

describe('text search matching', () => {
  it.each([
    ['潛龍', [1]],
    ['777777', [1]],
    ['䷀', [1]],
    ['乾宫本宮卦', [1]],
    ['父壬戌土世', [1]],
    ['没有这个', []],
  ])('%j finds %j', (query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  it('matches every number that contains the digit, in ascending order', () => {
    expect(found('1')).toEqual([1, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 21, 31, 41, 51, 61]);
  });

  it('matches "7" on every hexagram with a yang line', () => {
    expect(found('7')).toEqual(
      records.filter((r) => r.yao.includes('7') || String(r.num).includes('7')).map((r) => r.num),
    );
  });

  it('gives all 64 for the empty query', () => {
    expect(found('')).toHaveLength(64);
  });

  it('lower-cases the texts but not the query', () => {
    const table = fixtureHexagrams({ 7: { xugua: 'ÀBC Qian' } });
    expect(found('àbc qian', table)).toEqual([7]);
    expect(found('Qian', table)).toEqual([]);
    expect(found(' qian', table)).toEqual([7]);
  });

  it.each(['.*', '^乾', '乾|坤', '(', '\\d', 'x'.repeat(10000), 'qian乾ß', '潛\n龍'])(
    'searches %j as plain text',
    (query) => {
      expect(found(query)).toEqual([]);
    },
  );

  it('never matches across two columns', () => {
    // yao6 ends with "。" and shape begins with "象", which would join to "。象" if columns ran together.
    expect(found('悔。象曰')).toEqual([]);
  });

  it('builds one index per table', () => {
    expect(searchIndex(records)).toBe(searchIndex(records));
  });
});
