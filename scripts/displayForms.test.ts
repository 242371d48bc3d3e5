/*
 * Checks the generated text tables against the font that has to draw them. Every table is loaded
 * as the module starts and flattened into `texts`, pairs of a place and its text, so a failure can
 * say where a character stands. The tests then hold `displayForms`, the tables and the Noto CJK
 * ranges to one another: rare forms replaced, standard forms drawable, and only the listed symbols
 * left outside the font.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { commentaryTexts } from '../src/records/generated/commentaryTexts';
import { hexagramTexts } from '../src/records/generated/hexagramTexts';
import type { WingSectionText } from '../src/tenwings/wingText';
import { displayForms, drawableText } from './displayForms';
import { notoCjkRanges } from './fonts/notoCjkCoverage';
import { parseRanges } from './fonts/ranges';

/**
 * Characters the tables keep although Noto CJK has no glyph for them; the phones' symbol fonts draw them.
 * The trigram signs open the Wei–Tang judgments, the broken-line sign stands in 本義's note on 坤.
 */
const keptOutsideNotoCjk = new Set(['☰', '☱', '☲', '☳', '☴', '☵', '☶', '☷', '⚋']);

const wingDir = join(import.meta.dirname, '../src/tenwings/generated');
/**
 * The folder is read rather than a list of names, so a newly generated table is checked without a
 * change here. The `await` has to finish before `texts` is built from the result.
 */
const wingTables = await Promise.all(
  readdirSync(wingDir).map(async (file) => {
    // The path is turned into a file URL because `import` doesn't take every absolute path as it
    // stands, such as a Windows one with a drive letter.
    const module = (await import(pathToFileURL(join(wingDir, file)).href)) as {
      sections?: readonly WingSectionText[];
      introductions?: Readonly<Record<string, string>>;
    };
    // The introductions module holds one text per page rather than sections.
    const sections =
      module.sections ?? Object.entries(module.introductions ?? {}).map(([page, text]) => ({ keyIndex: page, text }));
    return [file, sections] as const;
  }),
);

/** Every text of every generated table, with where it stands. */
const texts: [string, string][] = [
  ...[hexagramTexts, commentaryTexts].flatMap((table, t) =>
    table.rows.flatMap((row, r) =>
      row.map(
        (value, c) =>
          [`${t ? 'commentary' : 'hexagram'} ${r + 1} ${table.columns[c]}`, String(value)] as [string, string],
      ),
    ),
  ),
  ...wingTables.flatMap(([file, sections]) =>
    sections.flatMap((s) =>
      Object.entries(s).map(([field, value]) => [`${file} §${s.keyIndex} ${field}`, String(value)] as [string, string]),
    ),
  ),
];

describe('drawable forms', () => {
  it('replaces the rare forms and leaves every other character alone', () => {
    // Two rare forms change, 𢎞 to 弘 and 𤣥 to 玄, while 黃 beside them stays as it is.
    expect(drawableText('以侯安民在正𢎞正，𤣥黃')).toBe('以侯安民在正弘正，玄黃');
    expect(drawableText('覆公𫗧，行有𤯝')).toBe('覆公餗，行有眚');
    expect(drawableText('順者如自下趨丄而知其阻')).toBe('順者如自下趨上而知其阻');
    expect(drawableText('潛龍勿用')).toBe('潛龍勿用');
  });

  it('leaves none of the rare forms in any table', () => {
    // Spreading the string splits it by code point, so a character such as 𢎞, which takes two
    // UTF-16 units, stays whole and can be found in the map.
    const found = texts.flatMap(([where, text]) =>
      [...text].filter((ch) => displayForms.has(ch)).map((ch) => `${where}: ${ch}`),
    );
    expect(found).toEqual([]);
  });

  it('draws every standard form with Noto CJK', () => {
    const drawn = parseRanges(notoCjkRanges);
    // Without this, a replacement could swap one character the font lacks for another.
    for (const [rare, standard] of displayForms)
      expect(drawn.has(standard.codePointAt(0)!), `${rare}→${standard}`).toBe(true);
  });

  it('leaves no character in any generated table that Noto CJK cannot draw, but the listed symbols', () => {
    const drawn = parseRanges(notoCjkRanges);
    const undrawable = new Map<string, string>();
    for (const [where, text] of texts) {
      for (const ch of text) {
        // Each character is noted once, with the first place it was found, so one missing glyph
        // used throughout the tables gives one line in the failure.
        if (!drawn.has(ch.codePointAt(0)!) && !keptOutsideNotoCjk.has(ch) && !undrawable.has(ch))
          undrawable.set(ch, where);
      }
    }
    expect(Object.fromEntries(undrawable)).toEqual({});
  });

  it('keeps each listed symbol for a reason: every one is still in use', () => {
    const all = texts.map(([, text]) => text).join('');
    // The counterpart of the test above: that one fails when a needed symbol isn't on the list,
    // this one when a listed symbol no longer occurs in any table.
    for (const ch of keptOutsideNotoCjk) expect(all.includes(ch), ch).toBe(true);
  });
});
