import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach } from 'vitest';
import { startStandIn, type StandIn, type StandInOptions } from './app';

export type TestServer = StandIn & { dbPath: string };

/** A moment by China's clock (month 1 to 12), as the server reads it whatever the host's zone. */
export const chinaTime = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date =>
  new Date(Date.UTC(year, month - 1, day, hour - 8, minute, second));

/** A stand-in on an ephemeral port with a fresh data file, for tests. */
export async function startTestServer(options: Partial<StandInOptions> = {}): Promise<TestServer> {
  const dbPath = options.dbPath ?? join(mkdtempSync(join(tmpdir(), 'quellon-server-')), 'db.sqlite');
  const standIn = await startStandIn({ ...options, dbPath });
  return { ...standIn, dbPath };
}

/** Test servers that are closed after each test; `forgetClosed` drops those a test has closed itself. */
export function serversClosedAfterEach() {
  let running: TestServer[] = [];
  afterEach(async () => {
    await Promise.all(running.map((s) => s.close()));
    running = [];
  });
  return {
    async start(options: Partial<StandInOptions> = {}): Promise<TestServer> {
      const s = await startTestServer(options);
      running.push(s);
      return s;
    },
    forgetClosed(): void {
      running = [];
    },
  };
}

export async function post(
  base: string,
  name: string,
  body: unknown,
  token?: string,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
  if (token !== undefined) headers.tsessionid = token;
  const response = await fetch(base + name, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/** A POST as `post` sends it, from another loopback address (127.0.0.2 and so on), as a client elsewhere would. */
export function postFrom(
  localAddress: string,
  base: string,
  name: string,
  body: unknown,
): Promise<{ status: number; json: Record<string, unknown>; retryAfter?: string }> {
  return new Promise((resolve, reject) => {
    const sent = request(
      base + name,
      { method: 'POST', localAddress, headers: { 'Content-Type': 'application/json; charset=utf-8' } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          const reply = { status: response.statusCode ?? 0, json: JSON.parse(text) as Record<string, unknown> };
          const retryAfter = response.headers['retry-after'];
          resolve(retryAfter === undefined ? reply : { ...reply, retryAfter });
        });
      },
    );
    sent.on('error', reject);
    sent.end(JSON.stringify(body));
  });
}

/** A second connection to a test server's data file, to look at what it keeps. */
export function openData(dbPath: string): Database.Database {
  return new Database(dbPath, { timeout: 0 });
}

/** One value of a query on the data file, e.g. a count. */
export function queryValue(dbPath: string, sql: string, ...params: unknown[]): unknown {
  const db = openData(dbPath);
  try {
    return db
      .prepare(sql)
      .pluck()
      .get(...params);
  } finally {
    db.close();
  }
}

const running: ChildProcess[] = [];

/** Ends what `startMain` started and is still running; for afterEach. */
export function killRunning(): void {
  for (const child of running.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
}

/** The server as `npm run server` starts it, on a free port. */
export async function startMain(
  dbPath: string,
  processes: number,
  env: Record<string, string> = {},
): Promise<{ child: ChildProcess; url: string; exited: Promise<number | null> }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', QUELLON_DB: dbPath, QUELLON_PROCESSES: String(processes), ...env },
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
