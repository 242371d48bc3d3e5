import { keyChar, keyText } from './alignKey';

/** A stretch of the commented edition: running text, or one bracketed small-print group. */
type Piece = { kind: 'text'; chars: string[] } | { kind: 'group'; label: 'yinyi' | 'su' | 'note'; text: string };

const notText = /[\s\p{P}\p{S}]/u;

/** Splits a commented text into running text and bracketed groups; `)(` continues a group. */
export function pieces(text: string, labelled: boolean): Piece[] {
  const out: Piece[] = [];
  let i = 0;
  while (i < text.length) {
    const open = text.indexOf('(', i);
    let run = text.slice(i, open < 0 ? undefined : open);
    if (open < 0) {
      out.push({ kind: 'text', chars: [...run] });
      break;
    }
    let label: 'yinyi' | 'su' | 'note' = 'note';
    if (labelled && run.endsWith('音義')) [label, run] = ['yinyi', run.slice(0, -2)];
    else if (labelled && run.endsWith('疏')) [label, run] = ['su', run.slice(0, -1)];
    else if (labelled) label = 'yinyi'; // other brackets (trigram lines and the like) carry no commentary
    if (run) out.push({ kind: 'text', chars: [...run] });
    let group = '';
    let at = open;
    while (text[at] === '(') {
      const close = text.indexOf(')', at);
      if (close < 0) throw new Error(`unclosed bracket near ${text.slice(at, at + 20)}`);
      group += text.slice(at + 1, close);
      at = close + 1;
    }
    out.push({ kind: 'group', label, text: group.replace(/\//g, '') });
    i = at;
  }
  return out;
}

export interface SectionComments {
  notes: string[];
  /** Sub-commentary parts (the Tang 疏), already cut to the sections they explain. */
  su: string[];
}

/** Where the commented edition's classic departs from the base text: `base→edition`, ∅ for nothing. */
export interface Difference {
  /** The base text's key index where it starts. */
  at: number;
  reading: string;
}

export interface Alignment {
  sections: SectionComments[];
  /** Base-edition characters the commented edition did not give, or gave differently. */
  differences: Difference[];
  /** Key characters of the base text never reached. */
  unreached: number;
  consumed: Uint8Array;
}

const same = (a: string | undefined, b: string | undefined) => a !== undefined && b !== undefined && keyChar(a) === b;

/**
 * Walks a commented edition along the base text's key characters. The Wei–Tang edition marks a note
 * only by a leading 注 and never its end, so a note runs until the base text visibly resumes.
 */
export function alignCommented(
  text: string,
  key: string[],
  sectionStarts: number[],
  firstPhraseKeys: string[][],
  edition: 'weiTang' | 'song',
  /** The base text's characters as printed, one for each key character; the key when left out. */
  shown: string[] = key,
): Alignment {
  const labelled = edition === 'weiTang';
  const sections: SectionComments[] = sectionStarts.map(() => ({ notes: [], su: [] }));
  // Sections in the order of the base text, which is not always the page's order.
  const byText = sectionStarts.map((_, n) => n).sort((a, b) => sectionStarts[a] - sectionStarts[b]);
  const rankOf = (p: number) => {
    let r = 0;
    while (r + 1 < byText.length && sectionStarts[byText[r + 1]] <= p) r++;
    return r;
  };
  const consumed = new Uint8Array(key.length);
  let p = 0;
  let last = 0;
  const differences: Difference[] = [];
  const differ = (base: string[], printed: string[]) =>
    differences.push({ at: p, reading: `${base.join('') || '∅'}→${printed.join('') || '∅'}` });
  let started = false;
  let lastSuRank = -1;
  const take = () => {
    consumed[p] = 1;
    last = p;
    p++;
  };
  const owner = () => byText[rankOf(last)];
  const addSu = (raw: string) => {
    const ownerRank = rankOf(last);
    const su = raw.replace(/正義曰/g, '正義曰：');
    // One 疏 often explains several sections: cut it where it quotes a later section's opening words.
    const firstRank = Math.min(lastSuRank + 1, ownerRank);
    const suKey = keyText(su);
    let target = byText[firstRank];
    let start = 0;
    let from = 0;
    for (let r = firstRank + 1; r <= ownerRank; r++) {
      const needle = firstPhraseKeys[byText[r]].slice(0, 4);
      const found = findFrom(suKey.key, needle, from);
      if (found <= 0) continue;
      sections[target].su.push(su.slice(start, suKey.at[found]));
      start = suKey.at[found];
      target = byText[r];
      from = found + needle.length;
    }
    if (start === 0) target = byText[ownerRank];
    sections[target].su.push(su.slice(start));
    lastSuRank = ownerRank;
  };

  // seek: looking for the base text (at the start and after a bracket group); note: inside a 注.
  let mode: 'seek' | 'note' | 'classic' = 'seek';
  let note: string[] = [];
  const closeNote = () => {
    if (note.length && started) sections[owner()].notes.push(note.join(''));
    note = [];
  };

  // Key characters (up to six) that agree from stream position i and base position q, allowing one
  // variant or one extra stream character but not at the start; `stop`: the run ended at a 注 or the end.
  const run = (chars: string[], i: number, q: number, edits: number): { n: number; stop: boolean } => {
    let n = 0;
    while (n < 6) {
      if (i >= chars.length || q >= key.length) return { n, stop: true };
      if (labelled && chars[i] === '注' && key[q] !== '注') return { n, stop: true };
      if (!same(chars[i], key[q])) {
        if (n === 0 || edits === 0) return { n, stop: false };
        const swapped = run(chars, i + 1, q + 1, edits - 1);
        const extra = run(chars, i + 1, q, edits - 1);
        const best = extra.n > swapped.n ? extra : swapped;
        return { n: Math.min(6, n + best.n + (best === swapped ? 1 : 0)), stop: best.stop };
      }
      n++;
      i++;
      q++;
    }
    return { n, stop: false };
  };

  // Does the base text resume at stream position i? A long run of matches (a few base characters may be
  // missing here), or a short one up to a marker. Gives how many base characters to pass over, or -1.
  const resumes = (chars: string[], i: number, from = p) => {
    for (let skip = from - p; skip <= from - p + 3; skip++) {
      const q = p + skip;
      const { n, stop } = run(chars, i, q, 1);
      if (n >= 6 || (q + n >= key.length && n > 0)) return skip;
      if (skip === 0 && started && stop && n >= 2) return 0;
    }
    return -1;
  };

  // How many of the base text's next characters a note opens with, when at least four.
  const quotedAhead = (noteChars: string[]) => {
    let n = 0;
    while (n < noteChars.length && same(noteChars[n], key[p + n])) n++;
    return n >= 4 ? n : 0;
  };

  // The smallest skip [stream, base] after which four characters agree again; null when none within eight.
  const resync = (chars: string[], i: number): [number, number] | null => {
    for (let total = 1; total <= 16; total++) {
      for (let e = Math.min(total, 8); e >= 0; e--) {
        const d = total - e;
        if (d > 8) continue;
        const want = Math.min(4, chars.length - i - e);
        if (want < 2) continue;
        let ok = true;
        for (let j = 0; j < want && ok; j++) ok = same(chars[i + e + j], key[p + d + j]);
        if (ok) return [e, d];
      }
    }
    return null;
  };

  // Where in the base text the next eight stream characters stand, nearest unread place first; -1 when nowhere.
  const locate = (chars: string[], i: number) => {
    const run = 8;
    if (i + run > chars.length) return -1;
    const fits = (q: number) => {
      for (let j = 0; j < run; j++) if (!same(chars[i + j], key[q + j])) return false;
      return true;
    };
    for (let q = p; q + run <= key.length; q++) if (!consumed[q] && fits(q)) return q;
    for (let q = 0; q < p && q + run <= key.length; q++) if (!consumed[q] && fits(q)) return q;
    return -1;
  };

  for (const piece of pieces(text, labelled)) {
    if (piece.kind === 'group') {
      if (labelled) {
        closeNote();
        if (mode !== 'seek' || started) mode = 'seek';
        if (piece.label === 'su' && started) addSu(piece.text);
      } else if (started) {
        sections[owner()].notes.push(piece.text.replace(/○/g, '。'));
      }
      continue;
    }
    const chars = piece.chars.filter((c) => !notText.test(c) && c !== '○' && c !== '□' && c !== '︵' && c !== '︶');
    for (let i = 0; i < chars.length; i++) {
      const c = chars[i];
      if (mode !== 'classic') {
        // A note that opens with the base text's next words reads them as its own (韓康伯: 履者禮也…):
        // the classic resumes after them, not where their last words recur in the note.
        const quoted = mode === 'note' ? quotedAhead(note) : 0;
        let skip = resumes(chars, i);
        if (quoted && skip > 0 && skip < quoted) skip = -1;
        const passed = skip < 0 && quoted > 0;
        if (passed) skip = resumes(chars, i, p + quoted);
        if (skip >= 0) {
          if (passed) differ(shown.slice(p, p + skip), []);
          closeNote();
          p += skip;
          mode = 'classic';
          started = true;
        } else {
          if (mode === 'note') note.push(c);
          continue;
        }
      }
      if (same(c, key[p])) {
        take();
        continue;
      }
      if (labelled && c === '注') {
        mode = 'note';
        note = [];
        continue;
      }
      // A few characters more or fewer than the base edition: step over them.
      const near = resync(chars, i);
      if (near) {
        differ(shown.slice(p, p + near[1]), chars.slice(i, i + near[0]));
        i += near[0];
        p += near[1];
        take();
        continue;
      }
      // The edition may set passages in another order: follow it to wherever its next words are.
      const jump = locate(chars, i);
      if (jump >= 0) {
        p = jump;
        take();
        continue;
      }
      // A variant character.
      differ([shown[p]], [c]);
      take();
    }
  }
  closeNote();
  if (labelled) moveNoteSubcommentary(sections, byText);
  return { sections, consumed, differences, unreached: consumed.reduce((n, c) => n + (c ? 0 : 1), 0) };
}

const noteSu = '注正義曰：';
const quoteRun = 6;

/**
 * A 疏 explains its passage and then, after 注正義曰, the notes on it, bringing in each note's words with
 * 云 or 言 (故云 refers back instead). Where the base text sets a note's passage in another section, that
 * part of the 疏 goes with the note.
 */
export function moveNoteSubcommentary(sections: SectionComments[], byText: number[]): void {
  const noteOf = new Map<string, number>();
  // A note too short for a run is known by the whole of it, quoted before 者.
  const shortNoteOf = new Map<string, number>();
  sections.forEach((s, section) => {
    for (const note of s.notes) {
      const key = keyText(note).key;
      if (key.length >= 3 && key.length < quoteRun) shortNoteOf.set(key.join(''), section);
      for (let i = 0; i + quoteRun <= key.length; i++) {
        const run = key.slice(i, i + quoteRun).join('');
        if (!noteOf.has(run)) noteOf.set(run, section);
      }
    }
  });
  byText.forEach((holder, rank) => {
    const earlier = new Set(byText.slice(0, rank + 1));
    const su = sections[holder].su;
    for (let i = 0; i < su.length; i++) {
      const at = su[i].indexOf(noteSu);
      if (at < 0) continue;
      const start = at + noteSu.length;
      const tail = keyText(su[i].slice(start));
      // Each quotation of a note: where its part begins in the 疏 and the section holding the note.
      const parts: Array<[from: number, section: number]> = [[start, holder]];
      for (let j = 0; j + quoteRun <= tail.key.length; j++) {
        const brought = tail.key[j - 1] === '云' || tail.key[j - 1] === '言';
        if (!(j === 0 || (brought && tail.key[j - 2] !== '故'))) continue;
        let section = noteOf.get(tail.key.slice(j, j + quoteRun).join(''));
        for (let n = 3; section === undefined && n < quoteRun; n++)
          if (tail.key[j + n] === '者') section = shortNoteOf.get(tail.key.slice(j, j + n).join(''));
        if (section === undefined || !earlier.has(section)) continue;
        // A first quotation takes the few words that bring it in (王弼云).
        const from = start + (j <= 3 && parts.length === 1 ? 0 : tail.at[brought ? j - 1 : j]);
        if (from === parts.at(-1)![0]) parts.pop();
        if (parts.at(-1)?.[1] !== section) parts.push([from, section]);
      }
      if (parts.every(([, section]) => section === holder)) continue;
      const kept: string[] = [];
      parts.forEach(([from, section], n) => {
        const part = su[i].slice(from, parts[n + 1]?.[0]);
        if (section === holder) kept.push(part);
        else sections[section].su.push(noteSu + part);
      });
      su[i] = su[i].slice(0, at) + (kept.length ? noteSu + kept.join('') : '');
    }
  });
}

function findFrom(hay: string[], needle: string[], from: number): number {
  outer: for (let i = from; i + needle.length <= hay.length; i++) {
    for (let j = 0; j < needle.length; j++) if (hay[i + j] !== needle[j]) continue outer;
    return i;
  }
  return -1;
}
