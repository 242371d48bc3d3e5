import type { IncomingHttpHeaders } from 'node:http';
import type { Database } from 'better-sqlite3';

export interface ServerRequest {
  method: string;
  /** The API or page name, e.g. "qn_login.api" or "agree.html". */
  name: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; undefined when there is none or it is not JSON. */
  body: unknown;
  rawBody: string;
  /** The tsessionid header, or the empty text. */
  token: string;
}

export interface ServerReply {
  status: number;
  json?: unknown;
  html?: string;
}

export interface UserRow {
  id: number;
  username: string;
  email: string;
  utype: number;
  uuid: string;
  lastupdatetime: string;
}

export interface ServerContext {
  db: Database;
  userForToken(token: string): UserRow | undefined;
  now(): Date;
}

export type Handler = (request: ServerRequest, context: ServerContext) => ServerReply | Promise<ServerReply>;

/** A handler module: handlers keyed by name; a "*" in a key matches any run of characters. */
export interface HandlerModule {
  handlers: Record<string, Handler>;
}

export const json = (value: unknown, status = 200): ServerReply => ({ status, json: value });

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
