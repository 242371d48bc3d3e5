import { text, type HexagramRecord } from '../records';
import { hasUseLine } from './sections';

export interface SectionTab {
  readonly label: string;
  readonly index: number;
}

/** The tabs in display order, each with the section index it jumps to. */
export function sectionTabs(record: HexagramRecord): SectionTab[] {
  const tabs: SectionTab[] = [{ label: `${text(record, 'iching_code')}卦词`, index: 0 }];
  if (hasUseLine(record)) tabs.push({ label: '用词', index: 9 });
  tabs.push({ label: '彖词', index: 8 }, { label: '大象', index: 7 });
  for (let n = 6; n >= 1; n--) tabs.push({ label: text(record, `yao${n}`).slice(0, 2), index: n });
  return tabs;
}

/** Section index for the tab at position p: 0 stays 0, the others count down from the number of tabs. */
export function sectionIndexForTab(record: HexagramRecord, position: number): number {
  const count = hasUseLine(record) ? 10 : 9;
  return position === 0 ? 0 : count - position;
}

/** DOM id of a section's anchor, unique per section index. */
export function sectionAnchor(index: number): string {
  return `section-${index}`;
}
