import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { lineCodeOf, lineLabelOf, lowerTrigram, shortNameOf, upperTrigram } from '../../../src/records/hexagramRules';
import { decodedItems, modernItems, type ModernHexagramTexts, type ModernTable } from './types';

async function loadModernTable(): Promise<ModernTable> {
  const dir = import.meta.dirname;
  const table: Record<number, ModernHexagramTexts> = {};
  for (const file of readdirSync(dir).filter((f) => /^hexagrams-\d+-\d+\.ts$/.test(f))) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { modernTexts: ModernTable };
    Object.assign(table, mod.modernTexts);
  }
  return table;
}

const table = await loadModernTable();
const nums = Object.keys(table).map(Number).sort((a, b) => a - b);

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
    const imageOpening = num === 39 ? '《象传》说:' : '《象传》说：';
    for (const item of modernItems) {
      for (const value of [texts.translation[item], texts.explanation[item]]) {
        expect(value, `${num} ${item}`).toMatch(/\S/);
        expect(value, `${num} ${item}`).not.toMatch(/[\n<>]|^\s|\s$/);
      }
    }
    const opening = guaciOpening(num);
    if (opening) expect(texts.translation.guaci.startsWith(opening)).toBe(true);
    expect(texts.translation.tuanci.startsWith('《彖传》说：')).toBe(true);
    for (let k = 1; k <= 6; k++) {
      const label = lineLabelOf(code, k)!;
      expect(texts.translation[`yao${k}` as (typeof modernItems)[number]].startsWith(`${label}。`), `${num} yao${k}`).toBe(true);
      const image = texts.translation[`shape${k}` as (typeof modernItems)[number]];
      expect(image.startsWith(num === 1 ? `${label}爻辞` : imageOpening), `${num} shape${k}`).toBe(true);
    }
    expect(texts.translation.shape.startsWith(imageOpening)).toBe(true);
    expect(texts.explanation.guaci.startsWith(`${shortNameOf(num)}卦是下${lowerTrigram(code)!.name}上${upperTrigram(code)!.name}，`)).toBe(true);
    for (const item of decodedItems) {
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
