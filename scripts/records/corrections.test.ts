/*
 * Tests the correction tables, the functions that apply them and the reports on edition
 * differences. The first group feeds small texts and rows to the functions and checks both the
 * corrected result and the errors for a reading that is missing or doubled. The second gives
 * hand-made differences to the report and reads its summary and review lines. The last looks at
 * the generated Ten Wings pages themselves, so it passes only when those modules were generated
 * with the corrections applied.
 */
import { describe, expect, it } from 'vitest';
import { sections as shuogua } from '../../src/tenwings/generated/shuogua';
import { sections as xiciLower } from '../../src/tenwings/generated/xiciLower';
import { sections as xiciUpper } from '../../src/tenwings/generated/xiciUpper';
import { sections as xugua } from '../../src/tenwings/generated/xugua';
import { sections as zagua } from '../../src/tenwings/generated/zagua';
import type { ClassicHexagram, ItemKey } from './classic';
import {
  applyCorrections,
  correctColumns,
  correctedClassic,
  corrections,
  keptDifferences,
  reviewDifferences,
  reviewWingDifferences,
  wingCorrections,
  wingCorrectionsOf,
  type EditionDifference,
} from './corrections';

describe('the correction table', () => {
  it('gives every entry a real change and its witnesses', () => {
    for (const c of [...corrections, ...wingCorrections]) {
      // The second argument of expect is the failure message; it names the entry at fault, which a
      // loop would otherwise hide.
      expect(c.printed, c.corrected).not.toBe(c.corrected);
      expect(c.witnesses.trim(), c.printed).not.toBe('');
    }
    for (const k of keptDifferences) expect(k.reason.trim(), k.at).not.toBe('');
  });

  it('corrects a reading found once and fails on one found never or twice', () => {
    const fix = [{ printed: '蔑貞吉', corrected: '蔑貞凶' }];
    expect(applyCorrections('初六，剝牀以足，蔑貞吉。', fix, '23')).toBe('初六，剝牀以足，蔑貞凶。');
    // The text already has the corrected reading, so the printed one is found 0 times. An entry
    // that has become needless therefore fails instead of passing silently.
    expect(() => applyCorrections('初六，剝牀以足，蔑貞凶。', fix, '23 yao1_hbmt')).toThrow(/23 yao1_hbmt: .*0 times/);
    expect(() => applyCorrections('蔑貞吉蔑貞吉', fix, '23')).toThrow(/2 times/);
  });

  it('fails on a column the row does not have, and on a Ten Wings page that does not exist', () => {
    // Picks the first entry for a commentary column, because correctColumns skips the columns of
    // the punctuated classic and would not throw on them.
    const entry = corrections.find((c) => !/^(guaci|tuanci|yao\d|shape\d?)$/.test(c.column))!;
    expect(() => correctColumns({}, entry.hexagram)).toThrow(/no such column/);
    // The list of pages holds only wenyan, so the first entry of the wing table already names a
    // page outside it.
    expect(() => wingCorrectionsOf('xiciUpper', 'song', ['wenyan'])).toThrow(/does not exist/);
  });

  it('corrects the punctuated classic before anything is taken from it, and fails when the item lost the reading', () => {
    // each hexagram holds the printed readings its entries correct; 52's judgment is the one changed here
    const classic = (judgment52: string | undefined): ClassicHexagram[] =>
      Array.from({ length: 64 }, (_, i) => ({
        num: i + 1,
        name: '',
        trigrams: ['', ''] as const,
        items: corrections
          .filter((c) => c.hexagram === i + 1 && /^(guaci|tuanci|yao\d|shape\d?)$/.test(c.column))
          .map((c) => ({
            key: c.column as ItemKey,
            text: c.hexagram === 52 && c.column === 'guaci' ? (judgment52 ?? '') : c.printed,
          })),
      }));
    // Index 51 is hexagram 52. Only the marks around 艮 go; the text after the printed reading
    // stays as it was.
    expect(correctedClassic(classic('《艮》其背，不獲其身'))[51].items[0].text).toBe('艮其背，不獲其身');
    expect(() => correctedClassic(classic('艮其背，不獲其身'))).toThrow(/52 guaci/);
    // With no items at all, 52 fails the check for a missing item, which runs before any text is
    // corrected; an item with empty text would fail on the count instead.
    const without52 = classic('');
    without52[51] = { ...without52[51], items: [] };
    expect(() => correctedClassic(without52)).toThrow(/52 guaci: no such item/);
  });
});

describe('the review of edition differences', () => {
  const d = (
    edition: EditionDifference['edition'],
    hexagram: number,
    item: string,
    reading: string,
  ): EditionDifference => ({ edition, hexagram, item, reading });

  // Four differences, each settled another way or not at all: 1 kept, 2 corrected, 1 open. The
  // last two about hexagram 23 differ only in the edition, which shows that a correction settles a
  // difference for its own edition alone.
  it('counts kept and corrected differences and lists the rest for review', () => {
    const report = reviewDifferences([
      d('KR1a0032', 4, 'yao2', '苞→包'), // kept variant
      d('KR1a0016', 23, 'yao1', '凶→吉'), // its column corrected
      d('KR1a0016', 32, 'guaci', '利→∅'), // a missing character its column's correction restores
      d('KR1a0032', 23, 'yao1', '凶→吉'), // the correction is of the other edition's column
    ]);
    expect(report[0]).toMatch(/: 4; 1 kept .*, 2 settled by corrections, 1 not yet reviewed/);
    expect(report).toContain('  to review: KR1a0032 hexagram 23 yao1 凶→吉');
  });

  // With no differences found, each kept entry is stale, so the report must name this one.
  it('names a kept difference the sources no longer show', () => {
    expect(reviewDifferences([]).some((line) => line.includes('no longer found: 1 tuanci 大→太'))).toBe(true);
  });
});

describe('the Ten Wings pages', () => {
  const pages = { xiciUpper, xiciLower, shuogua, xugua, zagua };

  it.each([
    // [page, section key, field, corrected or realigned reading]
    ['xiciUpper', 7, 'text', '是以廣生焉。廣大配天地，變通配四時'],
    ['xiciUpper', 8, 'text', '成性存存，道義之門。'],
    ['xiciUpper', 12, 'text', '《易》曰：『負且乘，致寇至。』盜之招也。'],
    // the base's reading, which 孔疏 quotes at the same place
    ['xiciUpper', 18, 'text', '其孰能與此哉'],
    ['xiciUpper', 18, 'weiTang', '其孰能與此哉者言誰能同此也'],
    ['xiciUpper', 18, 'weiTang', '謂團圓之物'],
    ['xiciUpper', 6, 'weiTang', '如此可以語説其至理'],
    ['xugua', 0, 'weiTang', '［注］履者禮也禮所以適用也故旣畜則宜用有用則須禮也。'],
    ['xiciUpper', 20, 'text', '備物致用，立成器，以為天下利'],
    ['xiciLower', 11, 'text', '知小而謀大，力小而任重'],
    ['xiciLower', 5, 'weiTang', '［注］宮室壯大於穴居故制爲宮室取諸大壯也。'],
    ['xugua', 2, 'text', '有无妄，然後可畜'],
    ['zagua', 5, 'song', '止健者時有適然。'],
    ['zagua', 12, 'song', '隨前无故。'],
    ['zagua', 12, 'weiTang', '［注］隨時之宜不繫於故也。'],
    ['zagua', 19, 'song', '難乃旦反。'],
    ['zagua', 24, 'song', '去起呂反。'],
    ['xiciUpper', 14, 'song', '又止用四十有九'],
    ['xiciLower', 8, 'song', '推行有漸'],
    ['shuogua', 2, 'text', '八卦相錯'],
  ] as const)('%s §%i %s reads %s', (page, key, field, reading) => {
    // Sections are looked up by keyIndex, not by their place in the array.
    expect(pages[page].find((s) => s.keyIndex === key)![field]).toContain(reading);
  });

  // Whole notes are compared here, not parts of them, so a neighbour's words left at the start or
  // end of a note fail the test.
  it('leaves a realigned note only where it now stands', () => {
    const at = (key: number) => zagua.find((s) => s.keyIndex === key)!;
    expect([at(6).song, at(13).song, at(13).weiTang, at(21).song, at(26).song]).toEqual([
      '无妄而災自外至。',
      '飭與勑同。蠱後當飭。',
      '［注］隨則有事受之以蠱飭整治也蠱所以整治其事也。',
      '（原書此節無注文。）',
      '既明且動其故多矣。',
    ]);
  });

  // The reading 宣→寡 is kept for section 17 only. At section 16 it counts as open, which shows that
  // the place is matched as well as the reading.
  it('lists a Ten Wings difference no review kept, and counts the kept ones', () => {
    const report = reviewWingDifferences([
      { wing: 'shuogua', edition: 'weiTang', section: 17, reading: '宣髮→寡髪' },
      { wing: 'shuogua', edition: 'song', section: 16, reading: '宣→寡' },
    ]);
    expect(report[0]).toMatch(/: 2; 1 kept .*, 1 not yet reviewed/);
    expect(report).toContain('  to review: song shuogua §16 宣→寡');
  });

  it('hold no 冇 in any note', () => {
    for (const sections of Object.values(pages))
      for (const s of sections) expect(s.song + s.weiTang).not.toContain('冇');
  });
});
