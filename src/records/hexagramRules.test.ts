/*
 * Checks the hexagram rules against expected values written out by hand, so a changed character or
 * digit in the rule tables shows up as a mismatch. The 64-row table drives the name, number and
 * line code checks in both directions; later groups use a few chosen hexagrams, often going
 * through the combined column builder, so the helpers behind it are exercised too. Palace
 * expectations come before the Najia ones, which build on them: a line's relative and its 世 or 應
 * mark both depend on the palace. The cases share only constant data and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  chineseNumeral,
  derivedColumnsOf,
  fullNameOf,
  generationLabels,
  lineCodeOf,
  lineLabelOf,
  najiaLinesOf,
  numberOfLineCode,
  palaceOf,
  palaceTable,
  relatedNamesOf,
  relativeOf,
  trigramByCode,
  trigrams,
} from './hexagramRules';

// King Wen order: number, short name, full name, line code.
const kingWen: [number, string, string, string][] = [
  [1, '乾', '乾为天', '777777'],
  [2, '坤', '坤为地', '888888'],
  [3, '屯', '水雷屯', '788878'],
  [4, '蒙', '山水蒙', '878887'],
  [5, '需', '水天需', '777878'],
  [6, '讼', '天水讼', '878777'],
  [7, '师', '地水师', '878888'],
  [8, '比', '水地比', '888878'],
  [9, '小畜', '风天小畜', '777877'],
  [10, '履', '天泽履', '778777'],
  [11, '泰', '地天泰', '777888'],
  [12, '否', '天地否', '888777'],
  [13, '同人', '天火同人', '787777'],
  [14, '大有', '火天大有', '777787'],
  [15, '谦', '地山谦', '887888'],
  [16, '豫', '雷地豫', '888788'],
  [17, '随', '泽雷随', '788778'],
  [18, '蛊', '山风蛊', '877887'],
  [19, '临', '地泽临', '778888'],
  [20, '观', '风地观', '888877'],
  [21, '噬嗑', '火雷噬嗑', '788787'],
  [22, '贲', '山火贲', '787887'],
  [23, '剥', '山地剥', '888887'],
  [24, '复', '地雷复', '788888'],
  [25, '无妄', '天雷無妄', '788777'],
  [26, '大畜', '山天大畜', '777887'],
  [27, '颐', '山雷颐', '788887'],
  [28, '大过', '泽风大过', '877778'],
  [29, '坎', '坎为水', '878878'],
  [30, '离', '离为火', '787787'],
  [31, '咸', '泽山咸', '887778'],
  [32, '恒', '雷风恒', '877788'],
  [33, '遁', '天山遁', '887777'],
  [34, '大壮', '雷天大壮', '777788'],
  [35, '晋', '火地晋', '888787'],
  [36, '明夷', '地火明夷', '787888'],
  [37, '家人', '风火家人', '787877'],
  [38, '睽', '火泽睽', '778787'],
  [39, '蹇', '水山蹇', '887878'],
  [40, '解', '雷水解', '878788'],
  [41, '损', '山泽损', '778887'],
  [42, '益', '风雷益', '788877'],
  [43, '夬', '泽天夬', '777778'],
  [44, '姤', '天风姤', '877777'],
  [45, '萃', '泽地萃', '888778'],
  [46, '升', '地风升', '877888'],
  [47, '困', '泽水困', '878778'],
  [48, '井', '水风井', '877878'],
  [49, '革', '泽火革', '787778'],
  [50, '鼎', '火风鼎', '877787'],
  [51, '震', '震为雷', '788788'],
  [52, '艮', '艮为山', '887887'],
  [53, '渐', '风山渐', '887877'],
  [54, '归妹', '雷泽归妹', '778788'],
  [55, '丰', '雷火丰', '787788'],
  [56, '旅', '火山旅', '887787'],
  [57, '巽', '巽为风', '877877'],
  [58, '兑', '兑为泽', '778778'],
  [59, '涣', '风水涣', '878877'],
  [60, '节', '水泽节', '778878'],
  [61, '中孚', '风泽中孚', '778877'],
  [62, '小过', '雷山小过', '887788'],
  [63, '既济', '水火既济', '787878'],
  [64, '未济', '火水未济', '878787'],
];

describe('names and line codes', () => {
  // The full name is expected twice because `name` and `come_name` carry the same text. The row
  // also pins the round trip: number to code, then code back to number.
  it.each(kingWen)('%i is %s / %s / %s', (num, short, full, code) => {
    const d = derivedColumnsOf(num)!;
    expect([d.simple_name, d.name, d.come_name, d.yao]).toEqual([short, full, full, code]);
    expect(numberOfLineCode(code)).toBe(num);
    expect(lineCodeOf(num)).toBe(code);
    expect(d.iching_code.codePointAt(0)).toBe(0x4dc0 + num - 1);
  });

  // Lookup is by exact key with no trimming or partial matching, so a leading space or a single
  // "6" among the sevens is enough to give undefined.
  it.each(['', '77777', '7777777', '777776', '999999', 'abcdef', ' 777777'])('rejects malformed code %j', (code) => {
    expect(numberOfLineCode(code)).toBeUndefined();
    expect(relatedNamesOf(code)).toBeUndefined();
    expect(palaceOf(code)).toBeUndefined();
  });

  it.each([0, 65, -1, 1.5, NaN])('gives nothing for number %s', (num) => {
    expect(derivedColumnsOf(num)).toBeUndefined();
    expect(fullNameOf(num)).toBeUndefined();
    expect(lineCodeOf(num)).toBeUndefined();
  });

  // Ten to nineteen drop the leading 一, so 17 is 十七, while from 20 on the tens digit is written:
  // 53 gives tens 5 and units 3, hence 五十三.
  it.each([
    [1, '一'],
    [9, '九'],
    [10, '十'],
    [11, '十一'],
    [17, '十七'],
    [20, '二十'],
    [21, '二十一'],
    [40, '四十'],
    [53, '五十三'],
    [64, '六十四'],
  ])('numeral of %i is %s', (n, text) => {
    expect(chineseNumeral(n)).toBe(text);
    expect(derivedColumnsOf(n)!.lunum).toBe('卦' + text);
  });

  // Hexagram 3 has code 788878: the first three characters, 788, are the lower trigram 震 and the
  // last three, 878, the upper 坎. The composed texts name the upper one first, the reverse of code
  // order.
  it('gives trigram composition and qualities', () => {
    const d3 = derivedColumnsOf(3)!;
    expect([d3.come_from, d3.inside_name, d3.outside_name, d3.come_from2]).toEqual([
      '坎上震下',
      '震',
      '坎',
      '外陷内动',
    ]);
    expect(derivedColumnsOf(1)!.come_from2).toBe('外健内健');
    expect(derivedColumnsOf(30)!.come_from).toBe('离上离下');
  });

  it.each([
    [1, '初九'],
    [2, '九二'],
    [3, '九三'],
    [6, '上九'],
  ])('line %i of 乾 is %s', (line, label) => expect(lineLabelOf('777777', line)).toBe(label));
  it('labels yin lines and rejects lines outside 1..6', () => {
    expect([1, 2, 6].map((l) => lineLabelOf('888888', l))).toEqual(['初六', '六二', '上六']);
    expect(lineLabelOf('777777', 0)).toBeUndefined();
    expect(lineLabelOf('777777', 7)).toBeUndefined();
  });
});

describe('trigrams', () => {
  // The order of the names matters, since the palace table has one row per trigram in this same
  // order.
  it('holds the eight forms with their codes, symbols and numbers', () => {
    expect(trigrams.map((t) => t.name).join('')).toBe('乾震坎艮坤巽离兑');
    expect(
      trigrams
        .map((t) => t.symbol)
        .sort()
        .join(''),
    ).toBe('☰☱☲☳☴☵☶☷');
    expect(trigramByCode('778')!.name).toBe('兑');
    expect(trigramByCode('778')!.symbol).toBe('☱');
    expect(trigramByCode('787')!.symbol).toBe('☲');
    expect(new Set(trigrams.map((t) => t.fuxiNumber)).size).toBe(8);
    // The default sort compares as text, which is harmless here because the numbers are single
    // digits. 5 is absent from the expected list.
    expect(trigrams.map((t) => t.kingWenNumber).sort()).toEqual([1, 2, 3, 4, 6, 7, 8, 9]);
  });
});

describe('related hexagrams', () => {
  it.each([
    // number, nuclear, inverted, reversed, exchanged
    [1, '乾', '坤', '乾', '乾'],
    [3, '剥', '鼎', '蒙', '解'],
    [63, '未济', '未济', '未济', '未济'],
    [64, '既济', '既济', '既济', '既济'],
    [11, '归妹', '否', '否', '否'],
    [29, '颐', '离', '坎', '坎'],
  ])('%i: %s %s %s %s', (num, hu, cuo, zhong, jiao) => {
    const d = derivedColumnsOf(num)!;
    expect([d.hugua_name, d.cuogua_name, d.zhonggua_name, d.jiaogua_name]).toEqual([hu, cuo, zhong, jiao]);
  });
});

describe('eight palaces', () => {
  const palaces: [string, number[]][] = [
    ['乾', [1, 44, 33, 12, 20, 23, 35, 14]],
    ['震', [51, 16, 40, 32, 46, 48, 28, 17]],
    ['坎', [29, 60, 3, 63, 49, 55, 36, 7]],
    ['艮', [52, 22, 26, 41, 38, 10, 61, 53]],
    ['坤', [2, 24, 19, 11, 34, 43, 5, 8]],
    ['巽', [57, 9, 37, 42, 25, 21, 27, 18]],
    ['离', [30, 56, 50, 64, 4, 59, 6, 13]],
    ['兑', [58, 47, 45, 31, 39, 15, 62, 54]],
  ];

  it.each(palaces)('%s palace holds %j', (palace, members) => {
    const row = palaceTable[trigrams.findIndex((t) => t.name === palace)];
    expect(row).toEqual(members);
    members.forEach((num, generation) => {
      expect(derivedColumnsOf(num)!.jingfang_gua).toBe(palace + '宫' + generationLabels[generation]);
    });
  });

  // A code reached from two palaces would overwrite its earlier place in the lookup map, so
  // uniqueness matters as well as coverage. `flat` returns a new array, so sorting leaves the
  // shared table untouched.
  it('places every hexagram exactly once', () => {
    expect(palaceTable.flat().sort((a, b) => a - b)).toEqual(Array.from({ length: 64 }, (_, i) => i + 1));
  });

  it.each([
    // number, self line, other line
    [1, 6, 3],
    [44, 1, 4],
    [33, 2, 5],
    [12, 3, 6],
    [20, 4, 1],
    [23, 5, 2],
    [35, 4, 1],
    [14, 3, 6],
    [5, 4, 1],
  ])('%i has self line %i and other line %i', (num, self, other) => {
    const place = palaceOf(lineCodeOf(num)!)!;
    expect([place.selfLine, place.otherLine]).toEqual([self, other]);
  });

  // The labels mix character forms on purpose of exact matching: 宫 follows the palace name, while
  // 宮 belongs to the generation label, so normalising either one changes the column text.
  it('names generations with simplified 宫 and traditional 宮/遊/歸', () => {
    expect(derivedColumnsOf(1)!.jingfang_gua).toBe('乾宫本宮卦');
    expect(derivedColumnsOf(5)!.jingfang_gua).toBe('坤宫遊魂卦');
    expect(derivedColumnsOf(7)!.jingfang_gua).toBe('坎宫歸魂卦');
  });
});

describe('Najia labels', () => {
  it.each([
    [1, ['子甲子水初', '妻甲寅木二', '父甲辰土應', '官壬午火四', '兄壬申金五', '父壬戌土世']],
    [3, ['兄庚子水初', '子庚寅木世', '官庚辰土三', '父戊申金四', '官戊戌土應', '兄戊子水上']],
  ])('hexagram %i', (num, labels) => {
    const d = derivedColumnsOf(num)!;
    expect([
      d.jingfang_yao1,
      d.jingfang_yao2,
      d.jingfang_yao3,
      d.jingfang_yao4,
      d.jingfang_yao5,
      d.jingfang_yao6,
    ]).toEqual(labels);
  });

  it('gives hexagram 2 its first and last labels', () => {
    const lines = najiaLinesOf('888888')!;
    expect(lines[0].label).toBe('兄乙未土初');
    expect(lines[5].label).toBe('子癸酉金世');
  });

  // Argument order matters: a 土 line in a 金 palace is 父, but a 金 line in a 土 palace would be 子.
  // `as const` keeps the characters as literal types that fit the element parameters.
  it.each([
    ['金', '金', '兄'],
    ['土', '金', '父'],
    ['水', '金', '子'],
    ['木', '金', '妻'],
    ['火', '金', '官'],
  ] as const)('a %s line in a %s palace is %s', (line, palace, relative) => {
    expect(relativeOf(line, palace)).toBe(relative);
  });

  it('writes five characters on every line with exactly one 世 and one 應', () => {
    for (let num = 1; num <= 64; num++) {
      const lines = najiaLinesOf(lineCodeOf(num)!)!;
      // Spreading the label counts code points, one for each of relative, stem, branch, element
      // and place.
      expect(lines.every((l) => [...l.label].length === 5)).toBe(true);
      expect(lines.filter((l) => l.place === '世')).toHaveLength(1);
      expect(lines.filter((l) => l.place === '應')).toHaveLength(1);
    }
  });
});
