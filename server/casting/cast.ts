import { castInteger, castOfLines, castOfNumbers, type CastPair } from '../../src/records/castRules';

/** A cast reduced to its two hexagrams and the lines that move. */
export interface CastResult extends CastPair {
  /** Method and input as the event keeps it, e.g. "六爻：977777". */
  description: string;
}

export type CastOutcome = { ok: true; cast: CastResult } | { ok: false; message: string };

/** Primary and changed hexagram of six line digits (6, 7, 8, 9; 6 and 9 change). */
export function castByLines(input: unknown): CastOutcome {
  if (typeof input !== 'string') return { ok: false, message: '缺少六爻（iching_input），请输入6位数字，如977777' };
  const lines = input.trim();
  if ([...lines].length !== 6) return { ok: false, message: `六爻须为6位数字，现为${[...lines].length}位，如977777` };
  const cast = castOfLines(lines);
  if (!cast) return { ok: false, message: '六爻只能由6、7、8、9组成：6老阴、7少阳、8少阴、9老阳' };
  return { ok: true, cast: { ...cast, description: `六爻：${lines}` } };
}

const numberNames: Record<string, string> = { iching_under: '数字一', iching_on: '数字二', iching_change: '数字三' };

function readInteger(body: Record<string, unknown>, key: string): bigint | string {
  const value = body[key];
  const name = numberNames[key];
  if (value === undefined || value === null) return `缺少${name}，请输入任意整数`;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : null;
  const integer = text === null ? undefined : castInteger(text);
  return integer ?? `${name}须为整数，请改为任意整数`;
}

/** The usual number method: lower trigram from the first number, upper from the second, moving line from the third. */
export function castByNumbers(body: Record<string, unknown>): CastOutcome {
  const under = readInteger(body, 'iching_under');
  if (typeof under === 'string') return { ok: false, message: under };
  const on = readInteger(body, 'iching_on');
  if (typeof on === 'string') return { ok: false, message: on };
  const change = readInteger(body, 'iching_change');
  if (typeof change === 'string') return { ok: false, message: change };
  return { ok: true, cast: { ...castOfNumbers(under, on, change), description: `数字：${under},${on},${change}` } };
}
