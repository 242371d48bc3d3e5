import type { HexagramRecord } from '../records';

/** "乾乾卦:外健内健", the upper and lower trigram with the two qualities. */
export function trigramLine(record: HexagramRecord): string {
  const from = record.come_from;
  return `${from.charAt(0)}${from.charAt(2)}卦:${record.come_from2}`;
}

/** The card's and the reading page's two-line characterisation. */
export function cardSummary(record: HexagramRecord): string {
  return `${trigramLine(record)}\n${record.xugua}，${record.msg1}`;
}
