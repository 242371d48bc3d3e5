import { existsSync, mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { afterEach, describe, expect, it } from 'vitest';
import { checkpointEveryMs } from './walCheckpoints';
import { killRunning, post, queryValue, startMain } from './testServer';

afterEach(killRunning);

const dataFile = () => join(mkdtempSync(join(tmpdir(), 'quellon-workers-')), 'db.sqlite');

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

/** Runs `count` requests, `width` at a time. */
async function inParallel<T>(count: number, width: number, request: (i: number) => Promise<T>): Promise<T[]> {
  const replies: T[] = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < count) {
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
    const { url } = await startMain(dbPath, 4, { QUELLON_CASTS_PER_MINUTE: '100000' });
    const tokens = await Promise.all(Array.from({ length: 8 }, (_, i) => register(url, `user${i}`)));
    const replies = await inParallel(1600, 32, (i) => post(url, 'qn_jiegua.api', cast(`q${i}`), tokens[i % 8]));
    expect(replies.filter((r) => r.status !== 200 || r.json.iserr !== false).map((r) => r.status)).toEqual([]);
    expect(queryValue(dbPath, 'SELECT count(*) FROM events')).toBe(1600);
  });

  it('keep the WAL emptied while they run, and leave none behind after SIGTERM', async () => {
    const dbPath = dataFile();
    const { child, url, exited } = await startMain(dbPath, 2);
    const token = await register(url, 'ann');
    for (let i = 0; i < 20; i++) await post(url, 'qn_jiegua.api', cast(`q${i}`), token);
    const wal = `${dbPath}-wal`;
    expect(statSync(wal).size).toBeGreaterThan(0);
    await sleep(checkpointEveryMs * 2.5);
    expect(statSync(wal).size).toBe(0);
    await post(url, 'qn_jiegua.api', cast('last'), token);
    child.kill('SIGTERM');
    expect(await exited).toBe(0);
    expect(existsSync(wal) ? statSync(wal).size : 0).toBe(0);
    expect(queryValue(dbPath, 'SELECT count(*) FROM events')).toBe(21);
  });
});
