/*
 * Checks the symbol table, the number a tile's text leads to, and tag removal.
 */
import { describe, expect, it } from 'vitest';
import { hexagramNumberBySymbol, hexagramNumberOfTileText, stripHtmlTags } from './hexagramSymbols';

describe('hexagram symbol map', () => {
  it('holds the 64 symbols and nothing else', () => {
    expect(hexagramNumberBySymbol.size).toBe(64);
    expect(hexagramNumberBySymbol.get('\u4dc0')).toBe('1');
    expect(hexagramNumberBySymbol.get('\u4dff')).toBe('64');
    // The first code point past the block, which runs from 4DC0 to 4DFF.
    expect(hexagramNumberBySymbol.get('\u4e00')).toBeUndefined();
  });

  // A trigram such as ☰ is no hexagram symbol, so it falls back to 1, as empty text does.
  it.each([
    ['䷀ 1乾', '1'],
    ['䷿ 64未济', '64'],
    ['䷫44', '44'],
    ['☰乾', '1'],
    ['→滑\n↓动', '1'],
    ['乾宫卦', '1'],
    ['', '1'],
  ])('a tile reading %j opens hexagram %s', (text, num) => {
    expect(hexagramNumberOfTileText(text)).toBe(num);
  });
});

describe('tag removal', () => {
  it('removes tags only', () => {
    // The last `<` stays because no `>` closes it.
    expect(stripHtmlTags('<a href="x" class="y"><span>䷀<br></span>1乾为天</a> 1<2')).toBe('䷀1乾为天 1<2');
  });
});
