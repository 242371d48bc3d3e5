import {
  lineText,
  sectionEntries,
  type EntryOrder,
  type SectionKey,
  type SourceEntry,
  type SourceLabels,
} from '../../records/commentaryEntries';
import { num, text, type CommentaryRecord, type HexagramRecord } from '../records';

export type { SourceLabels };

/** One commentary section; `index` is the section index the page's tabs scroll to (0 judgment … 9 use line). */
export interface SectionData {
  readonly index: number;
  readonly body: string;
  readonly summary: string;
  readonly entries: readonly SourceEntry[];
}

export type SectionOrder = 'reading' | 'najia';

const entryOrder: Record<SectionOrder, EntryOrder> = { reading: 'classicalFirst', najia: 'modernFirst' };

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
  options: { loggedIn: boolean; order: SectionOrder; labels?: SourceLabels },
): SectionData[] {
  const { loggedIn, order, labels } = options;
  const entries = (section: SectionKey) =>
    sectionEntries(commentary, section, { loggedIn, order: entryOrder[order], labels });
  const sections: SectionData[] = [
    {
      index: 0,
      body: text(hexagram, 'guaci'),
      summary: `${text(hexagram, 'msg1')}，${text(hexagram, 'xugua')}`,
      entries: entries('judgment'),
    },
  ];
  if (hasUseLine(hexagram)) {
    sections.push({ index: 9, body: text(hexagram, 'yao_use'), summary: '', entries: entries('use') });
  }
  sections.push(
    { index: 8, body: text(hexagram, 'tuanci'), summary: '', entries: entries('tuan') },
    { index: 7, body: text(hexagram, 'shape'), summary: '', entries: entries('image') },
  );
  for (let n = 6; n >= 1; n--) {
    sections.push({
      index: n,
      body: lineText(hexagram, n),
      summary: '',
      entries: entries(n),
    });
  }
  return sections;
}
