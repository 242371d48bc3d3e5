import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { startStandIn, type StandIn, type StandInOptions } from './app';

export type TestServer = StandIn & { dbPath: string };

/** A stand-in on an ephemeral port with a fresh data file, for tests. */
export async function startTestServer(options: Partial<StandInOptions> = {}): Promise<TestServer> {
  const dbPath = options.dbPath ?? join(mkdtempSync(join(tmpdir(), 'quellon-server-')), 'db.sqlite');
  const standIn = await startStandIn({ ...options, dbPath });
  return { ...standIn, dbPath };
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
