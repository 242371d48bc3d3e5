import { Controller, store } from '../../services/controllerStore';
import { UserSessionController } from '../../services/UserSessionController';
import { AppController } from '../../services/AppController';
import { apiEndpoints } from '../../services/apiEndpoints';
import { postJson, type JsonMap } from '../../services/serverClient';
import { showAlert, showSnackbar } from '../../services/notices';
import { currentRoute, hasNavigator, pushNamed } from '../../services/navigation';
import { colors } from '../../components/palette';
import { dateBody, linesBody, nameBody, numberBody, type CastDate, type CastingMethod } from './castingForm';
import { interpretationReplyAction } from './interpretationReply';
import { openInterpretationPage } from '../../services/hexagramLinks';

const noticeTitle = 'Quellon易解通知';
const noticeLook = { background: colors.notice, iconColor: colors.accent, textColor: colors.bodyText };

/** Opens the login page unless it is showing. */
export function goToLogin(): void {
  if (currentRoute() === '/login') return;
  if (!hasNavigator()) return;
  pushNamed('/login');
}

export async function goToLoginAction(): Promise<void> {
  goToLogin();
}

/** The interpretation requests of the casting form. */
export class CastingController extends Controller {
  readonly session: UserSessionController;
  readonly app: AppController;
  /** Casts whose request is under way, by body: a second submit of the same cast waits for the first. */
  private readonly inFlight = new Set<string>();

  constructor() {
    super();
    this.session = store.put(UserSessionController, () => new UserSessionController());
    this.app = store.put(AppController, () => new AppController());
  }

  requestInterpretationByLines(lines: string, question: string, label: string, relative: string, time: string): Promise<void> {
    return this.send('六爻', linesBody({ question, label, relative }, lines, time));
  }

  requestInterpretationByNumber(under: string, on: string, change: string, question: string, label: string, relative: string): Promise<void> {
    return this.send('数字', numberBody({ question, label, relative }, under, on, change));
  }

  requestInterpretationByName(lastName: string, firstName: string, question: string, label: string, relative: string): Promise<void> {
    return this.send('姓名', nameBody({ question, label, relative }, lastName, firstName));
  }

  requestInterpretationByDate(date: CastDate, question: string, label: string, relative: string): Promise<void> {
    return this.send('日期', dateBody({ question, label, relative }, date));
  }

  private async send(method: CastingMethod, body: JsonMap): Promise<void> {
    const key = JSON.stringify(body);
    if (this.inFlight.has(key)) return;
    this.inFlight.add(key);
    try {
      const outcome = await postJson(apiEndpoints().interpretationApi, body, { token: this.session.token });
      const action = interpretationReplyAction(outcome, method, this.session.loggedIn);
      switch (action.kind) {
        case 'open':
          showSnackbar(noticeTitle, action.message, noticeLook);
          openInterpretationPage(action.primary, action.changed);
          break;
        case 'snackbar':
          showSnackbar(noticeTitle, action.message, noticeLook);
          break;
        case 'alert':
          showAlert({ title: 'Quellon提醒', text: action.text, kind: 'info', confirmText: '好的' });
          break;
        case 'login':
          showAlert({
            title: 'Quellon提醒',
            text: '请先注册会员或登录',
            kind: 'info',
            confirmText: '立即注册',
            onConfirm: () => void goToLoginAction(),
            cancelText: '好的',
          });
          break;
      }
    } finally {
      this.inFlight.delete(key);
    }
  }
}
