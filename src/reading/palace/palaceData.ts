import type { HexagramRecord } from '../records';
import type { HexagramTextColumn } from '../../records/hexagramRecord';
import type { FontSample } from '../../components/fontWarmup';
import { ichingCodeOf } from '../../records/hexagramRules';
import { fontSizes, fontWeights } from '../../theme/palette';

/** The Unicode sign of hexagram n; only for look-up texts and labels, the views draw the glyph. */
export function hexagramSymbol(number: number): string {
  return ichingCodeOf(number) ?? '';
}

/** The reading page's chips: buttons, in the browser's own family. */
export const relationChipType: FontSample = { size: fontSizes.heading, weight: fontWeights.regular, button: true };

export interface RelationChip {
  readonly text: string;
  readonly sup: string;
}

const relationColumns: ReadonlyArray<readonly [string, HexagramTextColumn]> = [
  ['内卦', 'inside_name'],
  ['外卦', 'outside_name'],
  ['互卦', 'hugua_name'],
  ['错卦', 'cuogua_name'],
  ['综卦', 'zhonggua_name'],
  ['交卦', 'jiaogua_name'],
];

export function relationChips(record: HexagramRecord): RelationChip[] {
  return relationColumns.map(([sup, column]) => ({ text: record[column], sup }));
}
