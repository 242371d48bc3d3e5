// The fixed tables of the Najia reference page, produced from the five-element
// and branch rules rather than typed cell by cell.
import {
  branchElements,
  branchIndex,
  branchLabels,
  clashOf,
  combinationOf,
  elementLabels,
  elementOf,
  generates,
  overcomes,
  type Branch,
  type Element,
} from '../../records/branchRules';

export { branchLabels, clashOf, combinationOf, elementLabels, elementOf, type Branch };

export const relationLabels = ['相生', '相克'] as const;

/** Per element: [what it generates, what it overcomes] (one list per table column). */
export function elementRelations(): string[][] {
  return elementLabels.map((e) => [generates(e), overcomes(e)]);
}

export const attributeLabels = ['阴阳', '五行', '六冲', '六合', '生肖', '夏暦', '时辰'] as const;

const zodiac = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];
const monthNames = ['正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];

/** Month of the Xia calendar: 寅 is the first month, so 子 is the eleventh. */
export function xiaMonthOf(branch: string): string {
  return monthNames[(branchIndex(branch) + 10) % 12];
}

/** Two-hour period: 子 spans 23 to 1 o'clock, each branch two hours later. */
export function hourRangeOf(branch: string): string {
  const start = (branchIndex(branch) * 2 + 23) % 24;
  return `${start}-${(start + 2) % 24}`;
}

/** One list of seven texts per branch, in the order of `attributeLabels`. */
export function branchAttributes(): string[][] {
  return branchLabels.map((b, i) => [
    i % 2 === 0 ? '阳' : '阴',
    branchElements[b],
    clashOf(b),
    combinationOf(b),
    zodiac[i],
    xiaMonthOf(b),
    hourRangeOf(b),
  ]);
}

const growthStageCycle = ['生', '沐', '冠', '官', '旺', '衰', '病', '死', '墓', '绝', '胎', '养'] as const;

/** Where each element's stage 生 falls; earth follows water. */
const birthBranch: Readonly<Record<Element, Branch>> = { 木: '亥', 火: '寅', 土: '申', 金: '巳', 水: '申' };

/** The stage of an element at a branch: the cycle runs forward from its birth branch. */
function growthStageOf(element: Element, branch: string): string {
  return growthStageCycle[(branchIndex(branch) - branchIndex(birthBranch[element]) + 12) % 12];
}

/** One list of twelve stages (子 to 亥) per element in the order of `elementLabels`. */
export function growthStages(): string[][] {
  return elementLabels.map((e) => branchLabels.map((b) => growthStageOf(e, b)));
}

/** The branch square: twelve branches around an empty 2 × 2 centre, 巳 at the top left. */
export const branchSquare: readonly (readonly (Branch | null)[])[] = [
  ['巳', '午', '未', '申'],
  ['辰', null, null, '酉'],
  ['卯', null, null, '戌'],
  ['寅', '丑', '子', '亥'],
];
