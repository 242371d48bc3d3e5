/*
 * Sends requests that the server must refuse and checks the status, the headers and the wording of
 * each refusal. One server and one registered account, set up before the first test, serve the
 * whole file, and the account's token is shared by the tests that need a session.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { post, startTestServer, type TestServer } from './testServer';

let s: TestServer;
let token: string;
beforeAll(async () => {
  s = await startTestServer();
  const reply = await post(s.url, 'qn_login.api', {
    'modal-register-name': 'ann',
    'modal-register-email': 'ann@example.com',
    'modal-register-password': 'secret123',
  });
  token = (reply.json.data as { token: string }).token;
});
afterAll(() => s.close());

const json = { 'Content-Type': 'application/json' };

describe('refusals of the way a request is asked', () => {
  it.each([
    ['GET', 'qn_login.api', 'POST', { code: 'True', msg: '此接口只接受 POST 请求' }],
    ['GET', 'zhigua.api', 'POST', { iserr: true, emsg: '此接口只接受 POST 请求' }],
    ['POST', 'qn_lunar.api', 'GET', { code: 'True', iserr: true }],
    ['POST', 'gua12.html', 'GET', { code: 'True', iserr: true }],
  ])('answers %s on %s with 405, the methods it takes, in its own form', async (method, name, allow, form) => {
    // fetch throws when a GET carries a body, so only the POST rows send one.
    const reply = await fetch(s.url + name, { method, headers: json, body: method === 'POST' ? '{}' : undefined });
    expect(reply.status).toBe(405);
    expect(reply.headers.get('allow')).toBe(allow);
    expect(await reply.json()).toMatchObject(form);
  });

  it('still answers an address it does not know with 404', async () => {
    const reply = await fetch(s.url + 'qn_nothing.api');
    expect(reply.status).toBe(404);
    expect(await reply.json()).toMatchObject({ msg: '未知接口' });
  });

  it('lets no cache keep the refusal of a bad percent-encoded address sent with a session', async () => {
    // The last escape, "%A", lacks its second hex digit, so the path cannot be decoded.
    const reply = await fetch(s.url + '%E0%A4%A', { headers: { tsessionid: token } });
    expect(reply.status).toBe(400);
    expect(reply.headers.get('cache-control')).toBe('no-store');
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each([
    ['qn_jiegua.api', 200, { iserr: true, emsg: '请求不得含有 __proto__ 键' }],
    ['qn_login.api', 400, { code: 'True', msg: '请求不得含有 __proto__ 键' }],
  ])('names the key it refuses in a body with __proto__ on %s', async (name, status, form) => {
    // Written as JSON text because __proto__ in an object literal would set the prototype, and
    // JSON.stringify would then leave the key out.
    const body = '{"iching_type":"iching_number","iching_question":"求财","__proto__":{"x":1}}';
    const reply = await post(s.url, name, body, token);
    // The status follows each route's refusalStatus: 200 for qn_jiegua.api, 400 for qn_login.api.
    expect(reply).toEqual({ status, json: form });
  });

  it.each([
    [{ page: 1, length: 101 }, 'length 至多为100'],
    [{ page: 100_001, length: 1 }, 'page 至多为100000'],
    [{ page: 0, length: 1 }, 'page 与 length 须为正整数'],
  ])('says the limit of the event page it refuses: %j', async (body, msg) => {
    // The first two rows lie one past their limit, 101 against 100 and 100,001 against 100,000;
    // the third lies one below the smallest page, 1.
    expect(await post(s.url, 'qn_event.api', body, token)).toEqual({ status: 400, json: { code: 'True', msg } });
  });
});
