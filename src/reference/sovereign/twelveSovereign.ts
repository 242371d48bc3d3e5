// The twelve sovereign hexagrams: yang grows line by line from 复 to 乾, then yin from 姤 to 坤.
import { ichingCodeOf, numberOfLineCode, shortNameOf } from '../../records/hexagramRules';
import { branchLabels, xiaMonthOf } from '../najia/najiaTables';

const solarTerms = [
  '冬至',
  '小寒',
  '大寒',
  '立春',
  '雨水',
  '惊蛰',
  '春分',
  '清明',
  '谷雨',
  '立夏',
  '小满',
  '芒种',
  '夏至',
  '小暑',
  '大暑',
  '立秋',
  '处暑',
  '白露',
  '秋分',
  '寒露',
  '霜降',
  '立冬',
  '小雪',
  '大雪',
] as const;

export interface TwelveSovereignData {
  /** One list per hexagram: two solar terms, the month branch, the Xia month. */
  sovereignCells: string[][];
  sovereignTitles: string[];
  sovereignRowTitles: string[];
  sovereignNumbers: number[];
}

/** Line codes, bottom first: k lines of the growing kind under 6 − k of the other. */
function sovereignCode(index: number): string {
  const k = (index % 6) + 1;
  const [grow, rest] = index < 6 ? ['7', '8'] : ['8', '7'];
  return grow.repeat(k) + rest.repeat(6 - k);
}

export function twelveSovereignData(): TwelveSovereignData {
  const sovereignNumbers = Array.from({ length: 12 }, (_, i) => numberOfLineCode(sovereignCode(i))!);
  return {
    sovereignCells: branchLabels.map((branch, i) => [
      solarTerms[2 * i],
      solarTerms[2 * i + 1],
      branch,
      xiaMonthOf(branch),
    ]),
    sovereignTitles: sovereignNumbers.map((n) => ichingCodeOf(n)! + shortNameOf(n)!),
    sovereignRowTitles: ['节气', '节气', '月建', '夏暦'],
    sovereignNumbers,
  };
}
