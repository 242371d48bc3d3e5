import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStandIn, type StandIn, type StandInOptions } from './app';

/** A stand-in on an ephemeral port with a fresh data file, for tests. */
export async function startTestServer(options: Partial<StandInOptions> = {}): Promise<StandIn & { dbPath: string }> {
  const dbPath = options.dbPath ?? join(mkdtempSync(join(tmpdir(), 'quellon-server-')), 'db.sqlite');
  const standIn = await startStandIn({ ...options, dbPath });
  return { ...standIn, dbPath };
}

export async function post(base: string, name: string, body: unknown, token?: string): Promise<{ status: number; json: Record<string, unknown> }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
  if (token !== undefined) headers.tsessionid = token;
  const response = await fetch(base + name, { method: 'POST', headers, body: typeof body === 'string' ? body : JSON.stringify(body) });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}
