/*
 * Runs the whole generation once against the real source folder and checks the result from several
 * sides. The sections are compared with the wing definitions and with the base text, the
 * commentaries are checked for stray markup and poor alignment, and the introductions for their
 * extent. The last test compares the generated sources with the committed modules, so a change in
 * output shows up even where the other checks still hold. Without the source folder, all of these
 * are skipped.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { keyText } from './alignKey';
import { baseDisplay, buildWing, noNote } from './build';
import { join } from 'node:path';
import {
  checkVernacular,
  generateAll,
  introductionsFile,
  introductionsSource,
  sourcesDir,
  vernacularDir,
} from './generate';
import { buildIntroduction, introductionSources } from './introductions';
import { wingSources } from './wings';
import { sourcesMissing } from '../sourceDir';

const markup = /<pb|¶|&KR|[()/#*□︵︶\n\u3000]/;

// Building throws when a section's opening words are not found in the base text.
const missing = sourcesMissing(sourcesDir);
/**
 * Awaited while the file loads, so a failing build stops every test here. The empty list keeps the
 * sources from being touched when they are absent.
 */
const generated = missing ? [] : await generateAll();

// Adds one skipped test whose name carries the reason, which the skipped group below does not
// give.
if (missing) it(`Ten Wings generation from the sources is skipped: ${missing}`, (ctx) => ctx.skip(missing));

describe.skipIf(!!missing)('Ten Wings generation from the sources', () => {
  const byModule = new Map(generated.map((g) => [g.wing.module, g.wing]));
  // The whole wing as key characters, so comparisons ignore punctuation and variant forms.
  const baseKey = (module: string) =>
    keyText(
      baseDisplay(
        sourcesDir,
        wingSources.find((w) => w.module === module)!,
      ),
    ).key.join('');

  it.each(wingSources.map((w) => [w.module, w] as const))(
    '%s: every section opens with its words as shown',
    (module, wing) => {
      const built = byModule.get(module)!;
      expect(built.sections.map((s) => s.keyIndex)).toEqual(wing.sections.map(([k]) => k));
      built.sections.forEach((s, n) => expect(s.text.startsWith(wing.sections[n][1])).toBe(true));
    },
  );

  // A lost stretch shortens the joined key and a repeated one lengthens it, so one equality covers
  // both gap and overlap. It also requires the page order to be the base text's order.
  it.each(['shuogua', 'xugua'])('%s: the passages make up the whole wing without gap or overlap', (module) => {
    const joined = byModule
      .get(module)!
      .sections.map((s) => s.text)
      .join('');
    expect(keyText(joined).key.join('')).toBe(baseKey(module));
  });

  it('wenyan: the passages make up both parts of the wing, the 九三 opening and section 10 as shown', () => {
    const sections = byModule.get('wenyan')!.sections;
    expect(sections.at(-1)!.text.endsWith('天玄而地黃。')).toBe(true);
    expect(sections[15].text).toMatch(/^天地变化，草木蕃，天地闭/);
    expect(
      sections
        .slice(0, 11)
        .map((s) => s.text)
        .join(''),
    ).toContain('其唯聖人乎！');
  });

  it('xiciUpper: the 疏 on the note about 天一地二 goes with the note to 天一地二, not to 是以明於天之道', () => {
    const sections = byModule.get('xiciUpper')!.sections;
    // Finds a section by its shown opening words, since its position in the page could change.
    const at = (opening: string) => sections.find((s) => s.text.startsWith(opening))!.weiTang;
    // 眀 and 徳 are the print's own forms: keys serve only for matching, and the entries keep the
    // edition's characters.
    expect(at('天一，地二，')).toMatch(/^［注］易以極數通神眀之徳.*［疏］注正義曰：易以極數通神眀之徳者/);
    expect(at('是以明於天之道，')).not.toContain('易以極數');
    expect(at('子曰:「夫《易》何為者也？')).toContain('［疏］注正義曰：言圓者運而不窮者');
  });

  it('zagua: the 38 lines are the full lines as shown and together the whole wing', () => {
    const wing = wingSources.find((w) => w.module === 'zagua')!;
    const sections = byModule.get('zagua')!.sections;
    expect(sections.map((s) => s.text)).toEqual(wing.sections.map(([, line]) => line));
    expect(sections[21].text).toBe('否、泰，反其類也。');
    // The check above compares the lines with their own definition; this one ties them to the base
    // text, punctuation aside.
    expect(keyText(sections.map((s) => s.text).join('')).key.join('')).toBe(baseKey('zagua'));
  });

  it('zagua: fails on a note part to move that no note holds', () => {
    const wing = wingSources.find((w) => w.module === 'zagua')!;
    // The copy replaces only noteMoves. The words occur in no note, so the search finds no holder
    // and the build throws with a count of 0.
    expect(() => buildWing(sourcesDir, { ...wing, noteMoves: [['song', '不在書中', 0]] })).toThrow(
      /不在書中 is found 0/,
    );
  });

  it('leaves no markup, entity or bracket in any text and no entry empty', () => {
    for (const { wing, vernacular } of generated)
      for (const s of wing.sections) {
        for (const text of [s.text, s.song, s.weiTang, vernacular[s.keyIndex] ?? '']) expect(text).not.toMatch(markup);
        // A section without notes still holds the noNote sentence, so an empty string means that
        // an entry was lost.
        expect(s.song.length).toBeGreaterThan(0);
        expect(s.weiTang.length).toBeGreaterThan(0);
      }
  });

  it('lines the commentaries up with the base text and finds notes for most sections', () => {
    for (const { wing } of generated) {
      const total = baseKey(wing.module).length;
      // A share of the key characters, not a count: in a wing of 1000, 19 unreached pass and 20
      // fail.
      expect(wing.report.songUnreached / total, wing.module).toBeLessThan(0.02);
      expect(wing.report.weiTangUnreached / total, wing.module).toBeLessThan(0.02);
      // Comparing with noNote is what tells a section without any commentary, since its entry is
      // never blank.
      const withNotes = wing.sections.filter((s) => s.weiTang !== noNote).length;
      expect(withNotes / wing.sections.length, wing.module).toBeGreaterThan(0.6);
    }
  });

  it.each(wingSources.map((w) => [w.module] as const))(
    '%s: a vernacular module, once there, covers every section',
    (module) => {
      const { wing, vernacular } = generated.find((g) => g.wing.module === module)!;
      // A wing without a vernacular module passes; once the file exists, each section needs an
      // entry.
      if (!existsSync(join(vernacularDir, `${module}.ts`))) return;
      // Trimming makes an entry of nothing but blanks fail as well.
      for (const s of wing.sections) expect(vernacular[s.keyIndex]?.trim(), `${module} #${s.keyIndex}`).toBeTruthy();
    },
  );

  it('refuses a vernacular entry for a section the page does not have', () => {
    const wing = generated[0].wing;
    expect(() => checkVernacular(wing, { 99: '多出的一节' })).toThrow(/99 names no section/);
    // Uses a key the page does have, so the refusal is about the line break and not about an
    // unknown section.
    expect(() => checkVernacular(wing, { [wing.sections[0].keyIndex]: '两行\n文字' })).toThrow(/line break/);
  });

  // Each page's first words and the length its page text gives, against what the source yields once
  // punctuated. Lengths count every character, "* " and marks included; the punctuation is ours, so a
  // few characters either way are expected. The edition's 說卦 preface has no passage on the wing's place
  // among the Ten Wings, so its introduction is that much shorter.
  it.each([
    ['wenyan', '* 《文言》者，', 329, 322, '此第一節論乾之四德也。'],
    ['xiciUpper', '* 正義曰：謂之「系辭」者，', 817, 812, '以十二章為定。'],
    ['xiciLower', '* 正義曰：此篇章數，諸儒不同，', 249, 234, '更具而詳之。'],
    ['shuogua', '* 正義曰：《說卦》者，', 415, 300, '備明天道人事妙極之理。'],
    ['xugua', '* 正義曰：《序卦》者，', 496, 487, '故不用周氏之義。'],
    ['zagua', '* 正義曰：上《序卦》', 193, 195, '故次《序卦》以其雜也。'],
  ])('%s: the introduction opens with %s and is the whole passage', (module, first, pageLength, length, last) => {
    const text = buildIntroduction(
      sourcesDir,
      introductionSources.find((i) => i.module === module)!,
    );
    expect(text.startsWith(first)).toBe(true);
    expect(text.endsWith(last)).toBe(true);
    // Spreading counts whole characters, so one that takes two UTF-16 units counts once.
    expect([...text].length).toBe(length);
    // Compares two figures of the table, the line above having tied the built text to the first.
    // For xiciLower the gap is 15 of 249, about 0.06 and just inside the limit; shuogua, at 115 of
    // 415, is exempt.
    if (module !== 'shuogua') expect(Math.abs(length - pageLength) / pageLength).toBeLessThan(0.07);
  });

  it('zagua: the description line is the first definition the introduction quotes', () => {
    const text = buildIntroduction(
      sourcesDir,
      introductionSources.find((i) => i.module === 'zagua')!,
    );
    expect(text).toContain('「《雜卦》者，雜糅眾卦，錯綜其義，或以同相類，或以異相明也。」');
  });

  it('matches the committed modules', () => {
    // An exact comparison: any change to the sources, the corrections or the generator that alters
    // the output needs the modules written again.
    for (const { file, source } of generated) expect(readFileSync(file, 'utf8')).toBe(source);
    expect(readFileSync(introductionsFile, 'utf8')).toBe(introductionsSource());
  });
});
