/*
 * Checks the generated cell texts against a hand-written arrangement of the hexagrams, then
 * against fixed samples of stars, marked lines and relatives. The texts are built once when the
 * module loads, and the tests only read them through `cell`, which splits one text into its ten
 * lines.
 */
import { describe, expect, it } from 'vitest';
import { palaceTableTexts } from './palaceTableTexts';

// The arrangement of the 64 hexagrams, one line per palace, generations left to right.
const members = `
乾 1乾 44姤 33遁 12否 20观 23剥 35晋 14大有
震 51震 16豫 40解 32恒 46升 48井 28大过 17随
坎 29坎 60节 3屯 63既济 49革 55丰 36明夷 7师
艮 52艮 22贲 26大畜 41损 38睽 10履 61中孚 53渐
坤 2坤 24复 19临 11泰 34大壮 43夬 5需 8比
巽 57巽 9小畜 37家人 42益 25无妄 21噬嗑 27颐 18蛊
离 30离 56旅 50鼎 64未济 4蒙 59涣 6讼 13同人
兑 58兑 47困 45萃 31咸 39蹇 15谦 62小过 54归妹`
  .trim()
  .split('\n')
  .map((l) => l.split(' '));

const { palaceCells } = palaceTableTexts();
const cell = (column: number, row: number) => palaceCells[column][row].split('\n');

describe('eight-palace overview texts', () => {
  it.each(members.map((m, row) => [m[0], row, m.slice(1)] as const))(
    'palace %s holds its eight members in generation order',
    (_p, row, names) => {
      names.forEach((name, column) => {
        const first = cell(column, row)[0];
        // The symbol takes one UTF-16 unit and a blank follows it, so the number and name start at
        // index 2.
        expect(first.slice(2)).toBe(name);
        // Hexagram symbols stand in number order from U+4DC0: `parseInt` reads 44 from "44姤",
        // which gives 0x4dc0 + 43 = 0x4deb.
        expect(first.codePointAt(0)).toBe(0x4dc0 + Number.parseInt(name, 10) - 1);
      });
    },
  );

  it('writes the first cell as the design shows it', () => {
    expect(palaceCells[0][0]).toBe(
      '䷀ 1乾\n鎮星\n金\n乾宫本宮卦\n父壬戌土世\n兄壬申金五\n官壬午火四\n父甲辰土應\n妻甲寅木二\n子甲子水初',
    );
  });

  it('marks the self line on line 4 of a wandering-soul hexagram', () => {
    expect(cell(6, 1)).toEqual([
      '䷛ 28大过',
      '熒惑',
      '木',
      '震宫遊魂卦',
      '妻丁未土上',
      '官丁酉金五',
      '父丁亥水世',
      '官辛酉金三',
      '父辛亥水二',
      '妻辛丑土應',
    ]);
  });

  // The five stars repeat over the running place 8 * row + column: column 7, row 7 is place 63,
  // and 63 % 5 = 3 picks the fourth star.
  it.each([
    [0, 0, '鎮星'],
    [1, 0, '太白'],
    [2, 0, '太陰'],
    [3, 0, '歲星'],
    [4, 0, '熒惑'],
    [5, 0, '鎮星'],
    [0, 1, '歲星'],
    [7, 7, '歲星'],
  ])('column %i row %i has the star %s', (column, row, star) => {
    expect(cell(column, row)[1]).toBe(star);
  });

  it.each([
    // generation column, self line, other line (lines counted from the bottom)
    [0, 6, 3],
    [1, 1, 4],
    [2, 2, 5],
    [3, 3, 6],
    [4, 4, 1],
    [5, 5, 2],
    [6, 4, 1],
    [7, 3, 6],
  ])('generation column %i has 世 on line %i and 應 on line %i in every palace', (column, self, other) => {
    for (let row = 0; row < 8; row++) {
      const lines = cell(column, row).slice(4).reverse();
      expect(lines[self - 1].endsWith('世')).toBe(true);
      expect(lines[other - 1].endsWith('應')).toBe(true);
      // Guards against a mark on a third line, which the two checks above would miss.
      expect(lines.filter((l) => /[世應]$/.test(l))).toHaveLength(2);
    }
  });

  it('gives every relative against the palace element', () => {
    // 归魂 of 坎 is 师: water palace, lines (bottom first) 寅木 辰土 午火 丑土 亥水 酉金.
    expect(cell(7, 2).slice(4)).toEqual([
      '父癸酉金應',
      '兄癸亥水五',
      '官癸丑土四',
      '妻戊午火世',
      '官戊辰土二',
      '子戊寅木初',
    ]);
  });
});
