import { lineCodeOf, najiaLinesOf, palaceOf, shortNameOf, type Element } from '../../src/records/hexagramRules';
import { clashes, combines, elementRelation } from '../../src/records/branchRules';

/** 六冲 when lines 1–4, 2–5 and 3–6 all clash, 六合 when they all combine. */
export function clashOrCombination(code: string): '六冲' | '六合' | '' {
  const lines = najiaLinesOf(code);
  if (!lines) return '';
  const pairs = [0, 1, 2].map((i) => [lines[i].branch, lines[i + 3].branch] as const);
  if (pairs.every(([a, b]) => clashes(a, b))) return '六冲';
  if (pairs.every(([a, b]) => combines(a, b))) return '六合';
  return '';
}

export interface PairFacts {
  chonghe_str: string;
  shengke_str: string;
}

function named(num: number): { name: string; code: string; element: Element } {
  const code = lineCodeOf(num)!;
  return { name: shortNameOf(num)!, code, element: palaceOf(code)!.palace.element };
}

/**
 * The pair's clash or combination ("乾金:六冲->姤金") and the relation of the two palaces' elements
 * ("晋金旅火:卦变:克"); the relation is empty when both palaces share an element.
 */
export function pairFacts(primary: number, changed: number): PairFacts {
  const p = named(primary);
  const c = named(changed);
  const side = (h: typeof p) => {
    const tag = clashOrCombination(h.code);
    return `${h.name}${h.element}${tag ? ':' + tag : ''}`;
  };
  const relation = elementRelation(p.element, c.element);
  const word = relation === 'generates' || relation === 'generatedBy' ? '生' : relation === 'same' ? '' : '克';
  return {
    chonghe_str: `${side(p)}->${side(c)}`,
    shengke_str: word ? `${p.name}${p.element}${c.name}${c.element}:卦变:${word}` : '',
  };
}
