import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../server/app';
import { setServerBaseUrlForTest } from './config';
import { decodeBody, getJson, onSessionRejected, postJson } from './serverClient';

interface Captured {
  method: string;
  headers: IncomingMessage['headers'];
  rawHeaders: string[];
  body: string;
}

let capture: Server;
let captureUrl = '';
/**
 * Overwritten by each request. It is set before the reply goes out, so a test that has awaited its
 * call reads its own request here.
 */
let last: Captured | undefined;
let standIn: StandIn;

beforeAll(async () => {
  capture = createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString('utf8')));
    req.on('end', () => {
      last = { method: req.method ?? '', headers: req.headers, rawHeaders: req.rawHeaders, body };
      // The path without its slash selects the reply: 'slow' waits 500 ms, and a name not listed
      // gets a plain 200 with UTF-8 JSON.
      const name = (req.url ?? '').slice(1);
      const text = JSON.stringify({ msg: '成功' });
      if (name === 'latin1')
        res
          .writeHead(200, { 'Content-Type': 'application/json; charset=iso-8859-1' })
          .end(Buffer.from('{"msg":"caf\xe9"}', 'latin1'));
      else if (name === 'nocharset') res.writeHead(200, { 'Content-Type': 'application/json' }).end(text);
      else if (name === 'created') res.writeHead(201, { 'Content-Type': 'application/json; charset=utf-8' }).end(text);
      else if (name === 'notjson') res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end('<html>');
      else if (name === 'slow') setTimeout(() => res.end(text), 500);
      else res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end(text);
    });
  });
  // Port 0 lets the system pick a free port, which is read back for the base URL.
  await new Promise<void>((resolve) => capture.listen(0, '127.0.0.1', resolve));
  captureUrl = `http://127.0.0.1:${(capture.address() as AddressInfo).port}/`;
  // A new temporary directory for each run, so no accounts or sessions carry over from an earlier
  // one.
  standIn = await startStandIn({ dbPath: join(mkdtempSync(join(tmpdir(), 'quellon-client-')), 'db.sqlite') });
});

afterAll(async () => {
  // Connections kept alive, or still waiting for the slow reply, would otherwise hold the server
  // open after close.
  capture.closeAllConnections();
  capture.close();
  await standIn.close();
});

describe('request form', () => {
  it('posts JSON with the content type first and the session header, keys in the given order', async () => {
    setServerBaseUrlForTest(captureUrl);
    await postJson(
      'any.api',
      { 'modal-login-name': 'ann', 'modal-login-password': 'pw', 'modal-register-uuid': null, page: 1 },
      { token: '' },
    );
    expect(last?.method).toBe('POST');
    expect(last?.headers['content-type']).toBe('application/json; charset=utf-8');
    // An empty token still sends the header, with an empty value; leaving the token out sends no
    // header at all, as the next test shows.
    expect(last?.headers.tsessionid).toBe('');
    expect(last?.body).toBe(
      '{"modal-login-name":"ann","modal-login-password":"pw","modal-register-uuid":null,"page":1}',
    );
    // rawHeaders alternates names and values in the order received, so the even positions are the
    // names.
    const names = last!.rawHeaders.filter((_, i) => i % 2 === 0).map((h) => h.toLowerCase());
    expect(names.indexOf('content-type')).toBeLessThan(names.indexOf('tsessionid'));
  });

  it('sends no session header when the request carries none', async () => {
    setServerBaseUrlForTest(captureUrl);
    await postJson('any.api', { 'comment-title': 't' });
    expect(last?.headers.tsessionid).toBeUndefined();
  });

  it('makes the calendar request a plain GET without a body', async () => {
    setServerBaseUrlForTest(captureUrl);
    await getJson('qn_lunar.api');
    expect(last?.method).toBe('GET');
    expect(last?.body).toBe('');
    expect(last?.headers.tsessionid).toBeUndefined();
  });

  // In latin1 the byte E9 is é, which a UTF-8 decoder would not give, so that row shows the
  // declared charset being used. The 201 row carries valid JSON and still ends as a status
  // outcome, and HTML under a 200 ends as a failure.
  it.each([
    ['latin1', { kind: 'ok', data: { msg: 'café' } }],
    ['nocharset', { kind: 'ok', data: { msg: '成功' } }],
    ['created', { kind: 'status', status: 201 }],
    ['notjson', { kind: 'failure', error: '回复格式有误' }],
  ])('reply %s ends as expected', async (name, expected) => {
    setServerBaseUrlForTest(captureUrl);
    expect(await postJson(name, {})).toMatchObject(expected);
  });

  it('ends a request that outlives its time-out as a failure', async () => {
    setServerBaseUrlForTest(captureUrl);
    // The time-out of 50 ms falls well before the 500 ms reply.
    expect(await postJson('slow', {}, { timeoutMs: 50 })).toEqual({ kind: 'failure', error: '请求超时' });
  });

  it('ends a refused connection as a failure in the app’s own words, never a throw', async () => {
    setServerBaseUrlForTest('http://127.0.0.1:9/');
    expect(await postJson('qn_login.api', {})).toEqual({ kind: 'failure', error: '无法连接服务器' });
  });

  it('reports a refused session token to the listeners, and not a visitor’s refusal', async () => {
    const heard = vi.fn();
    const stop = onSessionRejected(heard);
    setServerBaseUrlForTest(standIn.url);
    await postJson('qn_event.api', { page: 1, length: 25 }, { token: 'unknown-token' });
    expect(heard).toHaveBeenCalledOnce();
    await postJson('qn_event.api', { page: 1, length: 25 }, { token: '' });
    // The count is still one after the second call: an empty token marks a visitor, whose refusal
    // ends no session.
    expect(heard).toHaveBeenCalledOnce();
    stop();
  });

  it('talks to the stand-in: a bad login is a 200 reply with code True and a message', async () => {
    setServerBaseUrlForTest(standIn.url);
    const outcome = await postJson('qn_login.api?iching_login=true', {
      'modal-login-name': 'nobody',
      'modal-login-password': 'x',
      'modal-register-uuid': null,
    });
    // The outcome kind tells only how the exchange went. A login refused by the server is still
    // 'ok', and the caller has to look at code, which is the string 'True' here, not a boolean.
    expect(outcome).toEqual({ kind: 'ok', data: { code: 'True', msg: '用户名或密码错误' } });
  });
});

describe('decodeBody', () => {
  // Covers a missing charset, a missing content type, and a charset that is quoted and in
  // capitals; UTF-8 is the result in each case.
  it.each([
    ['application/json; charset=utf-8', '成功'],
    ['application/json', '成功'],
    [null, '成功'],
    ['application/json; charset="UTF-8"', '成功'],
  ])('decodes %s as UTF-8', (type, expected) => {
    expect(decodeBody(new TextEncoder().encode(expected).buffer as ArrayBuffer, type)).toBe(expected);
  });
});
