import * as OpenCC from 'opencc-js';
import { commentaryColumns } from '../../src/records/commentaryRecord';
import { hexagramSuppliedColumns, type SuppliedTable } from '../../src/records/hexagramRecord';
import { lineCodes, shortNames, trigramByName, trigrams } from '../../src/records/hexagramRules';
import { keyOf } from './align';
import { parseClassic, wingText, type ClassicHexagram, type ItemKey } from './classic';
import { readEdition, type Edition } from './editions';
import {
  applyCorrections,
  correctColumns,
  correctedClassic,
  reviewDifferences,
  wingCorrections,
  type EditionDifference,
} from './corrections';
import { hexagramOverrides, judgmentsWithoutSymbols, labelCommaLines, weiTangNames } from './overrides';
import type { ModernTable } from './modern/types';
import { segment, type Piece } from './segment';
import { readYi, reportYi, undecidedYi, yiReadings } from './yiReadings';

// --- text forms ----------------------------------------------------------

const toSimplified = OpenCC.Converter({ from: 't', to: 'cn' });
const qianMark = '\u{F0000}';
const driedMeat: readonly [string, string][] = [
  ['噬乾肉', '噬干肉'],
  ['噬乾胏', '噬干胏'],
];

/** Simplified forms; 乾 the hexagram stays 乾 (the converter would write 干) except where it means dried. */
export function simplified(text: string): string {
  let marked = text;
  for (const [from, to] of driedMeat) marked = marked.split(from).join(to);
  return toSimplified(marked.replace(/乾/g, qianMark)).split(qianMark).join('乾');
}

/** The classic without quotation marks and title brackets; 、 becomes ，. */
function plainClassic(text: string): string {
  return text.replace(/、/g, '，').replace(/[「」『』《》]/g, '');
}

/** Like `plainClassic` but keeps the 《彖》曰 / 《象》曰 openings. */
function plainKeepingOpenings(text: string): string {
  return text
    .replace(/、/g, '，')
    .replace(/[「」『』]/g, '')
    .replace(/《(?![彖象]》曰)([^》]*)》/g, '$1')
    .replace(/(?<=《[彖象])》(?!曰)/g, '');
}

const stops = /[，。：；？！」』]$/u;
/** A note as the edition has it, ended with a stop so the classic after it reads apart. */
function noteText(text: string): string {
  const cleaned = text
    .replace(/○/g, '。')
    .replace(/□/g, '〓')
    .replace(/︵/g, '（')
    .replace(/︶/g, '）')
    .replace(/[()/\s　*]/gu, '')
    .replace(/^。+/, '')
    .replace(/。{2,}/g, '。');
  return cleaned === '' || stops.test(cleaned) ? cleaned : cleaned + '。';
}

// --- the classic's items ---------------------------------------------------

/** Judgment: the 《name》 tag becomes "name：", or is dropped where the text repeats the name. */
function judgmentItem(text: string): string {
  const tag = /^《([^》]+)》/.exec(text);
  if (!tag) return text;
  const rest = text.slice(tag[0].length);
  return rest.startsWith(tag[1]) ? rest : tag[1] + '：' + rest;
}

/** Item texts of one hexagram with the label forms fixed (初九、 → 初九：). */
function itemTexts(h: ClassicHexagram): string[] {
  return h.items.map((item) => {
    if (item.key === 'guaci') return judgmentItem(item.text);
    if (/^(yao[1-6]|yao_use)$/.test(item.key)) return item.text.replace(/^(..)、/, '$1：');
    return item.text;
  });
}

function itemOf(h: ClassicHexagram, texts: string[], key: ItemKey): string {
  const i = h.items.findIndex((item) => item.key === key);
  return i < 0 ? '' : texts[i];
}

/** "初九：…" with the separator after the line name set to `separator`. */
function withLabelSeparator(text: string, separator: string): string {
  return text.replace(/^(用[九六]|[初上][九六]|[九六][二三四五])[：，]/, `$1${separator}`);
}

const lineItems = ['yao1', 'yao2', 'yao3', 'yao4', 'yao5', 'yao6'] as const;
const imageItems = ['shape1', 'shape2', 'shape3', 'shape4', 'shape5', 'shape6'] as const;

// --- hexagram table ------------------------------------------------------

function sentences(text: string): string[] {
  return text
    .split('。')
    .map((s) => s.trim())
    .filter(Boolean);
}

/** 序卦 phrases: a sentence naming 故受之以X starts X's phrase; 乾 and 坤 share the first, 咸 takes the lower part's opening. */
export function sequencePhrases(sourceDir: string): string[] {
  // The 序卦 page's corrections of the wing hold for its phrases here too.
  const fixes = wingCorrections.filter((c) => c.wing === 'xugua' && c.field === 'text');
  const [upper, lower] = applyCorrections(wingText(sourceDir, 'KR1a0001_068.txt').join('\n'), fixes, '序卦').split(
    '\n',
  );
  const phrases: string[][] = Array.from({ length: 64 }, () => []);
  const assign = (part: string, firstNum: number, openingNums: number[]) => {
    let num = firstNum - 1;
    for (const sentence of sentences(part)) {
      if (sentence.includes('故受之以')) num++;
      if (num < firstNum) for (const n of openingNums) phrases[n - 1].push(sentence);
      else phrases[num - 1].push(sentence);
    }
    return num;
  };
  const lastUpper = assign(upper, 3, [1, 2]);
  const lastLower = assign(lower, 32, [31]);
  if (lastUpper !== 30 || lastLower !== 64) throw new Error(`序卦 split into ${lastUpper} and ${lastLower} phrases`);
  return phrases.map((p) => plainClassic(p.join('；')));
}

/** 雜卦 sentences naming each hexagram (a sentence without a name belongs to the one before). */
export function miscellanyPhrases(sourceDir: string, names: readonly string[]): string[] {
  const text = wingText(sourceDir, 'KR1a0001_069.txt').join('');
  const byName = new Map(names.map((n, i) => [n.replace(/^習/, ''), i + 1]));
  const phrases: string[][] = Array.from({ length: 64 }, () => []);
  let previous: number[] = [];
  for (const sentence of sentences(text)) {
    const named = [...sentence.matchAll(/《([^》]+)》/g)].map((m) => byName.get(m[1]));
    if (named.some((n) => n === undefined)) throw new Error(`雜卦 names an unknown hexagram: ${sentence}`);
    const nums = named.length ? (named as number[]) : previous;
    for (const n of nums) phrases[n - 1].push(sentence);
    previous = nums;
  }
  return phrases.map((p) => plainClassic(p.join('。')));
}

function hexagramRow(h: ClassicHexagram, xugua: string, msg1: string): Record<string, string> {
  const texts = itemTexts(h);
  const get = (key: ItemKey) => itemOf(h, texts, key);
  const image = (key: ItemKey) => {
    const text = get(key);
    return text ? simplified('象曰：' + plainClassic(text.replace(/^《象》曰：/, ''))) : '';
  };
  const row: Record<string, string> = {
    guaci: plainClassic(get('guaci')),
    tuanci: '彖︰' + plainClassic(get('tuanci').replace(/^《彖》曰：/, '')),
    shape: image('shape'),
    shape_use: image('shape_use'),
    yao_use: plainClassic(get('yao_use')),
    msg1,
    xugua,
  };
  lineItems.forEach((key, i) => {
    const separator = labelCommaLines[h.num]?.includes(i + 1) ? '，' : '：';
    row[key] = withLabelSeparator(plainClassic(get(key)), separator);
    row[imageItems[i]] = image(imageItems[i]);
  });
  return { ...row, ...hexagramOverrides[h.num] };
}

// --- commentary table ----------------------------------------------------

const trigramForms: Record<string, string> = { 㢲: '巽', 兑: '兌', 兊: '兌', 离: '離' };
const traditionalTrigram = (name: string) => trigramForms[name] ?? name;

interface ItemPieces {
  readonly key: ItemKey;
  readonly pieces: Piece[];
}

function itemPieces(
  h: ClassicHexagram,
  texts: string[],
  edition: Edition,
  found: EditionDifference[],
): { items: ItemPieces[]; preface: Piece[] } {
  const eh = edition.hexagrams[h.num - 1];
  const s = segment(texts, eh);
  for (const d of s.differences) {
    found.push({
      edition: edition.id,
      hexagram: h.num,
      item: h.items[d.item].key,
      reading: `${d.classic || '∅'}→${d.edition || '∅'}`,
    });
  }
  return { items: h.items.map((item, i) => ({ key: item.key, pieces: s.byItem[i] })), preface: s.preface };
}

function piecesText(pieces: Piece[], classicForm: (t: string) => string, noteKinds: readonly string[]): string {
  return pieces
    .map((p) => (p.kind === 'classic' ? classicForm(p.text) : noteKinds.includes(p.kind) ? noteText(p.text) : ''))
    .join('');
}

/** The span a line's sub-commentary covers: 「初九」至「利建侯」, from the line's name to its last clause. */
export function lineSpan(lineText: string): string {
  const label = lineText.slice(0, 2);
  const clauses = lineText
    .slice(3)
    .split(/[，。：；？！、「」『』《》]/u)
    .filter(Boolean);
  const last = clauses[clauses.length - 1];
  return last ? `「${label}」至「${last}」。○` : '';
}

/** 疏 text: "正義曰：" after each 正義曰, a ○ before the part on the note; a line's opens with its span. */
function subCommentary(pieces: Piece[], span = ''): string {
  const parts = pieces.filter((p) => p.kind === 'shu').map((p) => noteText(p.text));
  if (parts.length === 0) return '';
  const text = parts
    .join('')
    .replace(/正義曰(?!：)/g, '正義曰：')
    .replace(/(?<!^)注正義曰/g, '○注正義曰');
  return '［疏］' + (text.startsWith('正義曰') ? span : '') + text;
}

/**
 * Where the image's own 疏 begins in one that covers line and image: its header 象曰…者, quoting the image's
 * words (in any form, one misprint allowed for). Another 象曰 is a quotation inside the line's 疏: of the 彖
 * (節以制度…之謂也) or of the image itself closing the line's part (故象曰上合志也). -1 when there is none.
 */
export function imageHeaderAt(shu: string, image: string): number {
  const imageKeys = new Set([...image].map(keyOf));
  for (let at = shu.indexOf('象曰'); at >= 0; at = shu.indexOf('象曰', at + 2)) {
    const quoted = /^象曰([^者]{1,16}?)者/u.exec(shu.slice(at))?.[1];
    if (!quoted || quoted.includes('象曰')) continue;
    const words = [...quoted];
    const shared = words.filter((ch) => imageKeys.has(keyOf(ch))).length;
    if (shared * 2 >= words.length) return at;
  }
  return -1;
}

/** One 疏 after a Small Image often covers the line too: give the line the part before the image's header. */
function splitLineAndImageCommentary(items: ItemPieces[]): void {
  const pairs: [ItemKey, ItemKey][] = [
    ...lineItems.map((k, i) => [k, imageItems[i]] as [ItemKey, ItemKey]),
    ['yao_use', 'shape_use'],
  ];
  for (const [lineKey, imageKey] of pairs) {
    const line = items.find((i) => i.key === lineKey);
    const image = items.find((i) => i.key === imageKey);
    if (!line || !image || line.pieces.some((p) => p.kind === 'shu')) continue;
    const shu = image.pieces.find((p) => p.kind === 'shu');
    if (!shu) continue;
    const imageText = image.pieces
      .filter((p) => p.kind === 'classic')
      .map((p) => p.text)
      .join('');
    const at = imageHeaderAt(shu.text, imageText);
    if (at === 0) continue;
    if (at < 0) {
      // it speaks of the line alone
      line.pieces.push({ kind: 'shu', text: shu.text });
      image.pieces.splice(image.pieces.indexOf(shu), 1);
      continue;
    }
    line.pieces.push({ kind: 'shu', text: shu.text.slice(0, at) });
    shu.text = shu.text.slice(at);
  }
}

const columnItems: readonly [string, ItemKey][] = [
  ['guaci', 'guaci'],
  ['tuanci', 'tuanci'],
  ...lineItems.map((k) => [k, k] as [string, ItemKey]),
  ['shape', 'shape'],
  ...imageItems.map((k) => [k, k] as [string, ItemKey]),
];

function weiTangColumns(
  h: ClassicHexagram,
  texts: string[],
  edition: Edition,
  found: EditionDifference[],
): Record<string, string> {
  const { items } = itemPieces(h, texts, edition, found);
  splitLineAndImageCommentary(items);
  const row: Record<string, string> = {};
  const of = (key: ItemKey) => items.find((i) => i.key === key)?.pieces ?? [];
  for (const [column, key] of [...columnItems, ['shape_use', 'shape_use'], ['yao_use', 'yao_use']] as [
    string,
    ItemKey,
  ][]) {
    const pieces = of(key);
    row[`${column}_zyzy`] = piecesText(pieces, (t) => t.replace(/、/g, '，'), ['zhu', 'note']);
    const ver = column === 'guaci' ? 'kuaci' : column;
    const classicText = pieces
      .filter((p) => p.kind === 'classic')
      .map((p) => p.text.replace(/、/g, '，'))
      .join('');
    // an item the sub-commentary passes over shows its own text, as the reference data does
    const span = /^yao[1-6]$/.test(column) ? lineSpan(classicText) : '';
    row[`${ver}_ver_zyzy`] = subCommentary(pieces, span) || (classicText && '［疏］' + classicText);
  }
  const [lower, upper] = edition.hexagrams[h.num - 1].trigrams.map(traditionalTrigram);
  const code = lineCodes[h.num - 1];
  const symbols = judgmentsWithoutSymbols.includes(h.num)
    ? ''
    : trigrams.find((t) => t.code === code.slice(3))!.symbol +
      trigrams.find((t) => t.code === code.slice(0, 3))!.symbol;
  row.guaci_zyzy = symbols + `${lower}下${upper}上。` + row.guaci_zyzy;
  return row;
}

function northernSongColumns(
  h: ClassicHexagram,
  texts: string[],
  edition: Edition,
  found: EditionDifference[],
): Record<string, string> {
  const { items, preface } = itemPieces(h, texts, edition, found);
  const row: Record<string, string> = {};
  const of = (key: ItemKey) => items.find((i) => i.key === key)?.pieces ?? [];
  for (const [column, key] of [...columnItems, ['shape_use', 'shape_use'], ['yao_use', 'yao_use']] as [
    string,
    ItemKey,
  ][]) {
    const pieces = key === 'guaci' ? [...preface, ...of(key)] : of(key);
    row[`${column}_hbmt`] = withLabelSeparator(piecesText(pieces, plainKeepingOpenings, []), '，');
    const ver = column === 'guaci' ? 'kuaci' : column;
    row[`${ver}_ver_hbmt`] = pieces
      .filter((p) => p.kind === 'comment' || p.kind === 'note')
      .map((p) => noteText(p.text))
      .join('');
  }
  row.guaci_hbmt = row.guaci_hbmt.replace(/^([^，：]{1,2})：/, '$1，');
  return row;
}

function songColumns(
  h: ClassicHexagram,
  texts: string[],
  edition: Edition,
  found: EditionDifference[],
): Record<string, string> {
  const { items } = itemPieces(h, texts, edition, found);
  const row: Record<string, string> = {};
  const of = (key: ItemKey) => items.find((i) => i.key === key)?.pieces ?? [];
  for (const [column, key] of [...columnItems, ['shape_use', 'shape_use'], ['yao_use', 'yao_use']] as [
    string,
    ItemKey,
  ][]) {
    const text = piecesText(of(key), plainKeepingOpenings, ['note']);
    if (column === 'guaci') row.kuaci_ver_zyby = text;
    else row[`${column}_zyby`] = withLabelSeparator(text, '，');
  }
  const [lower, upper] = edition.hexagrams[h.num - 1].trigrams.map(traditionalTrigram);
  // the trailing blank is part of the value as the reference data writes it
  row.guaci_zyby = `${lower}下，${upper}上。 `;
  return row;
}

/** The project's own translation, explanation and reading, where written. */
function modernColumns(texts: ModernTable[number] | undefined): Record<string, string> {
  if (!texts) return {};
  const row: Record<string, string> = {};
  for (const [item, text] of Object.entries(texts.translation)) row[`${item}_mcr`] = text;
  for (const [item, text] of Object.entries(texts.explanation)) row[`${item}_ver_mcr`] = text;
  for (const [item, text] of Object.entries(texts.reading)) row[`${item}_decode_mcr`] = text;
  Object.assign(row, texts.useLine);
  return row;
}

// --- both tables ---------------------------------------------------------

export interface GeneratedTables {
  readonly hexagram: SuppliedTable;
  readonly commentary: SuppliedTable;
  /** Edition differences no review has settled yet, and a count of those it has. */
  readonly report: readonly string[];
}

/** Hexagram names as the classic's headings write them ("无妄", "離"). */
function traditionalNames(hexagrams: readonly ClassicHexagram[]): string[] {
  return hexagrams.map((h) => h.name);
}

export function generateTables(sourceDir: string, modern: ModernTable = {}): GeneratedTables {
  const classic = correctedClassic(parseClassic(sourceDir));
  const found: EditionDifference[] = [];
  for (const id of ['KR1a0007', 'KR1a0016', 'KR1a0032'] as const) {
    const count = readEdition(sourceDir, id).hexagrams.length;
    if (count !== 64) throw new Error(`${id} holds ${count} hexagrams`);
  }
  const editions = {
    weiTang: readEdition(sourceDir, 'KR1a0007'),
    northernSong: readEdition(sourceDir, 'KR1a0016'),
    song: readEdition(sourceDir, 'KR1a0032'),
  };
  for (const edition of Object.values(editions)) {
    edition.hexagrams.forEach((h, i) => {
      const [lower, upper] = h.trigrams.map((t) =>
        trigramByName(({ 㢲: '巽', 兌: '兑', 兊: '兑', 離: '离' } as Record<string, string>)[t] ?? t),
      );
      const code = lineCodes[i];
      if (lower?.code !== code.slice(0, 3) || upper?.code !== code.slice(3)) {
        throw new Error(`${edition.id} hexagram ${i + 1} is headed ${h.trigrams.join('/')}`);
      }
    });
  }
  const xugua = sequencePhrases(sourceDir);
  const msg1 = miscellanyPhrases(sourceDir, traditionalNames(classic));
  const hexagramRows = classic.map((h, i) => hexagramRow(h, xugua[i], msg1[i]));

  const commentaryRows = classic.map((h) => {
    const texts = itemTexts(h);
    const row: Record<string, string> = {
      simple_name_zyzy: weiTangNames[h.num] ?? '',
      ...songColumns(h, texts, editions.song, found),
      ...weiTangColumns(h, texts, editions.weiTang, found),
      ...northernSongColumns(h, texts, editions.northernSong, found),
      ...modernColumns(modern[h.num]),
    };
    return row;
  });
  commentaryRows.forEach((row, i) => {
    if (!row.simple_name_zyzy) row.simple_name_zyzy = shortNames[i];
    correctColumns(row, i + 1);
  });
  const yi = decideYi(commentaryRows);

  const commentaryColumnsFilled = commentaryColumns.filter((c) => commentaryRows.some((r) => r[c] !== undefined));
  return {
    hexagram: {
      columns: [...hexagramSuppliedColumns],
      rows: hexagramRows.map((r) => hexagramSuppliedColumns.map((c) => r[c] ?? '')),
    },
    commentary: {
      columns: commentaryColumnsFilled,
      rows: commentaryRows.map((r) => commentaryColumnsFilled.map((c) => r[c] ?? '')),
    },
    report: [...reviewDifferences(found), ...yi],
  };
}

/** The notes' 巳 and 己 decided in every classical column (the project's own texts read 已 already). */
function decideYi(rows: Record<string, string>[]): string[] {
  const unknown = yiReadings.find(
    (e) => /^\d/.test(e.at) && rows[Number(e.at.split(' ')[0]) - 1]?.[e.at.split(' ')[1]] === undefined,
  );
  if (unknown) throw new Error(`a 巳/己 reading names ${unknown.at}, which the commentary table does not have`);
  const counts = { byRule: 0, byReview: 0 };
  const undecided: string[] = [];
  rows.forEach((row, i) => {
    for (const column of Object.keys(row)) {
      if (column.endsWith('_mcr') || column === 'simple_name_zyzy') continue;
      const at = `${i + 1} ${column}`;
      const decided = readYi(row[column], at);
      row[column] = decided.text;
      counts.byRule += decided.byRule;
      counts.byReview += decided.byReview;
      undecided.push(...undecidedYi(decided.text, at).map((u) => `${at} ${u}`));
    }
  });
  return reportYi('Commentary notes', counts, undecided);
}
