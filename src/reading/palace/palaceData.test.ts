import { describe, expect, it } from 'vitest';
import { palaceMembers, palaceRowOf, relationChips } from './palaceData';
import { numberOfShortName } from '../../records/hexagramRules';
import { fixtureHexagrams } from '../testing/recordFixture';

const records = fixtureHexagrams();

describe('eight-palace data', () => {
  it('holds every hexagram once, each at the stage its record names', () => {
    const stages = ['本宮卦', '一世卦', '二世卦', '三世卦', '四世卦', '五世卦', '遊魂卦', '歸魂卦'];
    const seen = new Set<number>();
    for (const [palace, members] of palaceMembers) {
      members.forEach((m, stage) => {
        seen.add(m.number);
        expect(records[m.number - 1].jingfang_gua).toBe(`${palace}宫${stages[stage]}`);
        expect(numberOfShortName(m.name)).toBe(m.number);
      });
    }
    expect(seen.size).toBe(64);
  });

  it.each([
    [1, '1乾 44姤 33遁 12否 20观 23剥 35晋 14大有'],
    [3, '29坎 60节 3屯 63既济 49革 55丰 36明夷 7师'],
    [44, '1乾 44姤 33遁 12否 20观 23剥 35晋 14大有'],
  ])('shows the palace row of hexagram %i', (n, row) => {
    expect(
      palaceRowOf(records[n - 1])
        .map((c) => c.text)
        .join(' '),
    ).toBe(row);
  });

  it('names the six relations of hexagram 1 in order', () => {
    expect(relationChips(records[0]).map((c) => c.text + c.sup)).toEqual([
      '乾内卦',
      '乾外卦',
      '乾互卦',
      '坤错卦',
      '乾综卦',
      '乾交卦',
    ]);
    expect(records.map((r) => numberOfShortName(r.simple_name))).toEqual(records.map((r) => r.num));
  });
});
