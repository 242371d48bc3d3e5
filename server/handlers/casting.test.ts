/*
 * Checks casting, the stored events and the limits on both through HTTP. Most tests share one
 * server with a fixed clock and two users, ann and bob, whose tokens are set before the first
 * test. Their casts stay in the database, so later tests build on the events of earlier ones and
 * the order matters. The rate test starts a server of its own, because it has to move the clock.
 * Casting replies report failure through iserr and emsg, mostly with status 200.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { eventPageQuery } from '../sqliteStore';
import { chinaTime, openData, post, queryValue, startTestServer, type TestServer } from '../testServer';

/**
 * Filled in by beforeAll, so tests may use these in their bodies but not in the tables of it.each,
 * which are built earlier.
 */
let s: TestServer;
let ann = '';
let bob = '';

async function register(name: string): Promise<string> {
  const reply = await post(s.url, 'qn_login.api', {
    'modal-register-name': name,
    'modal-register-email': `${name}@example.com`,
    'modal-register-password': 'secret123',
    'modal-register-channel': 'android_qq',
    'modal-register-uuid': '',
  });
  return (reply.json.data as { token: string }).token;
}

beforeAll(async () => {
  // Every cast gets this same moment, which is why create_time can be compared exactly further
  // down.
  s = await startTestServer({ now: () => chinaTime(2024, 11, 3, 11, 30, 21) });
  ann = await register('ann');
  bob = await register('bob');
});
afterAll(() => s.close());

/**
 * The extra fields come last and so replace the defaults, which lets a case spoil one field of an
 * otherwise valid cast.
 */
const lines = (input: unknown, extra: Record<string, unknown> = {}) => ({
  iching_type: 'iching_shifa',
  iching_yongsheng_shifa: '子',
  iching_question: '求财',
  iching_question_type: '求财',
  iching_input: input,
  jingfang_time: '2024-11-3 11:30:21',
  ...extra,
});
const numbers = (under: unknown, on: unknown, change: unknown) => ({
  iching_type: 'iching_number',
  iching_yongsheng_number: '妻',
  iching_question: '求财',
  iching_question_type: '求财',
  iching_under: under,
  iching_on: on,
  iching_change: change,
});

describe('qn_jiegua.api', () => {
  // The digits run from the bottom line up. 9 is a moving yang line and 7 a resting one, so six
  // yang lines make 乾; the lowest then turns to yin and gives 姤.
  it('casts by lines: 977777 gives 乾 → 姤', async () => {
    const reply = await post(s.url, 'qn_jiegua.api', lines('977777'), ann);
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ iserr: false, emsg: '易解成功：乾之姤', iching_benggua: 1, iching_zhigua: 44 });
  });

  // Trigrams are counted modulo 8 and the moving line modulo 6, with a remainder of 0 standing for
  // 8 or 6. In the last row 16 and 0 both give 坤, hence hexagram 2, and 12 moves the sixth line,
  // which gives 23. In the second, 24 gives 坤 below and 11 gives 离 above, hence 35.
  it.each([
    ['1', '1', '1', 1, 44],
    ['24', '11', '3', 35, 56],
    ['3', '6', '2', 63, 5],
    [' 7', '4', '5', 62, 31],
    ['16', '0', '12', 2, 23],
  ])('casts by numbers %s %s %s: %i → %i', async (under, on, change, primary, changed) => {
    const reply = await post(s.url, 'qn_jiegua.api', numbers(under, on, change), ann);
    expect(reply.json).toMatchObject({ iserr: false, iching_benggua: primary, iching_zhigua: changed });
  });

  it.each([
    ['a short lines input', lines('12'), '六爻须为6位数字'],
    ['other digits', lines('977177'), '六爻只能由6、7、8、9组成'],
    ['lines as a number', lines(977777), '缺少六爻'],
    ['a bad time', lines('977777', { jingfang_time: '2024-13-40 9:0:0' }), '京房合时有误'],
    ['a fractional number', numbers('1.5', '2', '3'), '数字一须为整数'],
    ['a missing number', { ...numbers('1', '2', '3'), iching_change: undefined }, '缺少数字三'],
    ['an unknown use-god', lines('977777', { iching_yongsheng_shifa: '我' }), '用神须为'],
    [
      'a method not offered',
      {
        iching_type: 'iching_name',
        iching_yongsheng_name: '世',
        iching_question: 'q',
        iching_last_name: '张',
        iching_first_name: '三',
      },
      '暂未开放',
    ],
    ['a body that is a list', [1, 2], '请求格式错误'],
  ])('refuses %s with a hint', async (_name, body, hint) => {
    const reply = await post(s.url, 'qn_jiegua.api', body, ann);
    // Even a refused cast comes with status 200; the client has to look at iserr.
    expect(reply.status).toBe(200);
    expect(reply.json.iserr).toBe(true);
    expect(String(reply.json.emsg)).toContain(hint);
  });

  it('asks a visitor to register or log in and keeps nothing', async () => {
    // Counted before and after, since earlier tests have already left events in the shared
    // database.
    const before = queryValue(s.dbPath, 'SELECT count(*) FROM events');
    const reply = await post(s.url, 'qn_jiegua.api', lines('977777'), '');
    expect(reply.json).toEqual({ iserr: true, emsg: '请先注册会员或登录' });
    expect(queryValue(s.dbPath, 'SELECT count(*) FROM events')).toBe(before);
  });
});

describe('events', () => {
  it('keeps each cast as an event of its own user only', async () => {
    // The mirror image of ann's cast: 6 is a moving yin line, so 姤 turns into 乾. The pair is
    // therefore 44 and 1, not 1 and 44.
    await post(s.url, 'qn_jiegua.api', lines('677777', { iching_question: 'bob asks' }), bob);
    const bobs = await post(s.url, 'qn_event.api', { page: 1, length: 25 }, bob);
    expect(bobs.json.result).toEqual([
      {
        create_time: '2024-11-03 11:30:21',
        title: 'bob asks',
        end_date: '',
        comment: '求财：六爻：677777',
        symbol: '子',
        url_bengua: '44',
        url_zhigua: '1',
        expla_name: '姤之乾',
      },
    ]);
    const anns = (await post(s.url, 'qn_event.api', { page: 1, length: 25 }, ann)).json.result as Array<{
      title: string;
      expla_name: string;
    }>;
    // every() is true for an empty list, so without this line the next check would pass with no
    // events at all.
    expect(anns.length).toBeGreaterThan(0);
    expect(anns.every((e) => e.title !== 'bob asks')).toBe(true);
  });

  it('answers zhigua.api with the pair facts and the events of that pair for that user', async () => {
    const reply = await post(s.url, 'zhigua.api', { bengua: 1, zhigua: 44 }, ann);
    expect(reply.status).toBe(200);
    expect(reply.json.skch_jf).toEqual({ chonghe_str: '乾金:六冲->姤金', shengke_str: '' });
    // These are ann's casts from the first tests above, the two that gave 1 and 44, so this test
    // does not pass when run alone.
    const events = reply.json.skch_event as Array<Record<string, unknown>>;
    // Newest first: the number cast 1,1,1 came after the lines cast.
    expect(events.map((e) => (e.event as { jiegua: string }).jiegua)).toEqual(['数字：1,1,1', '六爻：977777']);
    // 戌亥 are the two void branches of the ten days that begin with 甲子, and 3 November 2024, a 辛未
    // day, is one of them.
    expect(events[1]).toMatchObject({ dizhi_day_xk: '戌亥', event: { expla_name: '乾之姤', symbol: '子' } });
    // bob has an event with the same two hexagrams in the opposite order, so the empty list shows
    // that the order counts as well as the user.
    expect((await post(s.url, 'zhigua.api', { bengua: 1, zhigua: 44 }, bob)).json.skch_event).toEqual([]);
  });

  // One value below the range, one number sent as text and one fraction: each is refused, not
  // converted.
  it.each([
    [{ bengua: 0, zhigua: 44 }, 400],
    [{ bengua: '1', zhigua: 44 }, 400],
    [{ bengua: 1.5, zhigua: 2 }, 400],
  ])('refuses the pair %j', async (body, status) => {
    expect((await post(s.url, 'zhigua.api', body, ann)).status).toBe(status);
  });

  it('refuses a visitor the pair reply', async () => {
    expect((await post(s.url, 'zhigua.api', { bengua: 1, zhigua: 44 }, '')).status).toBe(401);
  });

  it('reads only the newest casts of the pair, through the index of user and pair', async () => {
    const db = openData(s.dbPath);
    // pluck() makes get() return the bare id instead of a row object.
    const userId = db.prepare('SELECT id FROM users WHERE username = ?').pluck().get('bob');
    const insert = db.prepare(
      "INSERT INTO events (user_id, create_time, title, end_date, comment, symbol, url_bengua, url_zhigua, expla_name, detail) VALUES (?, '', ?, '', '', '子', '2', '23', '坤之剥', ?)",
    );
    // Written straight to the file in one transaction, which avoids 80 separate commits and keeps
    // the casting rate limit out of the test.
    db.transaction(() => {
      for (let i = 0; i < 80; i++) insert.run(userId, `q${i}`, JSON.stringify({ event: { n: i } }));
    })();
    const plan = db
      .prepare(
        "EXPLAIN QUERY PLAN SELECT detail FROM events WHERE user_id = 1 AND url_bengua = '2' AND url_zhigua = '23' ORDER BY id DESC LIMIT 50",
      )
      .all() as Array<{ detail: string }>;
    db.close();
    // The plan is text meant for people, so the test looks only for the name of the index in it.
    expect(plan.map((row) => row.detail).join(' ')).toContain('events_by_pair');
    const events = (await post(s.url, 'zhigua.api', { bengua: 2, zhigua: 23 }, bob)).json.skch_event as Array<{
      event: { n: number };
    }>;
    // Of the casts numbered 0 to 79, the newest 50 come back, from 79 down to 30.
    expect(events.map((e) => e.event.n)).toEqual(Array.from({ length: 50 }, (_, i) => 79 - i));
  });
});

describe('limits of the private endpoints', () => {
  it("holds one user's casts to the rate, however many come at once, and refills it by the minute", async () => {
    // The server reads this variable through its now function, so adding to it lets time pass
    // without waiting.
    let clock = new Date(2024, 0, 1, 12).getTime();
    const limited = await startTestServer({ castsPerMinute: 3, now: () => new Date(clock) });
    try {
      const register = (name: string) =>
        post(limited.url, 'qn_login.api', {
          'modal-register-name': name,
          'modal-register-email': `${name}@example.com`,
          'modal-register-password': 'secret123',
        }).then((r) => (r.json.data as { token: string }).token);
      const [cy, di] = [await register('cy'), await register('di')];
      const cast = (token: string) => post(limited.url, 'qn_jiegua.api', lines('977777'), token);
      // All eight are under way together, so a limit that read the count and wrote it back in
      // separate steps could let more than three through.
      const replies = await Promise.all(Array.from({ length: 8 }, () => cast(cy)));
      expect(replies.filter((r) => r.json.iserr === false)).toHaveLength(3);
      expect(replies.filter((r) => r.json.iserr === true).map((r) => [r.status, r.json])).toEqual(
        Array(5).fill([200, { iserr: true, emsg: '起卦过于频繁：每位用户每分钟至多3次，请稍后再试' }]),
      );
      // The allowance belongs to the user: di can still cast although cy has used up the three.
      expect((await cast(di)).json.iserr).toBe(false);
      // At three casts a minute one comes back every 20 seconds, so exactly one more succeeds and
      // the next is refused.
      clock += 20_000;
      expect((await cast(cy)).json.iserr).toBe(false);
      expect((await cast(cy)).json.iserr).toBe(true);
      // Three casts of cy at first, one of di and one of cy after the wait. The refused ones left
      // no event.
      expect(queryValue(limited.dbPath, 'SELECT count(*) FROM events')).toBe(5);
    } finally {
      await limited.close();
    }
  });

  // The last case is a refused cast, so error replies are covered too.
  it.each([
    ['qn_event.api', { page: 1, length: 25 }],
    ['zhigua.api', { bengua: 1, zhigua: 44 }],
    ['qn_jiegua.api', lines('977777')],
    ['qn_jiegua.api', lines('12')],
  ])('lets no cache keep the reply of %s to a logged-in user', async (name, body) => {
    const reply = await fetch(s.url + name, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', tsessionid: ann },
      body: JSON.stringify(body),
    });
    expect(reply.headers.get('cache-control')).toBe('no-store');
  });

  // Up to 2^53 a JavaScript number holds each integer exactly. Beyond that neighbours merge, and
  // the remainders that choose the hexagram would come from a different number than the one sent.
  const tooLarge = '数字过大：超过2^53的整数会被舍入，请以文字（字符串）传入';
  it.each([
    ['18446744073709551617', tooLarge],
    ['-9007199254740993', tooLarge],
    ['1.8e19', tooLarge],
    ['9007199254740991', null],
    ['"18446744073709551617"', null],
    // Decimals are no integers, however long their fraction: the casting rules answer them.
    ['0.30000000000000004', '数字一须为整数'],
    ['1.00000000000000001', null],
  ])(
    'refuses integers past 2^53 sent as JSON numbers with the cast form, rather than rounding them: %s',
    async (under, refusal) => {
      // The digits are put into the JSON as text, because a JavaScript number would already be
      // rounded before it was sent. A case with its own quotes stays a string. 1.00000000000000001
      // is read as exactly 1 and is therefore accepted.
      const text = JSON.stringify(numbers('__', '1', '1')).replace('"__"', under);
      const reply = await post(s.url, 'qn_jiegua.api', text, ann);
      expect(reply.status).toBe(200);
      if (refusal) expect(reply.json).toMatchObject({ iserr: true, emsg: expect.stringContaining(refusal) as string });
      else expect(reply.json.iserr).toBe(false);
    },
  );

  it('finds a page of events by its place in the list, so a deep page costs what the first does', async () => {
    const db = openData(s.dbPath);
    const plan = db
      .prepare(`EXPLAIN QUERY PLAN ${eventPageQuery}`)
      .all({ user: 1, skip: 100_000, limit: 25 }) as Array<{ detail: string }>;
    db.close();
    // The bound on seq lets SQLite start at the right place in the index; skipping with OFFSET
    // would step over all the earlier rows.
    expect(plan.map((row) => row.detail)).toContain(
      'SEARCH events USING INDEX events_by_user_seq (user_id=? AND seq<?)',
    );
    const all = (await post(s.url, 'qn_event.api', { page: 1, length: 100 }, ann)).json.result as unknown[];
    const pages = [];
    // Goes one page past the end on purpose. For ten events it reads pages of 3, 3, 3 and 1 and
    // then an empty one, so a repeated or lost event at any border would show.
    for (let page = 1; page <= Math.ceil(all.length / 3) + 1; page++)
      pages.push(...((await post(s.url, 'qn_event.api', { page, length: 3 }, ann)).json.result as unknown[]));
    expect(pages).toEqual(all);
    // The largest page and length allowed: a place far beyond the list gives an empty result, not
    // an error.
    expect((await post(s.url, 'qn_event.api', { page: 100_000, length: 100 }, ann)).json.result).toEqual([]);
  });
});
