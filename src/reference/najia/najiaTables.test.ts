/*
 * Compares the generated tables with literal ones typed out row by row, so a changed branch rule
 * shows up as one differing cell. The text blocks are split into one list per branch, whose first
 * entry names the branch and whose rest is the expected column. Separate cases check clash and
 * combination as relations and the error for an unknown text.
 */
import { describe, expect, it } from 'vitest';
import {
  branchAttributes,
  branchLabels,
  clashOf,
  combinationOf,
  elementRelations,
  growthStages,
  hourRangeOf,
  xiaMonthOf,
} from './najiaTables';

// The reference tables as the design writes them, one line per column of the page.
const branchTable = `
子 阳 水 午 丑 鼠 十一 23-1
丑 阴 土 未 子 牛 十二 1-3
寅 阳 木 申 亥 虎 正 3-5
卯 阴 木 酉 戌 兔 二 5-7
辰 阳 土 戌 酉 龙 三 7-9
巳 阴 火 亥 申 蛇 四 9-11
午 阳 火 子 未 马 五 11-13
未 阴 土 丑 午 羊 六 13-15
申 阳 金 寅 巳 猴 七 15-17
酉 阴 金 卯 辰 鸡 八 17-19
戌 阳 土 辰 卯 狗 九 19-21
亥 阴 水 巳 寅 猪 十 21-23`;

/**
 * One row per branch and one column per element in the order 木 火 土 金 水. The third and fifth
 * columns are equal because earth and water share the birth branch 申.
 */
const growthTable = `
子 沐 胎 旺 死 旺
丑 冠 养 衰 墓 衰
寅 官 生 病 绝 病
卯 旺 沐 死 胎 死
辰 衰 冠 墓 养 墓
巳 病 官 绝 生 绝
午 死 旺 胎 沐 胎
未 墓 衰 养 冠 养
申 绝 病 生 官 生
酉 胎 死 沐 旺 沐
戌 养 墓 冠 衰 冠
亥 生 绝 官 病 官`;

/**
 * Trimming drops the newline each block starts with, which would otherwise become a first row
 * holding one empty text. Cells must be separated by exactly one space.
 */
function rows(table: string): string[][] {
  return table
    .trim()
    .split('\n')
    .map((line) => line.split(' '));
}

describe('five elements', () => {
  it('lists what each element generates and controls, one column per element', () => {
    expect(elementRelations()).toEqual([
      ['火', '土'],
      ['土', '金'],
      ['金', '水'],
      ['水', '木'],
      ['木', '火'],
    ]);
  });
});

describe('branch attributes', () => {
  it.each(rows(branchTable))('%s column', (branch, ...attributes) => {
    const column = branchAttributes()[branchLabels.indexOf(branch as never)];
    expect(column).toEqual(attributes);
  });

  it('clash and combination are symmetric relations without fixed points', () => {
    for (const b of branchLabels) {
      expect(clashOf(clashOf(b))).toBe(b);
      expect(combinationOf(combinationOf(b))).toBe(b);
      expect(clashOf(b)).not.toBe(b);
      expect(combinationOf(b)).not.toBe(b);
    }
  });

  it.each([
    ['子', '十一', '23-1'],
    ['寅', '正', '3-5'],
    ['亥', '十', '21-23'],
  ])('%s: month %s, hours %s', (b, month, hours) => {
    expect(xiaMonthOf(b)).toBe(month);
    expect(hourRangeOf(b)).toBe(hours);
  });

  it('rejects a text that is no branch', () => {
    expect(() => clashOf('甲')).toThrow(RangeError);
  });
});

describe('twelve stages of growth', () => {
  // The data is indexed [element][branch] while the text has one row per branch, so picking the
  // same row from each element's list transposes it.
  it.each(rows(growthTable).map((r, i) => [r[0], i, r.slice(1)] as const))('row %s', (_branch, row, stages) => {
    expect(growthStages().map((column) => column[row])).toEqual(stages);
  });
});
