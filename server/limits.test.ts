/*
 * Drives a real server over HTTP to its limits: first the number of anonymous writes from one
 * address, then the size of the data file. The second test is one long sequence in which order
 * matters: the token is obtained while there is room, casts fill the file, other writes are then
 * tried against it, and finally the same file is reopened without the page limit. Counts read
 * straight from the database are compared with what the replies acknowledged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openData, post, postFrom, queryValue, serversClosedAfterEach } from './testServer';

const servers = serversClosedAfterEach();
// Undoes the `console.error` spy, so that a later test's errors are printed again.
afterEach(() => vi.restoreAllMocks());

const server = servers.start;

const registration = (name: string) => ({
  'modal-register-name': name,
  'modal-register-email': `${name}@example.com`,
  'modal-register-password': 'secret123',
});
const comment = (i: number) => ({ 'comment-title': `t${i}`, 'comment-name': '匿名', 'comment-content': `c${i}` });
const login = (name: string, password: string) => ({
  'modal-login-name': name,
  'modal-login-password': password,
  'modal-register-uuid': 'device-1',
});
const cast = (i: number) => ({
  iching_type: 'iching_number',
  iching_yongsheng_number: '妻',
  iching_question: `q${i}`,
  iching_under: '3',
  iching_on: '6',
  iching_change: '2',
});

describe('anonymous writes from one address', () => {
  // The last column is the window shared out over the limit: 3600 s / 20 registrations is 180, and
  // 60 s / 10 comments is 6.
  it.each([
    ['registrations', 'qn_login.api', 30, 20, (i: number) => registration(`user${i}`), /^注册过于频繁/, '180'],
    ['comments', 'qn_comment.api', 15, 10, comment, /^留言过于频繁/, '6'],
  ])('hold %s to the limit, however many come at once, and refuse the rest in their form', async (...row) => {
    const [, name, count, limit, body, refusal, retryAfter] = row;
    const s = await server();
    // All are sent together, so which ones get through is not fixed; the checks below count
    // replies and do not look at their positions.
    const replies = await Promise.all(
      Array.from({ length: count }, (_, i) => postFrom('127.0.0.5', s.url, name, body(i))),
    );
    // In these forms `code` tells of an error, so `'False'` is the success.
    expect(replies.filter((r) => r.status === 200 && r.json.code === 'False')).toHaveLength(limit);
    const refused = replies.filter((r) => r.status === 429);
    expect(refused).toHaveLength(count - limit);
    for (const r of refused) {
      expect(r.json).toEqual({ code: 'True', msg: expect.stringMatching(refusal) as string });
      expect(r.retryAfter).toBe(retryAfter);
    }
    // Another address is not held by this one's.
    expect((await postFrom('127.0.0.6', s.url, name, body(count))).json.code).toBe('False');
  });
});

describe('a full data file', () => {
  it('refuses writes clearly in each form, keeps what it acknowledged, still logs in, and logs once', async () => {
    // The spy both keeps the expected errors off the console and records them for the log checks
    // at the end.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A page limit below the new file's size holds it at that size: every write that needs a page fails.
    const s = await server({
      maxPages: 1,
      castsPerMinute: Infinity,
      commentsPerMinute: 1_000,
      registrationsPerHour: 1_000,
    });
    // Taken before the file fills, since a registration is itself a write; the token is used again
    // after the restart.
    const token = (await post(s.url, 'qn_login.api', registration('ann'))).json.data as { token: string };
    const full = (form: Record<string, unknown>) => ({ status: 507, retryAfter: '60', json: form });
    const message = '存储空间不足，请稍后再试';

    /** Sends until a reply is not the success; the acknowledged count and that reply. */
    async function untilRefused(
      send: (i: number) => Promise<Response>,
      ok: (json: Record<string, unknown>) => boolean,
    ) {
      // The bound turns a file that never fills into a clear error instead of an endless loop.
      for (let i = 0; i < 500; i++) {
        const response = await send(i);
        const json = (await response.json()) as Record<string, unknown>;
        // As `i` starts at 0, it equals the successes so far: a refusal at `i` = 12 means that
        // casts 0 to 11 were acknowledged.
        if (response.status !== 200 || !ok(json))
          return {
            acknowledged: i,
            refusal: { status: response.status, retryAfter: response.headers.get('retry-after'), json },
          };
      }
      throw new Error('the file never filled');
    }
    const postRaw = (name: string, body: unknown, session?: string) =>
      fetch(s.url + name, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(session ? { tsessionid: session } : {}) },
        body: JSON.stringify(body),
      });

    const casts = await untilRefused(
      (i) => postRaw('qn_jiegua.api', cast(i), token.token),
      (j) => j.iserr === false,
    );
    expect(casts.refusal).toEqual(full({ iserr: true, emsg: message }));
    // Equal counts show both that no acknowledged cast was lost and that the refused one left no
    // row behind.
    expect(queryValue(s.dbPath, 'SELECT count(*) FROM events')).toBe(casts.acknowledged);
    // Comments may still fit into pages that the file already has, so they too are sent until one
    // is refused.
    const comments = await untilRefused(
      (i) => postRaw('qn_comment.api', comment(i)),
      (j) => j.code === 'False',
    );
    expect(comments.refusal).toEqual(full({ code: 'True', msg: message }));

    // Failed logins fill the attempts' pages too; they are counted on while the file takes no more of them.
    const failures = await Promise.all(
      Array.from({ length: 60 }, (_, i) =>
        postFrom(`127.0.3.${i + 1}`, s.url, 'qn_login.api?iching_login=true', login(`x${i}`, 'no')),
      ),
    );
    // Each of the 60 uses its own address and name, so no throttle limit is met, and the full file
    // must not turn the answer into a 507.
    expect(failures.map((r) => r.json.msg)).toEqual(Array(60).fill('用户名或密码错误'));
    for (let i = 0; i < 10; i++)
      await postFrom('127.0.4.1', s.url, 'qn_login.api?iching_login=true', login('ann', 'no'));
    // Ten failures of one name from one address reach `perNameAndAddress`, so the eleventh is
    // refused although the file may have taken none of them.
    expect((await postFrom('127.0.4.1', s.url, 'qn_login.api?iching_login=true', login('ann', 'no'))).status).toBe(429);
    // A right password still logs in: its reads and its session are all it needs.
    const owner = await postFrom('127.0.0.1', s.url, 'qn_login.api?iching_login=true', login('ann', 'secret123'));
    expect(owner.json.code).toBe('False');

    const registrations = await untilRefused(
      (i) => postRaw('qn_login.api', registration(`new${i}`)),
      (j) => j.code === 'False',
    );
    expect(registrations.refusal).toEqual(full({ code: 'True', msg: message }));

    const db = openData(s.dbPath);
    // Checked on the file itself, after all the refused writes, to show that they left its
    // structure whole.
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
    db.close();
    const lines = errors.mock.calls.map((c) => String(c[0])).filter((l) => / 507 /.test(l));
    expect(lines.length).toBeGreaterThan(0);
    // Three requests got a 507 for the same cause. One line should stand for them; a second is
    // allowed in case a slow run outlasts the log's interval.
    expect(lines.length).toBeLessThanOrEqual(2);
    // The casts met the full file first, so theirs is the line written; the closing `$` also rules
    // out a count of further ones on it.
    expect(lines[0]).toMatch(/ 507 POST \/qn_jiegua\.api: StoreFullError: storage full: database or disk is full$/);

    // Once there is room again, the same file takes writes.
    await s.close();
    servers.forgetClosed();
    // The page limit is not passed this time, which is what gives the file room again.
    const again = await server({ dbPath: s.dbPath });
    expect((await post(again.url, 'qn_jiegua.api', cast(0), token.token)).json.iserr).toBe(false);
    expect(queryValue(s.dbPath, 'SELECT count(*) FROM events')).toBe(casts.acknowledged + 1);
  });
});
