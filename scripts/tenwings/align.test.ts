/*
 * Exercises the alignment of commented editions on short texts. A small base text with two
 * sections is matched against streams that mix classic, notes and 疏, and the expected result is
 * each comment in the section it explains. A second group hands ready-made section comments to the
 * step that moves parts of a 疏, and the last group covers reading and displaying the source text
 * that alignment starts from.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { alignCommented, moveNoteSubcommentary, type SectionComments } from './align';
import { keyText } from './alignKey';
import { displayClassic, readSource } from './sourceText';

const base = keyText('天尊地卑，乾坤定矣。卑高以陳，貴賤位矣。乾道成男，坤道成女。乾知大始，坤作成物。');
/**
 * Key indexes, with punctuation left out: 道 stands at 17, so the second section starts at 16, on
 * the 乾 of 乾道成男.
 */
const starts = [0, base.key.indexOf('道') - 1];
const openings = [keyText('天尊地卑').key, keyText('乾道成男').key];

describe('alignCommented', () => {
  it('ends an unmarked note where the base text resumes and gives each note to its section', () => {
    const text =
      '天尊地卑乾坤定矣注乾坤其易之門户卑髙以陳貴賤位矣注天尊地卑之義既列乾道成男坤道成女注男女之道乾知大始坤作成物';
    const { sections, unreached } = alignCommented(text, base.key, starts, openings, 'weiTang');
    expect(unreached).toBe(0);
    expect(sections[0].notes).toEqual(['乾坤其易之門户', '天尊地卑之義既列']);
    expect(sections[1].notes).toEqual(['男女之道']);
  });

  it('drops the pronunciation glosses and cuts a sub-commentary where it quotes the next section', () => {
    // The cut comes where the first four key characters of the second section's opening, 乾道成男,
    // turn up inside the 疏; the slash of the print is removed beforehand.
    const text =
      '天尊地卑乾坤定矣卑高以陳貴賤位矣乾道成男坤道成女乾知大始坤作成物音義(卑如/字)疏(正義曰天尊地卑者天以剛陽而尊乾道成男/坤道成女者道謂自然)';
    const { sections } = alignCommented(text, base.key, starts, openings, 'weiTang');
    expect(sections[0].su).toEqual(['正義曰：天尊地卑者天以剛陽而尊']);
    expect(sections[1].su).toEqual(['乾道成男坤道成女者道謂自然']);
    expect(JSON.stringify(sections)).not.toContain('如字');
  });

  it.each([
    // the note opens with the base's next words and ends on two of them: the classic resumes after all four
    [
      '物畜然後有禮故受之以履履者禮也履而泰然後安故受之以泰',
      '物畜然後有禮故受之以履注履者禮也禮所以適用也有用則須禮也履而泰然後安故受之以泰',
      '履者禮也禮所以適用也有用則須禮也',
      ['履者禮也→∅'],
    ],
    // a note that quotes the words before it, which the next base words repeat: the classic resumes at once
    [
      '易簡而天下之理得矣天下之理得而成位乎其中矣',
      '易簡而天下之理得矣注天下之理莫不由於易簡而各得順其分位也天下之理得而成位乎其中矣',
      '天下之理莫不由於易簡而各得順其分位也',
      [],
    ],
  ])('tells a note from the base words it opens with: %s', (baseText, text, note, readings) => {
    const key = keyText(baseText).key;
    // The base text here has no punctuation, so spreading it gives one printed character for each
    // key character, as the last argument requires.
    const { sections, differences, unreached } = alignCommented(text, key, [0], [key.slice(0, 4)], 'weiTang', [
      ...baseText,
    ]);
    expect(sections[0].notes).toEqual([note]);
    expect(differences.map((d) => d.reading)).toEqual(readings);
    // Base words that are passed over are never marked as consumed, so the four of 履者禮也 count as
    // unreached.
    expect(unreached).toBe(readings.length ? 4 : 0);
  });

  it('reads the Song edition notes in brackets and follows a passage it sets elsewhere', () => {
    // After 乾坤定矣 the stream goes on with 乾知大始坤作成物, which is found by its eight matching characters
    // further on in the base text. The note after it therefore goes to section two, and the walk
    // then returns to the unread 卑高以陳.
    const text =
      '欽定四庫全書天尊地卑乾坤定矣(天地者○陰陽)乾知大始坤作成物(知猶主也)卑高以陳貴賤位矣乾道成男坤道成女(此變化之成形者)';
    const { sections, unreached } = alignCommented(text, base.key, starts, openings, 'song');
    expect(unreached).toBe(0);
    expect(sections[0].notes).toEqual(['天地者。陰陽']);
    expect(sections[1].notes).toEqual(['知猶主也', '此變化之成形者']);
  });
});

describe('moveNoteSubcommentary', () => {
  // Built anew for each test, because moveNoteSubcommentary edits the arrays in place.
  const fixture = (): SectionComments[] => [
    { notes: ['易以極數通神明之德故先舉天地之數也'], su: [] },
    { notes: ['演天地之數所賴者五十也'], su: [] },
    {
      notes: ['圓者運而不窮方者止而有分'],
      su: [
        '正義曰：此第十章也注正義曰：易以極數通神明之德者謂先窮其數也故云先舉天地之數也言圓者運而不窮者謂團圓之物運轉无窮',
      ],
    },
  ];

  it('gives the part of a 疏 on a note to the section that holds the note, keeping the rest', () => {
    const sections = fixture();
    moveNoteSubcommentary(sections, [0, 1, 2]);
    // The words right after 注正義曰 match a six-character run of the first note, and 言圓者運而不窮 then
    // starts the holder's own part. Both parts carry the 注正義曰 prefix afterwards.
    expect(sections[0].su).toEqual(['注正義曰：易以極數通神明之德者謂先窮其數也故云先舉天地之數也']);
    expect(sections[1].su).toEqual([]);
    expect(sections[2].su).toEqual(['正義曰：此第十章也注正義曰：言圓者運而不窮者謂團圓之物運轉无窮']);
  });

  // In the first case 演天地之數所 does match the second note, and only the 故 before 云 rules it out. In
  // the second, the holder comes first in text order, so the section quoted is not yet an earlier
  // one.
  it.each([
    ['a back-reference after 故云', [0, 1, 2], '注正義曰：言圓者運而不窮者謂團圓之物故云演天地之數所賴者也'],
    [
      'a note of a section later in the text',
      [2, 0, 1],
      '注正義曰：言圓者運而不窮者謂團圓之物也云演天地之數所賴者五十',
    ],
  ])('leaves the 疏 where it is for %s', (_, order, su) => {
    const sections = fixture();
    sections[2].su = [su];
    moveNoteSubcommentary(sections, order);
    expect(sections.map((s) => s.su)).toEqual([[], [], [su]]);
  });
});

describe('source reading', () => {
  it('fails on an entity it cannot map and resolves known ones', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tw-'));
    mkdirSync(join(dir, 'KR1a9999'));
    writeFileSync(
      join(dir, 'KR1a9999', 'KR1a9999_001.txt'),
      '#+TITLE: x\n<pb:KR1a9999_001-1a>¶\n三才各&KR0306;¶\n太極',
    );
    expect(readSource(dir, 'KR1a9999_001')).toBe('三才各一太極');
    writeFileSync(join(dir, 'KR1a9999', 'KR1a9999_002.txt'), '甲&KR9999;乙');
    expect(() => readSource(dir, 'KR1a9999_002')).toThrow(/KR9999/);
  });

  it('shows the base edition without name brackets and with commas for pause marks', () => {
    // The 、 after a name becomes a comma, while two bracketed names side by side gain a 、 between
    // them.
    expect(displayClassic('《否》《泰》、反其類也。《震》、起也。夫《易》、彰往')).toBe(
      '否、泰，反其類也。震，起也。夫《易》，彰往',
    );
    expect(displayClassic('初九曰、「潛龍勿用」')).toBe('初九曰「潛龍勿用」');
  });
});
