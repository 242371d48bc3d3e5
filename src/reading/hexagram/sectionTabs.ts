import type { HexagramRecord } from '../records';
import { isLinePosition } from '../../records/hexagramRecord';
import { sectionOrder } from './sections';

export interface SectionTab {
  readonly label: string;
  readonly index: number;
}

const fixedLabels: Readonly<Record<number, string>> = { 9: '用词', 8: '彖词', 7: '大象' };

/** The tabs in display order, each with the section index it jumps to; a line's tab shows its name. */
export function sectionTabs(record: HexagramRecord): SectionTab[] {
  return sectionOrder(record).map((index) => ({ label: tabLabel(record, index), index }));
}

function tabLabel(record: HexagramRecord, index: number): string {
  if (index === 0) return `${record.iching_code}卦词`;
  return isLinePosition(index) ? record[`yao${index}`].slice(0, 2) : fixedLabels[index];
}

/** Section index for the tab at position p. */
export function sectionIndexForTab(record: HexagramRecord, position: number): number {
  return sectionOrder(record)[position];
}

/** DOM id of a section's anchor, unique per section index. */
export function sectionAnchor(index: number): string {
  return `section-${index}`;
}
