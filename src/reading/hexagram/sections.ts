import {
  lineText,
  sectionEntries,
  type EntryOrder,
  type SectionKey,
  type SourceEntry,
  type SourceLabels,
} from '../../records/commentaryEntries';
import type { CommentaryRecord, HexagramRecord } from '../records';
import { isLinePosition } from '../../records/hexagramRecord';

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
function hasUseLine(record: HexagramRecord): boolean {
  return record.num === 1 || record.num === 2;
}

/** The section indexes in display order: judgment, use line (1 and 2 only), Tuan, Great Image, lines 6 to 1. */
export function sectionOrder(record: HexagramRecord): readonly number[] {
  return hasUseLine(record) ? [0, 9, 8, 7, 6, 5, 4, 3, 2, 1] : [0, 8, 7, 6, 5, 4, 3, 2, 1];
}

/** The sections of a hexagram page in the order of `sectionOrder`; login-only entries are left out for a visitor. */
export function commentarySections(
  hexagram: HexagramRecord,
  commentary: CommentaryRecord,
  options: { loggedIn: boolean; order: SectionOrder; labels?: SourceLabels },
): SectionData[] {
  const { loggedIn, order, labels } = options;
  const entries = (section: SectionKey) =>
    sectionEntries(commentary, section, { loggedIn, order: entryOrder[order], labels });
  return sectionOrder(hexagram).map((index): SectionData => {
    if (isLinePosition(index)) return { index, body: lineText(hexagram, index), summary: '', entries: entries(index) };
    switch (index) {
      case 0:
        return {
          index,
          body: hexagram.guaci,
          summary: `${hexagram.msg1}，${hexagram.xugua}`,
          entries: entries('judgment'),
        };
      case 9:
        return { index, body: hexagram.yao_use, summary: '', entries: entries('use') };
      case 8:
        return { index, body: hexagram.tuanci, summary: '', entries: entries('tuan') };
      default:
        return { index, body: hexagram.shape, summary: '', entries: entries('image') };
    }
  });
}
