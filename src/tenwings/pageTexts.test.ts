/*
 * Checks the generated texts of all six wings as data, without rendering anything: paired
 * quotation marks, punctuation after a closed quotation, and which sections carry the no-note
 * placeholder. The last check pins exact section numbers, so moving a note to a neighbouring
 * section fails here until the lists are changed as well.
 */
import { describe, expect, it } from 'vitest';
import { wingPages } from './pageTexts';

/**
 * Awaited at module level because it.each needs the loaded pages while the tests are still being
 * declared.
 */
const pages = await Promise.all(
  wingPages.map(async (page) => ({ name: page.name, page, sections: await page.load() })),
);
const noNote = '（原書此節無注文。）';

/** Where a text's quotation marks fail to pair: a close with nothing open, or an open left at the end. */
function unbalanced(text: string): string | null {
  // Maps each closing mark to its opening one; open works as a stack. For 「甲『乙」 the stack holds 「
  // and 『, the final 」 pops 『 instead of 「, and the text is reported.
  const pairs: Record<string, string> = { '」': '「', '』': '『', '”': '“', '》': '《' };
  const open: string[] = [];
  for (const char of text) {
    if (Object.values(pairs).includes(char)) open.push(char);
    else if (pairs[char] && open.pop() !== pairs[char]) return `${char} closes nothing open`;
  }
  return open.length ? `${open.join('')} left open` : null;
}

describe('the six Ten Wings pages', () => {
  it.each(pages.map((p) => [p.name, p] as const))('%s: every text closes each quotation it opens', (_, p) => {
    const texts = [
      ['introduction', p.page.introduction],
      ['description', p.page.description],
      ...p.sections.flatMap((s) =>
        (['text', 'song', 'weiTang', 'vernacular'] as const).map((field) => [`§${s.keyIndex} ${field}`, s[field]]),
      ),
    ];
    const faults = texts.flatMap(([where, text]) => {
      const fault = unbalanced(text);
      return fault ? [`${where}: ${fault}`] : [];
    });
    expect(faults).toEqual([]);
  });

  it('set no stray comma after a closed quotation that ends its sentence', () => {
    for (const p of pages)
      for (const s of p.sections) expect(s.text, `${p.name} §${s.keyIndex}`).not.toMatch(/。[」』]，/);
  });

  // A note aligned to a neighbouring section moves a placeholder; these are the sections whose
  // source has no note at all (page order, 1-based).
  it.each([
    ['文言传', [15, 16], []],
    ['系辞上', [], []],
    ['系辞下', [], []],
    ['说卦传', [], []],
    ['序卦传', [1, 3, 4, 5, 6], []],
    [
      '杂卦传',
      [1, 5, 8, 9, 10, 15, 19, 21, 22, 24, 26, 30, 31, 32, 33, 34, 35, 36, 37],
      [1, 10, 19, 20, 22, 24, 25, 26, 32, 34, 35, 38],
    ],
  ])('%s shows the no-note placeholder on the 本義 cards of %j and the 周易正義 cards of %j', (name, song, weiTang) => {
    const { sections } = pages.find((p) => p.name === name)!;
    // Turns the 0-based index into the 1-based page position the lists use; keyIndex would not do,
    // as it can differ from page order.
    const placeholders = (field: 'song' | 'weiTang') =>
      sections.flatMap((s, n) => (s[field] === noNote ? [n + 1] : []));
    expect([placeholders('song'), placeholders('weiTang')]).toEqual([song, weiTang]);
  });
});
