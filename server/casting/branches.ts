import { branchElements, relativeOf, type Element } from '../../src/records/hexagramRules';

export const branchOrder = '子丑寅卯辰巳午未申酉戌亥';

const indexOf = (b: string) => branchOrder.indexOf(b);

export const clashOf = (b: string) => branchOrder[(indexOf(b) + 6) % 12];
// The six combinations pair branches whose indices add up to 1 (mod 12): 子丑, 寅亥, 卯戌, 辰酉, 巳申, 午未.
export const combineOf = (b: string) => branchOrder[(13 - indexOf(b)) % 12];
export const clashes = (a: string, b: string) => clashOf(a) === b;
export const combines = (a: string, b: string) => combineOf(a) === b;

export const elementOf = (branch: string): Element => branchElements[branch];

export type ElementRelation = 'same' | 'generates' | 'generatedBy' | 'overcomes' | 'overcomeBy';

/** How element a stands to element b, read off the records' six-relative rule. */
export function elementRelation(a: Element, b: Element): ElementRelation {
  switch (relativeOf(a, b)) {
    case '兄':
      return 'same';
    case '父':
      return 'generates';
    case '子':
      return 'generatedBy';
    case '官':
      return 'overcomes';
    default:
      return 'overcomeBy';
  }
}

/** The branches of an element, in branch order. */
export const branchesOf = (element: Element) => [...branchOrder].filter((b) => elementOf(b) === element);

/** The element that generates the given one. */
export function generatorOf(element: Element): Element {
  return (['木', '火', '土', '金', '水'] as Element[]).find((e) => elementRelation(e, element) === 'generates')!;
}

// The tomb (墓库) of each element: 木未, 火戌, 金丑, 水土辰.
const tombs: Readonly<Record<Element, string>> = { 木: '未', 火: '戌', 金: '丑', 水: '辰', 土: '辰' };
export const tombOf = (element: Element) => tombs[element];

/** The season's strength of a line element under the month element: 旺 相 休 囚 死. */
export function seasonalStrength(month: Element, line: Element): string {
  switch (elementRelation(month, line)) {
    case 'same':
      return '旺';
    case 'generates':
      return '相';
    case 'generatedBy':
      return '休';
    case 'overcomeBy':
      return '囚';
    default:
      return '死';
  }
}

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
