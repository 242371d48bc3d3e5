import { afterEach, describe, expect, it } from 'vitest';
import { post, queryValue, startTestServer, type TestServer } from '../testServer';

let servers: TestServer[] = [];
afterEach(async () => {
  await Promise.all(servers.map((s) => s.close()));
  servers = [];
});

async function server(dbPath?: string) {
  const s = await startTestServer(dbPath ? { dbPath } : {});
  servers.push(s);
  return s;
}

const registration = (name: string) => ({
  'modal-register-name': name,
  'modal-register-email': `${name}@example.com`,
  'modal-register-password': 'secret123',
  'modal-register-channel': 'android_qq',
  'modal-register-uuid': '',
});

describe('accounts', () => {
  it('registers, logs in with the device id, refreshes, lists events and logs out', async () => {
    const s = await server();
    const reg = await post(s.url, 'qn_login.api', registration('ann'));
    expect(reg.status).toBe(200);
    expect(reg.json).toMatchObject({ code: 'False', data: { username: 'ann', utype: 0 } });
    const login = await post(s.url, 'qn_login.api?iching_login=true', { 'modal-login-name': ' ann ', 'modal-login-password': 'secret123', 'modal-register-uuid': 'dev-1' });
    expect(login.json.code).toBe('False');
    const token = (login.json.data as { token: string }).token;
    expect(token).toMatch(/^[\w-]{20,}$/);

    const refresh = await post(s.url, 'qn_userupdate.api', { page: 1, length: 25 }, token);
    expect(refresh.json).toMatchObject({ data: { token, utype: 0 } });
    const events = await post(s.url, 'qn_event.api', { page: 1, length: 25 }, token);
    expect(events.json).toEqual({ code: 'False', msg: 'ok', result: [] });

    const out = await fetch(s.url + 'qn_logout.api', { headers: { tsessionid: token } });
    expect(out.status).toBe(200);
    expect((await post(s.url, 'qn_userupdate.api', {}, token)).status).toBe(401);
  });

  it('stores no password in clear and refuses a wrong one with the server message', async () => {
    const s = await server();
    await post(s.url, 'qn_login.api', registration('bob'));
    const hash = queryValue(s.dbPath, 'SELECT password_hash FROM users WHERE username = ?', 'bob');
    expect(hash).toMatch(/^scrypt\$17\$/);
    expect(hash).not.toContain('secret123');
    const wrong = await post(s.url, 'qn_login.api?iching_login=true', { 'modal-login-name': 'bob', 'modal-login-password': 'nope', 'modal-register-uuid': null });
    expect(wrong.json).toEqual({ code: 'True', msg: '用户名或密码错误' });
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
    const token = name === 'qn_event.api' ? ((await post(s.url, 'qn_login.api', registration('eve'))).json.data as { token: string }).token : undefined;
    const reply = await post(s.url, name, body, token);
    expect(reply.status).toBeGreaterThanOrEqual(200);
    expect(reply.status).toBeLessThan(500);
    expect(reply.json.code).toBe('True');
    expect(typeof reply.json.msg).toBe('string');
  });

  it('refuses a huge body and an unknown name with an error reply', async () => {
    const s = await server();
    const huge = await post(s.url, 'qn_comment.api', { 'comment-content': 'x'.repeat(200_000) });
    expect(huge).toMatchObject({ status: 413, json: { code: 'True', msg: '请求内容过大' } });
    expect((await post(s.url, 'nothing.api', {})).status).toBe(404);
  });

  it('keeps accounts and feedback across a restart', async () => {
    const first = await server();
    await post(first.url, 'qn_login.api', registration('fay'));
    expect((await post(first.url, 'qn_comment.api', { 'comment-title': '建议', 'comment-name': 'fay', 'comment-content': '很好' })).json.msg).toBe('留言成功');
    await first.close();
    servers = [];
    const second = await server(first.dbPath);
    const login = await post(second.url, 'qn_login.api?iching_login=true', { 'modal-login-name': 'fay', 'modal-login-password': 'secret123', 'modal-register-uuid': null });
    expect(login.json.code).toBe('False');
    expect(queryValue(second.dbPath, 'SELECT count(*) FROM comments')).toBe(1);
  });

  it('serves today\'s calendar with the pillars of the day', async () => {
    const s = await startTestServer({ now: () => new Date(2024, 4, 1, 9, 30) });
    servers.push(s);
    const reply = await fetch(s.url + 'qn_lunar.api');
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await reply.json()).toMatchObject({ solarYear: 2024, year8Char: '甲辰', month8Char: '戊辰', day8Char: '乙丑', hour8Char: '辛巳', lunarDay_name: '廿三' });
  });

  it('answers the app origin with CORS headers and a preflight', async () => {
    const s = await server();
    const pre = await fetch(s.url + 'qn_login.api', { method: 'OPTIONS', headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'POST' } });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(pre.headers.get('access-control-allow-headers')).toContain('tsessionid');
    const foreign = await fetch(s.url + 'qn_lunar.api', { headers: { Origin: 'https://evil.example' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});
