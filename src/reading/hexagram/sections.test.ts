/*
 * Checks which sections, entries and tabs a hexagram gets, and in what order, for visitors and
 * logged-in readers. The commentary fixture fills each column with its own name in angle brackets,
 * so an expected text shows which column was read.
 */
import { describe, expect, it } from 'vitest';
import { commentarySections, type SourceLabels } from './sections';
import { sectionIndexForTab, sectionTabs } from './sectionTabs';
import { echoCommentaries, fixtureHexagrams } from '../testing/recordFixture';

/**
 * Short labels passed in place of the real ones. The two northern Song labels differ so that the
 * Tuan section, which uses the short one, can be told apart.
 */
const labels: SourceLabels = {
  weiTang: 'WT',
  song: 'S',
  meihua: 'MH',
  northernSong: 'NS',
  northernSongShort: 'NSs',
  dytj: 'DY',
  modern: 'M',
};
const records = fixtureHexagrams();
/**
 * Hexagram numbers start at 1 and the fixture arrays at 0, hence `n - 1`. `empty` picks by name
 * the columns to leave blank.
 */
const build = (n: number, loggedIn: boolean, order: 'reading' | 'najia' = 'reading', empty?: (c: string) => boolean) =>
  commentarySections(records[n - 1], echoCommentaries(empty)[n - 1], { loggedIn, order, labels });
/**
 * Puts a section into one string such as `9:WT,S,NS,M`, so one comparison covers the order of both
 * sections and entries.
 */
const shape = (n: number, loggedIn: boolean, order: 'reading' | 'najia' = 'reading') =>
  build(n, loggedIn, order).map((s) => `${s.index}:${s.entries.map((e) => e.label).join(',')}`);

describe('commentary sections', () => {
  // Hexagram 3 lacks section 9. Login adds only M to the judgment, but S, NS and M to a line. The
  // najia order puts M first.
  it.each([
    [
      1,
      false,
      'reading',
      ['0:WT,S,MH,NS,DY', '9:WT', '8:WT', '7:WT', '6:WT,MH', '5:WT,MH', '4:WT,MH', '3:WT,MH', '2:WT,MH', '1:WT,MH'],
    ],
    [
      1,
      true,
      'reading',
      [
        '0:WT,S,MH,NS,DY,M',
        '9:WT,S,NS,M',
        '8:WT,S,NSs,M',
        '7:WT,S,NS,M',
        ...[6, 5, 4, 3, 2, 1].map((n) => `${n}:WT,S,MH,NS,M`),
      ],
    ],
    [2, false, 'reading', ['0:WT,S,MH,NS,DY', '9:WT', '8:WT', '7:WT', ...[6, 5, 4, 3, 2, 1].map((n) => `${n}:WT,MH`)]],
    [3, false, 'reading', ['0:WT,S,MH,NS,DY', '8:WT', '7:WT', ...[6, 5, 4, 3, 2, 1].map((n) => `${n}:WT,MH`)]],
    [
      3,
      true,
      'najia',
      ['0:M,S,WT,NS,DY,MH', '8:M,S,WT,NSs', '7:M,S,WT,NS', ...[6, 5, 4, 3, 2, 1].map((n) => `${n}:M,S,WT,NS,MH`)],
    ],
    [2, false, 'najia', ['0:S,WT,NS,DY,MH', '9:WT', '8:WT', '7:WT', ...[6, 5, 4, 3, 2, 1].map((n) => `${n}:WT,MH`)]],
  ] as const)('hexagram %i, logged in %s, %s page', (n, loggedIn, order, expected) => {
    expect(shape(n, loggedIn, order)).toEqual(expected);
  });

  it('reads the right columns for the judgment and a line', () => {
    const [judgment, , , , , , , , , line1] = build(1, true);
    expect(judgment.body).toBe('乾，本卦。元，亨，利，貞。');
    expect(judgment.summary).toBe('乾卦剛健，有天地，然後萬物生焉');
    expect(judgment.entries[0]).toEqual({
      label: 'WT',
      body: '<guaci_zyzy>',
      commentary: '<kuaci_ver_zyzy>',
      reading: '',
    });
    expect(judgment.entries[5]).toEqual({
      label: 'M',
      body: '<guaci_mcr>',
      commentary: '<guaci_ver_mcr>',
      reading: '<guaci_decode_mcr>',
    });
    expect(line1.index).toBe(1);
    expect(line1.body).toBe('初九：潛龍，勿用。象曰：潜龙勿用，阳在下也。');
    // A line's entry joins the line column and its image column with no separator.
    expect(line1.entries.find((e) => e.label === 'NS')).toEqual({
      label: 'NS',
      body: '<yao1_hbmt><shape1_hbmt>',
      commentary: '<yao1_ver_hbmt><shape1_ver_hbmt>',
      reading: '',
    });
  });

  it('leaves out a source whose columns are all empty', () => {
    // Blanks the columns behind M, MH and DY, so the judgment's six entries shrink to three.
    const missing = (c: string) => /_(mcr|ver_mcr|decode_mcr|mhy|dytj)$/.test(c);
    const sections = build(1, true, 'reading', missing);
    expect(sections.map((s) => s.entries.map((e) => e.label).join(','))[0]).toBe('WT,S,NS');
    expect(sections[9].entries.map((e) => e.label)).toEqual(['WT', 'S', 'NS']);
  });
});

describe('section tabs', () => {
  it('lists ten tabs on hexagram 1 and nine on hexagram 3', () => {
    expect(sectionTabs(records[0]).map((t) => `${t.label}${t.index}`)).toEqual([
      '䷀卦词0',
      '用词9',
      '彖词8',
      '大象7',
      '上九6',
      '九五5',
      '九四4',
      '九三3',
      '九二2',
      '初九1',
    ]);
    expect(sectionTabs(records[2])).toHaveLength(9);
  });

  // Each row is hexagram, tab position, expected section index.
  it.each([
    [1, 0, 0],
    [1, 1, 9],
    [1, 9, 1],
    [3, 1, 8],
    [3, 8, 1],
    [3, 0, 0],
  ])('on hexagram %i tab %i scrolls to section %i', (n, position, index) => {
    expect(sectionIndexForTab(records[n - 1], position)).toBe(index);
    expect(sectionTabs(records[n - 1])[position].index).toBe(index);
  });
});
