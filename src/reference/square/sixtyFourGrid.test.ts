/*
 * Checks the square against a literal layout, one exact anchor, the trigram titles, its central
 * symmetry and its rings. The layout is compared after the tags are stripped, so the markup itself
 * is covered by the single anchor case. The data is built once and only read by the tests.
 */
import { describe, expect, it } from 'vitest';
import { invertedCode, lineCodeOf, numberOfLineCode } from '../../records/hexagramRules';
import { stripHtmlTags } from '../../components/tiles/hexagramSymbols';
import { sixtyFourGridData, squareLayers } from './sixtyFourGrid';

// What the 64 cells show without tags: one line per lower trigram, upper trigrams left to right.
const shown = `
䷁2坤为地 ䷖23山地剥 ䷇8水地比 ䷓20风地观 ䷏16雷地豫 ䷢35火地晋 ䷬45泽地萃 ䷋12天地否
䷎15地山谦 ䷳52艮为山 ䷦39水山蹇 ䷴53风山渐 ䷽62雷山小过 ䷷56火山旅 ䷞31泽山咸 ䷠33天山遁
䷆7地水师 ䷃4山水蒙 ䷜29坎为水 ䷺59风水涣 ䷧40雷水解 ䷿64火水未济 ䷮47泽水困 ䷅6天水讼
䷭46地风升 ䷑18山风蛊 ䷯48水风井 ䷸57巽为风 ䷟32雷风恒 ䷱50火风鼎 ䷛28泽风大过 ䷫44天风姤
䷗24地雷复 ䷚27山雷颐 ䷂3水雷屯 ䷩42风雷益 ䷲51震为雷 ䷔21火雷噬嗑 ䷐17泽雷随 ䷘25天雷无妄
䷣36地火明夷 ䷕22山火贲 ䷾63水火既济 ䷤37风火家人 ䷶55雷火丰 ䷝30离为火 ䷰49泽火革 ䷌13天火同人
䷒19地泽临 ䷨41山泽损 ䷻60水泽节 ䷼61风泽中孚 ䷵54雷泽归妹 ䷥38火泽睽 ䷹58兑为泽 ䷉10天泽履
䷊11地天泰 ䷙26山天大畜 ䷄5水天需 ䷈9风天小畜 ䷡34雷天大壮 ䷍14火天大有 ䷪43泽天夬 ䷀1乾为天`
  .trim()
  .split('\n')
  .map((l) => l.split(' '));

/**
 * A fixed site root keeps the expected anchor independent of the configured server address.
 */
const data = sixtyFourGridData('https://site.test/');

describe('Fuxi square', () => {
  // A printed line is a row of the square, while the data is indexed [column][row], hence the
  // swapped indices.
  it.each(shown.map((line, row) => [row, line] as const))('row %i reads as the design lays it out', (row, line) => {
    line.forEach((text, column) => expect(stripHtmlTags(data.squareCells[column][row])).toBe(text));
  });

  it('stores each cell as the site anchor of its hexagram', () => {
    // Column 6 is the upper trigram 兑 and row 3 the lower trigram 巽, which together give hexagram
    // 28.
    expect(data.squareCells[6][3]).toBe(
      '<a href="https://site.test/gua28.html" class="has-text-weight-semibold has-text-grey"><span class="is-size-1 has-text-primary">䷛<br></span>28泽风大过</a>',
    );
  });

  it('titles columns and rows with the trigrams from 坤 to 乾', () => {
    const titles = ['☷8坤地', '☶7艮山', '☵6坎水', '☴5巽风', '☳4震雷', '☲3离火', '☱2兑泽', '☰1乾天'];
    expect(data.upperTrigramTitles).toEqual(titles);
    expect(data.lowerTrigramTitles).toEqual(titles);
  });

  it('places hexagrams with all lines inverted opposite each other through the centre', () => {
    for (let c = 0; c < 8; c++) {
      for (let r = 0; r < 8; r++) {
        // The hexagram glyph is a single UTF-16 unit, so slice(1) removes it whole, and parseInt
        // stops at the first character that is no digit: ䷛28泽风大过 gives 28.
        const num = (cell: string) => Number.parseInt(stripHtmlTags(cell).slice(1), 10);
        const here = num(data.squareCells[c][r]);
        const opposite = num(data.squareCells[7 - c][7 - r]);
        // Cell [0][0] holds 2, six yin lines, and its opposite [7][7] holds 1, six yang lines. The
        // loops reach each pair from both ends, so the relation is tested in both directions.
        expect(numberOfLineCode(invertedCode(lineCodeOf(here)!)!)).toBe(opposite);
      }
    }
  });

  it('has rings of 4, 12, 20 and 28 hexagrams, the innermost 巽 恒 益 震', () => {
    // Rings are read row by row, not around the edge: the innermost takes columns 3 and 4 of row
    // 3, 巽 and 恒, then of row 4, 益 and 震.
    const layers = squareLayers();
    expect(layers.map((l) => l.length)).toEqual([4, 12, 20, 28]);
    expect(layers[0]).toEqual(['巽', '恒', '益', '震']);
    expect(layers[3].slice(0, 8)).toEqual(['坤', '剥', '比', '观', '豫', '晋', '萃', '否']);
  });
});
