// The register and login form controllers: typed fields, their checks, the request and its notices.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, store } from '../../services/controllerStore';
import { userSession } from '../../services/UserSessionController';
import { openMainTab } from '../../components/mainTabs';
import { apiEndpoints } from '../../services/apiEndpoints';
import { buildChannel } from '../../services/config';
import { postJson } from '../../services/serverClient';
import { showSnackbar } from '../../services/notices';
import { readDeviceId } from '../../services/deviceId';
import {
  busyMessage,
  checkLoginFields,
  checkRegisterFields,
  loginBody,
  readAccountReply,
  registerBody,
} from './accountForms';

export const noticeTitle = 'Quellon通知';

/** Common part: the session controller, and one request at a time. */
abstract class AccountFormController extends Controller {
  readonly session = userSession();
  /** True while a request is under way; a second tap then does nothing. */
  sending = false;

  /** The stored user is read at start; a login must not be overwritten by that read finishing late. */
  protected async afterStoredUserLoaded(): Promise<void> {
    await this.session.loaded.catch(() => undefined);
  }

  protected async send(run: () => Promise<void>): Promise<void> {
    if (this.sending) return;
    runInAction(() => (this.sending = true));
    try {
      await run();
    } finally {
      runInAction(() => (this.sending = false));
    }
  }
}

export class RegisterFormController extends AccountFormController {
  nameText = '';
  emailText = '';
  passwordText = '';

  constructor() {
    super();
    makeObservable(this, {
      nameText: observable,
      emailText: observable,
      passwordText: observable,
      sending: observable,
      clear: action,
    });
  }

  clear(): void {
    this.nameText = '';
    this.emailText = '';
    this.passwordText = '';
  }

  registerAccount(): Promise<void> {
    return this.send(async () => {
      const fields = { name: this.nameText, email: this.emailText, password: this.passwordText };
      const problem = checkRegisterFields(fields);
      if (problem) {
        showSnackbar(noticeTitle, problem);
        return;
      }
      const reply = readAccountReply(await postJson(apiEndpoints().registerApi, registerBody(fields, buildChannel)));
      if (reply.kind === 'success') {
        const u = reply.user;
        await this.afterStoredUserLoaded();
        // The observables change at once; the stored copy follows in the background.
        void this.session
          .storeLoggedInUser(u.id, u.username, u.utype, u.uuid, u.lastupdatetime, u.token)
          .catch(() => undefined);
        this.clear();
        showSnackbar(noticeTitle, reply.message);
        openMainTab('account');
      } else {
        showSnackbar(noticeTitle, reply.kind === 'refused' ? reply.message : busyMessage);
      }
    });
  }
}

export class LoginFormController extends AccountFormController {
  nameText = '';
  passwordText = '';

  constructor() {
    super();
    makeObservable(this, { nameText: observable, passwordText: observable, sending: observable, clear: action });
  }

  clear(): void {
    this.nameText = '';
    this.passwordText = '';
  }

  loginAccount(): Promise<void> {
    return this.send(async () => {
      const fields = { name: this.nameText, password: this.passwordText };
      const problem = checkLoginFields(fields);
      if (problem) {
        showSnackbar(noticeTitle, problem);
        return;
      }
      const body = loginBody(fields, await readDeviceId());
      const reply = readAccountReply(await postJson(apiEndpoints().loginApi, body));
      if (reply.kind === 'success') {
        const u = reply.user;
        await this.afterStoredUserLoaded();
        try {
          await this.session.storeLoggedInUser(u.id, u.username, u.utype, u.uuid, u.lastupdatetime, u.token);
        } catch {
          // The user is logged in for this run even if the stored copy could not be written.
        }
        this.clear();
        showSnackbar(noticeTitle, reply.message);
        openMainTab('account');
      } else {
        showSnackbar(noticeTitle, reply.kind === 'refused' ? reply.message : busyMessage);
      }
    });
  }
}

/** The page's own state: one consent tick for both tabs, and which tab is shown. */
export class LoginRegisterPageState {
  consentChecked = false;
  showLoginTab = false;
  readonly register = store.put(RegisterFormController, () => new RegisterFormController());
  readonly login = store.put(LoginFormController, () => new LoginFormController());

  constructor() {
    makeObservable(this, { consentChecked: observable, showLoginTab: observable, setConsent: action, showTab: action });
  }

  setConsent(checked: boolean): void {
    this.consentChecked = checked;
  }

  showTab(login: boolean): void {
    this.showLoginTab = login;
  }

  /** The action button: nothing is sent before the terms are accepted. */
  submit(): Promise<void> {
    if (!this.consentChecked) {
      showSnackbar(noticeTitle, '请勾选,我已阅读并同意《Quellon》隐私协议和用户协议');
      return Promise.resolve();
    }
    return this.showLoginTab ? this.login.loginAccount() : this.register.registerAccount();
  }
}
