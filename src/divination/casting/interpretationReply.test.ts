/*
 * Checks how the outcome of an interpretation request becomes the one action the app takes: open
 * the result, show a snackbar or an alert, ask for a login, or treat the session as expired. Each
 * row feeds a hand-made outcome and a login flag to the function and compares the whole action,
 * texts included. The flag matters as much as the reply, since the same refusal gives a visitor a
 * login and a logged-in user an alert.
 */
import { describe, expect, it } from 'vitest';
import type { RequestOutcome } from '../../services/serverClient';
import { interpretationReplyAction } from './interpretationReply';

/**
 * The cast lets rows hold malformed replies, such as an array, that the outcome's type might
 * refuse.
 */
const ok = (data: unknown): RequestOutcome => ({ kind: 'ok', data: data as never });

describe('interpretationReplyAction', () => {
  // Columns: title, outcome, logged in or not, expected action. Only a strict false in iserr
  // counts as success, so the text 'false', 0 and a missing flag all go the way of a refusal, even
  // beside valid numbers. The number 65 has the right digits but lies outside 1..64, while '1.5'
  // already fails the digit pattern. A missing emsg becomes the empty text, which leaves the alert
  // ending in a line break and one space.
  it.each<[string, RequestOutcome, boolean, unknown]>([
    [
      'numbers as texts',
      ok({ iserr: false, emsg: 'ok', iching_benggua: '1', iching_zhigua: '44' }),
      true,
      { kind: 'open', message: 'ok', primary: 1, changed: 44 },
    ],
    [
      'numbers as numbers',
      ok({ iserr: false, emsg: 'ok', iching_benggua: 1, iching_zhigua: 44 }),
      false,
      { kind: 'open', message: 'ok', primary: 1, changed: 44 },
    ],
    [
      'no emsg',
      ok({ iserr: false, iching_benggua: 2, iching_zhigua: 2 }),
      true,
      { kind: 'open', message: '', primary: 2, changed: 2 },
    ],
    [
      'status 500',
      { kind: 'status', status: 500, text: 'boom' },
      true,
      { kind: 'snackbar', message: '出错啦, 请重试!' },
    ],
    [
      'network failure',
      { kind: 'failure', error: '无法连接服务器' },
      true,
      { kind: 'snackbar', message: '出错啦, 请重试!无法连接服务器' },
    ],
    ['a refused session, logged in', { kind: 'status', status: 401, text: '' }, true, { kind: 'expired' }],
    [
      'a refused session, visitor',
      { kind: 'status', status: 401, text: '' },
      false,
      { kind: 'snackbar', message: '出错啦, 请重试!' },
    ],
    ['a login asked of a logged-in user', ok({ iserr: true, emsg: '请先注册会员或登录' }), true, { kind: 'expired' }],
    ['a login asked of a visitor', ok({ iserr: true, emsg: '请先注册会员或登录' }), false, { kind: 'login' }],
    ['a JSON array', ok([1, 2]), true, { kind: 'snackbar', message: '出错啦, 请重试!回复格式有误' }],
    [
      'a number out of range',
      ok({ iserr: false, iching_benggua: 65, iching_zhigua: 1 }),
      true,
      { kind: 'snackbar', message: '出错啦, 请重试!卦数有误' },
    ],
    [
      'a fractional number',
      ok({ iserr: false, iching_benggua: '1.5', iching_zhigua: 1 }),
      true,
      { kind: 'snackbar', message: '出错啦, 请重试!卦数有误' },
    ],
    [
      'a missing number',
      ok({ iserr: false, iching_benggua: 0 }),
      true,
      { kind: 'snackbar', message: '出错啦, 请重试!卦数有误' },
    ],
    ['an error, logged in', ok({ iserr: true, emsg: 'x' }), true, { kind: 'alert', text: '请输入任意3位整数\n x' }],
    ['an error, visitor', ok({ iserr: true, emsg: 'x' }), false, { kind: 'login' }],
    // A refusal that names a field of its own is shown with that field's hint, not the method's.
    [
      'a question refused',
      ok({ iserr: true, emsg: '疑惑不能超过200字' }),
      true,
      { kind: 'alert', text: '请确认输入的疑惑\n 疑惑不能超过200字' },
    ],
    [
      'a time refused',
      ok({ iserr: true, emsg: '京房合时有误，请选择年、月、日、时' }),
      true,
      { kind: 'alert', text: '请确认选择的京房合时\n 京房合时有误，请选择年、月、日、时' },
    ],
    [
      'a use-god refused',
      ok({ iserr: true, emsg: '用神须为世、父、官、兄、妻、子之一' }),
      true,
      { kind: 'alert', text: '请确认选择的用神\n 用神须为世、父、官、兄、妻、子之一' },
    ],
    [
      'iserr the text false',
      ok({ iserr: 'false', iching_benggua: 1, iching_zhigua: 1 }),
      true,
      { kind: 'alert', text: '请输入任意3位整数\n ' },
    ],
    ['iserr 0', ok({ iserr: 0, iching_benggua: 1, iching_zhigua: 1 }), false, { kind: 'login' }],
    [
      'iserr missing',
      ok({ iching_benggua: 1, iching_zhigua: 1 }),
      true,
      { kind: 'alert', text: '请输入任意3位整数\n ' },
    ],
  ])('%s', (_name, outcome, loggedIn, expected) => {
    // The method stays 数字 throughout, so an alert whose message names no known field falls back to
    // that method's hint, 请输入任意3位整数.
    expect(interpretationReplyAction(outcome, '数字', loggedIn)).toEqual(expected);
  });
});
