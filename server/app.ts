import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { openDatabase } from './db';
import type { Handler, HandlerModule, ServerContext, ServerReply, ServerRequest, UserRow } from './types';

export const maxBodyBytes = 64 * 1024;

export interface StandInOptions {
  dbPath: string;
  port?: number;
  host?: string;
  now?: () => Date;
}

export interface StandIn {
  server: Server;
  url: string;
  context: ServerContext;
  close(): Promise<void>;
}

/** An error reply in both of the app's reply forms, so any caller reads it as a failure. */
export function errorReply(status: number, message: string): ServerReply {
  return { status, json: { code: 'True', msg: message, iserr: true, emsg: message } };
}

async function loadHandlers(): Promise<Array<[RegExp, Handler]>> {
  const dir = join(dirname(fileURLToPath(import.meta.url)), 'handlers');
  const files = readdirSync(dir).filter((f) => /\.(ts|js)$/.test(f) && !/\.test\./.test(f)).sort();
  const table: Array<[RegExp, Handler]> = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as Partial<HandlerModule>;
    for (const [key, handler] of Object.entries(mod.handlers ?? {})) {
      const pattern = key.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')).join('.*');
      table.push([new RegExp(`^${pattern}$`), handler]);
    }
  }
  // Exact names before patterns.
  return table.sort((a, b) => Number(a[0].source.includes('.*')) - Number(b[0].source.includes('.*')));
}

function allowedOrigin(origin: string | undefined): string | null {
  if (!origin) return null;
  try {
    const url = new URL(origin);
    const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
    if ((url.protocol === 'http:' || url.protocol === 'https:') && loopback) return origin;
    if (url.protocol === 'capacitor:' && url.hostname === 'localhost') return origin;
  } catch {
    return null;
  }
  return null;
}

function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: ServerReply, origin: string | null): void {
  const headers: Record<string, string> = {};
  if (origin) {
    headers['Access-Control-Allow-Origin'] = origin;
    headers.Vary = 'Origin';
  }
  if (reply.html !== undefined) {
    headers['Content-Type'] = 'text/html; charset=utf-8';
    res.writeHead(reply.status, headers).end(reply.html);
    return;
  }
  headers['Content-Type'] = 'application/json; charset=utf-8';
  res.writeHead(reply.status, headers).end(JSON.stringify(reply.json ?? {}));
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const db = openDatabase(options.dbPath);
  const findUser = db.prepare(
    'SELECT u.id, u.username, u.email, u.utype, u.uuid, u.lastupdatetime FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.token = ?',
  );
  const context: ServerContext = {
    db,
    userForToken: (token) => (token ? (findUser.get(token) as UserRow | undefined) : undefined),
    now: options.now ?? (() => new Date()),
  };
  const handlers = await loadHandlers();

  const server = createServer((req, res) => {
    const origin = allowedOrigin(req.headers.origin);
    void (async () => {
      if (req.method === 'OPTIONS') {
        res
          .writeHead(204, {
            ...(origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {}),
            'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
            'Access-Control-Allow-Headers': 'Content-Type, tsessionid',
            'Access-Control-Max-Age': '600',
          })
          .end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const name = decodeURIComponent(url.pathname.replace(/^\/+/, ''));
      const handler = handlers.find(([pattern]) => pattern.test(name))?.[1];
      if (!handler) {
        send(res, errorReply(404, '未知接口'), origin);
        return;
      }
      const rawBody = req.method === 'POST' ? await readBody(req) : '';
      if (rawBody === null) {
        send(res, errorReply(413, '请求内容过大'), origin);
        return;
      }
      let body: unknown;
      try {
        body = rawBody ? JSON.parse(rawBody) : undefined;
      } catch {
        body = undefined;
      }
      const header = req.headers.tsessionid;
      const request: ServerRequest = {
        method: req.method ?? 'GET',
        name,
        query: url.searchParams,
        headers: req.headers,
        body,
        rawBody,
        token: typeof header === 'string' ? header : '',
      };
      send(res, await handler(request, context), origin);
    })().catch(() => {
      if (!res.headersSent) send(res, errorReply(500, '服务器内部错误'), origin);
      else res.end();
    });
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const address = server.address() as AddressInfo;
  return {
    server,
    url: `http://${address.address}:${address.port}/`,
    context,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          db.close();
          resolve();
        });
      }),
  };
}
