/*
 * Compares the computed columns with a literal table of title, two solar terms, branch and month,
 * then checks the numbers that the column titles open.
 */
import { describe, expect, it } from 'vitest';
import { twelveSovereignData } from './twelveSovereign';

const table = `
䷗复 冬至 小寒 子 十一
䷒临 大寒 立春 丑 十二
䷊泰 雨水 惊蛰 寅 正
䷡大壮 春分 清明 卯 二
䷪夬 谷雨 立夏 辰 三
䷀乾 小满 芒种 巳 四
䷫姤 夏至 小暑 午 五
䷠遁 大暑 立秋 未 六
䷋否 处暑 白露 申 七
䷓观 秋分 寒露 酉 八
䷖剥 霜降 立冬 戌 九
䷁坤 小雪 大雪 亥 十`
  .trim()
  .split('\n')
  .map((l) => l.split(' '));

const data = twelveSovereignData();

describe('twelve sovereign hexagrams', () => {
  it.each(table.map((row, i) => [row[0], i, row.slice(1)] as const))('%s column', (title, i, cells) => {
    expect(data.sovereignTitles[i]).toBe(title);
    expect(data.sovereignCells[i]).toEqual(cells);
  });

  it('opens the hexagrams of the columns', () => {
    // Column 0 has the line code 788888 and gives 24, column 5 has 777777 and gives 1, and column
    // 6 starts the second half with 877777, which gives 44.
    expect(data.sovereignNumbers).toEqual([24, 19, 11, 34, 43, 1, 44, 33, 12, 20, 23, 2]);
    expect(data.sovereignRowTitles).toEqual(['节气', '节气', '月建', '夏暦']);
  });
});
