import { vi } from 'vitest';
import { UserSessionController, userSession } from './UserSessionController';

/** A session in the store, logged in with the token or a visitor (empty token). */
export function sessionAs(token: string): UserSessionController {
  const session = userSession();
  // Through the session's own entry points, so the read of the stored user started with it cannot undo this.
  if (token === '') session.resetUser();
  else void session.storeLoggedInUser('7', 'tester', '0', '', '', token).catch(() => undefined);
  return session;
}

/** Replaces fetch with replies given in order; answers the calls it saw. */
export function fakeServer(...replies: Array<{ status?: number; body: unknown } | Error>) {
  const calls: Array<{ url: string; headers: Record<string, string>; body: string }> = [];
  const queue = [...replies];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      calls.push({ url, headers: init.headers as Record<string, string>, body: String(init.body) });
      const next = queue.shift() ?? { body: {} };
      if (next instanceof Error) throw next;
      const text = typeof next.body === 'string' ? next.body : JSON.stringify(next.body);
      return new Response(text, {
        status: next.status ?? 200,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      });
    }),
  );
  return calls;
}
