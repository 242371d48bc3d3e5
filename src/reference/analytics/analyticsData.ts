import { ichingCodeOf, shortNameOf } from '../../records/hexagramRules';
import { changingLineFigures, hexagramOmenCounts, omenWords, positionFigures } from './analyticsFigures';

export interface ProbabilityCell {
  /** The percentage the cell writes. */
  value: number;
  /** The percentage its bar fills. */
  progress: number;
}

interface ChangingLineRow {
  title: string;
  data: ProbabilityCell[];
}

interface PositionRow {
  position: string;
  data: ProbabilityCell[];
}

export interface AnalyticsData {
  changingLineRows: ChangingLineRow[];
  positionRows: PositionRow[];
}

const cells = (values: readonly number[]): ProbabilityCell[] => values.map((v) => ({ value: v, progress: v }));

export function analyticsData(): AnalyticsData {
  return {
    changingLineRows: changingLineFigures.map(([title, values]) => ({ title, data: cells(values) })),
    positionRows: positionFigures.map(([position, values]) => ({ position, data: cells(values) })),
  };
}

export const changingLineColumnLabels = ['爻变%', ...omenWords, '总爻词', '概率'];
export const positionColumnLabels = ['位置', ...omenWords];
export const hexagramColumnLabels = ['卦名', ...omenWords];

/** Shortest exact decimal with at least one digit after the point: 7.6%, 0.0%, 100.0%. */
export function percentText(value: number): string {
  return (Number.isInteger(value) ? value.toFixed(1) : String(value)) + '%';
}

/** "䷀1乾": symbol, number and short name. */
function hexagramLabel(num: number): string {
  return `${ichingCodeOf(num)}${num}${shortNameOf(num)}`;
}

export function omenCountTotal(counts: readonly number[]): number {
  return counts.reduce((a, b) => a + b, 0);
}

/** "2(66.67%)": the count and its share of the row's omen words, two decimals. */
export function omenCountText(count: number, rowTotal: number): string {
  const share = rowTotal > 0 ? (100 * count) / rowTotal : 0;
  return `${count}(${(Math.round(share * 100) / 100).toFixed(2)}%)`;
}

export interface HexagramOmenRow {
  num: number;
  label: string;
  cells: string[];
}

export function hexagramOmenRows(): HexagramOmenRow[] {
  return hexagramOmenCounts.map((counts, i) => {
    const total = omenCountTotal(counts);
    return { num: i + 1, label: hexagramLabel(i + 1), cells: counts.map((c) => omenCountText(c, total)) };
  });
}

/** Per omen word, its count over the 64 hexagrams. */
export function omenColumnTotals(): number[] {
  return omenWords.map((_, w) => omenCountTotal(hexagramOmenCounts.map((row) => row[w])));
}
