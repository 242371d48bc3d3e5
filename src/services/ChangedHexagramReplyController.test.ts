/*
 * Runs requests for a hexagram pair against a fake server and reads the outcome from the
 * controller and the snackbar. The fake gives its replies in the order listed, one for each
 * request sent, so the order of the awaited calls decides which reply a pair gets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from './controllerStore';
import { notices } from './notices';
import { changedHexagramReplies, requestChangedHexagram } from './ChangedHexagramReplyController';
import { fakeServer, sessionAs } from './testSession';

beforeEach(() => {
  store.reset();
  // The visitor test expects no snackbar at all, so none may be left from an earlier test.
  notices.closeSnackbar();
});
afterEach(() => vi.unstubAllGlobals());

describe('ChangedHexagramReplyController', () => {
  it('keeps a reply for its own pair only', async () => {
    sessionAs('tok');
    const calls = fakeServer({ body: { skch_jf: { chonghe_str: 'x' }, skch_event: [] } });
    const replies = changedHexagramReplies();
    await requestChangedHexagram(replies, 1, 44);
    expect(JSON.parse(calls[0].body)).toEqual({ bengua: 1, zhigua: 44 });
    expect(calls[0].headers.tsessionid).toBe('tok');
    expect(replies.replyFor(1, 44)).toEqual({ skch_jf: { chonghe_str: 'x' }, skch_event: [] });
    // The pair is ordered: 1 to 44 and 44 to 1 are different questions, and the second gets the
    // empty map.
    expect(replies.replyFor(44, 1)).toEqual({});
    expect(changedHexagramReplies()).toBe(replies);
  });

  it('clears the reply when the user logs out', async () => {
    const session = sessionAs('tok');
    fakeServer({ body: { skch_event: [{ a: 1 }] } });
    const replies = changedHexagramReplies();
    await requestChangedHexagram(replies, 1, 44);
    // Nothing here clears the controller directly; its onStart registered clear() to run at
    // logout.
    session.resetUser();
    expect(replies.replyFor(1, 44)).toEqual({});
    expect(replies.replyPair).toBeNull();
  });

  it('sends nothing for a visitor', async () => {
    sessionAs('');
    const calls = fakeServer();
    const replies = changedHexagramReplies();
    // The request returns before it marks the pair as waiting, so a visitor causes neither a call
    // nor a notice.
    await requestChangedHexagram(replies, 1, 44);
    expect(calls).toHaveLength(0);
    expect(notices.snackbar).toBeNull();
  });

  it.each([
    ['status 500', { status: 500, body: 'boom' }, '后台获取易解数据失败!'],
    ['a JSON array', { body: [1] }, '后台获取易解数据失败: 回复不是JSON对象!'],
    ['no JSON', { body: '<html>' }, '后台获取易解数据失败: '],
    ['no network', new TypeError('Failed to fetch'), '后台获取易解数据失败: 无法连接服务器!'],
  ])('on %s keeps the previous reply and tells the user', async (_name, reply, message) => {
    sessionAs('tok');
    fakeServer({ body: { skch_event: [] } }, reply);
    const replies = changedHexagramReplies();
    await requestChangedHexagram(replies, 1, 44);
    // A different pair is asked for, so that the reply kept for 1 and 44 can be told apart from
    // the failure of 2 and 2.
    await requestChangedHexagram(replies, 2, 2);
    expect(notices.snackbar).toMatchObject({ title: 'Quellon信息通知' });
    // Only the start is compared, because the case without JSON goes on with an error text that is
    // not fixed here.
    expect(notices.snackbar?.message.startsWith(message)).toBe(true);
    expect(replies.replyFor(1, 44)).toEqual({ skch_event: [] });
    expect(replies.replyFor(2, 2)).toEqual({});
    // The failed pair says so; the pair whose reply is held does not.
    expect([replies.replyState(2, 2), replies.replyState(1, 44)]).toEqual(['failed', 'held']);
  });

  it('tells a pair under way, failed, then answered on a second try', async () => {
    sessionAs('tok');
    fakeServer({ status: 500, body: 'boom' }, { body: { skch_event: [] } });
    const replies = changedHexagramReplies();
    // Left without await on purpose: the pair is marked as waiting before the function returns,
    // and settled before the promise resolves.
    const first = requestChangedHexagram(replies, 1, 44);
    expect(replies.replyState(1, 44)).toBe('waiting');
    await first;
    expect(replies.replyState(1, 44)).toBe('failed');
    // The retry sends a new request because the ended one was removed from inFlight, and its
    // success takes the pair out of the failed set.
    await requestChangedHexagram(replies, 1, 44);
    expect(replies.replyState(1, 44)).toBe('held');
    expect(replies.replyFor(1, 44)).toEqual({ skch_event: [] });
  });
});
