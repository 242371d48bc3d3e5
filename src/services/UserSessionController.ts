import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, store } from './controllerStore';
import { preferences, type PreferencesStore } from './platform/preferences';
import { secureStore } from './platform/secureStore';
import { showAlert, showSnackbar, notices } from './notices';
import { apiEndpoints } from './apiEndpoints';
import { asMap, onSessionRejected, postJson } from './serverClient';
import { runLogoutCleanups } from './logoutCleanup';
import { canGoBack, goBack, hasNavigator } from './navigation';

export const loginMaxAgeMs = 28 * 86_400_000;
const loginTimeKey = 'login_time_epoch';
const tokenKey = 'token';
type UserTextKey = 'id' | 'username' | 'utype' | 'uuid' | 'lastupdatetime';
const loggedOut: Record<UserTextKey | 'token', string> = {
  token: '',
  id: '-1',
  username: '',
  utype: '-1',
  uuid: '',
  lastupdatetime: '',
};
const userTextKeys: UserTextKey[] = ['id', 'username', 'utype', 'uuid', 'lastupdatetime'];

async function readLoginTime(prefs: PreferencesStore): Promise<number | null> {
  return prefs.getInt(loginTimeKey);
}

async function saveLoginTime(prefs: PreferencesStore, ms: number): Promise<void> {
  await prefs.setInt(loginTimeKey, ms);
}

async function clearLoginTime(prefs: PreferencesStore): Promise<void> {
  await prefs.remove(loginTimeKey);
}

/** The session token lives in the secure key store; an older build's clear copy is moved there once. */
async function readToken(prefs: PreferencesStore): Promise<string> {
  const keys = await secureStore();
  const legacy = await prefs.getString(tokenKey);
  if (legacy !== null) {
    if (legacy !== '') await keys.set(tokenKey, legacy);
    await prefs.remove(tokenKey);
  }
  return (await keys.get(tokenKey)) ?? loggedOut.token;
}

async function writeToken(token: string): Promise<void> {
  const keys = await secureStore();
  if (token === '') await keys.remove(tokenKey);
  else await keys.set(tokenKey, token);
}

/** Who is logged in: observable for the pages, mirrored in storage so a login survives a restart. */
export class UserSessionController extends Controller {
  loggedIn = false;
  id = '-1';
  username = '';
  utype = '-1';
  uuid = '';
  lastupdatetime = '';
  token = '';
  loginTime: number | null = null;
  readonly preferences: Promise<PreferencesStore> = preferences();
  /** Settles when the stored user has been read. */
  loaded: Promise<void> = Promise.resolve();
  // Bumped by every login and logout, so a slower read of the stored user cannot undo them.
  private changes = 0;
  /** The stored user names a login whose token is gone or can no longer be unsealed. */
  private storedTokenLost = false;

  constructor() {
    super();
    makeObservable(this, {
      loggedIn: observable,
      id: observable,
      username: observable,
      utype: observable,
      uuid: observable,
      lastupdatetime: observable,
      token: observable,
      resetUser: action,
    });
  }

  private stopRejections: (() => void) | undefined;

  override onStart(): void {
    this.stopRejections = onSessionRejected(() => this.loggedIn && this.endDeadSession());
    this.loaded = this.loadStoredUser().catch(() => undefined);
    // A stored login whose token can no longer be read cannot send a single request.
    void this.loaded
      .then(() => (this.storedTokenLost ? this.endDeadSession() : this.checkLoginAge()))
      .catch(() => undefined);
  }

  override onClose(): void {
    this.stopRejections?.();
  }

  /** A login the server no longer knows, or whose token is lost: logged out at once, and told so. */
  endDeadSession(): void {
    this.resetUser();
    this.showExpiredDialog();
  }

  async loadStoredUser(): Promise<void> {
    const seen = this.changes;
    const prefs = await this.preferences;
    const values: Record<string, string> = {};
    for (const key of userTextKeys) values[key] = (await prefs.getString(key)) ?? loggedOut[key];
    const token = await readToken(prefs);
    if (seen !== this.changes) return;
    runInAction(() => {
      for (const key of userTextKeys) this[key] = values[key];
      this.token = token;
      if (this.id !== '-1') this.loggedIn = true;
    });
    this.storedTokenLost = this.id !== '-1' && token === '';
  }

  async checkLoginAge(now: number = Date.now()): Promise<void> {
    const seen = this.changes;
    const prefs = await this.preferences;
    const t = await readLoginTime(prefs);
    // A login or logout made meanwhile is newer than what was read: it is not the one whose age was checked.
    if (seen !== this.changes) return;
    if (t === null) {
      if (this.loggedIn) this.showExpiredDialog();
      return;
    }
    this.loginTime = t;
    if (now - t >= loginMaxAgeMs) this.showExpiredDialog();
  }

  /**
   * The session has ended when the dialog says so: it is ended as the dialog shows, so a dialog closed by its
   * backdrop leaves no expired login behind, and it offers no logout of a session that is gone.
   */
  private showExpiredDialog(): void {
    if (!hasNavigator()) return;
    if (this.loggedIn || this.id !== loggedOut.id) this.resetUser();
    showAlert({
      kind: 'info',
      title: 'Quellon提醒',
      text: '您的登录已超时，请重新登录',
      confirmText: '好的',
      onConfirm: () => this.confirmLogout(),
    });
  }

  /** The button of the expiry dialog: the session is over already; leave the page beneath the dialog. */
  confirmLogout(): void {
    if (notices.snackbar) notices.closeSnackbar();
    else if (canGoBack()) goBack();
  }

  async storeLoggedInUser(
    id: string,
    username: string,
    utype: string,
    uuid: string,
    lastupdatetime: string,
    token: string,
  ): Promise<void> {
    this.changes += 1;
    runInAction(() => {
      this.loggedIn = true;
      this.id = id;
      this.username = username;
      this.utype = utype;
      this.uuid = uuid;
      this.lastupdatetime = lastupdatetime;
      this.token = token;
    });
    const prefs = await this.preferences;
    await writeToken(token);
    await prefs.setString('id', id);
    await prefs.setString('username', username);
    await prefs.setString('utype', utype);
    await prefs.setString('uuid', uuid);
    await prefs.setString('lastupdatetime', lastupdatetime);
    await saveLoginTime(prefs, Date.now());
  }

  resetUser(): void {
    this.changes += 1;
    this.loggedIn = false;
    this.id = loggedOut.id;
    this.username = loggedOut.username;
    this.utype = loggedOut.utype;
    this.uuid = loggedOut.uuid;
    this.lastupdatetime = loggedOut.lastupdatetime;
    this.token = loggedOut.token;
    runLogoutCleanups();
    void this.storeLoggedOutUser().catch(() => undefined);
  }

  async storeLoggedOutUser(): Promise<void> {
    const prefs = await this.preferences;
    await writeToken('');
    for (const key of userTextKeys) await prefs.setString(key, loggedOut[key]);
    await clearLoginTime(prefs).catch(() => undefined);
  }

  async saveToken(token: string): Promise<void> {
    runInAction(() => (this.token = token));
    await this.preferences;
    await writeToken(token);
  }

  async saveUserType(utype: string): Promise<void> {
    runInAction(() => (this.utype = utype));
    await (await this.preferences).setString('utype', utype);
  }

  async saveLastUpdateTime(stamp: string): Promise<void> {
    runInAction(() => (this.lastupdatetime = stamp));
    await (await this.preferences).setString('lastupdatetime', stamp);
  }

  async refreshUserInfo(): Promise<void> {
    const title = 'Quellon会员信息通知';
    const outcome = await postJson(apiEndpoints().userUpdateApi, { page: 1, length: 25 }, { token: this.token });
    if (outcome.kind === 'failure') {
      showSnackbar(title, outcome.error);
      return;
    }
    try {
      if (outcome.kind === 'status') {
        const msg = asMap(JSON.parse(outcome.text))?.msg;
        showSnackbar(title, typeof msg === 'string' && msg !== '' ? msg : '发生未知错误');
        return;
      }
      const data = asMap(asMap(outcome.data)?.data);
      if (!data) throw new Error('reply has no user data');
      const { token, utype, lastupdatetime } = data;
      if (typeof token !== 'string' || typeof lastupdatetime !== 'string')
        throw new Error('reply has no token or stamp');
      const type = typeof utype === 'number' ? String(utype) : typeof utype === 'string' ? utype : this.utype;
      if (lastupdatetime !== this.lastupdatetime) {
        runInAction(() => {
          this.token = token;
          this.utype = type;
          this.lastupdatetime = lastupdatetime;
        });
        // The observables already hold the new values; a failed write is tried again by the next refresh.
        void this.saveToken(token)
          .then(() => this.saveUserType(type))
          .then(() => this.saveLastUpdateTime(lastupdatetime))
          .catch(() => undefined);
      }
      showSnackbar(title, '会员信息已更新');
    } catch (error) {
      showSnackbar(title, error instanceof Error ? error.message : String(error));
    }
  }
}

/** The one session of the app: the store keeps the first instance, every caller shares it. */
export function userSession(): UserSessionController {
  return store.put(UserSessionController, () => new UserSessionController());
}
