/*
 * Builds both record tables from small made-up text tables and checks what the controllers and
 * page loaders make of them. The made-up tables carry wrong values in columns that the rules own,
 * so a test can tell a rule value from a supplied one. The record tests cover contents and column
 * lists, the look-up tests cover numbers, codes and names, and the page tests run the loaders over
 * both controllers at once, including the special treatment of number 0.
 */
import { describe, expect, it } from 'vitest';
import { commentaryColumns, commentaryField } from './commentaryRecord';
import { CommentaryTableController } from './commentaryTable';
import { hexagramColumns, najiaLabelsTopDown, type SuppliedTable } from './hexagramRecord';
import { HexagramTableController } from './hexagramTable';
import { loadPairPageRecords, pageNumber, recordsOf } from './pageRecords';

/**
 * The name and simple_name columns hold deliberately wrong values, which must lose to the rule
 * columns. Only the first row has a yao_use text, so the other records show how an empty one is
 * kept.
 */
const hexagramTexts: SuppliedTable = {
  columns: ['guaci', 'yao_use', 'name', 'simple_name'],
  rows: Array.from({ length: 64 }, (_, i) => [`judgment ${i + 1}`, i === 0 ? '用九' : '', 'not a name', 'x']),
};
/**
 * Every row claims num 99, yet the records must still be numbered 1 to 64. The last row alone has
 * a real name, 未濟, which the look-up by name needs.
 */
const commentaryTexts: SuppliedTable = {
  columns: ['simple_name_zyzy', 'yao1_zyzy', 'num'],
  rows: Array.from({ length: 64 }, (_, i) => [i === 63 ? '未濟' : `n${i + 1}`, `line ${i + 1}`, '99']),
};
/**
 * Each call makes a new controller over the same table object. The test of shared records depends
 * on that object staying one constant.
 */
const hexagrams = () => new HexagramTableController(hexagramTexts);
const commentaries = () => new CommentaryTableController(commentaryTexts);

/**
 * Names that a plain property read could answer by way of Object.prototype, near misses in case or
 * spacing, and line numbers just outside 1 to 6. A field look-up has to give undefined for them.
 */
const unsafeNames = [
  'constructor',
  '__proto__',
  'toString',
  'hasOwnProperty',
  'valueOf',
  '',
  'Num',
  'num ',
  'yao0',
  'yao7',
  'shape0',
  'shape7',
];

describe('hexagram records', () => {
  it('holds 64 records in King Wen order with supplied texts and rule columns', () => {
    const { records } = hexagrams();
    expect(records).toHaveLength(64);
    expect(records.map((r) => r.num)).toEqual(Array.from({ length: 64 }, (_, i) => i + 1));
    expect([records[0].simple_name, records[63].simple_name]).toEqual(['乾', '未济']);
    expect(records[2].guaci).toBe('judgment 3');
    // the texts table cannot overwrite rule columns
    expect(records[0].name).toBe('乾为天');
    expect(records[24].name).toBe('天雷無妄');
    expect(records[0].yao_use).toBe('用九');
    expect(records[2].yao_use).toBe('');
    expect(records[2].shape_use).toBe('');
    // The records are shared between controllers, so a write through one would show in the others;
    // freezing rules that out.
    expect(Object.isFrozen(records[0])).toBe(true);
  });

  it('declares the 41 columns once each', () => {
    expect(new Set(hexagramColumns).size).toBe(41);
  });

  it('builds the records once per table and shares them between controllers', () => {
    // toBe compares identity, so two separately made controllers must hand out the very same
    // array, not equal copies.
    expect(hexagrams().records).toBe(hexagrams().records);
  });

  it('lists the palace and the Najia labels from the top line down', () => {
    // Seven entries are expected: the palace first, then the lines from the top one to the first.
    expect(najiaLabelsTopDown(hexagrams().records[0])).toEqual([
      '乾宫本宮卦',
      '父壬戌土世',
      '兄壬申金五',
      '官壬午火四',
      '父甲辰土應',
      '妻甲寅木二',
      '子甲子水初',
    ]);
  });
});

describe('commentary records', () => {
  it('holds 64 records with num and simple_name from the rules', () => {
    const { records } = commentaries();
    expect(records).toHaveLength(64);
    expect(records[63]).toMatchObject({ num: 64, simple_name: '未济', simple_name_zyzy: '未濟', yao1_zyzy: 'line 64' });
    expect(records[2].guaci_mcr).toBe('');
  });

  it('declares the 138 columns with the spelling the families use', () => {
    expect(new Set(commentaryColumns).size).toBe(138);
    // indexOf gives -1 for an unknown name, so these three lines pin both the spelling and the
    // position of a column. Moving a column or respelling kuaci_ver_zyby breaks them.
    expect(commentaryColumns.indexOf('guaci_dytj')).toBe(37);
    expect(commentaryColumns.indexOf('kuaci_ver_zyby')).toBe(67);
    expect(commentaryColumns.indexOf('shape_use_hbmt')).toBe(134);
  });

  it('answers every declared name and nothing else', () => {
    const record = commentaries().records[2];
    for (const name of commentaryColumns) expect(commentaryField(record, name)).toBe(record[name]);
    expect(commentaryField(record, 'num')).toBe(3);
    // The name is put together at run time, as a caller looping over line numbers would do, so it
    // reaches the function as a plain string.
    expect(commentaryField(record, 'yao' + 3 + '_zyzy')).toBe(record.yao3_zyzy);
    for (const name of [
      ...unsafeNames,
      'guaci_ver_zyzy',
      'shape_use_ver_zyby',
      'yao0_zyzy',
      'yao7_zyzy',
      'Yao1_zyzy',
    ]) {
      expect(commentaryField(record, name)).toBeUndefined();
    }
  });
});

describe('look-ups', () => {
  it.each([1, 2, 32, 63, 64])('finds number %i in both tables', (num) => {
    expect(hexagrams().whereHexagramRecords({ num })!.num).toBe(num);
    expect(commentaries().whereCommentaryRecords({ num })!.num).toBe(num);
  });

  // Covers both neighbours of the range 1 to 64 and values that are no whole number. The look-up
  // must not round 1.5 to a record or fall back to a default.
  it.each([0, -1, 65, 1.5, NaN, Infinity])('gives nothing for number %s', (num) => {
    expect(hexagrams().whereHexagramRecords({ num })).toBeUndefined();
    expect(commentaries().whereCommentaryRecords({ num })).toBeUndefined();
  });

  it('finds by line code and by name', () => {
    const table = hexagrams();
    expect(table.byLineCode('788878')!.num).toBe(3);
    // One digit differs from the code above, a 9 in second place, and that is enough to match
    // nothing.
    expect(table.byLineCode('798878')).toBeUndefined();
    expect(table.byLineCode('constructor')).toBeUndefined();
    // The short name and the full name lead to the same record.
    expect(table.byName('小畜')!.num).toBe(9);
    expect(table.byName('风天小畜')!.num).toBe(9);
    expect(table.byName('toString')).toBeUndefined();
    // simple_name holds 未济 here, while 未濟 stands in simple_name_zyzy, so the look-up must accept
    // more than simple_name.
    expect(commentaries().byName('未濟')!.num).toBe(64);
  });
});

describe('page records', () => {
  it.each([
    [0, 1],
    [1, 1],
    [64, 64],
  ])('a page opened with %i shows hexagram %i', (number, shown) => {
    // pageNumber has to run first: recordsOf passes its number on unchanged and would find nothing
    // for 0.
    const loaded = recordsOf(hexagrams(), commentaries(), pageNumber(number))!;
    expect([loaded.hexagramRecord.num, loaded.commentaryRecord.num]).toEqual([shown, shown]);
  });

  it('gives nothing for a number that matches no record', () => {
    expect(recordsOf(hexagrams(), commentaries(), pageNumber(65))).toBeUndefined();
    expect(recordsOf(hexagrams(), commentaries(), pageNumber(-1))).toBeUndefined();
  });

  // In the first case primary 0 turns the pair 0 and 12 into 1 and 1, so the 12 is dropped.
  it.each([
    [0, 12, 1, 1],
    [0, 0, 1, 1],
    [3, 12, 3, 12],
    [64, 1, 64, 1],
  ])('a pair page opened with %i and %i shows %i and %i', (a, b, primary, changed) => {
    const loaded = loadPairPageRecords(hexagrams(), commentaries(), a, b)!;
    expect([loaded.primary.hexagramRecord.num, loaded.primary.commentaryRecord.num]).toEqual([primary, primary]);
    expect([loaded.changed.hexagramRecord.num, loaded.changed.commentaryRecord.num]).toEqual([changed, changed]);
  });

  // A changed number of 0 is not replaced when the primary is 3. It finds no record, and one
  // missing half makes the whole pair undefined.
  it.each([
    [3, 0],
    [3, 65],
    [65, 3],
  ])('a pair page with %i and %i matches nothing', (a, b) => {
    expect(loadPairPageRecords(hexagrams(), commentaries(), a, b)).toBeUndefined();
  });
});
