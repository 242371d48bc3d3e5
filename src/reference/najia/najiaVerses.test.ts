/*
 * Pins the exact text of both generated verses, punctuation included, so a changed stem, branch or
 * element shows in a line.
 */
import { describe, expect, it } from 'vitest';
import { huntianVerseLines, najiaVerseLines } from './najiaVerses';

describe('Najia verse lines', () => {
  it('gives each trigram its stems and branches, inner first', () => {
    expect(najiaVerseLines()).toEqual([
      '乾金甲子外壬午，子寅辰，午申戌。',
      '兑金丁巳外丁亥，巳卯丑，亥酉未。',
      '震木庚子外庚午，子寅辰，午申戌。',
      '巽木辛丑外辛未，丑亥酉，未巳卯。',
      '坤土乙未外癸丑，未巳卯，丑亥酉。',
      '艮土丙辰外丙戌，辰午申，戌子寅。',
      '离火己卯外己酉，卯丑亥，酉未巳。',
      '坎水戊寅外戊申，寅辰午，申戌子。',
    ]);
  });

  it.each([
    [0, '乾在内卦，子水、寅木、辰土；乾在外卦,午火、申金、戌土。'],
    [1, '坎在内卦，寅木、辰土、午火；坎在外卦,申金、戌土、子水。'],
    [6, '坤在内卦，未土、巳火、卯木；坤在外卦,丑土、亥水、酉金。'],
    [7, '兑在内卦，巳火、卯木、丑土；兑在外卦,亥水、酉金、未土。'],
  ])('浑天甲子 line %i', (i, line) => {
    expect(huntianVerseLines()[i]).toBe(line);
  });
});
