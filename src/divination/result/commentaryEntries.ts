/*
 * Builds the commentary cards for a hexagram's judgment, one of its lines, or its use text, from
 * the flat columns of a commentary record. Each of the three builders prepares one gate per
 * source, arrange puts the gates in the page's order, and keep drops those the reader may not see
 * or that have no card. Missing columns become empty strings on the way in, so the later steps
 * only ever test for ''.
 */
import { CommentaryEntry } from '../../components/commentary';
import { commentaryField, type CommentaryRecord } from '../../records/commentaryRecord';
import { hexagramField, type HexagramRecord } from '../../records/hexagramRecord';
import { sourceLabels } from '../../records/sourceLabels';

export { sourceLabels };

type Source = keyof typeof sourceLabels;

/**
 * A misspelt column name is not reported here: an undefined value simply reads as empty text.
 */
const col = (record: CommentaryRecord, name: string): string => {
  const value = commentaryField(record, name);
  return value === undefined ? '' : String(value);
};

/**
 * Joins without a separator, so a missing column leaves no gap.
 */
const joined = (record: CommentaryRecord, ...names: string[]) => names.map((n) => col(record, n)).join('');

// The two books the data set holds no text for stay out of sight rather than show empty cards.
const hiddenWhenEmpty: ReadonlySet<Source> = new Set(['meihua', 'dytj']);

/**
 * Only the main text decides whether a card is hidden. A source outside hiddenWhenEmpty always
 * gets its card, even with all three texts empty.
 */
function entry(source: Source, text: string, vernacular = '', explanation = ''): CommentaryEntry | null {
  if (hiddenWhenEmpty.has(source) && text === '') return null;
  return new CommentaryEntry(sourceLabels[source], text, vernacular, explanation);
}

/** The page's order of sources: the result page leads with the classical editions, the Jing Fang page with the modern one. */
export type EntryOrder = 'interpretation' | 'jingfang';

/**
 * A null entry means the source has nothing to show; loginOnly withholds a card that does exist.
 */
interface Gate {
  source: Source;
  entry: CommentaryEntry | null;
  loginOnly: boolean;
}

/**
 * Both steps preserve the order arrange gave.
 */
const keep = (gates: Gate[], loggedIn: boolean) =>
  gates.filter((g) => loggedIn || !g.loginOnly).flatMap((g) => (g.entry ? [g.entry] : []));

/**
 * Each source in the chosen list must have a gate in the map, since the assertion hides a missing
 * one and keep would then throw. A gate left out of the list is silently dropped, so a new source
 * has to go into the map and both lists.
 */
function arrange(order: EntryOrder, byInterpretation: Source[], byJingFang: Source[], gates: Map<Source, Gate>): Gate[] {
  return (order === 'interpretation' ? byInterpretation : byJingFang).map((s) => gates.get(s)!);
}

/**
 * Only the modern source needs a login here. Logged out, the Jing Fang order thus starts with
 * song, then weiTang and northernSong, followed by dytj and meihua if they have text.
 */
export function judgmentEntries(c: CommentaryRecord, loggedIn: boolean, order: EntryOrder = 'interpretation'): CommentaryEntry[] {
  const gates = new Map<Source, Gate>([
    ['weiTang', { source: 'weiTang', entry: entry('weiTang', col(c, 'guaci_zyzy'), col(c, 'kuaci_ver_zyzy')), loginOnly: false }],
    ['song', { source: 'song', entry: entry('song', col(c, 'guaci_zyby'), col(c, 'kuaci_ver_zyby')), loginOnly: false }],
    ['meihua', { source: 'meihua', entry: entry('meihua', col(c, 'guaci_mhy')), loginOnly: false }],
    ['northernSong', { source: 'northernSong', entry: entry('northernSong', col(c, 'guaci_hbmt'), col(c, 'kuaci_ver_hbmt')), loginOnly: false }],
    ['dytj', { source: 'dytj', entry: entry('dytj', col(c, 'guaci_dytj')), loginOnly: false }],
    ['modern', { source: 'modern', entry: entry('modern', col(c, 'guaci_mcr'), col(c, 'guaci_ver_mcr'), col(c, 'guaci_decode_mcr')), loginOnly: true }],
  ]);
  return keep(
    arrange(order, ['weiTang', 'song', 'meihua', 'northernSong', 'dytj', 'modern'], ['modern', 'song', 'weiTang', 'northernSong', 'dytj', 'meihua'], gates),
    loggedIn,
  );
}

/**
 * The position becomes part of the column names: position 3 reads yao3_zyzy followed by
 * shape3_zyzy. Unlike in the judgment, song and northernSong need a login here, and there is no
 * dytj gate.
 */
export function lineEntries(c: CommentaryRecord, position: number, loggedIn: boolean, order: EntryOrder = 'interpretation'): CommentaryEntry[] {
  const y = `yao${position}`;
  const s = `shape${position}`;
  const gates = new Map<Source, Gate>([
    ['weiTang', { source: 'weiTang', entry: entry('weiTang', joined(c, `${y}_zyzy`, `${s}_zyzy`), joined(c, `${y}_ver_zyzy`, `${s}_ver_zyzy`)), loginOnly: false }],
    ['song', { source: 'song', entry: entry('song', joined(c, `${y}_zyby`, `${s}_zyby`)), loginOnly: true }],
    ['meihua', { source: 'meihua', entry: entry('meihua', col(c, `${y}_mhy`)), loginOnly: false }],
    ['northernSong', { source: 'northernSong', entry: entry('northernSong', joined(c, `${y}_hbmt`, `${s}_hbmt`), joined(c, `${y}_ver_hbmt`, `${s}_ver_hbmt`)), loginOnly: true }],
    ['modern', { source: 'modern', entry: entry('modern', joined(c, `${y}_mcr`, `${s}_mcr`), joined(c, `${y}_ver_mcr`, `${s}_ver_mcr`), col(c, `${y}_decode_mcr`)), loginOnly: true }],
  ]);
  return keep(arrange(order, ['weiTang', 'song', 'meihua', 'northernSong', 'modern'], ['modern', 'song', 'weiTang', 'northernSong', 'meihua'], gates), loggedIn);
}

/**
 * Despite its name this calls no React hook, so it may be called conditionally. A logged-out
 * reader gets exactly one card, weiTang, because that source is never hidden for being empty.
 */
export function useEntries(c: CommentaryRecord, loggedIn: boolean, order: EntryOrder = 'interpretation'): CommentaryEntry[] {
  const gates = new Map<Source, Gate>([
    ['weiTang', { source: 'weiTang', entry: entry('weiTang', col(c, 'yao_use_zyzy'), col(c, 'yao_use_ver_zyzy')), loginOnly: false }],
    ['song', { source: 'song', entry: entry('song', col(c, 'yao_use_zyby')), loginOnly: true }],
    ['northernSong', { source: 'northernSong', entry: entry('northernSong', col(c, 'yao_use_hbmt'), col(c, 'yao_use_ver_hbmt')), loginOnly: true }],
    ['modern', { source: 'modern', entry: entry('modern', col(c, 'yao_use_mcr'), col(c, 'yao_use_ver_mcr')), loginOnly: true }],
  ]);
  return keep(arrange(order, ['weiTang', 'song', 'northernSong', 'modern'], ['modern', 'song', 'weiTang', 'northernSong'], gates), loggedIn);
}

/**
 * Does for hexagram records what col does for commentary records, so lineText can concatenate
 * without checks.
 */
const text = (record: HexagramRecord, name: string) => {
  const value = hexagramField(record, name);
  return value === undefined ? '' : String(value);
};

/** A line's text followed directly by its image. */
export function lineText(record: HexagramRecord, position: number): string {
  return text(record, `yao${position}`) + text(record, `shape${position}`);
}

export { text as hexagramText };
