/*
 * Builds one wing's page data from three source texts. The corrected base text is reduced to key
 * characters, each section's opening words are located in it, and the passages are cut between
 * those places. The same key and start positions then guide the alignment of the Song and Wei–Tang
 * editions, so all three texts share one section numbering. Notes are moved where the wing asks
 * for it, and only then are they joined into entries, corrected and given their 巳/己 readings.
 * Inconsistent input throws instead of yielding a partial page.
 */
import * as OpenCC from 'opencc-js';
import { alignCommented, type SectionComments } from './align';
import { findKey, keyText } from './alignKey';
import { displayClassic, readSource, slice } from './sourceText';
import { applyCorrections, wingCorrectionsOf, type WingCorrection } from '../records/corrections';
import { wingSources, type SourceSlice, type WingSource } from './wings';
import { readYi, undecidedYi, yiReadings } from '../records/yiReadings';

const fixesOf = (wing: WingSource, field: WingCorrection['field']) =>
  wingCorrectionsOf(
    wing.module,
    field,
    wingSources.map((w) => w.module),
  );

export interface BuiltSection {
  /**
   * The section's key on the page, which is separate from its position in the array; corrections
   * and 巳/己 readings refer to this key.
   */
  keyIndex: number;
  text: string;
  song: string;
  weiTang: string;
}

/** Where a commented edition's classic departs from the base text, at a section (its key index). */
export interface WingDifference {
  readonly wing: string;
  readonly edition: 'song' | 'weiTang';
  readonly section: number;
  /** `base→edition`, ∅ for nothing. */
  readonly reading: string;
}

export interface BuiltWing {
  module: string;
  sections: BuiltSection[];
  differences: WingDifference[];
  /** The notes' 巳 and 己 decided by rule and by review, and any still undecided. */
  yi: { byRule: number; byReview: number; undecided: string[] };
  /** How far each commented edition strayed from the base text: for the generator's report and tests. */
  report: { songDifferences: number; songUnreached: number; weiTangDifferences: number; weiTangUnreached: number };
}

/** Shown where a source edition leaves a section without any note of its own. */
export const noNote = '（原書此節無注文。）';

const toSimplified = OpenCC.Converter({ from: 't', to: 'cn' });
const closing = /[，。；：？！」』、?!;:,.]/;
const opening = /[「『《“]/;

function readSlices(sourcesDir: string, slices: SourceSlice[]): string {
  // Lives for one call, so a file that supplies several slices is read once.
  const cache = new Map<string, string>();
  return slices
    .map((s) => {
      let text = cache.get(s.file);
      if (text === undefined) {
        text = readSource(sourcesDir, s.file);
        cache.set(s.file, text);
      }
      return slice(text, s.from, s.to);
    })
    .join('');
}

/** The wing's base text as shown, before it is cut into sections. */
export function baseDisplay(sourcesDir: string, wing: WingSource): string {
  // Corrections come before any indexing, so every position computed later refers to the corrected
  // text.
  return applyCorrections(displayClassic(readSlices(sourcesDir, wing.base)), fixesOf(wing, 'text'), wing.module);
}

export function buildWing(sourcesDir: string, wing: WingSource): BuiltWing {
  const display = baseDisplay(sourcesDir, wing);
  const base = keyText(display);
  // Where the shown opening differs from the base text's wording, baseOpening supplies the words
  // to search for.
  const openingKeys = wing.sections.map(([, opening, baseOpening]) => keyText(baseOpening ?? opening).key);

  const starts: number[] = [];
  openingKeys.forEach((needle, n) => {
    // Some editions move a passage; an opening not found after the previous one is looked for from the start.
    let at = findKey(base.key, needle, n === 0 ? 0 : starts[n - 1] + 1);
    if (at < 0) at = findKey(base.key, needle, 0);
    if (at < 0) throw new Error(`${wing.module}: section ${n + 1} (${wing.sections[n][1]}) not found in the base text`);
    starts.push(at);
  });

  const passages = wing.sections.map(([, openingText], n) => {
    if (wing.wholeLines) return openingText;
    const afterOpening = starts[n] + openingKeys[n].length;
    // The first unit after the opening's last key character. Its length is added because a
    // character outside the basic plane takes two UTF-16 units.
    let from = base.at[afterOpening - 1] + [...display.slice(base.at[afterOpening - 1])][0].length;
    // When the shown opening already ends in a mark, as 天尊地卑， would, the base text's own marks at
    // that point are skipped so that they do not appear twice.
    if (closing.test(openingText.slice(-1))) while (from < display.length && closing.test(display[from])) from++;
    // The next section in the base text, which need not be the next on the page. With no later
    // start the minimum is Infinity, and the passage runs to the end.
    const next = Math.min(...starts.filter((s) => s > starts[n]));
    let to = Number.isFinite(next) ? base.at[next] : display.length;
    // An opening quotation mark or bracket just before the next section belongs to that section,
    // so the end moves back over it.
    while (to > from && opening.test(display[to - 1])) to--;
    const passage = closeOnlyWhatOpens(
      openingText + display.slice(from, to),
      count(display.slice(base.at[starts[n]], from), '「') - count(openingText, '「'),
    );
    // The simplified list holds one-based positions, not section keys.
    return wing.simplified?.includes(n + 1) ? toSimplified(passage) : passage;
  });

  // Chapter endings such as 右第三章 are not part of the classic; left in, they would enter the
  // alignment as differing characters.
  const songText = readSlices(sourcesDir, wing.song).replace(/右第[一二三四五六七八九十]+章|右[上下]篇/g, '');
  // One printed character for each key character, so that differences are reported in the base
  // text's own forms.
  const shown = base.at.map((i) => String.fromCodePoint(display.codePointAt(i)!));
  const song = alignCommented(songText, base.key, starts, openingKeys, 'song', shown);
  const weiTangPrint = applyCorrections(
    readSlices(sourcesDir, wing.weiTang),
    fixesOf(wing, 'weiTangPrint'),
    `${wing.module} weiTang`,
  );
  const weiTang = alignCommented(weiTangPrint, base.key, starts, openingKeys, 'weiTang', shown);
  for (const [edition, words, to] of wing.noteMoves ?? []) {
    const { sections } = edition === 'song' ? song : weiTang;
    // Collects the section and note index of each note that contains the words. Exactly one is
    // required, so a changed source stops the build instead of moving the wrong note.
    const holders = sections.flatMap((c, n) => c.notes.flatMap((note, i) => (note.includes(words) ? [[n, i]] : [])));
    const target = wing.sections.findIndex(([key]) => key === to);
    if (holders.length !== 1 || target < 0)
      throw new Error(`${wing.module}: the note part ${words} is found ${holders.length} times, or §${to} is missing`);
    const [n, i] = holders[0];
    // Taking the words from the front of a note can leave its separator behind, hence the removal
    // of a leading 。.
    sections[n].notes[i] = sections[n].notes[i].replace(words, '').replace(/^。/, '');
    sections[target].notes.push(words);
  }
  // A difference belongs to the section whose passage holds its place in the base text.
  const sectionAt = (at: number) =>
    wing.sections[starts.reduce((best, s, n) => (s <= at && (best < 0 || s > starts[best]) ? n : best), -1)]?.[0] ??
    wing.sections[0][0];
  // Each place is a key index: with starts at 0 and 16, a difference at 20 belongs to the second
  // section. One that lies before the lowest start falls to the first listed section.
  const differences = (['song', 'weiTang'] as const).flatMap((edition) =>
    (edition === 'song' ? song : weiTang).differences.map((d) => ({
      wing: wing.module,
      edition,
      section: sectionAt(d.at),
      reading: d.reading,
    })),
  );

  // Runs for every wing built: a page name must be known whichever wing is being built, but the
  // section and field are checked only on this wing's own page. Pages starting with a digit are
  // passed over.
  for (const e of yiReadings) {
    const [page, section, field] = e.at.split(' ');
    if (/^\d/.test(page)) continue;
    if (!wingSources.some((w) => w.module === page))
      throw new Error(`a 巳/己 reading names the Ten Wings page ${page}, which does not exist`);
    if (
      page === wing.module &&
      (!wing.sections.some(([key]) => String(key) === section) || !/^(song|weiTang)$/.test(field))
    )
      throw new Error(`a 巳/己 reading names ${e.at}, which the page does not have`);
  }
  // Filled by fix while the sections are mapped below; the result returns this same object.
  const yi = { byRule: 0, byReview: 0, undecided: [] as string[] };

  return {
    module: wing.module,
    sections: wing.sections.map(([keyIndex], n) => {
      // Works on the joined entry, so a correction sees the marks and full stops already added.
      // Corrections precede readYi, whose decisions then rest on the corrected wording.
      const fix = (field: 'song' | 'weiTang', text: string) => {
        const at = `${wing.module} ${keyIndex} ${field}`;
        const decided = readYi(
          applyCorrections(
            text,
            fixesOf(wing, field).filter((c) => c.section === keyIndex),
            at,
          ),
          at,
        );
        yi.byRule += decided.byRule;
        yi.byReview += decided.byReview;
        yi.undecided.push(...undecidedYi(decided.text, at).map((u) => `${at} ${u}`));
        return decided.text;
      };
      // The correction was already applied to the whole base text; this confirms that it landed in
      // the section it names.
      for (const c of fixesOf(wing, 'text').filter((c) => c.section === keyIndex)) {
        if (!passages[n].includes(c.corrected))
          throw new Error(`${wing.module} §${keyIndex}: the correction ${c.corrected} is not in this section`);
      }
      return {
        keyIndex,
        text: passages[n],
        song: fix('song', songEntry(song.sections[n])),
        weiTang: fix('weiTang', weiTangEntry(weiTang.sections[n])),
      };
    }),
    differences,
    yi,
    report: {
      songDifferences: song.differences.length,
      songUnreached: song.unreached,
      weiTangDifferences: weiTang.differences.length,
      weiTangUnreached: weiTang.unreached,
    },
  };
}

const count = (text: string, mark: string) => text.split(mark).length - 1;

/** Where the shown opening words leave out `dropped` of the base text's 「, their 」 go as well. */
function closeOnlyWhatOpens(passage: string, dropped: number): string {
  // Counts the 「 open so far. With dropped at 1, 甲」乙「丙」 becomes 甲乙「丙」: the first 」 has no partner
  // and goes, the second closes a shown 「 and stays.
  let depth = 0;
  let left = dropped;
  let out = '';
  for (const char of passage) {
    if (char === '「') depth++;
    if (char === '」' && depth === 0 && left > 0) {
      left--;
      continue;
    }
    if (char === '」') depth--;
    out += char;
  }
  return out;
}

/**
 * Final full stops are removed because both entry functions add their own.
 */
const clean = (s: string) => s.replace(/[\s□︵︶]/g, '').replace(/。+$/, '');

function songEntry(c: SectionComments): string {
  const notes = c.notes.map(clean).filter(Boolean);
  return notes.length ? notes.join('。') + '。' : noNote;
}

function weiTangEntry(c: SectionComments): string {
  // All notes come before the 疏 parts. A part that is empty after cleaning, such as a 疏 moved away
  // entirely, disappears together with its mark.
  const parts = [...c.notes.map((n) => ['［注］', clean(n)]), ...c.su.map((s) => ['［疏］', clean(s)])]
    .filter(([, t]) => t)
    .map(([mark, t]) => `${mark}${t}。`);
  return parts.length ? parts.join('') : noNote;
}
