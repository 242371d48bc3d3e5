/*
 * Runs the server's main program as a child process and stops it by signal, then opens the data
 * file to compare what was stored with what was answered. SIGTERM must let requests in flight
 * finish; SIGKILL gives the process no chance to do anything, so an answered cast has to be
 * committed already.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { killRunning, post, queryValue, startMain } from './testServer';

// Ends children that a failed test left running.
afterEach(killRunning);

const cast = (question: string) => ({
  iching_type: 'iching_shifa',
  iching_yongsheng_shifa: '子',
  iching_question: question,
  iching_question_type: '求财',
  iching_input: '977777',
});

async function register(url: string): Promise<string> {
  const reply = await post(url, 'qn_login.api', {
    'modal-register-name': 'ann',
    'modal-register-email': 'ann@example.com',
    'modal-register-password': 'secret123',
  });
  return (reply.json.data as { token: string }).token;
}

describe('stopping the server', () => {
  // One process serves requests itself; two go through the supervisor, which signals its workers
  // and leaves after the last one.
  it.each([1, 2])(
    'on SIGTERM with %i process(es), ends the casts in flight and keeps every one it answered',
    async (processes) => {
      const dbPath = join(mkdtempSync(join(tmpdir(), 'quellon-stop-')), 'db.sqlite');
      const { child, url, exited } = await startMain(dbPath, processes);
      const token = await register(url);
      // Failures become strings, so Promise.all waits for all forty. Only a refused connection
      // counts as turned away; other errors are kept as "cut".
      const casts = Array.from({ length: 40 }, (_, i) =>
        post(url, 'qn_jiegua.api', cast(`q${i}`), token).then(
          (reply) => reply,
          (error: Error) =>
            (error.cause as { code?: string } | undefined)?.code === 'ECONNREFUSED'
              ? 'refused'
              : `cut: ${String(error.cause)}`,
        ),
      );
      // The signal goes out as soon as the first request settles, while others may still be under
      // way.
      await Promise.race(casts);
      child.kill('SIGTERM');
      const replies = await Promise.all(casts);
      expect(await exited).toBe(0);
      const answered = replies.filter((r) => typeof r === 'object' && r.status === 200 && r.json.iserr === false);
      // Without this, a run in which every request was refused would pass.
      expect(answered.length).toBeGreaterThan(0);
      // Nothing in flight was cut: each request either ended well or was turned away before it began.
      expect(replies.filter((r) => typeof r === 'string' && r !== 'refused')).toEqual([]);
      // Equality works both ways: no answered cast is missing, and none was stored without its
      // client hearing of it.
      expect(queryValue(dbPath, 'SELECT count(*) FROM events')).toBe(answered.length);
    },
  );

  it('keeps a cast answered just before the process is killed outright', async () => {
    const dbPath = join(mkdtempSync(join(tmpdir(), 'quellon-kill-')), 'db.sqlite');
    const { child, url, exited } = await startMain(dbPath, 1);
    const token = await register(url);
    expect((await post(url, 'qn_jiegua.api', cast('kept'), token)).json.iserr).toBe(false);
    child.kill('SIGKILL');
    await exited;
    // The question sent with a cast is stored as the event's title.
    expect(queryValue(dbPath, 'SELECT title FROM events')).toBe('kept');
  });
});
