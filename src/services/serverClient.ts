import { apiUrl } from './apiEndpoints';
import { requestTimeoutMs } from './config';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

/** How one exchange ended; callers pick the notice. Nothing here throws. */
export type RequestOutcome =
  | { kind: 'ok'; data: JsonValue }
  | { kind: 'status'; status: number; text: string }
  | { kind: 'failure'; error: string };

export interface RequestOptions {
  /** Sends the session header with this token; an empty token still sends the header. */
  token?: string;
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
}

/** Reads a reply body by the charset its Content-Type names; JSON without a charset is UTF-8. */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  const charset = match?.[1].toLowerCase();
  const label =
    charset === 'iso-8859-1' || charset === 'latin1' ? 'latin1' : charset === 'us-ascii' ? 'ascii' : 'utf-8';
  return new TextDecoder(label).decode(bytes);
}

/** The routine's own words for a failed exchange; the browser's texts are English and differ by browser. */
export function errorText(error: unknown): string {
  if (!(error instanceof Error)) return '请求失败';
  if (error.name === 'AbortError' || error.name === 'TimeoutError') return '请求超时';
  if (error instanceof SyntaxError) return '回复格式有误';
  if (error instanceof TypeError) return '无法连接服务器';
  return '请求失败';
}

async function exchange(url: string, init: RequestInit, options: RequestOptions): Promise<RequestOutcome> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? requestTimeoutMs);
  try {
    const response = await (options.fetchImpl ?? fetch)(url, { ...init, signal: controller.signal });
    const text = decodeBody(await response.arrayBuffer(), response.headers.get('Content-Type'));
    if (response.status !== 200) return { kind: 'status', status: response.status, text };
    return { kind: 'ok', data: JSON.parse(text) as JsonValue };
  } catch (error) {
    return { kind: 'failure', error: errorText(error) };
  } finally {
    clearTimeout(timer);
  }
}

const rejectionListeners = new Set<() => void>();

/** Called whenever the server refuses a request's session token (401), whichever page sent it. */
export function onSessionRejected(listener: () => void): () => void {
  rejectionListeners.add(listener);
  return () => rejectionListeners.delete(listener);
}

/** The one POST form of the app: JSON body in the caller's key order, optional session header. */
export function postJson(entry: string, body: JsonMap, options: RequestOptions = {}): Promise<RequestOutcome> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
  if (options.token !== undefined) headers.tsessionid = options.token;
  return exchange(apiUrl(entry), { method: 'POST', headers, body: JSON.stringify(body) }, options).then((outcome) => {
    if (outcome.kind === 'status' && outcome.status === 401 && options.token)
      for (const listener of [...rejectionListeners]) listener();
    return outcome;
  });
}

/** A plain GET without headers (the calendar). */
export function getJson(entry: string, options: RequestOptions = {}): Promise<RequestOutcome> {
  return exchange(apiUrl(entry), { method: 'GET' }, options);
}

export function asMap(value: JsonValue | undefined): JsonMap | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;
}
