// Decisions of the in-app web page: who gets the session token, which navigations stay in the page,
// which site pages are loaded again with the mobile suffix, and which pages get device permissions.
// Every test compares parsed origins; a URL that merely starts with the server's text proves nothing.

import { mobileQuery } from '../../services/apiEndpoints';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** True when `url` is an http(s) address on exactly the server's scheme, host and port. */
export function isServerOrigin(url: string, serverBase: string): boolean {
  const target = parse(url);
  const base = parse(serverBase);
  if (!target || !base) return false;
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return false;
  // User info never appears on the site's own links; refuse it rather than reason about it.
  if (target.username !== '' || target.password !== '') return false;
  return target.origin === base.origin;
}

/** Headers of the page's first request: the session only for the server itself. */
export function firstRequestHeaders(url: string, token: string, serverBase: string): Record<string, string> {
  return isServerOrigin(url, serverBase) ? { tsessionid: token, Referer: serverBase } : {};
}

/** Adds the mobile query as real parameters: after an existing query with "&", and before any fragment. */
export function withMobileQuery(url: string): string {
  const hashAt = url.indexOf('#');
  const head = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const joiner = head.includes('?') ? '&' + mobileQuery.slice(1) : mobileQuery;
  return head + joiner + fragment;
}

// Pages that already carry what they need, or that must not be loaded twice.
const keptAsLoaded = [
  'ismobile',
  'idate.html',
  'inumber.html',
  'iname.html',
  'ishifa.html',
  'caiyun.html',
  'shiyun.html',
  'yinyuan.html',
  'jiazhai.html',
  'gongming.html',
  'shengti.html',
  'jingfangyi.html',
  'zevuror.html',
  'comment.html',
];

/**
 * The address to load again (with the session header) when the page lands on `url`,
 * or null when it stays as it is. Only the server's own pages are reloaded, and at most once,
 * since every reloaded address carries "ismobile".
 */
export function reloadAddress(url: string, serverBase: string): string | null {
  if (!isServerOrigin(url, serverBase)) return null;
  if (keptAsLoaded.some((fragment) => url.includes(fragment))) return null;
  return withMobileQuery(url);
}

export type NavigationAnswer = 'allow' | 'cancel' | 'launch';

const pageSchemes = new Set(['http:', 'https:']);
// Schemes that would run code or open local data inside the page, or hand an arbitrary intent to the system.
const refusedSchemes = new Set([
  'file:',
  'data:',
  'javascript:',
  'blob:',
  'intent:',
  'about:',
  'chrome:',
  'content:',
  'filesystem:',
]);

/**
 * What to do with a navigation to `target` asked by the page showing `pageUrl`:
 * http(s) stays in the page, local and script schemes are cancelled, and other schemes
 * (tel:, mailto:, market:, …) go to the platform only when the server's own page asks.
 */
export function navigationAnswer(target: string, pageUrl: string, serverBase: string): NavigationAnswer {
  const url = parse(target);
  if (!url) return 'cancel';
  if (pageSchemes.has(url.protocol)) return 'allow';
  if (refusedSchemes.has(url.protocol)) return 'cancel';
  return isServerOrigin(pageUrl, serverBase) ? 'launch' : 'cancel';
}

/** Camera and microphone go to the server's own pages only. */
export function grantsPermissions(requestOrigin: string, serverBase: string): boolean {
  return isServerOrigin(requestOrigin, serverBase);
}
