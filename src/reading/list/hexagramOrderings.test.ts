/*
 * Checks the pure functions behind the home list: applyHexagramOrdering turns a chip and a search
 * text into records and pairs, and cardArea picks a view from those two lists. The fixture's 64
 * records and the real pair index are shared throughout, and expected results are written as
 * hexagram numbers in display order. Chips are covered first, then the 序卦 search with its fallback
 * to pair titles, then the choice of view.
 */
import { describe, expect, it } from 'vitest';
import { applyHexagramOrdering, cardArea, orderingNames } from './hexagramOrderings';
import { homeTextSearch } from './homeSearch';
import { fixtureHexagrams } from '../testing/recordFixture';
import { ZhiGuaController } from '../../pairs/pairTable';

const records = fixtureHexagrams();
const pairs = new ZhiGuaController().zhiGuaList;
const numbers = (ordering: string, search = '') =>
  applyHexagramOrdering(ordering, search, records, pairs, [], homeTextSearch).records.map((r) => r.num);
const seq = (s: string) => s.split(' ').map(Number);

describe('home list orderings and groups', () => {
  // Group chips filter and so keep the records' own order, while number lists impose theirs: 消息
  // starts at 24, not at 1.
  it.each([
    ['乾宫', '1 12 14 20 23 33 35 44'],
    ['震宫', '16 17 28 32 40 46 48 51'],
    ['坎宫', '3 7 29 36 49 55 60 63'],
    ['艮宫', '10 22 26 38 41 52 53 61'],
    ['坤宫', '2 5 8 11 19 24 34 43'],
    ['巽宫', '9 18 21 25 27 37 42 57'],
    ['离宫', '4 6 13 30 50 56 59 64'],
    ['兑宫', '15 31 39 45 47 54 58 62'],
    ['遊魂', '5 6 27 28 35 36 61 62'],
    ['歸魂', '7 8 13 14 17 18 53 54'],
    ['消息', '24 19 11 34 43 1 44 33 12 20 23 2'],
    ['八卦', '1 58 30 51 57 29 52 2'],
  ])('%s shows %s', (chip, expected) => {
    expect(numbers(chip)).toEqual(seq(expected));
  });

  it.each(['杂卦', '帛書', '京房', '伏羲'])('%s shows every hexagram once', (chip) => {
    const shown = numbers(chip);
    // Records are filtered by the list, so a number written twice in it would not repeat a card;
    // it would push another number out and leave 63.
    expect(shown).toHaveLength(64);
    expect(new Set(shown).size).toBe(64);
  });

  it('orders 伏羲 by the line code read bottom-first as a binary number, from 坤 to 乾', () => {
    // The first character is the highest bit: 777777 gives 63 and 888888 gives 0. Indexing by n -
    // 1 relies on the fixture being in number order.
    const value = (n: number) => Number.parseInt(records[n - 1].yao.replace(/8/g, '0').replace(/7/g, '1'), 2);
    const shown = numbers('伏羲');
    expect(shown[0]).toBe(2);
    expect(shown[63]).toBe(1);
    for (let i = 1; i < 64; i++) expect(value(shown[i])).toBeGreaterThan(value(shown[i - 1]));
  });

  it('ignores the search text in every chip but 序卦', () => {
    expect(numbers('乾宫', '坤')).toEqual(numbers('乾宫'));
    expect(numbers('消息', 'zzz')).toEqual(numbers('消息'));
  });

  it('has the seventeen chips in display order', () => {
    expect(orderingNames.join(' ')).toBe(
      '序卦 杂卦 帛書 京房 伏羲 八卦 消息 乾宫 震宫 坎宫 艮宫 坤宫 巽宫 离宫 兑宫 遊魂 歸魂',
    );
  });
});

describe('home list search (序卦)', () => {
  it.each([
    ['', Array.from({ length: 64 }, (_, i) => i + 1)],
    ['1', seq('1 10 11 12 13 14 15 16 17 18 19 21 31 41 51 61')],
    ['777777', [1]],
    ['888888', [2]],
    ['潛龍', [1]],
  ])('%j matches %j', (search, expected) => {
    expect(numbers('序卦', search)).toEqual(expected);
  });

  it('falls back to the pair titles when no record matches, in index order', () => {
    const result = applyHexagramOrdering('序卦', '乾之坤', records, pairs, [], homeTextSearch);
    expect(result.records).toEqual([]);
    expect(result.pairs.map((p) => p.title)).toEqual(['1-2乾之坤']);
    expect(cardArea(result.records, result.pairs, records)).toEqual({ kind: 'singlePair', pair: pairs[1] });
    // Each of the 64 hexagrams has one pair that ends in 坤, and filtering keeps the index order,
    // so the first numbers run from 1 to 64.
    expect(
      applyHexagramOrdering('序卦', '之坤', records, pairs, [], homeTextSearch).pairs.map((p) => p.benguaNum),
    ).toEqual(Array.from({ length: 64 }, (_, i) => i + 1));
  });

  it('keeps the previous pairs when a record matches', () => {
    const previous = pairs.slice(5, 6);
    // This asks for the very same array, not an equal one: a matching record hands the previous
    // pairs through unfiltered.
    expect(applyHexagramOrdering('序卦', '乾', records, pairs, previous, homeTextSearch).pairs).toBe(previous);
  });

  // As a pattern, '.*' would match every record and '(' would throw; as plain text they match
  // nothing, and the view falls back to all records.
  it.each(['.*', '(', '[乾', '\\', 'x'.repeat(5000), 'a乾ß'])('treats %j as plain text', (search) => {
    const result = applyHexagramOrdering('序卦', search, records, pairs, [], homeTextSearch);
    expect(result.records).toEqual([]);
    expect(cardArea(result.records, result.pairs, records)).toEqual({ kind: 'carousel', records });
  });

  it('lower-cases the line code column so that the caller’s lower-cased text still finds it', () => {
    const withLatin = fixtureHexagrams({ 5: { yao_use: 'ABC', xugua: 'XYZ' } });
    expect(
      applyHexagramOrdering('序卦', 'ABC'.toLowerCase(), withLatin, pairs, [], homeTextSearch).records.map(
        (r) => r.num,
      ),
    ).toEqual([5]);
    // The same record holds 'XYZ' in xugua, yet 'xyz' finds nothing, so the lower-casing of
    // yao_use must not be assumed for other columns.
    expect(
      applyHexagramOrdering('序卦', 'xyz', withLatin, pairs, [], homeTextSearch).records.map((r) => r.num),
    ).toEqual([]);
  });
});

describe('card area', () => {
  // Lengths one and two sit on either side of each switch of view; with both lists empty the
  // carousel takes all records.
  it.each([
    [[records[0]], [], 'single'],
    [records.slice(0, 2), [], 'carousel'],
    [[], [], 'carousel'],
    [[], pairs.slice(0, 1), 'singlePair'],
    [[], pairs.slice(0, 2), 'pairCarousel'],
  ] as const)('picks the view for %#', (matching, found, kind) => {
    expect(cardArea(matching, found, records).kind).toBe(kind);
  });
});
