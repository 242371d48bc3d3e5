/*
 * Checks the handwritten Najia texts in two ways: the glossary by the order of its entries'
 * opening words, and the verse of relatives against the relation rules. A rule in the verse is
 * thus tested by computing each relative, not by repeating the verse.
 */
import { describe, expect, it } from 'vitest';
import { glossaryEntries, relativesVerseLines } from '../data/najiaTexts';
import { relativeOf, trigramByName, type Element } from '../../records/hexagramRules';

const timingRules = [
  '静而逢值逢冲',
  '动而逢合逢值',
  '太旺者逢墓逢冲',
  '衰绝者，遇生遇旺',
  '入三墓俱喜冲开',
  '遇六合亦宜相击',
  '月破喜填',
  '旬空最爱填冲',
  '大象吉而受克，须待克神受克',
  '大象凶而受克，须防克者逢生',
  '元神来助来扶',
  '化进神、逢值逢合',
  '化退神、忌值忌冲',
  '进神退神者',
  '问有应于独发独静',
  '问有应于变爻动爻',
  '世空元动',
  '世衰元静',
  '勿谓爻之不验，远近当分',
];

describe('Najia glossary', () => {
  it('holds 31 entries in the fixed order of terms', () => {
    expect(glossaryEntries).toHaveLength(31);
    ['用神化吉', '用神化凶', '岁君', '五位', '身', '三墓', '主象', '变、化'].forEach((term, i) =>
      expect(glossaryEntries[i].startsWith(term + '：')).toBe(true),
    );
    // Entries 0 to 7 are the terms above, the 19 timing rules fill 8 to 26, 27 stands alone and 28
    // to 30 close the list, which gives 31.
    timingRules.forEach((rule, i) => expect(glossaryEntries[8 + i].startsWith('应期推衍：' + rule)).toBe(true));
    expect(glossaryEntries[27].startsWith('倘遇卦之不明，再占是一法。')).toBe(true);
    ['游魂', '归魂', '六獸'].forEach((term, i) => expect(glossaryEntries[28 + i].startsWith(term + '：')).toBe(true));
  });
});

describe('verse of the six relatives', () => {
  // The values are pattern fragments: 妻?财 accepts 妻财 or 财 alone, and 官|鬼 accepts either name.
  const relativeNames: Record<string, string> = { 兄: '兄', 父: '父', 子: '子', 妻: '妻?财', 官: '官|鬼' };
  it.each([
    [1, '乾'],
    [2, '坎'],
    [3, '坤'],
    [4, '离'],
    [5, '震'],
  ])('line %i names the relatives of the %s palace', (line, palace) => {
    const verse = relativesVerseLines[line];
    expect(verse).toMatch(/^.{7}，.{7}。$/);
    const own = trigramByName(palace)!.element;
    for (const element of ['木', '火', '土', '金', '水'] as Element[]) {
      const relative = relativeOf(element, own);
      // The verse may put either word first: for 木 and 子 this accepts 木子, 木为子, 木属子 and 子属木.
      expect(verse).toMatch(
        new RegExp(`${element}(为|属)?(${relativeNames[relative]})|(${relativeNames[relative]})属${element}`),
      );
    }
  });
});
