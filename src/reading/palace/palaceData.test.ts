/*
 * Checks the palace rows and relation chips against the fixture records, and that short names lead
 * back to their numbers.
 */
import { describe, expect, it } from 'vitest';
import { relationChips } from './palaceData';
import { palaceRowOf } from '../../records/palaceRows';
import { numberOfShortName } from '../../records/hexagramRules';
import { fixtureHexagrams } from '../testing/recordFixture';

const records = fixtureHexagrams();

describe('eight-palace data', () => {
  it('places every hexagram in the palace row and at the stage its record names', () => {
    const stages = ['本宮卦', '一世卦', '二世卦', '三世卦', '四世卦', '五世卦', '遊魂卦', '歸魂卦'];
    for (const record of records) {
      const row = palaceRowOf(record.yao);
      // A record missing from its row gives -1, so the stage name becomes undefined and the next
      // expectation fails. The palace name comes from row[0], looked up at number - 1, which needs
      // the fixture in number order.
      const stage = row.findIndex((c) => c.number === record.num);
      expect(record.jingfang_gua).toBe(`${records[row[0].number - 1].simple_name}宫${stages[stage]}`);
      expect(numberOfShortName(row[stage].name)).toBe(record.num);
    }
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
    // A chip hands on only a name, so each short name must resolve to exactly its own hexagram.
    expect(records.map((r) => numberOfShortName(r.simple_name))).toEqual(records.map((r) => r.num));
  });
});
