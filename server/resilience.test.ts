/*
 * Puts the server under three kinds of strain: a database lock held by a second connection,
 * clients that send too slowly or too much, and peers that pipeline requests without reading the
 * replies. Each test starts its own server with limits short enough to observe. The last two
 * groups talk over raw sockets, because fetch always sends whole, well-formed requests and reads
 * what comes back.
 */
import { connect, type Socket } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openData, post, type TestServer, serversClosedAfterEach } from './testServer';

const servers = serversClosedAfterEach();
afterEach(() => vi.restoreAllMocks());

const server = servers.start;

async function register(s: TestServer, name: string): Promise<string> {
  const reply = await post(s.url, 'qn_login.api', {
    'modal-register-name': name,
    'modal-register-email': `${name}@example.com`,
    'modal-register-password': 'secret123',
  });
  return (reply.json.data as { token: string }).token;
}

/**
 * For the one request whose reply is measured as raw text rather than read as JSON.
 */
const post_ = (body: string, token: string): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', tsessionid: token },
  body,
});

const castBody = {
  iching_type: 'iching_shifa',
  iching_yongsheng_shifa: '子',
  iching_question: '求财',
  iching_question_type: '求财',
  iching_input: '977777',
};

describe('a lock held elsewhere', () => {
  it('answers a write 503 with Retry-After and one log line, while reads still answer', async () => {
    const s = await server();
    const token = await register(s, 'ann');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const other = openData(s.dbPath);
    // Takes the write lock at once without changing anything. In WAL mode readers go on, while the
    // server's write retries for about 200 ms and then fails as StoreBusyError.
    other.exec('BEGIN IMMEDIATE');
    try {
      const response = await fetch(s.url + 'qn_jiegua.api', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', tsessionid: token },
        body: JSON.stringify(castBody),
      });
      expect(response.status).toBe(503);
      expect(response.headers.get('retry-after')).toBe('1');
      expect(await response.json()).toEqual({ iserr: true, emsg: '服务器繁忙, 请稍后再试' });
      expect((await post(s.url, 'qn_event.api', { page: 1, length: 25 }, token)).json).toMatchObject({
        code: 'False',
        result: [],
      });
    } finally {
      // Released in finally, so that a failed expectation does not leave the file locked; the cast
      // at the end of the test needs the lock free too.
      other.exec('ROLLBACK');
      other.close();
    }
    // The write was tried many times during the wait, yet only the final failure is logged.
    expect(errors).toHaveBeenCalledTimes(1);
    const line = String(errors.mock.calls[0][0]);
    expect(line).toMatch(/ 503 POST \/qn_jiegua\.api: StoreBusyError: storage busy: database is locked$/);
    expect(line).not.toContain(token);
    // The same server takes the same cast once the lock is gone, so the failure left nothing
    // stuck.
    expect((await post(s.url, 'qn_jiegua.api', castBody, token)).json.iserr).toBe(false);
  });
});

/** Opens a raw connection, says something, then trickles a byte now and then; resolves with the reply's first line once the server ends it. */
function closedBy(url: string, talk: ((socket: Socket) => void) | null): Promise<string> {
  const { port } = new URL(url);
  return new Promise((resolve) => {
    const socket = connect(Number(port), '127.0.0.1');
    let received = '';
    let timer: NodeJS.Timeout | undefined;
    // latin1 maps each byte to one character, so a chunk that splits a multi-byte character does
    // no harm.
    socket.on('data', (chunk) => (received += chunk.toString('latin1')));
    // A reset would otherwise be thrown as an unhandled error event; close follows it and settles
    // the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(timer);
      resolve(received.split('\r\n')[0]);
    });
    socket.on('connect', () => {
      // With no talk the socket stays connected and silent, and the reply's first line comes out
      // empty if the server just closes.
      if (!talk) return;
      talk(socket);
      // A byte every 50 ms keeps the connection from falling silent, so a deadline on the headers
      // or the whole request has to end it.
      timer = setInterval(() => socket.writable && socket.write(' '), 50);
    });
  });
}

describe('slow and oversized clients', () => {
  // Far shorter than the trickle needs: the body case announces 1,000 bytes and sends 20 at first,
  // so the other 980 would take about 49 seconds against a 600 ms request limit.
  const limits = { headersTimeoutMs: 300, requestTimeoutMs: 600, idleTimeoutMs: 300, checkIntervalMs: 50 };

  it.each([
    ['sends nothing', null, ''],
    [
      'trickles its headers',
      (socket: Socket) => void socket.write('POST /qn_comment.api HTTP/1.1\r\nHost: x\r\nX-Slow: '),
      'HTTP/1.1 408 Request Timeout',
    ],
    [
      'trickles its body',
      (socket: Socket) =>
        void socket.write(
          'POST /qn_comment.api HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"comment-content":"',
        ),
      'HTTP/1.1 408 Request Timeout',
    ],
    [
      'streams a body past the limit',
      (socket: Socket) => {
        socket.write(
          'POST /qn_comment.api HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n',
        );
        const chunk = 'x'.repeat(16 * 1024);
        // Six chunks of 16 KiB make 96 KiB, each led by its size in hex (4000). The closing
        // zero-size chunk is never sent, so the 413 has to come before the body ends.
        for (let i = 0; i < 6; i++) socket.write(`${chunk.length.toString(16)}\r\n${chunk}\r\n`);
      },
      'HTTP/1.1 413 Payload Too Large',
    ],
  ])('cuts off a client that %s', async (_, talk, firstLine) => {
    const s = await server({ limits });
    // The trickle goes on until the server ends the connection; a server that never does fails by time-out.
    expect(await closedBy(s.url, talk)).toBe(firstLine);
  });
});

describe('a peer that pipelines requests and never reads the replies', () => {
  it('holds about one reply of each such connection, ends them, and keeps answering others', async () => {
    setFlagsFromString('--expose-gc');
    // The flag does not add gc to the context already running; a context created after it has the
    // function.
    const gc = runInNewContext('gc') as () => void;
    // Infinity skips the cast budget, so the fifty casts below all pass. The idle and keep-alive
    // limits outlast the test's 20 seconds, leaving the 2.5 second drain limit to end the
    // connections.
    const s = await server({
      castsPerMinute: Infinity,
      limits: { drainTimeoutMs: 2_500, checkIntervalMs: 50, idleTimeoutMs: 60_000, keepAliveTimeoutMs: 60_000 },
    });
    const token = await register(s, 'ann');
    for (let i = 0; i < 50; i++) await post(s.url, 'qn_jiegua.api', castBody, token);
    const body = JSON.stringify({ bengua: 1, zhigua: 44 });
    const size = (await (await fetch(s.url + 'zhigua.api', post_(body, token))).text()).length;
    // Keeps the memory bound below meaningful: if replies were only 5,000 characters, holding all
    // 2,000 would take about 10 MB and pass unnoticed.
    expect(size).toBeGreaterThan(50_000);

    // The length is counted in bytes and must be exact, or the parser would look for the next
    // pipelined request at the wrong place.
    const request = `POST /zhigua.api HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\ntsessionid: ${token}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;
    const { port } = new URL(s.url);
    gc();
    const before = process.memoryUsage();
    const sockets = Array.from({ length: 10 }, (_, i) => {
      const socket = connect({ port: Number(port), host: '127.0.0.1', localAddress: `127.0.0.${i + 10}` });
      socket.pause();
      socket.on('error', () => undefined);
      socket.write(request.repeat(200));
      return socket;
    });
    // Listened for before the waits, so that a close that comes early is not missed.
    const closed = sockets.map((socket) => new Promise((resolve) => socket.on('close', resolve)));
    // Long enough for replies to pile up, yet within the 2.5 second drain limit. With the later 2
    // seconds it makes 3.5, by which time the sweep, run every 50 ms, has destroyed the stalled
    // sockets.
    await sleep(1_500);
    // Another client is still answered while they hang.
    expect((await fetch(s.url + 'qn_lunar.api')).status).toBe(200);
    gc();
    const after = process.memoryUsage();
    // The server runs in this process, so its memory is counted here; external is added because
    // buffers live outside the JavaScript heap.
    const held = after.heapUsed + after.external - (before.heapUsed + before.external);
    // 2,000 replies of this size would be some 100 MB; one each is a megabyte.
    expect(held).toBeLessThan(20 * 1024 * 1024);
    // By now the server has ended them: reading what reached them, they find the end. A server that had
    // not would go on sending them replies until the test times out.
    await sleep(2_000);
    for (const socket of sockets) socket.resume();
    await Promise.all(closed);
  }, 20_000);
});
