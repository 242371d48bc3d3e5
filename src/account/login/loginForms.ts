// The register and login form controllers: typed fields, their checks, the request and its notices.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, store } from '../../services/controllerStore';
import { userSession } from '../../services/UserSessionController';
import { openMainTab } from '../../shell/mainTabs';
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
  type AccountReply,
} from './accountForms';

const noticeTitle = 'Quellon通知';

/** Common part: the session controller, the name and password, one request at a time, and the ending. */
abstract class AccountFormController extends Controller {
  readonly session = userSession();
  nameText = '';
  passwordText = '';
  /** True while a request is under way; a second tap then does nothing. */
  sending = false;

  constructor() {
    super();
    makeObservable(this, {
      nameText: observable,
      passwordText: observable,
      sending: observable,
      setName: action,
      setPassword: action,
    });
  }

  setName(text: string): void {
    this.nameText = text;
  }

  setPassword(text: string): void {
    this.passwordText = text;
  }

  abstract clear(): void;

  protected async send(run: () => Promise<void>): Promise<void> {
    if (this.sending) return;
    runInAction(() => (this.sending = true));
    try {
      await run();
    } finally {
      runInAction(() => (this.sending = false));
    }
  }

  /** Registration and login end alike: the user is stored, the fields cleared and the user centre opened. */
  protected async finish(reply: AccountReply): Promise<void> {
    if (reply.kind !== 'success') {
      showSnackbar(noticeTitle, reply.kind === 'refused' ? reply.message : busyMessage);
      return;
    }
    const u = reply.user;
    // The stored user is read at start; a login must not be overwritten by that read finishing late.
    await this.session.loaded.catch(() => undefined);
    try {
      await this.session.storeLoggedInUser(u.id, u.username, u.utype, u.uuid, u.lastupdatetime, u.token);
    } catch {
      // The user is logged in for this run even if the stored copy could not be written.
    }
    this.clear();
    showSnackbar(noticeTitle, reply.message);
    openMainTab('account');
  }
}

class RegisterFormController extends AccountFormController {
  emailText = '';

  constructor() {
    super();
    makeObservable(this, { emailText: observable, setEmail: action, clear: action });
  }

  setEmail(text: string): void {
    this.emailText = text;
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
      await this.finish(
        readAccountReply(await postJson(apiEndpoints().registerApi, registerBody(fields, buildChannel))),
      );
    });
  }
}

class LoginFormController extends AccountFormController {
  constructor() {
    super();
    makeObservable(this, { clear: action });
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
      await this.finish(readAccountReply(await postJson(apiEndpoints().loginApi, body)));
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
