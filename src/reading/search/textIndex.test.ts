/*
 * Checks the text search against a fixture table where hexagram 1 alone carries supplied texts, so
 * a hit elsewhere comes from rule columns or an override. The `found` helper fetches the table's
 * index, filters it by the query and reduces the matches to their numbers. Cases go from plain
 * matching through folded character forms to the reuse of one index.
 */
import { describe, expect, it } from 'vitest';
import { hexagramColumns } from '../../records/hexagramRecord';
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
    // The blank folds away, so this looks for "qian" in "àbcqian"; the capital Q above survives
    // folding and fails.
    expect(found(' qian', table)).toEqual([7]);
  });

  it.each(['.*', '^乾', '乾|坤', '(', '\\d', 'x'.repeat(10000), 'qian乾ß', '，。「」'])(
    'searches %j as plain text',
    (query) => {
      // The query ，。「」 folds to nothing, so it is looked for as typed.
      expect(found(query)).toEqual([]);
    },
  );

  // The query folds to 悔象曰, but the line break joining the folded columns stands between 悔 and 象.
  it('never matches across two columns', () => {
    // yao6 ends with "。" and shape begins with "象", which would join to "。象" if columns ran together.
    expect(found('悔。象曰')).toEqual([]);
  });

  describe('past punctuation and character forms', () => {
    it.each([
      ['元亨利貞', 'guaci 元，亨，利，貞'],
      ['元亨利贞', 'guaci 元，亨，利，貞 in simplified forms'],
      ['潛龍勿用', 'yao1 潛龍，勿用 and shape1 潜龙勿用'],
      ['潜龍 勿用', 'mixed forms and a blank'],
      ['「潛龍」', 'quotation marks'],
      ['潛\n龍', 'a line break'],
      ['天地然后万物', 'xugua 有天地，然後萬物生焉: 后 for 後, 万 for 萬'],
      ['乾乾夕惕', 'yao3 乾乾，夕惕: 乾 folds with 干 on both sides and still meets itself'],
      ['干干夕惕', 'yao3 read with the simplified 干'],
    ])('%j finds 乾 (%s)', (query) => {
      expect(found(query)).toEqual([1]);
    });

    it('meets a text in either form with a query in either form', () => {
      const table = fixtureHexagrams({ 5: { xugua: '說卦，先迷後得主' }, 6: { xugua: '说卦，先迷后得主' } });
      for (const query of ['說卦', '説卦', '说卦', '先迷後得', '先迷后得']) expect(found(query, table)).toEqual([5, 6]);
    });

    it('keeps every match of the text as typed, in table order', () => {
      // Every two- and three-character piece of 乾's texts, punctuation included, as the exact rule finds it.
      const exact = (query: string) =>
        records
          .filter((r) => hexagramColumns.some((c) => String(r[c]).toLowerCase().includes(query)))
          .map((r) => r.num);
      const texts = hexagramColumns.map((c) => String(records[0][c]));
      for (const t of texts)
        for (let i = 0; i + 2 <= t.length; i++)
          for (const q of [t.slice(i, i + 2), t.slice(i, i + 3)]) {
            const result = found(q);
            // Folding may add records the exact rule misses, so those are dropped first; equality
            // then shows that no exact match was lost or reordered.
            expect(
              result.filter((n) => exact(q).includes(n)),
              q,
            ).toEqual(exact(q));
            // The copy matters: sort works in place, so sorting `result` itself would make this
            // pass for any order.
            expect(
              [...result].sort((a, b) => a - b),
              q,
            ).toEqual(result);
          }
    });
  });

  it('builds one index per table', () => {
    // Identity is compared because the cache is keyed by the array object; an equal but separate
    // table gets its own index.
    expect(searchIndex(records)).toBe(searchIndex(records));
  });
});
