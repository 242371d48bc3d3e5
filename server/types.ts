import type { ClockReading } from '../src/records/dayCalendar';
import type { LoginThrottle } from './loginThrottle';
import type { Account, Store } from './store';

export interface ServerRequest {
  method: string;
  /** The API or page name, e.g. "qn_login.api" or "agree.html". */
  name: string;
  query: URLSearchParams;
  /** The JSON body, already checked against the route's schema; undefined without one. */
  body: unknown;
  /** The tsessionid header, or the empty text. */
  token: string;
  /** The peer address, for throttling. */
  address: string;
}

export interface ServerReply {
  status: number;
  json?: unknown;
  html?: string;
  headers?: Record<string, string>;
}

export interface ServerContext {
  store: Store;
  /** The account of a live session for this token. */
  accountOf(token: string): Promise<Account | undefined>;
  throttle: LoginThrottle;
  /** Casts one user may save a minute (Infinity for no limit). */
  castsPerMinute: number;
  /** Anonymous comments one address may leave a minute. */
  commentsPerMinute: number;
  /** Accounts one address may register an hour. */
  registrationsPerHour: number;
  now(): Date;
  /** A moment on the server's wall clock (China's unless set otherwise), whatever the host's zone. */
  clock(date: Date): ClockReading;
}

export type Handler = (request: ServerRequest, context: ServerContext) => ServerReply | Promise<ServerReply>;

/** A JSON schema, as the server's validator reads it. */
export type JsonSchema = Record<string, unknown>;

export interface Route {
  methods: ReadonlyArray<'GET' | 'HEAD' | 'POST'>;
  /** The body's schema; a POST route without one takes any JSON body. */
  body?: JsonSchema;
  /** A failure's JSON in the form this endpoint's callers read. */
  failure(message: string): unknown;
  /** The status of a refused body: the app reads some endpoints' refusals only at 200. */
  refusalStatus: number;
  /** Messages for a refused body, by "field:keyword", by field ("" for the body itself), or "*". */
  refusals?: Record<string, string>;
  handle: Handler;
}

export const json = (value: unknown, status = 200): ServerReply => ({ status, json: value });

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
