/*
 * Exercises the session's life: reading a stored user, logging in, ageing out, being refused by
 * the server and refreshing. Two in-memory stores stand in for storage, one for preferences and
 * one for the secure key store, so a test can seed them beforehand and inspect them afterwards.
 * Sessions built with new never run onStart, which lets a test call loadStoredUser and
 * checkLoginAge itself; those taken from userSession() are started by the store and do both on
 * their own. The expiry dialog is observed through the shared notices object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPreferencesForTest, typedPreferences } from './platform/preferences';
import { memoryStorage } from './platform/memoryStorage';
import { setSecureStoreForTest } from './platform/secureStore';
import { loginMaxAgeMs, UserSessionController, userSession } from './UserSessionController';
import { store } from './controllerStore';
import { postJson } from './serverClient';
import { notices } from './notices';
import { onLogout } from './logoutCleanup';
import { setNavigator } from './navigation';

let raw: ReturnType<typeof memoryStorage>;
let keys: ReturnType<typeof memoryStorage>;

/**
 * Preferences hold JSON text, so '7' is stored with its quotes; the key store holds the bare
 * string, which is why tests write tokens to it directly.
 */
function seed(values: Record<string, unknown>) {
  for (const [k, v] of Object.entries(values)) raw.data.set(k, JSON.stringify(v));
}

beforeEach(() => {
  raw = memoryStorage();
  keys = memoryStorage();
  setPreferencesForTest(typedPreferences(raw));
  setSecureStoreForTest(keys);
  // notices outlives a test, so an alert left open would satisfy or spoil the next test's check.
  notices.closeAlert();
  // Without a navigator showExpiredDialog returns before it resets the user or shows anything, so
  // the expiry tests depend on this one.
  setNavigator({ navigate: () => undefined, state: { location: { pathname: '/', search: '' } } });
});

describe('stored user', () => {
  // The id alone decides loggedIn; the token is still loaded beside it.
  it('stays logged out when the stored id is -1, whatever token is stored', async () => {
    seed({ id: '-1', username: 'ann' });
    keys.data.set('token', 'tok');
    const session = new UserSessionController();
    await session.loadStoredUser();
    expect(session.loggedIn).toBe(false);
    expect(session.token).toBe('tok');
  });

  it('moves a token kept in clear preferences into the key store', async () => {
    seed({ id: '7', token: 'legacy-token' });
    const session = new UserSessionController();
    await session.loadStoredUser();
    expect(session.loggedIn).toBe(true);
    expect(session.token).toBe('legacy-token');
    expect(keys.data.get('token')).toBe('legacy-token');
    expect(raw.data.has('token')).toBe(false);
  });

  it('keeps the token out of preferences at login and clears everything at reset', async () => {
    const cleared = vi.fn();
    const stop = onLogout(cleared);
    const session = new UserSessionController();
    await session.storeLoggedInUser('7', 'ann', '0', 'u-1', '2026-01-01', 'secret-token');
    expect([...raw.data.values()].some((v) => v.includes('secret-token'))).toBe(false);
    expect(keys.data.get('token')).toBe('secret-token');
    expect(raw.data.has('login_time_epoch')).toBe(true);

    // resetUser starts its own storage write without handing back a promise. The second call
    // writes the same values and gives the test something to await; it runs no cleanups, so the
    // callback still counts one call.
    session.resetUser();
    await session.storeLoggedOutUser();
    expect(cleared).toHaveBeenCalledOnce();
    expect(session).toMatchObject({ loggedIn: false, id: '-1', utype: '-1', username: '', token: '' });
    expect(JSON.parse(raw.data.get('id')!)).toBe('-1');
    expect(JSON.parse(raw.data.get('utype')!)).toBe('-1');
    expect(JSON.parse(raw.data.get('username')!)).toBe('');
    expect(raw.data.has('login_time_epoch')).toBe(false);
    expect(keys.data.has('token')).toBe(false);
    stop();
  });

  it('keeps a login made while the stored user is still being read', async () => {
    seed({ id: '-1' });
    const session = new UserSessionController();
    // The read notes the change counter before its first await, and the login then bumps it
    // synchronously. When the read finishes, the counts differ and it drops the stored '-1'
    // instead of logging kim out.
    const reading = session.loadStoredUser();
    await session.storeLoggedInUser('9', 'kim', '1', 'u-9', 's', 'tok-9');
    await reading;
    expect(session).toMatchObject({ loggedIn: true, id: '9', utype: '1', token: 'tok-9' });
  });
});

describe('login age', () => {
  // A fixed time passed to checkLoginAge makes the limit testable to the millisecond: an age of
  // 2,419,200,000 ms expires, one ms less does not, and a login in the future has a negative age.
  const now = 1_800_000_000_000;
  it.each([
    ['exactly 28 days', now - loginMaxAgeMs, true],
    ['one ms short of 28 days', now - loginMaxAgeMs + 1, false],
    ['29 days', now - 29 * 86_400_000, true],
    ['in the future', now + 1000, false],
  ])('a login %s old shows the expiry dialog: %s', async (_, loginTime, expired) => {
    // No token is seeded, but only onStart acts on a lost token, so here the age alone can raise
    // the dialog.
    seed({ id: '7', login_time_epoch: loginTime });
    const session = new UserSessionController();
    await session.loadStoredUser();
    await session.checkLoginAge(now);
    // With no alert the left side is undefined, which compares as false and matches the unexpired
    // rows.
    expect(notices.alert?.text === '您的登录已超时，请重新登录').toBe(expired);
  });

  it('asks a logged-in user without a login time to log in again, and a visitor not', async () => {
    seed({ id: '7' });
    const session = new UserSessionController();
    await session.loadStoredUser();
    await session.checkLoginAge(now);
    expect(notices.alert).toMatchObject({ title: 'Quellon提醒', confirmText: '好的' });
    // Closed so that the null check below speaks for the visitor alone.
    notices.closeAlert();
    const visitor = new UserSessionController();
    await visitor.checkLoginAge(now);
    expect(notices.alert).toBeNull();
  });

  it('ends the session as the dialog shows, which offers no logout of it, only 好的', async () => {
    seed({ id: '7', login_time_epoch: now - 30 * 86_400_000 });
    const session = new UserSessionController();
    await session.loadStoredUser();
    await session.checkLoginAge(now);
    // Closed by its backdrop, the dialog runs neither action: the session must be gone all the same.
    expect(session).toMatchObject({ loggedIn: false, id: '-1' });
    expect(notices.alert).toMatchObject({ confirmText: '好的' });
    expect(notices.alert?.cancelText).toBeUndefined();
    expect(JSON.stringify(notices.alert)).not.toContain('退出登录');
  });
});

describe('a dead session', () => {
  // userSession() returns the instance already held, and onStart runs only when one is first put.
  // Emptying the store gives each test a new session that reads this test's storage, and closing
  // the old one ends its listening for rejections.
  beforeEach(() => store.reset());

  it('ends a stored login whose token can no longer be read, with the expiry dialog', async () => {
    // The login time is current, so the missing token is the only reason left for the dialog.
    seed({ id: '7', username: 'ann', login_time_epoch: Date.now() });
    const session = userSession();
    await session.loaded;
    // The dialog comes in a step chained after loaded, so awaiting loaded alone may be too early.
    await vi.waitFor(() => expect(notices.alert?.text).toBe('您的登录已超时，请重新登录'));
    expect(session).toMatchObject({ loggedIn: false, id: '-1', username: '' });
  });

  it('ends the session when the server refuses its token', async () => {
    seed({ id: '7', username: 'ann', login_time_epoch: Date.now() });
    keys.data.set('token', 'stale');
    const session = userSession();
    await session.loaded;
    // The rejection listener acts only while loggedIn is true, so this must hold before the
    // refused request is sent.
    expect(session.loggedIn).toBe(true);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{"code":"True","msg":"请先登录"}', { status: 401 })),
    );
    await postJson('qn_event.api', { page: 1, length: 25 }, { token: session.token });
    vi.unstubAllGlobals();
    expect(session).toMatchObject({ loggedIn: false, username: '', token: '' });
    expect(notices.alert).toMatchObject({ text: '您的登录已超时，请重新登录', confirmText: '好的' });
  });

  it('keeps the new user and reports nothing unhandled when storing a refreshed user fails', async () => {
    const session = userSession();
    await session.loaded;
    // Replaced after loading, so that only the refresh meets the failing write. saveToken rejects
    // first, and the saves of type and stamp chained behind it never run.
    keys.set = () => Promise.reject(new Error('key store gone'));
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Response.json({ data: { token: 'new', utype: 2, lastupdatetime: 'later' } })),
    );
    await session.refreshUserInfo();
    vi.unstubAllGlobals();
    // The refresh does not wait for its writes; this pause lets a rejection nobody caught surface
    // while the test is still running.
    await new Promise((r) => setTimeout(r, 10));
    expect(session).toMatchObject({ token: 'new', utype: '2', lastupdatetime: 'later' });
    expect(notices.snackbar?.message).toBe('会员信息已更新');
  });
});
