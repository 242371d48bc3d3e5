/*
 * Loads the saved interpretations from a fake server and checks when the held list is replaced,
 * kept or emptied. An ordinary failure keeps the list and raises a notice, while the end of the
 * session empties it. Each test starts from a reset store and so from a fresh controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from './controllerStore';
import { interpretationHistory, loadInterpretationEvents } from './InterpretationHistoryController';
import { fakeServer, sessionAs } from './testSession';
import { notices } from './notices';

/**
 * All eight members are texts, as the decoder demands; the numbers in the url members are strings
 * too.
 */
const event = {
  create_time: '2024-11-03 11:30:21',
  title: 't',
  end_date: '',
  comment: 'c',
  symbol: '子',
  url_bengua: '1',
  url_zhigua: '44',
  expla_name: '乾之姤',
};

beforeEach(() => store.reset());
afterEach(() => vi.unstubAllGlobals());

describe('loadInterpretationEvents', () => {
  it('replaces the list in the reply order, skipping items that are no events', async () => {
    sessionAs('tok');
    // The middle item has a number as its title, so it decodes to null and is filtered out, while
    // the items around it keep their order.
    const calls = fakeServer({
      body: { code: 'False', msg: 'ok', result: [event, { ...event, title: 5 }, { ...event, title: 'second' }] },
    });
    const history = interpretationHistory();
    await loadInterpretationEvents(history);
    expect(JSON.parse(calls[0].body)).toEqual({ page: 1, length: 25 });
    expect(history.events.map((e) => e.title)).toEqual(['t', 'second']);
    expect([history.code, history.msg]).toEqual(['False', 'ok']);
  });

  // The last case arrives as a good response but has no `result` array, so it counts as a failure
  // and not as an empty list.
  it.each<[{ status?: number; body: unknown } | Error, string]>([
    [{ status: 500, body: { code: 'True', msg: 'no' } }, '后台获取易解历史失败!'],
    [new TypeError('offline'), '后台获取易解历史失败: 无法连接服务器!'],
    [{ body: { code: 'True', msg: 'no' } }, '后台获取易解历史失败: 回复不是易解列表!'],
  ])('leaves the list on a failure and says so: %o', async (reply, message) => {
    sessionAs('tok');
    fakeServer({ body: { code: 'False', msg: 'ok', result: [event] } }, reply);
    const history = interpretationHistory();
    await loadInterpretationEvents(history);
    // Closes any notice from the first load, so that the one checked below comes from the second.
    notices.closeSnackbar();
    // This sends a second request because the first has ended; while one is still running for the
    // same token, the call would only return its promise.
    await loadInterpretationEvents(history);
    expect(history.events).toHaveLength(1);
    expect(notices.snackbar).toMatchObject({ title: 'Quellon易解通知', message, tone: 'failure' });
  });

  it('empties the list when the server no longer knows the session', async () => {
    const session = sessionAs('tok');
    fakeServer(
      { body: { code: 'False', msg: 'ok', result: [event] } },
      { status: 401, body: { code: 'True', msg: '请先登录' } },
    );
    const history = interpretationHistory();
    await loadInterpretationEvents(history);
    // On a 401 the load itself neither replaces the list nor shows a notice. The list is emptied
    // by the controller's logout handler, which is why the session is checked as well.
    await loadInterpretationEvents(history);
    expect(history.events).toHaveLength(0);
    expect(session.loggedIn).toBe(false);
  });

  it('empties the list at logout', async () => {
    const session = sessionAs('tok');
    fakeServer({ body: { code: 'False', msg: 'ok', result: [event] } });
    const history = interpretationHistory();
    await loadInterpretationEvents(history);
    // Runs the handler registered in onStart, which also forgets the last load, so the next
    // session asks the server again.
    session.resetUser();
    expect(history.events).toEqual([]);
  });
});
