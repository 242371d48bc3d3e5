import { commentaryText, num, text, type CommentaryRecord, type HexagramRecord } from '../records';

export type SourceId = 'weiTang' | 'song' | 'meihua' | 'northernSong' | 'northernSongShort' | 'dytj' | 'modern';
export type SourceLabels = Readonly<Record<SourceId, string>>;

export interface SectionEntry {
  readonly label: string;
  readonly body: string;
  readonly commentary: string;
  readonly reading: string;
}

/** One commentary section; `index` is the section index the page's tabs scroll to (0 judgment … 9 use line). */
export interface SectionData {
  readonly index: number;
  readonly body: string;
  readonly summary: string;
  readonly entries: readonly SectionEntry[];
}

export type SectionOrder = 'reading' | 'najia';

interface SourceColumns {
  readonly source: SourceId;
  readonly login: boolean;
  readonly body: readonly string[];
  readonly commentary?: readonly string[];
  readonly reading?: readonly string[];
}

// Source order per page: the reading page leads with the classical commentaries, the Najia page with the modern one.
const judgmentOrder: Record<SectionOrder, readonly SourceId[]> = {
  reading: ['weiTang', 'song', 'meihua', 'northernSong', 'dytj', 'modern'],
  najia: ['modern', 'song', 'weiTang', 'northernSong', 'dytj', 'meihua'],
};
const middleOrder: Record<SectionOrder, readonly SourceId[]> = {
  reading: ['weiTang', 'song', 'northernSong', 'northernSongShort', 'modern'],
  najia: ['modern', 'song', 'weiTang', 'northernSong', 'northernSongShort'],
};
const lineOrder: Record<SectionOrder, readonly SourceId[]> = {
  reading: ['weiTang', 'song', 'meihua', 'northernSong', 'modern'],
  najia: ['modern', 'song', 'weiTang', 'northernSong', 'meihua'],
};

function judgmentColumns(): SourceColumns[] {
  return [
    { source: 'weiTang', login: false, body: ['guaci_zyzy'], commentary: ['kuaci_ver_zyzy'] },
    { source: 'song', login: false, body: ['guaci_zyby'], commentary: ['kuaci_ver_zyby'] },
    { source: 'meihua', login: false, body: ['guaci_mhy'] },
    { source: 'northernSong', login: false, body: ['guaci_hbmt'], commentary: ['kuaci_ver_hbmt'] },
    { source: 'dytj', login: false, body: ['guaci_dytj'] },
    { source: 'modern', login: true, body: ['guaci_mcr'], commentary: ['guaci_ver_mcr'], reading: ['guaci_decode_mcr'] },
  ];
}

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
    { source: 'weiTang', login: false, body: [`${y}_zyzy`, `${s}_zyzy`], commentary: [`${y}_ver_zyzy`, `${s}_ver_zyzy`] },
    { source: 'song', login: true, body: [`${y}_zyby`, `${s}_zyby`] },
    { source: 'meihua', login: false, body: [`${y}_mhy`] },
    { source: 'northernSong', login: true, body: [`${y}_hbmt`, `${s}_hbmt`], commentary: [`${y}_ver_hbmt`, `${s}_ver_hbmt`] },
    {
      source: 'modern', login: true, body: [`${y}_mcr`, `${s}_mcr`], commentary: [`${y}_ver_mcr`, `${s}_ver_mcr`],
      reading: [`${y}_decode_mcr`],
    },
  ];
}

function joined(record: CommentaryRecord, columns: readonly string[] | undefined): string {
  return columns ? columns.map((c) => commentaryText(record, c)).join('') : '';
}

function entriesOf(
  columns: readonly SourceColumns[],
  order: readonly SourceId[],
  commentary: CommentaryRecord,
  loggedIn: boolean,
  labels: SourceLabels,
): SectionEntry[] {
  const entries: SectionEntry[] = [];
  for (const source of order) {
    const picked = columns.find((c) => c.source === source);
    if (!picked || (picked.login && !loggedIn)) continue;
    const entry = {
      label: labels[source],
      body: joined(commentary, picked.body),
      commentary: joined(commentary, picked.commentary),
      reading: joined(commentary, picked.reading),
    };
    // A family that the tables do not hold yet has empty columns: show no card for it.
    if (entry.body === '' && entry.commentary === '' && entry.reading === '') continue;
    entries.push(entry);
  }
  return entries;
}

/** Whether a hexagram has the extra use-line section (only 乾 and 坤). */
export function hasUseLine(record: HexagramRecord): boolean {
  const n = num(record);
  return n === 1 || n === 2;
}

/**
 * The sections of a hexagram page in display order: judgment, use line (1 and 2), Tuan, Great Image, lines 6 to 1.
 * Login-only entries are left out for a visitor.
 */
export function commentarySections(
  hexagram: HexagramRecord,
  commentary: CommentaryRecord,
  options: { loggedIn: boolean; order: SectionOrder; labels: SourceLabels },
): SectionData[] {
  const { loggedIn, order, labels } = options;
  const entries = (columns: SourceColumns[], sourceOrder: readonly SourceId[]) =>
    entriesOf(columns, sourceOrder, commentary, loggedIn, labels);
  const sections: SectionData[] = [
    {
      index: 0,
      body: text(hexagram, 'guaci'),
      summary: `${text(hexagram, 'msg1')}，${text(hexagram, 'xugua')}`,
      entries: entries(judgmentColumns(), judgmentOrder[order]),
    },
  ];
  if (hasUseLine(hexagram)) {
    sections.push({ index: 9, body: text(hexagram, 'yao_use'), summary: '', entries: entries(middleColumns('yao_use', 'northernSong'), middleOrder[order]) });
  }
  sections.push(
    { index: 8, body: text(hexagram, 'tuanci'), summary: '', entries: entries(middleColumns('tuanci', 'northernSongShort'), middleOrder[order]) },
    { index: 7, body: text(hexagram, 'shape'), summary: '', entries: entries(middleColumns('shape', 'northernSong'), middleOrder[order]) },
  );
  for (let n = 6; n >= 1; n--) {
    sections.push({
      index: n,
      body: text(hexagram, `yao${n}`) + text(hexagram, `shape${n}`),
      summary: '',
      entries: entries(lineColumns(n), lineOrder[order]),
    });
  }
  return sections;
}
