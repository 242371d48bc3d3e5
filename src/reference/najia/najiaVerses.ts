// Verse lines of the Najia reference page that follow from the trigrams' stems and branches.
import { branchElements, trigramByName, type Trigram } from '../../records/hexagramRules';

function trigram(name: string): Trigram {
  return trigramByName(name)!;
}

/** "乾金甲子外壬午，子寅辰，午申戌。" for 乾 兑 震 巽 坤 艮 离 坎. */
export function najiaVerseLines(): string[] {
  return ['乾', '兑', '震', '巽', '坤', '艮', '离', '坎'].map((name) => {
    const t = trigram(name);
    return `${t.name}${t.element}${t.innerStem}${t.innerBranches[0]}外${t.outerStem}${t.outerBranches[0]}，${t.innerBranches.join('')}，${t.outerBranches.join('')}。`;
  });
}

function withElements(branches: readonly string[]): string {
  return branches.map((b) => b + branchElements[b]).join('、');
}

/** "乾在内卦，子水、寅木、辰土；乾在外卦,午火、申金、戌土。" for 乾 坎 艮 震 巽 离 坤 兑. */
export function huntianVerseLines(): string[] {
  return ['乾', '坎', '艮', '震', '巽', '离', '坤', '兑'].map((name) => {
    const t = trigram(name);
    return `${t.name}在内卦，${withElements(t.innerBranches)}；${t.name}在外卦,${withElements(t.outerBranches)}。`;
  });
}
