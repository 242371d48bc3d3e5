// The five elements and the twelve earthly branches: the cycles of generating and overcoming, the branches'
// elements, clashes and combinations. The Najia readings, the casting analysis and the reference tables
// all take these rules from here.

export type Element = '木' | '火' | '土' | '金' | '水';

/** The elements in generating order. */
export const elementLabels: readonly Element[] = ['木', '火', '土', '金', '水'];

/** Each element and the one it generates: 木 火 土 金 水 木. */
const generating: Readonly<Record<Element, Element>> = { 木: '火', 火: '土', 土: '金', 金: '水', 水: '木' };
/** Each element and the one it overcomes: 木 土 水 火 金 木. */
const overcoming: Readonly<Record<Element, Element>> = { 木: '土', 土: '水', 水: '火', 火: '金', 金: '木' };

/** The element that `element` generates. */
export const generates = (element: Element): Element => generating[element];
/** The element that `element` overcomes. */
export const overcomes = (element: Element): Element => overcoming[element];
/** The element that generates `element`. */
export const generatorOf = (element: Element): Element => elementLabels.find((e) => generating[e] === element)!;

export type ElementRelation = 'same' | 'generates' | 'generatedBy' | 'overcomes' | 'overcomeBy';

/** How element a stands to element b. */
export function elementRelation(a: Element, b: Element): ElementRelation {
  if (a === b) return 'same';
  if (generating[a] === b) return 'generates';
  if (generating[b] === a) return 'generatedBy';
  if (overcoming[a] === b) return 'overcomes';
  return 'overcomeBy';
}

export const branchLabels = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'] as const;
export type Branch = (typeof branchLabels)[number];

export const branchElements: Readonly<Record<string, Element>> = {
  子: '水',
  丑: '土',
  寅: '木',
  卯: '木',
  辰: '土',
  巳: '火',
  午: '火',
  未: '土',
  申: '金',
  酉: '金',
  戌: '土',
  亥: '水',
};

export const elementOf = (branch: string): Element => branchElements[branch];

export function branchIndex(branch: string): number {
  const i = branchLabels.indexOf(branch as Branch);
  if (i < 0) throw new RangeError(`not an earthly branch: ${branch}`);
  return i;
}

/** The branch six places away: 子午, 丑未, 寅申, 卯酉, 辰戌, 巳亥. */
export const clashOf = (branch: string): Branch => branchLabels[(branchIndex(branch) + 6) % 12];
/** Pairs whose indices add to 1 (mod 12): 子丑, 寅亥, 卯戌, 辰酉, 巳申, 午未. */
export const combinationOf = (branch: string): Branch => branchLabels[(13 - branchIndex(branch)) % 12];
export const clashes = (a: string, b: string) => clashOf(a) === b;
export const combines = (a: string, b: string) => combinationOf(a) === b;

/** The branches of an element, in branch order. */
export const branchesOf = (element: Element): Branch[] => branchLabels.filter((b) => elementOf(b) === element);

// The tomb (墓库) of each element: 木未, 火戌, 金丑, 水土辰.
const tombs: Readonly<Record<Element, Branch>> = { 木: '未', 火: '戌', 金: '丑', 水: '辰', 土: '辰' };
export const tombOf = (element: Element): Branch => tombs[element];

const strengths: Readonly<Record<ElementRelation, string>> = {
  same: '旺',
  generates: '相',
  generatedBy: '休',
  overcomeBy: '囚',
  overcomes: '死',
};

/** The season's strength of a line element under the month element: 旺 相 休 囚 死. */
export const seasonalStrength = (month: Element, line: Element): string => strengths[elementRelation(month, line)];

/** Tags of what branch a does to branch b: 生 or 克 by element, 合 or 冲 by branch. */
export function relationTags(a: string, b: string): string[] {
  const tags: string[] = [];
  const rel = elementRelation(elementOf(a), elementOf(b));
  if (rel === 'generates') tags.push('生');
  if (rel === 'overcomes') tags.push('克');
  if (combines(a, b)) tags.push('合');
  if (clashes(a, b)) tags.push('冲');
  return tags;
}
