import { invertedLine, numberOfLineCode, trigrams } from './hexagramRules';

/** A cast reduced to its two hexagrams and the lines that move. */
export interface CastPair {
  primary: number;
  changed: number;
  /** Six line digits, line 1 first: 6 and 9 move. */
  lines: string;
}

/** Six line digits (6, 7, 8, 9; 6 and 9 change) as the primary and changed hexagram; anything else gives undefined. */
export function castOfLines(lines: string): CastPair | undefined {
  if (!/^[6-9]{6}$/.test(lines)) return undefined;
  const primaryCode = [...lines].map((d) => (d === '7' || d === '9' ? '7' : '8')).join('');
  const changedCode = [...lines].map((d) => (d === '6' || d === '7' ? '7' : '8')).join('');
  return { primary: numberOfLineCode(primaryCode)!, changed: numberOfLineCode(changedCode)!, lines };
}

/** Full-width digits and minus, as a Chinese input method types them, in their ASCII forms; the rest as it is. */
export function asciiDigits(text: string): string {
  return text.replace(/[\uFF10-\uFF19\uFF0D]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0));
}

/** A cast's number as typed (an integer of any length, signed or not), or undefined for anything else. */
export function castInteger(text: string): bigint | undefined {
  return /^[+-]?\d{1,1000}$/.test(text) ? BigInt(text) : undefined;
}

// A remainder that counts 0 as the divisor itself, also for negative numbers.
const cyclic = (n: bigint, d: bigint) => Number(((n % d) + d) % d || d);

/** The usual number method: lower trigram from the first number, upper from the second, moving line from the third. */
export function castOfNumbers(under: bigint, on: bigint, change: bigint): CastPair {
  const lower = trigrams.find((t) => t.fuxiNumber === cyclic(under, 8n))!;
  const upper = trigrams.find((t) => t.fuxiNumber === cyclic(on, 8n))!;
  const moving = cyclic(change, 6n);
  const primaryCode = lower.code + upper.code;
  const changedCode = [...primaryCode].map((c, i) => (i === moving - 1 ? invertedLine(c) : c)).join('');
  const lines = [...primaryCode].map((c, i) => (i === moving - 1 ? (c === '7' ? '9' : '6') : c)).join('');
  return { primary: numberOfLineCode(primaryCode)!, changed: numberOfLineCode(changedCode)!, lines };
}
