/*
 * Exercises logout and the opening of the saved interpretations against the real session, store
 * and controllers. Only the edges are replaced: storage is in memory, and the navigator, the web
 * view and fetch are mocks. Each test logs a user in first, runs one action, then looks at both
 * the controllers' contents and the calls that reached the mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../services/controllerStore';
import { setPreferencesForTest, typedPreferences } from '../../services/platform/preferences';
import { memoryStorage } from '../../services/platform/memoryStorage';
import { setSecureStoreForTest } from '../../services/platform/secureStore';
import { UserSessionController, userSession } from '../../services/UserSessionController';
import { setNavigator } from '../../services/navigation';
import { setWebViewPlatformForTest } from '../../services/platform/webView';
import { changedHexagramReplies } from '../../services/ChangedHexagramReplyController';
import { interpretationHistory } from '../../services/InterpretationHistoryController';
import { AccountActionsController } from './accountActions';
import { openSavedInterpretations } from './savedInterpretations';

/**
 * Shared by all tests, so beforeEach must clear the recorded calls; otherwise a navigation from an
 * earlier test could satisfy a later expectation.
 */
const navigate = vi.fn();
const loadHeadless = vi.fn();
const event = {
  create_time: 't',
  title: '问',
  end_date: 'e',
  comment: 'c',
  symbol: '乾',
  url_bengua: '1',
  url_zhigua: '2',
  expla_name: '乾之坤',
};

/**
 * Waits for the session's own loading before storing the user, so that a late load cannot
 * overwrite the login. The id '7', the name and the token 'tok-7' are what the tests later look
 * for or expect to be gone.
 */
async function loggedIn(): Promise<UserSessionController> {
  const session = userSession();
  await session.loaded;
  await session.storeLoggedInUser('7', 'ann', '0', 'u', 'stamp', 'tok-7');
  return session;
}

// The store is emptied first, so the controllers a test asks for are created anew and meet the
// fresh storage set up here.
beforeEach(() => {
  store.reset();
  navigate.mockClear();
  loadHeadless.mockClear();
  setPreferencesForTest(typedPreferences(memoryStorage()));
  setSecureStoreForTest(memoryStorage());
  setNavigator({ navigate, state: { location: { pathname: '/user', search: '' } } });
  setWebViewPlatformForTest({ kind: 'frame', loadHeadless });
});
// Removes the stubbed fetch, which beforeEach does not touch.
afterEach(() => vi.unstubAllGlobals());

describe('logoutAccount', () => {
  it('tells the server with the old token and clears the session, the saved list and the held reply', async () => {
    // This reference is kept across the logout: the assertions below look at the same object,
    // showing that it is reset in place.
    const session = await loggedIn();
    const history = interpretationHistory();
    history.replace('False', 'ok', [event]);
    const replies = changedHexagramReplies();
    replies.store(1, 2, { text: '乾之坤' });

    store.put(AccountActionsController, () => new AccountActionsController()).logoutAccount();

    expect(session).toMatchObject({ loggedIn: false, id: '-1', username: '', utype: '-1', token: '' });
    expect(history.events).toEqual([]);
    expect(replies.replyFor(1, 2)).toEqual({});
    expect(navigate).toHaveBeenCalledWith('/user', { replace: true });
    // The request goes out after a promise step, when the session's token is already ''. Seeing
    // 'tok-7' proves the token was read before the reset, and waitFor is needed because
    // logoutAccount does not return that promise.
    await vi.waitFor(() => expect(loadHeadless).toHaveBeenCalledWith('qn_logout.api', 'tok-7'));
  });

  it('logs out locally even when the background load fails', async () => {
    setWebViewPlatformForTest({
      kind: 'frame',
      // The throw happens inside the promise chain of logoutAccount, so it becomes a rejection
      // that is caught there and never reaches the caller.
      loadHeadless: () => {
        throw new Error('offline');
      },
    });
    const session = await loggedIn();
    store.put(AccountActionsController, () => new AccountActionsController()).logoutAccount();
    expect(session.loggedIn).toBe(false);
  });
});

describe('openSavedInterpretations', () => {
  it('loads the list with the session before it opens the history page', async () => {
    await loggedIn();
    const fetch = vi.fn(
      async () => new Response(JSON.stringify({ code: 'False', msg: 'ok', result: [event] }), { status: 200 }),
    );
    vi.stubGlobal('fetch', fetch);
    await openSavedInterpretations();
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // the address and headers can be read.
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/qn_event\.api$/);
    expect((init.headers as Record<string, string>).tsessionid).toBe('tok-7');
    expect(interpretationHistory().events).toEqual([event]);
    expect(navigate).toHaveBeenCalledWith('/event', undefined);
  });

  it('still opens the page, on the list as it was, when the load fails', async () => {
    await loggedIn();
    // Fills the list beforehand, so that an unchanged list can be told apart from one emptied by
    // the failed load.
    interpretationHistory().replace('False', 'ok', [event]);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await openSavedInterpretations();
    expect(interpretationHistory().events).toEqual([event]);
    expect(navigate).toHaveBeenCalledWith('/event', undefined);
  });
});
