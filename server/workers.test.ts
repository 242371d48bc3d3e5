/*
 * Starts the server as several processes over one SQLite file and checks what only shows when they
 * run together: the shared password limit, casts that succeed while others write, and a WAL that
 * stays small and ends empty. A test takes a fresh data file, starts the server on it, registers
 * names for their tokens and sends casts with those tokens. Replies are judged by status or
 * message; stored rows are counted with a query on the file itself, and the WAL is measured by its
 * size on disk.
 */
import { spawn } from 'node:child_process';
import autocannon from 'autocannon';
import { existsSync, mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { afterEach, describe, expect, it } from 'vitest';
import { checkpointEveryMs, walBoundBytes } from './walCheckpoints';
import { killRunning, post, queryValue, startMain } from './testServer';

afterEach(killRunning);

/** Rewrites a row of 1 MB in each of its transactions, 500 MB in all, at a few hundred MB a second. */
const largeRowWriter = `
import Database from 'better-sqlite3';
const db = new Database(process.env.QUELLON_DB, { timeout: 5000 });
db.exec('CREATE TABLE IF NOT EXISTS other_program (id INTEGER PRIMARY KEY, b BLOB)');
const put = db.prepare('INSERT OR REPLACE INTO other_program (id, b) VALUES (?, randomblob(1048576))');
let n = 0;
const step = () => { put.run(n % 16); n += 1; if (n < 500) setTimeout(step, 1); };
step();
`;

/**
 * A new temporary directory on each call, so no test meets the names, casts or WAL of another.
 */
const dataFile = () => join(mkdtempSync(join(tmpdir(), 'quellon-workers-')), 'db.sqlite');

/**
 * Registers a name and returns the session token from the reply, which the casts then send. The
 * one password serves for every name, so tests only need names that differ within their data file.
 */
async function register(url: string, name: string): Promise<string> {
  const reply = await post(url, 'qn_login.api', {
    'modal-register-name': name,
    'modal-register-email': `${name}@example.com`,
    'modal-register-password': 'secret123',
  });
  return (reply.json.data as { token: string }).token;
}

const cast = (question: string) => ({
  iching_type: 'iching_number',
  iching_yongsheng_number: '妻',
  iching_question: question,
  iching_under: '3',
  iching_on: '6',
  iching_change: '2',
});

/** Runs `count` requests (or as many as `more` allows), `width` at a time. */
async function inParallel<T>(
  count: number | (() => boolean),
  width: number,
  request: (i: number) => Promise<T>,
): Promise<T[]> {
  // Reads `next`, which is declared below; that works because nothing calls this before the
  // workers start.
  const more = typeof count === 'number' ? () => next < count : count;
  const replies: T[] = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (more()) {
        // The index is taken before the await, with nothing able to run in between, so no two
        // workers send the same request. Replies land at their own index, whatever order they
        // finish in.
        const i = next++;
        replies[i] = await request(i);
      }
    }),
  );
  return replies;
}

describe('four worker processes on one data file', () => {
  it('check no more passwords of one name than the limit between them', async () => {
    const { url } = await startMain(dataFile(), 4);
    await register(url, 'ann');
    // All 60 guesses are sent at once, so the count must hold across processes: 10 are answered as
    // wrong passwords and 50 with 429, which accounts for every request. Counting in each process
    // alone could let through as many as 4 × 10.
    const replies = await Promise.all(
      Array.from({ length: 60 }, (_, i) =>
        post(url, 'qn_login.api?iching_login=true', {
          'modal-login-name': 'ann',
          'modal-login-password': `guess${i}`,
          'modal-register-uuid': null,
        }),
      ),
    );
    expect(replies.filter((r) => r.json.msg === '用户名或密码错误')).toHaveLength(10);
    expect(replies.filter((r) => r.status === 429)).toHaveLength(50);
  });

  it('save every cast of many users at once without a busy reply', async () => {
    const dbPath = dataFile();
    // The casts allowed per minute are raised far above the 200 each user sends (1600 / 8), so a
    // refusal here would not come from that limit.
    const { url } = await startMain(dbPath, 4, { QUELLON_CASTS_PER_MINUTE: '100000' });
    const tokens = await Promise.all(Array.from({ length: 8 }, (_, i) => register(url, `user${i}`)));
    const replies = await inParallel(1600, 32, (i) => post(url, 'qn_jiegua.api', cast(`q${i}`), tokens[i % 8]));
    expect(replies.filter((r) => r.status !== 200 || r.json.iserr !== false).map((r) => r.status)).toEqual([]);
    // Counted in the file, not from the replies: a cast that was acknowledged but not stored, or
    // stored twice, would show here.
    expect(queryValue(dbPath, 'SELECT count(*) FROM events')).toBe(1600);
  });

  it('save every cast while the WAL grows by hundreds of MB and after', async () => {
    // Another program writes 500 MB in short transactions, then stops. Its locks are short, so no cast may
    // fail; nor may copying back and emptying a WAL that large hold the casts up once it has stopped.
    const dbPath = dataFile();
    const { url } = await startMain(dbPath, 4, { QUELLON_CASTS_PER_MINUTE: '100000000' });
    const tokens = await Promise.all(Array.from({ length: 4 }, (_, i) => register(url, `user${i}`)));
    const writer = spawn(process.execPath, ['--input-type=module', '-e', largeRowWriter], {
      env: { ...process.env, QUELLON_DB: dbPath },
      stdio: 'ignore',
    });
    const written = new Promise((resolve) => writer.once('exit', resolve));
    // With no end set, casting goes on for as long as the writer runs. Its exit sets the end 2 ×
    // 100 + 1500 = 1700 ms ahead, so casts still arrive while the large WAL is copied back and
    // emptied.
    let castUntil = Infinity;
    void written.then(() => (castUntil = Date.now() + 2 * checkpointEveryMs + 1_500));
    const replies = await inParallel(
      () => Date.now() < castUntil,
      64,
      (i) => post(url, 'qn_jiegua.api', cast(`q${i}`), tokens[i % 4]),
    );
    // An exit code of 0 shows that the writer got through its transactions too; a lock it could
    // not get in time would have thrown and ended it with another code.
    expect(await written).toBe(0);
    expect(replies.filter((r) => r.status !== 200).map((r) => r.status)).toEqual([]);
  }, 60_000);

  it('keep the WAL emptied while they run, and leave none behind after SIGTERM', async () => {
    const dbPath = dataFile();
    const { child, url, exited } = await startMain(dbPath, 2);
    const token = await register(url, 'ann');
    for (let i = 0; i < 20; i++) await post(url, 'qn_jiegua.api', cast(`q${i}`), token);
    const wal = `${dbPath}-wal`;
    // Looked at straight after the last cast, before the 100 ms without writes that emptying waits
    // for. It proves there was something to empty, without which the next check would mean little.
    expect(statSync(wal).size).toBeGreaterThan(0);
    await sleep(checkpointEveryMs * 5);
    expect(statSync(wal).size).toBe(0);
    // One more cast puts frames into the WAL again, so the empty WAL after the exit is the work of
    // the shutdown. It also makes the 21 rows counted at the end: 20 + 1.
    await post(url, 'qn_jiegua.api', cast('last'), token);
    child.kill('SIGTERM');
    expect(await exited).toBe(0);
    expect(existsSync(wal) ? statSync(wal).size : 0).toBe(0);
    expect(queryValue(dbPath, 'SELECT count(*) FROM events')).toBe(21);
  });
});

describe('the WAL under casts as fast as four processes take them', () => {
  it('stays under the size it would be cut back from, and no cast waits past its budget', async () => {
    const dbPath = dataFile();
    const { url } = await startMain(dbPath, 4, { QUELLON_CASTS_PER_MINUTE: '100000000' });
    const tokens = await Promise.all(Array.from({ length: 8 }, (_, i) => register(url, `user${i}`)));
    let peak = 0;
    // Samples the file every 5 ms, since the WAL is cut back between bursts and its size at the
    // end would not show the peak. A missing file counts as 0.
    const sampler = setInterval(() => {
      peak = Math.max(peak, statSync(`${dbPath}-wal`, { throwIfNoEntry: false })?.size ?? 0);
    }, 5);
    const load = await autocannon({
      url: url + 'qn_jiegua.api',
      connections: 64,
      duration: 8,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      requests: tokens.map((token, i) => ({
        method: 'POST',
        headers: { 'Content-Type': 'application/json', tsessionid: token },
        body: JSON.stringify(cast(`q${i}`)),
      })),
    });
    clearInterval(sampler);
    // One refused, failed or timed-out cast in the eight seconds fails the test, so the WAL may
    // not be kept small at the cost of the writers.
    expect([load.non2xx, load.errors, load.timeouts]).toEqual([0, 0, 0]);
    expect(peak).toBeLessThan(walBoundBytes);
  }, 60_000);
});
