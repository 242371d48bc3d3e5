// Which commentary cards a section shows, from which columns, in which order, and to whom.
// The reading pages and the result pages both build their cards here.
import { commentaryField, type CommentaryRecord } from './commentaryRecord';
import type { HexagramRecord, LinePosition } from './hexagramRecord';
import { sourceLabels as defaultLabels } from './sourceLabels';

type SourceId = 'weiTang' | 'song' | 'meihua' | 'northernSong' | 'northernSongShort' | 'dytj' | 'modern';
export type SourceLabels = Readonly<Record<SourceId, string>>;

/** One labelled card: the edition's text, its notes and, for the modern family, a reading. */
export interface SourceEntry {
  readonly label: string;
  readonly body: string;
  readonly commentary: string;
  readonly reading: string;
}

/** The reading and result pages lead with the classical editions; the Najia and Jing Fang pages with the modern one. */
export type EntryOrder = 'classicalFirst' | 'modernFirst';

/** A section of a hexagram: the judgment, the use line (1 and 2 only), the Tuan, the Great Image, or line 1..6. */
export type SectionKey = 'judgment' | 'use' | 'tuan' | 'image' | number;

interface SourceColumns {
  readonly source: SourceId;
  readonly login: boolean;
  readonly body: readonly string[];
  readonly commentary?: readonly string[];
  readonly reading?: readonly string[];
}

const judgmentOrder: Record<EntryOrder, readonly SourceId[]> = {
  classicalFirst: ['weiTang', 'song', 'meihua', 'northernSong', 'dytj', 'modern'],
  modernFirst: ['modern', 'song', 'weiTang', 'northernSong', 'dytj', 'meihua'],
};
const middleOrder: Record<EntryOrder, readonly SourceId[]> = {
  classicalFirst: ['weiTang', 'song', 'northernSong', 'northernSongShort', 'modern'],
  modernFirst: ['modern', 'song', 'weiTang', 'northernSong', 'northernSongShort'],
};
const lineOrder: Record<EntryOrder, readonly SourceId[]> = {
  classicalFirst: ['weiTang', 'song', 'meihua', 'northernSong', 'modern'],
  modernFirst: ['modern', 'song', 'weiTang', 'northernSong', 'meihua'],
};

const judgmentColumns: readonly SourceColumns[] = [
  { source: 'weiTang', login: false, body: ['guaci_zyzy'], commentary: ['kuaci_ver_zyzy'] },
  { source: 'song', login: false, body: ['guaci_zyby'], commentary: ['kuaci_ver_zyby'] },
  { source: 'meihua', login: false, body: ['guaci_mhy'] },
  { source: 'northernSong', login: false, body: ['guaci_hbmt'], commentary: ['kuaci_ver_hbmt'] },
  { source: 'dytj', login: false, body: ['guaci_dytj'] },
  { source: 'modern', login: true, body: ['guaci_mcr'], commentary: ['guaci_ver_mcr'], reading: ['guaci_decode_mcr'] },
];

/** The use line, the Tuan and the Great Image share one shape: only the Wei–Tang entry is open to visitors. */
function middleColumns(stem: string, northernSong: SourceId): SourceColumns[] {
  return [
    { source: 'weiTang', login: false, body: [`${stem}_zyzy`], commentary: [`${stem}_ver_zyzy`] },
    { source: 'song', login: true, body: [`${stem}_zyby`] },
    { source: northernSong, login: true, body: [`${stem}_hbmt`], commentary: [`${stem}_ver_hbmt`] },
    { source: 'modern', login: true, body: [`${stem}_mcr`], commentary: [`${stem}_ver_mcr`] },
  ];
}

function lineColumns(n: number): SourceColumns[] {
  const y = `yao${n}`;
  const s = `shape${n}`;
  return [
    {
      source: 'weiTang',
      login: false,
      body: [`${y}_zyzy`, `${s}_zyzy`],
      commentary: [`${y}_ver_zyzy`, `${s}_ver_zyzy`],
    },
    { source: 'song', login: true, body: [`${y}_zyby`, `${s}_zyby`] },
    { source: 'meihua', login: false, body: [`${y}_mhy`] },
    {
      source: 'northernSong',
      login: true,
      body: [`${y}_hbmt`, `${s}_hbmt`],
      commentary: [`${y}_ver_hbmt`, `${s}_ver_hbmt`],
    },
    {
      source: 'modern',
      login: true,
      body: [`${y}_mcr`, `${s}_mcr`],
      commentary: [`${y}_ver_mcr`, `${s}_ver_mcr`],
      reading: [`${y}_decode_mcr`],
    },
  ];
}

function columnsOf(section: SectionKey): {
  columns: readonly SourceColumns[];
  order: Record<EntryOrder, readonly SourceId[]>;
} {
  switch (section) {
    case 'judgment':
      return { columns: judgmentColumns, order: judgmentOrder };
    case 'use':
      return { columns: middleColumns('yao_use', 'northernSong'), order: middleOrder };
    case 'tuan':
      return { columns: middleColumns('tuanci', 'northernSongShort'), order: middleOrder };
    case 'image':
      return { columns: middleColumns('shape', 'northernSong'), order: middleOrder };
    default:
      return { columns: lineColumns(section), order: lineOrder };
  }
}

function joined(record: CommentaryRecord, columns: readonly string[] | undefined): string {
  return columns ? columns.map((c) => String(commentaryField(record, c) ?? '')).join('') : '';
}

/** The cards of one section, login-only ones left out for a visitor. */
export function sectionEntries(
  commentary: CommentaryRecord,
  section: SectionKey,
  options: { loggedIn: boolean; order: EntryOrder; labels?: SourceLabels },
): SourceEntry[] {
  const { columns, order } = columnsOf(section);
  const labels = options.labels ?? defaultLabels;
  const entries: SourceEntry[] = [];
  for (const source of order[options.order]) {
    const picked = columns.find((c) => c.source === source);
    if (!picked || (picked.login && !options.loggedIn)) continue;
    const entry = {
      label: labels[source],
      body: joined(commentary, picked.body),
      commentary: joined(commentary, picked.commentary),
      reading: joined(commentary, picked.reading),
    };
    // A family the tables hold no text for (断易天机, 梅花易數) shows no card rather than an empty one.
    if (entry.body === '' && entry.commentary === '' && entry.reading === '') continue;
    entries.push(entry);
  }
  return entries;
}

/** A line's text followed directly by its image. */
export function lineText(record: HexagramRecord, position: LinePosition): string {
  return record[`yao${position}`] + record[`shape${position}`];
}
