/*
 * Checks the table of 4096 ordered pairs from three sides: the position formula, lookup by title
 * and the records' contents. The cases favour the edges of the table and titles that almost match.
 */
import { describe, expect, it } from 'vitest';
import { findPairByTitle, pairIndex, ZhiGuaController } from './pairTable';

describe('pair table', () => {
  const list = new ZhiGuaController().zhiGuaList;

  // For 8-8 the index is (8 − 1) × 64 + (8 − 1) = 455. The codes are Unicode hexagram symbols,
  // which run from 0x4dc0 for number 1 to 0x4dff for 64.
  it.each([
    // index, title, names, codes, numbers
    [0, '1-1乾之乾', '乾', '乾', 0x4dc0, 0x4dc0, 1, 1],
    [1, '1-2乾之坤', '乾', '坤', 0x4dc0, 0x4dc1, 1, 2],
    [8, '1-9乾之小畜', '乾', '小畜', 0x4dc0, 0x4dc8, 1, 9],
    [455, '8-8比之比', '比', '比', 0x4dc7, 0x4dc7, 8, 8],
    [512, '9-1小畜之乾', '小畜', '乾', 0x4dc8, 0x4dc0, 9, 1],
    [520, '9-9小畜之小畜', '小畜', '小畜', 0x4dc8, 0x4dc8, 9, 9],
    [1023, '16-64豫之未济', '豫', '未济', 0x4dcf, 0x4dff, 16, 64],
    [1536, '25-1无妄之乾', '无妄', '乾', 0x4dd8, 0x4dc0, 25, 1],
    [4095, '64-64未济之未济', '未济', '未济', 0x4dff, 0x4dff, 64, 64],
  ])('index %i holds %s', (index, title, bengua, zhigua, benCode, zhiCode, from, to) => {
    const pair = list[index];
    expect(pair).toMatchObject({ title, benguaName: bengua, zhiguaName: zhigua, benguaNum: from, zhiguaNum: to });
    expect([pair.benguaCode.codePointAt(0), pair.zhiguaCode.codePointAt(0)]).toEqual([benCode, zhiCode]);
    expect(pairIndex(from, to)).toBe(index);
    // Tests identity, not equality: it holds because the controller and the title lookup share one
    // build.
    expect(findPairByTitle(title)).toBe(pair);
  });

  it('holds 4096 distinct titles, each at (from − 1) × 64 + (to − 1)', () => {
    expect(list).toHaveLength(4096);
    expect(new Set(list.map((p) => p.title)).size).toBe(4096);
    list.forEach((p, i) => expect((p.benguaNum - 1) * 64 + (p.zhiguaNum - 1)).toBe(i));
  });

  it('writes its text form in field order', () => {
    expect(String(list[0])).toBe(
      'ZhiGuaDict(title: 1-1乾之乾, benguaName: 乾, zhiguaName: 乾, benguaCode: ䷀, zhiguaCode: ䷀, benguaNum: 1, zhiguaNum: 1)',
    );
  });

  // Seven first numbers end in 1 (1, 11, … 61) and eleven second numbers start with 2 (2, 20 to
  // 29), giving 7 × 11 = 77.
  it('counts 77 titles containing 1-2', () => {
    expect(list.filter((p) => p.title.includes('1-2'))).toHaveLength(77);
    expect(list.filter((p) => p.title.includes('乾之坤')).map((p) => p.title)).toEqual(['1-2乾之坤']);
  });

  // Several of these parse to a valid position and fail only on the full title comparison, such as
  // 01-2乾之坤 with its leading zero and the one with a trailing space.
  it.each(['', '1-2', '1-2乾之乾', '01-2乾之坤', '65-1x之乾', '0-0', '1-2乾之坤 ', 'constructor'])(
    'finds no pair titled %j',
    (title) => expect(findPairByTitle(title)).toBeUndefined(),
  );

  it('gives no position outside 1..64', () => {
    expect(pairIndex(0, 1)).toBeUndefined();
    expect(pairIndex(1, 65)).toBeUndefined();
    expect(new ZhiGuaController().pairOf(65, 1)).toBeUndefined();
  });

  // Freezing is shallow, so the list and a record are checked separately.
  it('never changes its records', () => {
    expect(Object.isFrozen(list)).toBe(true);
    expect(Object.isFrozen(list[0])).toBe(true);
  });
});
