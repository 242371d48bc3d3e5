import type { RequestOutcome } from '../../services/serverClient';
import { fieldHints, methodHints, type CastingMethod } from './castingFields';

/** What the app does with one reply of the interpretation request. */
export type ReplyAction =
  | { kind: 'open'; message: string; primary: number; changed: number }
  | { kind: 'snackbar'; message: string }
  | { kind: 'alert'; text: string }
  | { kind: 'login' }
  /** The server refused the session the app holds. */
  | { kind: 'expired' };

const failureMessage = '出错啦, 请重试!';
const loginHint = '请先注册会员或登录';

/** A reply member as text: texts as they are, nothing as the empty text, others as JSON writes them. */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A hexagram number from a reply: an integer 1..64 given as a number or as digits. */
function hexagramNumber(value: unknown): number | null {
  const text = textForm(value).trim();
  if (!/^\d{1,2}$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 && n <= 64 ? n : null;
}

export function interpretationReplyAction(
  outcome: RequestOutcome,
  method: CastingMethod,
  loggedIn: boolean,
): ReplyAction {
  if (outcome.kind === 'status')
    return loggedIn && outcome.status === 401 ? { kind: 'expired' } : { kind: 'snackbar', message: failureMessage };
  if (outcome.kind === 'failure') return { kind: 'snackbar', message: failureMessage + outcome.error };
  const reply = outcome.data;
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    return { kind: 'snackbar', message: failureMessage + '回复格式有误' };
  }
  if (reply.iserr === false) {
    const primary = hexagramNumber(reply.iching_benggua);
    const changed = hexagramNumber(reply.iching_zhigua);
    // A success without two valid numbers has no page to show.
    if (primary === null || changed === null) return { kind: 'snackbar', message: failureMessage + '卦数有误' };
    return { kind: 'open', message: textForm(reply.emsg), primary, changed };
  }
  if (loggedIn && textForm(reply.emsg) === loginHint) return { kind: 'expired' };
  if (loggedIn) {
    const message = textForm(reply.emsg);
    const hint = fieldHints.find(([names]) => names.test(message))?.[1] ?? methodHints[method];
    return { kind: 'alert', text: `${hint}\n ${message}` };
  }
  return { kind: 'login' };
}
