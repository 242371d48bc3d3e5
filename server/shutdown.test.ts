import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { post, queryValue } from './testServer';

const running: ChildProcess[] = [];
afterEach(() => {
  for (const child of running.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
});

/** The server as `npm run server` starts it, on a free port. */
async function startMain(
  dbPath: string,
  processes: number,
): Promise<{ child: ChildProcess; url: string; exited: Promise<number | null> }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', QUELLON_DB: dbPath, QUELLON_PROCESSES: String(processes) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  running.push(child);
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /stand-in server on (http:\/\/\S+\/)/.exec(out);
      if (match) resolve(match[1]);
    });
    child.on('exit', () => reject(new Error(`server ended before it listened: ${out}`)));
  });
  return { child, url, exited };
}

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
  it.each([1, 2])(
    'on SIGTERM with %i process(es), ends the casts in flight and keeps every one it answered',
    async (processes) => {
      const dbPath = join(mkdtempSync(join(tmpdir(), 'quellon-stop-')), 'db.sqlite');
      const { child, url, exited } = await startMain(dbPath, processes);
      const token = await register(url);
      const casts = Array.from({ length: 40 }, (_, i) =>
        post(url, 'qn_jiegua.api', cast(`q${i}`), token).then(
          (reply) => reply,
          (error: Error) =>
            (error.cause as { code?: string } | undefined)?.code === 'ECONNREFUSED'
              ? 'refused'
              : `cut: ${String(error.cause)}`,
        ),
      );
      await Promise.race(casts);
      child.kill('SIGTERM');
      const replies = await Promise.all(casts);
      expect(await exited).toBe(0);
      const answered = replies.filter((r) => typeof r === 'object' && r.status === 200 && r.json.iserr === false);
      expect(answered.length).toBeGreaterThan(0);
      // Nothing in flight was cut: each request either ended well or was turned away before it began.
      expect(replies.filter((r) => typeof r === 'string' && r !== 'refused')).toEqual([]);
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
    expect(queryValue(dbPath, 'SELECT title FROM events')).toBe('kept');
  });
});
