/*
 * Loads the hexagram text modules lying beside the test and holds them to fixed rules of form and
 * attribution. The table is merged once at module level, because `it.each` needs the hexagram
 * numbers while tests are still being collected. The first group checks each hexagram by itself:
 * openings, line labels and the parts of its readings. The second sets claims in the explanations
 * against the commentary columns and checks the script of the texts. Both groups are skipped while
 * the table is empty.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import * as OpenCC from 'opencc-js';
import { describe, expect, it } from 'vitest';
import { lineCodeOf, lineLabelOf, lowerTrigram, shortNameOf, upperTrigram } from '../../../src/records/hexagramRules';
import { commentaryTexts } from '../../../src/records/generated/commentaryTexts';
import { decodedItems, modernItems, type ModernHexagramTexts, type ModernTable } from './types';

async function loadModernTable(): Promise<ModernTable> {
  const dir = import.meta.dirname;
  const table: Record<number, ModernHexagramTexts> = {};
  // The digits in the pattern keep this test and `types.ts` out of the import; neither exports
  // `modernTexts`.
  for (const file of readdirSync(dir).filter((f) => /^hexagrams-\d+-\d+\.ts$/.test(f))) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { modernTexts: ModernTable };
    Object.assign(table, mod.modernTexts);
  }
  return table;
}

const table = await loadModernTable();
/**
 * Object keys come back as strings, so they are turned into numbers before the numeric sort and
 * the comparisons with `num`.
 */
const nums = Object.keys(table)
  .map(Number)
  .sort((a, b) => a - b);

/**
 * Null means the opening is left unchecked for that hexagram. The strings are prefixes, so for 12
 * the text may run on after 否卦 without a full stop.
 */
function guaciOpening(num: number): string | null {
  if (num === 13 || num === 52) return null;
  if (num === 12) return '否卦';
  if (num === 29) return '习坎卦。';
  return `${shortNameOf(num)}卦。`;
}

describe.skipIf(nums.length === 0)('the modern family', () => {
  it('covers only real hexagrams, and all 64 once complete', () => {
    expect(nums.every((n) => n >= 1 && n <= 64)).toBe(true);
  });

  it.each(nums)('hexagram %i has its openings, line labels and four aspects', (num) => {
    const texts = table[num];
    const code = lineCodeOf(num)!;
    // `startsWith` compares exactly, so the ASCII colon of hexagram 39 and the full-width colon
    // elsewhere are not interchangeable.
    const imageOpening = num === 39 ? '《象传》说:' : '《象传》说：';
    for (const item of modernItems) {
      for (const value of [texts.translation[item], texts.explanation[item]]) {
        expect(value, `${num} ${item}`).toMatch(/\S/);
        // Each value has to be one line, without angle brackets or outer whitespace.
        expect(value, `${num} ${item}`).not.toMatch(/[\n<>]|^\s|\s$/);
      }
    }
    const opening = guaciOpening(num);
    if (opening) expect(texts.translation.guaci.startsWith(opening)).toBe(true);
    expect(texts.translation.tuanci.startsWith('《彖传》说：')).toBe(true);
    for (let k = 1; k <= 6; k++) {
      const label = lineLabelOf(code, k)!;
      expect(
        texts.translation[`yao${k}` as (typeof modernItems)[number]].startsWith(`${label}。`),
        `${num} yao${k}`,
      ).toBe(true);
      const image = texts.translation[`shape${k}` as (typeof modernItems)[number]];
      // In hexagram 1 the line images open with the line label and 爻辞; its general image below
      // still takes the usual opening.
      expect(image.startsWith(num === 1 ? `${label}爻辞` : imageOpening), `${num} shape${k}`).toBe(true);
    }
    expect(texts.translation.shape.startsWith(imageOpening)).toBe(true);
    expect(
      texts.explanation.guaci.startsWith(
        `${shortNameOf(num)}卦是下${lowerTrigram(code)!.name}上${upperTrigram(code)!.name}，`,
      ),
    ).toBe(true);
    for (const item of decodedItems) {
      // The four aspects must stand in this order, each with some text after its colon.
      expect(texts.reading[item], `${num} ${item}`).toMatch(/^Quellon解时运：.+财运：.+家宅：.+身体：.+$/);
    }
    if (num <= 2) {
      const use = texts.useLine!;
      expect(use.yao_use_mcr.startsWith(num === 1 ? '用在乾卦整体' : '用在坤卦整体')).toBe(true);
      expect(use.shape_use_mcr.startsWith(num === 1 ? '用在乾卦整体' : '《象传》说：')).toBe(true);
      expect(use.yao_use_ver_mcr && use.shape_use_ver_mcr).toBeTruthy();
    } else {
      expect(texts.useLine).toBeUndefined();
    }
  });
});

// Where an explanation names a commentator, his own words must bear it out: the column of his edition
// (王弼 the note, 孔颖达 the sub-commentary, 朱熹 the Song notes, 程颐 his commentary) holds them.
describe.skipIf(nums.length === 0)('the modern family names commentators for what they wrote', () => {
  // Rows count from 0, so hexagram 1 is row 0. An unknown column name gives an empty string, which
  // makes the expectation below fail instead of passing unnoticed.
  const column = (num: number, name: string) =>
    commentaryTexts.rows[num - 1][commentaryTexts.columns.indexOf(name)] ?? '';
  // Each row holds hexagram, item, claim, source column and the commentator's words. The column
  // may belong to another item: the claims on 6 guaci rest on the tuanci and shape notes.
  it.each([
    [1, 'guaci', '孔颖达把四字看作天的四种德性', 'kuaci_ver_zyzy', '法乾而行此四德'],
    [1, 'yao1', '孔颖达说此时小人道盛', 'yao1_ver_zyzy', '唯宜濳藏勿可施用'],
    [3, 'guaci', '王弼说它始于险难而至于大亨', 'tuanci_zyzy', '始於險難至於大亨'],
    [6, 'guaci', '王弼强调讼不可打到底', 'tuanci_zyzy', '猶不可以爲終'],
    [6, 'guaci', '要在作事之初就杜绝争讼的根源', 'shape_zyzy', '无訟在於謀始'],
    [9, 'guaci', '王弼说它不能畜止刚健', 'guaci_zyzy', '不能畜大止健'],
    [23, 'yao2', '辨，王弼解为床足之上', 'yao2_zyzy', '辨者足之上也'],
    [23, 'yao2', '孔颖达进一步说是床身之下', 'yao2_ver_zyzy', '辨謂牀身之下牀足之上'],
    [29, 'yao3', '枕，王弼解为枝柱而不安', 'yao3_zyzy', '枕者枝而不安'],
    [29, 'yao3', '朱熹解为倚着而未安', 'yao3_zyby', '枕倚著未安'],
    [60, 'yao3', '王弼说这是自己招致，无所怨咎', 'yao3_zyzy', '无所怨咎'],
    [60, 'yao3', '程颐说是无所归咎', 'yao3_ver_hbmt', '无所歸咎'],
    [
      19,
      'guaci',
      '从建丑到建申之月正好八个月，那时三阴既盛、三阳方退',
      'kuaci_ver_zyzy',
      '從建丑至于八月建申之時三隂既盛三陽方退',
    ],
    [19, 'guaci', '把这八月算到否卦建申之时', 'tuanci_ver_zyzy', '以臨卦建丑而至否卦建申為八月也'],
    [41, 'yao5', '朱熹说“两龟为朋”', 'yao5_zyby', '兩龜為朋'],
    [41, 'yao5', '王弼则解为朋党', 'yao5_zyzy', '朋黨也'],
  ] as const)('%i %s: 「%s」', (num, item, claim, source, words) => {
    // Both halves must hold, so rewording a claim in the explanation means changing its row here
    // too.
    expect(table[num].explanation[item]).toContain(claim);
    expect(column(num, source)).toContain(words);
  });

  it('writes its own texts in simplified forms, but 乾 and two characters whose simplified forms few fonts draw', () => {
    const toSimplified = OpenCC.Converter({ from: 't', to: 'cn' });
    const kept = new Set(['乾', '撝', '纆']);
    const traditional: string[] = [];
    for (const num of nums)
      for (const part of ['translation', 'explanation', 'reading'] as const)
        for (const [item, text] of Object.entries(table[num][part]))
          for (const ch of text)
            if (!kept.has(ch) && toSimplified(ch) !== ch) traditional.push(`${num} ${part} ${item}: ${ch}`);
    // Comparing the whole list with an empty one makes a failure show the offending characters
    // with their places.
    expect(traditional).toEqual([]);
  });

  it('gives 乾 初九 to no one who did not explain it: 王弼 only points to the 文言', () => {
    expect(column(1, 'yao1_zyzy')).toMatch(/。文言備矣。$/);
    expect(table[1].explanation.yao1).not.toContain('王弼');
    // `[^。]*` keeps the match inside one sentence, so 王弼 may still be named elsewhere in the text.
    expect(table[1].explanation.guaci).not.toMatch(/王弼[^。]*四种德性/);
  });
});
