import Fastify, { type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { tokenHash } from './credentials';
import { defaultThrottle, loginThrottle, type ThrottleLimits } from './loginThrottle';
import { hasInexactInteger, InexactNumberError } from './jsonNumbers';
import { bothForms, routes } from './routes';
import { defaultTimeZone, zoneClock } from './serverClock';
import { replyTurns } from './replyTurns';
import { openSqliteStore } from './sqliteStore';
import { limitedLog } from './limitedLog';
import { StoreBusyError, StoreFullError, type Store } from './store';
import type { Route, ServerContext, ServerReply, ServerRequest } from './types';

const maxBodyBytes = 64 * 1024;

/** Socket limits; tests shorten them. */
interface ConnectionLimits {
  /** Whole request, headers and body. */
  requestTimeoutMs: number;
  headersTimeoutMs: number;
  /** A socket with no traffic at all. */
  idleTimeoutMs: number;
  keepAliveTimeoutMs: number;
  /** How often the server looks for requests past their time, and replies not taken. */
  checkIntervalMs: number;
  maxConnections: number;
  /** A reply the peer has not taken within this ends its connection. */
  drainTimeoutMs: number;
  /** Requests pipelined on one connection past this are left unread until those before them are answered. */
  maxWaitingRequests: number;
}

const defaultLimits: ConnectionLimits = {
  requestTimeoutMs: 15_000,
  headersTimeoutMs: 10_000,
  idleTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  checkIntervalMs: 1_000,
  maxConnections: 2_000,
  drainTimeoutMs: 15_000,
  maxWaitingRequests: 16,
};

export interface StandInOptions {
  dbPath: string;
  port?: number;
  host?: string;
  now?: () => Date;
  /** The zone of the server's calendar and stamps; China's unless set. */
  timeZone?: string;
  throttle?: ThrottleLimits;
  /** Casts one user may save a minute; 60 unless set (Infinity for no limit). */
  castsPerMinute?: number;
  /** Anonymous comments one address may leave a minute; 10 unless set. */
  commentsPerMinute?: number;
  /** Accounts one address may register an hour; 20 unless set. */
  registrationsPerHour?: number;
  /** For tests: a page limit on the data file, which stands in for a full disk. */
  maxPages?: number;
  limits?: Partial<ConnectionLimits>;
}

export const defaultCastsPerMinute = 60;
const defaultCommentsPerMinute = 10;
export const defaultRegistrationsPerHour = 20;

export interface StandIn {
  server: Server;
  url: string;
  context: ServerContext;
  /** Stops taking connections, lets requests in flight end (for at most `drainMs`), then closes the data file. */
  close(drainMs?: number): Promise<void>;
}

/** The app's origins: a build or dev server on loopback, and the native shells. */
const allowedOrigins = [/^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/, 'capacitor://localhost'];

/** How long the server must see no new request before it closes idle connections on the way down. */
const quietMs = 50;

const busyMessage = '服务器繁忙, 请稍后再试';
const jsonOnlyMessage = '请求须为JSON (Content-Type: application/json)';

const fullMessage = '存储空间不足，请稍后再试';
/** How long a client is asked to wait after a full disk; space rarely comes back within seconds. */
const fullRetryAfterS = 60;

const log = limitedLog();

/** A line per 5xx and cause every few seconds: the route and the cause, never a body, header or token. */
function logFailure(status: number, request: FastifyRequest, error: unknown): void {
  const kind = error instanceof Error ? ((error as { code?: string }).code ?? error.name) : 'unknown';
  const cause = error instanceof Error ? `${kind}: ${error.message}` : String(error);
  log(
    `${status} ${kind}`,
    `${new Date().toISOString()} ${status} ${request.method} ${request.routeOptions.url ?? '-'}: ${cause.replace(/\s+/g, ' ')}`,
  );
}

function refusalMessage(route: Route, error: FastifyError): string {
  const first = error.validation?.[0];
  const field = first
    ? String((first.params as { missingProperty?: string }).missingProperty ?? first.instancePath.split('/')[1] ?? '')
    : '';
  const messages: Record<string, string> = route.refusals ?? {};
  return messages[`${field}:${first?.keyword}`] ?? messages[field] ?? messages['*'] ?? '请求格式错误';
}

function send(reply: FastifyReply, answer: ServerReply): FastifyReply {
  reply.code(answer.status);
  if (answer.headers) reply.headers(answer.headers);
  if (answer.html !== undefined) return reply.type('text/html; charset=utf-8').send(answer.html);
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(answer.json ?? {}));
}

/** A body with a "__proto__" key, refused before any handler sees it. */
class ProtoKeyError extends Error {
  readonly statusCode = 400;
  constructor() {
    super('请求不得含有 __proto__ 键');
    this.name = 'ProtoKeyError';
  }
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

const routeOf = (request: FastifyRequest): Route | undefined =>
  (request.routeOptions.config as { route?: Route }).route;

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const limits = { ...defaultLimits, ...options.limits };
  const store: Store = openSqliteStore(options.dbPath, { maxPages: options.maxPages });
  const now = options.now ?? (() => new Date());
  const context: ServerContext = {
    store,
    now,
    accountOf: async (token) => (token ? store.sessions.account(tokenHash(token), now().getTime()) : undefined),
    throttle: loginThrottle(store, options.throttle ?? defaultThrottle),
    castsPerMinute: options.castsPerMinute ?? defaultCastsPerMinute,
    commentsPerMinute: options.commentsPerMinute ?? defaultCommentsPerMinute,
    registrationsPerHour: options.registrationsPerHour ?? defaultRegistrationsPerHour,
    clock: zoneClock(options.timeZone ?? defaultTimeZone),
  };

  const app = Fastify({
    bodyLimit: maxBodyBytes,
    connectionTimeout: limits.idleTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    http: { headersTimeout: limits.headersTimeoutMs, connectionsCheckingInterval: limits.checkIntervalMs },
    // Requests that reach a connection while the server stops are still answered, then the connection closes.
    return503OnClosing: false,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false, allErrors: false } },
    // A path that is not valid percent-encoding, and the like: the client's fault.
    frameworkErrors: (_error, request, reply) => {
      // These replies pass no hooks: the headers the hooks would add are set here.
      reply.header('X-Content-Type-Options', 'nosniff');
      if (request.headers.tsessionid) reply.header('Cache-Control', 'no-store');
      void send(reply, { status: 400, json: bothForms('请求地址有误') });
    },
  });
  app.server.maxConnections = limits.maxConnections;
  const turns = replyTurns(app.server, {
    maxWaiting: limits.maxWaitingRequests,
    drainMs: limits.drainTimeoutMs,
    checkEveryMs: limits.checkIntervalMs,
  });

  // Only JSON bodies: a text/plain POST would reach the server from any page without a preflight.
  app.removeContentTypeParser('text/plain');
  const parseJson = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (hasInexactInteger(body as string)) done(new InexactNumberError(), undefined);
    else
      parseJson(request, body as string, (error, value) => {
        // The framework's parser says only "invalid JSON": valid JSON it refused holds a __proto__ key.
        if (error && isJson(body as string)) done(new ProtoKeyError(), undefined);
        else done(error, value);
      });
  });

  let lastRequestAt = 0;
  let stopping = false;
  app.addHook('onRequest', async (request, reply) => {
    lastRequestAt = Date.now();
    // A pipelined request is answered only once the reply before it has left: one reply held per connection.
    const turn = turns.turn(request.raw.socket, reply.raw);
    if (turn !== true && !(await turn)) return reply.hijack();
    reply.header('X-Content-Type-Options', 'nosniff');
    // Refused before any of the body is read.
    if (request.method === 'POST' && !/^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '')) {
      return send(reply, { status: 415, json: (routeOf(request)?.failure ?? bothForms)(jsonOnlyMessage) });
    }
  });

  await app.register(cors, {
    origin: allowedOrigins,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'tsessionid'],
    maxAge: 600,
    optionsSuccessStatus: 204,
  });

  app.addHook('onSend', async (request, reply) => {
    if (stopping) reply.header('Connection', 'close');
    // What is said to a logged-in user is theirs alone: no cache on the way may keep it.
    if (request.headers.tsessionid) reply.header('Cache-Control', 'no-store');
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const failure = routeOf(request)?.failure ?? bothForms;
    if (error instanceof InexactNumberError) {
      const route = routeOf(request);
      return send(reply, { status: route?.refusalStatus ?? 400, json: failure(error.message) });
    }
    if (error instanceof StoreFullError) {
      logFailure(507, request, error);
      reply.header('Retry-After', String(fullRetryAfterS));
      return send(reply, { status: 507, json: failure(fullMessage) });
    }
    if (error instanceof StoreBusyError) {
      logFailure(503, request, error);
      reply.header('Retry-After', '1');
      return send(reply, { status: 503, json: failure(busyMessage) });
    }
    const status = error.statusCode ?? 500;
    if (status === 413) {
      // The rest of the body is never read: the connection ends with this reply.
      reply.header('Connection', 'close');
      return send(reply, { status, json: failure('请求内容过大') });
    }
    if (status === 415) return send(reply, { status, json: failure(jsonOnlyMessage) });
    if (status >= 400 && status < 500) {
      const route = routeOf(request);
      if (error instanceof ProtoKeyError)
        return send(reply, { status: route?.refusalStatus ?? status, json: failure(error.message) });
      if (route) return send(reply, { status: route.refusalStatus, json: route.failure(refusalMessage(route, error)) });
      return send(reply, { status, json: failure('请求格式错误') });
    }
    logFailure(500, request, error);
    return send(reply, { status: 500, json: failure('服务器内部错误') });
  });

  // A known address asked with another method is told which methods it takes.
  const addresses = (Object.entries(routes) as Array<[string, Route]>).map(([path, route]) => ({
    pattern: new RegExp(`^/${path.replace(/\./g, '\\.').replace(/:\w+/g, '[^/]+')}$`),
    route,
  }));
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const known = addresses.find((a) => a.pattern.test(path));
    if (!known) return send(reply, { status: 404, json: bothForms('未知接口') });
    const allow = known.route.methods.join(', ');
    reply.header('Allow', allow);
    return send(reply, { status: 405, json: known.route.failure(`此接口只接受 ${allow} 请求`) });
  });

  for (const [path, route] of Object.entries(routes) as Array<[string, Route]>) {
    app.route({
      method: [...route.methods],
      url: `/${path}`,
      config: { route },
      schema: route.body ? { body: route.body } : undefined,
      handler: async (request, reply) => {
        const url = new URL(request.url, 'http://stand-in');
        const header = request.headers.tsessionid;
        const serverRequest: ServerRequest = {
          method: request.method,
          name: decodeURIComponent(url.pathname.slice(1)),
          query: url.searchParams,
          body: request.body,
          token: typeof header === 'string' ? header : '',
          address: request.ip,
        };
        return send(reply, await route.handle(serverRequest, context));
      },
    });
  }

  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const address = app.server.address() as AddressInfo;
  let closing: Promise<void> | undefined;
  const stop = async (drainMs: number) => {
    const deadline = Date.now() + drainMs;
    stopping = true;
    // Connections the kernel has taken but the server not yet picked up would be reset by closing at once:
    // keep taking them until a quiet moment (bounded), each reply closing its connection.
    const quietBy = Date.now() + Math.min(1_000, drainMs / 2);
    do {
      await sleep(quietMs);
      await new Promise((resolve) => setImmediate(resolve));
    } while (Date.now() - lastRequestAt < quietMs && Date.now() < quietBy);
    // Stops listening, closes idle connections and waits for the requests in flight.
    await Promise.race([app.close(), sleep(Math.max(0, deadline - Date.now()))]);
    app.server.closeAllConnections();
    turns.stop();
    await store.close();
  };
  return {
    server: app.server,
    url: `http://${address.address}:${address.port}/`,
    context,
    close: (drainMs = 10_000) => (closing ??= stop(drainMs)),
  };
}
