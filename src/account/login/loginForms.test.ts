/*
 * Runs the page state from a press of the button to the stored user, with fetch, both storages and
 * the navigator replaced. Each test builds its state through page(), fills the fields, awaits
 * submit() and then looks at the notice, the request, the session and the fields. The replacements
 * are renewed before each test, and must be in place before page() is called, because building the
 * state creates the controllers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../services/controllerStore';
import { setPreferencesForTest, typedPreferences } from '../../services/platform/preferences';
import { memoryStorage } from '../../services/platform/memoryStorage';
import { setSecureStoreForTest } from '../../services/platform/secureStore';
import { UserSessionController } from '../../services/UserSessionController';
import { notices } from '../../services/notices';
import { setNavigator } from '../../services/navigation';
import { LoginRegisterPageState } from './loginForms';

const navigate = vi.fn();
/**
 * The secure store of the running test. Tests seed the device id in it and read the saved token
 * back from it.
 */
let keys: ReturnType<typeof memoryStorage>;

/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
function reply(status: number, body: string) {
  return vi.fn(
    async () => new Response(body, { status, headers: { 'Content-Type': 'application/json; charset=utf-8' } }),
  );
}

const user = { token: 'tok', id: 3, username: '易友', utype: 0, uuid: 'u-3', lastupdatetime: 's1' };

// The shared store is emptied first, so the form controllers a test puts there are its own.
// Closing the snackbar ensures that a message found later was raised by the test itself.
beforeEach(() => {
  store.reset();
  navigate.mockClear();
  notices.closeSnackbar();
  keys = memoryStorage();
  setPreferencesForTest(typedPreferences(memoryStorage()));
  setSecureStoreForTest(keys);
  setNavigator({ navigate, state: { location: { pathname: '/login', search: '' } } });
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Consent is ticked here so that submit() gets as far as the field checks; a test about consent
 * takes the tick off again.
 */
function page(login: boolean) {
  const state = new LoginRegisterPageState();
  state.showTab(login);
  state.setConsent(true);
  return state;
}

describe('register and login forms', () => {
  it('sends nothing without consent, and nothing with a malformed e-mail', async () => {
    const fetch = reply(200, '{}');
    vi.stubGlobal('fetch', fetch);
    const state = page(false);
    state.setConsent(false);
    // Sets the fields directly instead of through the setters; submit() reads the same properties.
    // "ann@" fails because nothing follows the @ sign.
    Object.assign(state.register, { nameText: 'ann', emailText: 'ann@', passwordText: 'secret1' });
    await state.submit();
    // The e-mail is already wrong at this point, yet the consent notice comes up, which shows that
    // consent is checked first.
    expect(notices.snackbar?.message).toBe('请勾选,我已阅读并同意《Quellon》隐私协议和用户协议');
    state.setConsent(true);
    await state.submit();
    expect(notices.snackbar?.message).toBe('邮箱地址格式不正确!');
    expect(fetch).not.toHaveBeenCalled();
    expect(state.register.emailText).toBe('ann@');
  });

  it('logs in with the device id, stores the user, clears the fields and opens the user centre', async () => {
    // Has to be stored before submit(), which reads the device id while it builds the login body.
    keys.data.set('iching_uuid', 'dev-9');
    const fetch = reply(200, JSON.stringify({ code: 'False', msg: '登录成功, ', data: user }));
    vi.stubGlobal('fetch', fetch);
    const state = page(true);
    Object.assign(state.login, { nameText: ' 易友 ', passwordText: ' pw ' });
    await state.submit();
    // The mock declares no parameters, so its recorded calls are typed as empty and need the cast.
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/qn_login\.api\?iching_login=true$/);
    expect(init.body).toBe('{"modal-login-name":"易友","modal-login-password":" pw ","modal-register-uuid":"dev-9"}');
    // Nobody is logged in yet, so the login request carries no session header.
    expect(new Headers(init.headers).has('tsessionid')).toBe(false);
    expect(store.find(UserSessionController)).toMatchObject({ loggedIn: true, id: '3', utype: '0', token: 'tok' });
    expect(state.login).toMatchObject({ nameText: '', passwordText: '' });
    expect(notices.snackbar?.message).toBe('登录成功, 接下来, 将跳转至会员页');
    expect(navigate).toHaveBeenCalledWith('/user', { flushSync: true });
  });

  // Three ways to fail: a readable refusal shows the server's message, while an HTML error page
  // and a rejected fetch both end in the busy notice.
  it.each([
    [
      'a wrong password',
      reply(200, JSON.stringify({ code: 'True', msg: '用户名或密码错误' })),
      '出错啦, 用户名或密码错误',
    ],
    ['a page that is not JSON', reply(502, '<html>bad gateway</html>'), '服务器繁忙, 请稍后再试'],
    ['no connection', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))), '服务器繁忙, 请稍后再试'],
  ])('keeps the typed fields and the user logged out after %s', async (_, fetch, message) => {
    vi.stubGlobal('fetch', fetch);
    const state = page(true);
    Object.assign(state.login, { nameText: 'ann', passwordText: 'nope' });
    await state.submit();
    expect(notices.snackbar?.message).toBe(message);
    expect(state.login).toMatchObject({ nameText: 'ann', passwordText: 'nope' });
    expect(store.find(UserSessionController).loggedIn).toBe(false);
  });

  it('ignores a second tap while the first request is under way', async () => {
    // Replaced by the real resolver once fetch is called, which lets the test decide when the
    // first request is answered.
    let answer: (r: Response) => void = () => undefined;
    const fetch = vi.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    vi.stubGlobal('fetch', fetch);
    const state = page(false);
    Object.assign(state.register, { nameText: 'ann', emailText: ' ann@b.cn ', passwordText: 'secret1' });
    const first = state.submit();
    // The first submit is not awaited, so wait until its request is really out before tapping
    // again.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    // Returns at once because sending is true. If the second tap were let through, this await
    // would hang, as the answer is given only on the next line.
    await state.submit();
    answer(new Response(JSON.stringify({ code: 'False', msg: '注册成功, ', data: user }), { status: 200 }));
    await first;
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(
      JSON.parse((fetch.mock.calls[0] as unknown as [string, RequestInit])[1].body as string)['modal-register-email'],
    ).toBe('ann@b.cn');
    // Cleared fields show that the first request still ran to its successful end.
    expect(state.register.nameText).toBe('');
  });

  it.each([
    ['registration', false, { nameText: 'ann', emailText: 'ann@b.cn', passwordText: 'secret1' }],
    ['login', true, { nameText: 'ann', passwordText: 'secret1' }],
  ])('ends a %s only once the user is stored, even when the store is slow', async (_, login, fields) => {
    // Each write waits for a timer: a write left running in the background is still pending when submit ends.
    const slowSet = keys.set;
    // Delays each write by 5 ms and then passes it on to the original set.
    keys.set = (key, value) => new Promise((done) => setTimeout(() => void slowSet(key, value).then(done), 5));
    vi.stubGlobal('fetch', reply(200, JSON.stringify({ code: 'False', msg: 'ok, ', data: user })));
    const state = page(login);
    Object.assign(login ? state.login : state.register, fields);
    await state.submit();
    // Checked straight after submit() with no further wait, so the token can be here only if
    // finish() awaited the write.
    expect(keys.data.get('token')).toBe('tok');
    expect(navigate).toHaveBeenCalledWith('/user', { flushSync: true });
  });

  it('keeps one consent tick for both tabs', () => {
    // Consent is given while the register tab is shown; showTab changes nothing but the tab.
    const state = page(false);
    state.showTab(true);
    expect(state.consentChecked).toBe(true);
  });
});
