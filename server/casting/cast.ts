import { numberOfLineCode, trigrams } from '../../src/records/hexagramRules';

/** A cast reduced to its two hexagrams and the lines that move. */
export interface CastResult {
  primary: number;
  changed: number;
  /** Six line digits, line 1 first: 6 and 9 move. */
  lines: string;
  /** Method and input as the event keeps it, e.g. "六爻：977777". */
  description: string;
}

export type CastOutcome = { ok: true; cast: CastResult } | { ok: false; message: string };

const flip = (c: string) => (c === '7' ? '8' : '7');

/** Primary and changed hexagram of six line digits (6, 7, 8, 9; 6 and 9 change). */
export function castByLines(input: unknown): CastOutcome {
  if (typeof input !== 'string') return { ok: false, message: '缺少六爻（iching_input），请输入6位数字，如977777' };
  const lines = input.trim();
  if ([...lines].length !== 6) return { ok: false, message: `六爻须为6位数字，现为${[...lines].length}位，如977777` };
  if (!/^[6-9]{6}$/.test(lines)) return { ok: false, message: '六爻只能由6、7、8、9组成：6老阴、7少阳、8少阴、9老阳' };
  const primaryCode = [...lines].map((d) => (d === '7' || d === '9' ? '7' : '8')).join('');
  const changedCode = [...lines].map((d) => (d === '6' ? '7' : d === '9' ? '8' : d === '7' ? '7' : '8')).join('');
  return {
    ok: true,
    cast: { primary: numberOfLineCode(primaryCode)!, changed: numberOfLineCode(changedCode)!, lines, description: `六爻：${lines}` },
  };
}

const numberNames: Record<string, string> = { iching_under: '数字一', iching_on: '数字二', iching_change: '数字三' };

function readInteger(body: Record<string, unknown>, key: string): bigint | string {
  const value = body[key];
  const name = numberNames[key];
  if (value === undefined || value === null) return `缺少${name}，请输入任意整数`;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : null;
  if (text === null || !/^[+-]?\d{1,1000}$/.test(text)) return `${name}须为整数，请改为任意整数`;
  return BigInt(text);
}

// A remainder that counts 0 as the divisor itself, also for negative numbers.
const cyclic = (n: bigint, d: bigint) => Number(((n % d) + d) % d || d);

/** The usual number method: lower trigram from the first number, upper from the second, moving line from the third. */
export function castByNumbers(body: Record<string, unknown>): CastOutcome {
  const under = readInteger(body, 'iching_under');
  if (typeof under === 'string') return { ok: false, message: under };
  const on = readInteger(body, 'iching_on');
  if (typeof on === 'string') return { ok: false, message: on };
  const change = readInteger(body, 'iching_change');
  if (typeof change === 'string') return { ok: false, message: change };
  const lower = trigrams.find((t) => t.fuxiNumber === cyclic(under, 8n))!;
  const upper = trigrams.find((t) => t.fuxiNumber === cyclic(on, 8n))!;
  const moving = cyclic(change, 6n);
  const primaryCode = lower.code + upper.code;
  const changedCode = [...primaryCode].map((c, i) => (i === moving - 1 ? flip(c) : c)).join('');
  const lines = [...primaryCode].map((c, i) => (i === moving - 1 ? (c === '7' ? '9' : '6') : c)).join('');
  const primary = numberOfLineCode(primaryCode)!;
  return {
    ok: true,
    cast: { primary, changed: numberOfLineCode(changedCode)!, lines, description: `数字：${under},${on},${change}` },
  };
}
