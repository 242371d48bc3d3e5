/*
 * Exercises accounts, sessions, feedback and the general HTTP rules against real servers over
 * fetch, then looks into the SQLite file for what a reply cannot show. Each test starts its own
 * server, so row counts such as one user or one session hold without regard to other tests. In the
 * replies, code 'False' means success and 'True' means an error. Tests about time pass in a clock,
 * and tests about a restart close the first server and open a second one on the same data file.
 */
import { describe, expect, it } from 'vitest';
import { scryptSync } from 'node:crypto';
import type { StandInOptions } from '../app';
import { defaultThrottle } from '../loginThrottle';
import { chinaTime, openData, post, queryValue, type TestServer, serversClosedAfterEach } from '../testServer';
import { localReading } from '../../src/records/dayCalendar';
import { stampOf } from '../serverClock';

const servers = serversClosedAfterEach();

/**
 * dbPath is spread in only when given, so the key is absent, not undefined, for a server that
 * should pick its own file. Coming last, it also wins over a dbPath in the options.
 */
const server = (dbPath?: string, options: Partial<StandInOptions> = {}) =>
  servers.start({ ...options, ...(dbPath ? { dbPath } : {}) });

/**
 * The name also forms the e-mail address, so it has to be usable before the @. The password is the
 * one the tests later log in with.
 */
const registration = (name: string) => ({
  'modal-register-name': name,
  'modal-register-email': `${name}@example.com`,
  'modal-register-password': 'secret123',
  'modal-register-channel': 'android_qq',
  'modal-register-uuid': '',
});

/**
 * Sends no device id: the null goes through the schema, and the login then leaves the stored
 * device untouched.
 */
const login = (s: TestServer, name: string, password: string) =>
  post(s.url, 'qn_login.api?iching_login=true', {
    'modal-login-name': name,
    'modal-login-password': password,
    'modal-register-uuid': null,
  });

describe('accounts', () => {
  it('keeps a session only as a hash and replies with no-store and nosniff', async () => {
    const s = await server();
    const reply = await fetch(s.url + 'qn_login.api', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(registration('gil')),
    });
    expect(reply.headers.get('cache-control')).toBe('no-store');
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    const token = ((await reply.json()) as { data: { token: string } }).data.token;
    // Looking for the token itself among the hashes finds nothing, while the next count shows that
    // a session row does exist. Without that second count, a server that stored no session would
    // pass too.
    expect(queryValue(s.dbPath, 'SELECT count(*) FROM sessions WHERE token_hash = ?', token)).toBe(0);
    expect(queryValue(s.dbPath, 'SELECT count(*) FROM sessions')).toBe(1);
  });

  it('gives one of four simultaneous registrations of a name the account and the others the taken-name message', async () => {
    const s = await server();
    // All four requests are sent before any reply is awaited, so several can pass the early name
    // check together. The unique name in the data then has to settle which one gets the account.
    const replies = await Promise.all([1, 2, 3, 4].map(() => post(s.url, 'qn_login.api', registration('hal'))));
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200, 200]);
    // Only the number of winners is checked, because which of the four requests gets through first
    // is not fixed.
    expect(replies.filter((r) => r.json.code === 'False')).toHaveLength(1);
    expect(replies.filter((r) => r.json.code === 'True').map((r) => r.json.msg)).toEqual([
      '该用户名已被注册',
      '该用户名已被注册',
      '该用户名已被注册',
    ]);
    expect(queryValue(s.dbPath, 'SELECT count(*) FROM users')).toBe(1);
  });

  it('refuses a token past its 28 days and prunes it at the next login', async () => {
    // The server calls the function for the time, so assigning this variable moves the clock of
    // the running server.
    let now = new Date(2024, 0, 1, 12);
    const s = await server(undefined, { now: () => now });
    const token = ((await post(s.url, 'qn_login.api', registration('ida'))).json.data as { token: string }).token;
    // 27 days after the registration, one day short of the limit, so the token still has to work.
    now = new Date(2024, 0, 28, 12);
    expect((await post(s.url, 'qn_userupdate.api', {}, token)).status).toBe(200);
    // 28 days and one minute after the registration: the token is just past its age.
    now = new Date(2024, 0, 29, 12, 1);
    expect((await post(s.url, 'qn_userupdate.api', {}, token)).status).toBe(401);
    expect((await post(s.url, 'qn_event.api', {}, token)).status).toBe(401);
    await post(s.url, 'qn_login.api?iching_login=true', {
      'modal-login-name': 'ida',
      'modal-login-password': 'secret123',
      'modal-register-uuid': null,
    });
    // The login adds a session of its own, so a count of one means that the expired row was
    // removed. Had it been kept, there would be two.
    expect(queryValue(s.dbPath, 'SELECT count(*) FROM sessions')).toBe(1);
  });

  it('holds a name at one address, and an address, for the window, even with the right password', async () => {
    // The small limits keep the test short, and the window of 60,000 ms is what the message below
    // reports as one minute.
    const s = await server(undefined, {
      throttle: { ...defaultThrottle, perNameAndAddress: 3, perAddress: 5, windowMs: 60_000 },
    });
    await post(s.url, 'qn_login.api', registration('jon'));
    await post(s.url, 'qn_login.api', registration('kim'));
    for (let i = 0; i < 3; i++) expect((await login(s, 'jon', 'wrong')).json.msg).toBe('用户名或密码错误');
    // The fourth attempt carries the right password and is still refused, because the throttle
    // answers before the password is checked.
    const held = await login(s, 'jon', 'secret123');
    expect(held).toEqual({ status: 429, json: { code: 'True', msg: '登录失败次数过多, 请1分钟后再试' } });
    // Another name still logs in, until the address has failed too often.
    expect((await login(s, 'kim', 'secret123')).json.code).toBe('False');
    // With the three failures for jon, these two bring the address to its limit of five. That then
    // holds kim as well, although kim never gave a wrong password.
    for (let i = 0; i < 2; i++) await login(s, 'nobody', 'wrong');
    expect((await login(s, 'kim', 'secret123')).status).toBe(429);
  });

  it("still verifies a password hashed in the first stored form, and renews it at today's cost", async () => {
    const s = await server();
    await post(s.url, 'qn_login.api', registration('lea'));
    // 32 characters, handed to scrypt as text and not decoded from hex. The server has to treat
    // the salt column in the same way for the old hash to match.
    const salt = 'a1'.repeat(16);
    const db = openData(s.dbPath);
    // Puts the account into the earlier form: a bare hex hash with its salt in a separate column,
    // without the scrypt$17$ prefix that newer hashes begin with.
    db.prepare('UPDATE users SET password_hash = ?, salt = ? WHERE username = ?').run(
      scryptSync('old-secret', salt, 32).toString('hex'),
      salt,
      'lea',
    );
    db.close();
    const login = (password: string) =>
      post(s.url, 'qn_login.api?iching_login=true', {
        'modal-login-name': 'lea',
        'modal-login-password': password,
        'modal-register-uuid': null,
      });
    // The password from the registration has to fail now. This shows that the overwritten hash is
    // the one being checked.
    expect((await login('secret123')).json.code).toBe('True');
    expect((await login('old-secret')).json.code).toBe('False');
    // The successful login just before has replaced the old hash, since that is the moment when
    // the server holds the password in clear.
    expect(queryValue(s.dbPath, 'SELECT password_hash FROM users WHERE username = ?', 'lea')).toMatch(/^scrypt\$17\$/);
    // A second login runs against the renewed hash and so proves that it was made from the same
    // password.
    expect((await login('old-secret')).json.code).toBe('False');
  });

  it('keeps sessions of a data file that held tokens in clear live, now as hashes', async () => {
    const first = await server();
    const token = ((await post(first.url, 'qn_login.api', registration('ned'))).json.data as { token: string }).token;
    // The first server has to let go of the file before the table is rebuilt, and the second one
    // must find the old table when it opens.
    await first.close();
    servers.forgetClosed();
    // The earlier form of the sessions table, holding the same login.
    const db = openData(first.dbPath);
    db.exec('DROP TABLE sessions');
    db.exec('CREATE TABLE sessions (token TEXT PRIMARY KEY, user_id INTEGER NOT NULL, created_at TEXT NOT NULL)');
    // User 1 is ned, the first account in a fresh file. The stamp is the present moment, which
    // keeps the session well inside its lifetime when the second server takes it over.
    db.prepare('INSERT INTO sessions VALUES (?, 1, ?)').run(token, stampOf(localReading(new Date())));
    db.close();
    const second = await server(first.dbPath);
    // The client sends the same token as before; only the way the server stores it has changed, so
    // nobody has to log in again.
    expect((await post(second.url, 'qn_userupdate.api', {}, token)).json.code).toBe('False');
    expect(queryValue(second.dbPath, "SELECT count(*) FROM pragma_table_info('sessions') WHERE name = 'token'")).toBe(
      0,
    );
  });

  it.each([
    ['a text/plain body', { 'Content-Type': 'text/plain' }, 415],
    ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['no content type', {}, 415],
  ])('refuses a POST with %s and creates nothing', async (_, headers, status) => {
    const s = await server();
    // Bytes, so that fetch adds no content type of its own.
    const body = new TextEncoder().encode(JSON.stringify(registration('max')));
    const reply = await fetch(s.url + 'qn_login.api', { method: 'POST', headers, body });
    expect(reply.status).toBe(status);
    expect(((await reply.json()) as { code: string }).code).toBe('True');
    // The body itself is a valid registration, so an empty table shows that the content type alone
    // was enough to stop it.
    expect(queryValue(s.dbPath, 'SELECT count(*) FROM users')).toBe(0);
  });

  it('answers a path that is not valid percent-encoding with 400', async () => {
    const s = await server();
    // The last escape has one hex digit where two are needed, so decoding the path fails. That has
    // to end in a reply and not in an unhandled error.
    const reply = await fetch(s.url + '%E0%A4%A');
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ code: 'True', iserr: true });
  });

  it('registers, logs in with the device id, refreshes, lists events and logs out', async () => {
    const s = await server();
    const reg = await post(s.url, 'qn_login.api', registration('ann'));
    expect(reg.status).toBe(200);
    expect(reg.json).toMatchObject({ code: 'False', data: { username: 'ann', utype: 0 } });
    // The spaces around the name are deliberate: the login has to find the account that was
    // registered without them.
    const login = await post(s.url, 'qn_login.api?iching_login=true', {
      'modal-login-name': ' ann ',
      'modal-login-password': 'secret123',
      'modal-register-uuid': 'dev-1',
    });
    expect(login.json.code).toBe('False');
    const token = (login.json.data as { token: string }).token;
    // At least 20 characters of letters, digits, underscore or hyphen, which can travel in a
    // header without escaping.
    expect(token).toMatch(/^[\w-]{20,}$/);

    const refresh = await post(s.url, 'qn_userupdate.api', { page: 1, length: 25 }, token);
    // Refreshing gives back the same token; the client keeps using the one from its login.
    expect(refresh.json).toMatchObject({ data: { token, utype: 0 } });
    const events = await post(s.url, 'qn_event.api', { page: 1, length: 25 }, token);
    expect(events.json).toEqual({ code: 'False', msg: 'ok', result: [] });

    const out = await fetch(s.url + 'qn_logout.api', { headers: { tsessionid: token } });
    expect(out.status).toBe(200);
    // A token that has been logged out is answered like an expired one, with 401.
    expect((await post(s.url, 'qn_userupdate.api', {}, token)).status).toBe(401);
  });

  it('stores no password in clear and refuses a wrong one with the server message', async () => {
    const s = await server();
    await post(s.url, 'qn_login.api', registration('bob'));
    const hash = queryValue(s.dbPath, 'SELECT password_hash FROM users WHERE username = ?', 'bob');
    expect(hash).toMatch(/^scrypt\$17\$/);
    expect(hash).not.toContain('secret123');
    const wrong = await post(s.url, 'qn_login.api?iching_login=true', {
      'modal-login-name': 'bob',
      'modal-login-password': 'nope',
      'modal-register-uuid': null,
    });
    expect(wrong.json).toEqual({ code: 'True', msg: '用户名或密码错误' });
    // The name stays taken after a failed login, and the second registration is refused as an
    // ordinary reply with code 'True'.
    expect((await post(s.url, 'qn_login.api', registration('bob'))).json.code).toBe('True');
  });

  it.each([
    ['not JSON', 'qn_login.api', '{oops'],
    ['missing keys', 'qn_login.api', { 'modal-register-name': 'x' }],
    ['wrong types', 'qn_login.api?iching_login=true', { 'modal-login-name': 5, 'modal-login-password': [] }],
    ['bad e-mail', 'qn_login.api', { ...registration('cat'), 'modal-register-email': 'not-mail' }],
    ['short password', 'qn_login.api', { ...registration('dan'), 'modal-register-password': '123' }],
    ['empty comment', 'qn_comment.api', { 'comment-title': 't', 'comment-name': 'n', 'comment-content': '  ' }],
    ['bad paging', 'qn_event.api', { page: 'one', length: 25 }],
  ])('answers %s with an error reply, not a crash', async (_, name, body) => {
    const s = await server();
    // The event list wants a login first. Without a token the case would end in that refusal and
    // never reach the paging rules.
    const token =
      name === 'qn_event.api'
        ? ((await post(s.url, 'qn_login.api', registration('eve'))).json.data as { token: string }).token
        : undefined;
    const reply = await post(s.url, name, body, token);
    // Some refusals come with status 200 and some with a 4xx, so the test fixes the range and
    // relies on code and msg for the rest.
    expect(reply.status).toBeGreaterThanOrEqual(200);
    expect(reply.status).toBeLessThan(500);
    expect(reply.json.code).toBe('True');
    expect(typeof reply.json.msg).toBe('string');
  });

  it('refuses a huge body and an unknown name with an error reply', async () => {
    const s = await server();
    // The title and name are missing too, yet the size is what gets reported, so it is judged
    // before the fields.
    const huge = await post(s.url, 'qn_comment.api', { 'comment-content': 'x'.repeat(200_000) });
    expect(huge).toMatchObject({ status: 413, json: { code: 'True', msg: '请求内容过大' } });
    expect((await post(s.url, 'nothing.api', {})).status).toBe(404);
  });

  it('keeps accounts and feedback across a restart', async () => {
    const first = await server();
    await post(first.url, 'qn_login.api', registration('fay'));
    expect(
      (
        await post(first.url, 'qn_comment.api', {
          'comment-title': '建议',
          'comment-name': 'fay',
          'comment-content': '很好',
        })
      ).json.msg,
    ).toBe('留言成功');
    await first.close();
    servers.forgetClosed();
    // Started on the file of the closed server, so whatever it knows about fay must have been
    // written to disk.
    const second = await server(first.dbPath);
    const login = await post(second.url, 'qn_login.api?iching_login=true', {
      'modal-login-name': 'fay',
      'modal-login-password': 'secret123',
      'modal-register-uuid': null,
    });
    expect(login.json.code).toBe('False');
    expect(queryValue(second.dbPath, 'SELECT count(*) FROM comments')).toBe(1);
  });

  it("serves today's calendar with the pillars of the day", async () => {
    // Half past nine lies in the double hour 巳, from 9 to 11, hence 辛巳. On 1 May the solar term 立夏
    // has not yet come, so the month is still 戊辰.
    const s = await servers.start({ now: () => chinaTime(2024, 5, 1, 9, 30) });
    const reply = await fetch(s.url + 'qn_lunar.api');
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await reply.json()).toMatchObject({
      solarYear: 2024,
      year8Char: '甲辰',
      month8Char: '戊辰',
      day8Char: '乙丑',
      hour8Char: '辛巳',
      lunarDay_name: '廿三',
    });
  });

  it('answers the app origin with CORS headers and a preflight', async () => {
    const s = await server();
    const pre = await fetch(s.url + 'qn_login.api', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'POST' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // The session token travels in its own header, which a browser sends across origins only if
    // the preflight reply lists it.
    expect(pre.headers.get('access-control-allow-headers')).toContain('tsessionid');
    const foreign = await fetch(s.url + 'qn_lunar.api', { headers: { Origin: 'https://evil.example' } });
    // The request is still answered, but without this header a browser does not let the page of
    // another origin read the reply.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});
