import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller, store } from '../../services/controllerStore';
import { memoryStorage, setPreferencesForTest, typedPreferences } from '../../services/platform/preferences';
import { memorySecureStore, setSecureStoreForTest } from '../../services/platform/secureStore';
import { UserSessionController } from '../../services/UserSessionController';
import { setNavigator } from '../../app/navigation';
import { setWebViewPlatformForTest } from '../../components/webView';
import { AccountActionsController, registerLogoutClearing } from './accountActions';

class StoredReply extends Controller {
  reply = { text: '之卦' };
}
class HistoryList extends Controller {
  events = ['one'];
}

const navigate = vi.fn();
const loadHeadless = vi.fn();

beforeEach(() => {
  store.reset();
  navigate.mockClear();
  loadHeadless.mockClear();
  setPreferencesForTest(typedPreferences(memoryStorage()));
  setSecureStoreForTest(memorySecureStore());
  setNavigator({ navigate, state: { location: { pathname: '/user', search: '' } } });
  setWebViewPlatformForTest({ kind: 'frame', loadHeadless });
});

describe('logoutAccount', () => {
  it('tells the server with the old token, clears the session and every user-bound controller', async () => {
    const unregister = registerLogoutClearing(() => [StoredReply, HistoryList]);
    const session = store.put(UserSessionController, () => new UserSessionController());
    await session.storeLoggedInUser('7', 'ann', '0', 'u', 'stamp', 'tok-7');
    const reply = store.put(StoredReply, () => new StoredReply());
    store.put(HistoryList, () => new HistoryList());

    store.put(AccountActionsController, () => new AccountActionsController()).logoutAccount();

    expect(session).toMatchObject({ loggedIn: false, id: '-1', username: '', token: '' });
    expect(store.has(StoredReply)).toBe(false);
    expect(store.has(HistoryList)).toBe(false);
    expect(store.put(StoredReply, () => new StoredReply())).not.toBe(reply);
    expect(navigate).toHaveBeenCalledWith('/user', { replace: true });
    await vi.waitFor(() => expect(loadHeadless).toHaveBeenCalledWith('qn_logout.api', 'tok-7'));
    unregister();
  });

  it('clears the same state when the session ends by the expiry dialog', async () => {
    const unregister = registerLogoutClearing(() => [StoredReply]);
    const session = store.put(UserSessionController, () => new UserSessionController());
    store.put(StoredReply, () => new StoredReply());
    session.confirmLogout();
    expect(store.has(StoredReply)).toBe(false);
    unregister();
  });

  it('logs out locally even when the background load fails', () => {
    setWebViewPlatformForTest({
      kind: 'frame',
      loadHeadless: () => {
        throw new Error('offline');
      },
    });
    const session = store.put(UserSessionController, () => new UserSessionController());
    void session.storeLoggedInUser('7', 'ann', '0', 'u', 'stamp', 'tok-7');
    store.put(AccountActionsController, () => new AccountActionsController()).logoutAccount();
    expect(session.loggedIn).toBe(false);
  });
});
