/*
 * Exercises buildIntroduction against a small source file written to a temporary directory at load
 * time. A helper supplies the same passage bounds for each case, so the cases differ in the shown
 * text and its readings. Accepted text comes back as the page shows it; a mismatch throws.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildIntroduction, type IntroductionSource } from './introductions';

// A preface in the source's layout: two-line small print in brackets, column breaks, a page marker.
const dir = mkdtempSync(join(tmpdir(), 'tw-intro-'));
mkdirSync(join(dir, 'KR1a9999'));
// The last words are split by "/", so they are found after the break is removed; likewise ")("
// meets once the blanks between the two groups are gone.
writeFileSync(
  join(dir, 'KR1a9999', 'KR1a9999_001.txt'),
  '#+TITLE: x\n　雜卦疏(正義曰雜卦者雜糅衆/卦錯綜其義)¶\n<pb:KR1a9999_001-1b>¶\n　(或以同相類/也)¶\n乾剛坤柔¶',
);
const intro = (text: string, extra: Partial<IntroductionSource> = {}): IntroductionSource => ({
  module: 'fixture',
  from: [{ file: 'KR1a9999_001', first: '正義曰雜卦者', last: '或以同相類也' }],
  text,
  ...extra,
});

describe('buildIntroduction', () => {
  it("gives the punctuated passage when every word is the source's, in its usual forms", () => {
    // 眾 matches the print's 衆 through the usual-forms map.
    const text = '* 正義曰：《雜卦》者，雜糅眾卦，錯綜其義，或以同相類也。';
    expect(buildIntroduction(dir, intro(text))).toBe(text);
  });

  // The cut-short text matches 10 of the passage's 20 characters, so it fails at the final count.
  it.each([
    ['a changed word', '* 正義曰：《雜卦》者，雜糅眾卦，錯綜其意，或以同相類也。', /reads 意 where the source has 義/],
    ['a dropped word', '* 正義曰：《雜卦》者，雜糅眾卦，錯綜其義，或以同類也。', /reads/],
    ['a passage cut short', '* 正義曰：《雜卦》者，雜糅眾卦。', /short of the passage's end/],
    ['a missing "* "', '正義曰：《雜卦》者，雜糅眾卦，錯綜其義，或以同相類也。', /"\* "/],
  ])('refuses %s', (_, text, message) => {
    expect(() => buildIntroduction(dir, intro(text))).toThrow(message);
  });

  it('lets words of ours stand only where marked, and a reading only where it occurs once', () => {
    const text = '* ⟨「乾剛」，⟩正義曰：《雜卦》者，雜糅眾卦，錯綜其義，或以同相類也。';
    expect(buildIntroduction(dir, intro(text))).toBe(
      '* 「乾剛」，正義曰：《雜卦》者，雜糅眾卦，錯綜其義，或以同相類也。',
    );
    const read = intro('* 正義曰：《雜卦》者，雜糅眾卦，錯綜其理，或以同相類也。', {
      readings: [['其義', '其理', 'fixture']],
    });
    expect(buildIntroduction(dir, read)).toContain('錯綜其理');
    // 其文 occurs zero times, so this throws before the text is compared.
    expect(() => buildIntroduction(dir, { ...read, readings: [['其文', '其理', 'fixture']] })).toThrow(
      /does not occur once/,
    );
  });
});
