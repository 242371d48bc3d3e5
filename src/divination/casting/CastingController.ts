import { flushSync } from 'react-dom';
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../services/controllerStore';
import { UserSessionController, userSession } from '../../services/UserSessionController';
import { apiEndpoints } from '../../services/apiEndpoints';
import { postJson, type JsonMap } from '../../services/serverClient';
import { showAlert, showSnackbar } from '../../services/notices';
import { currentRoute, hasNavigator, pushNamed } from '../../services/navigation';
import { castBody, expectedPair, type CastingMethod, type CastRequest } from './castingFields';
import { interpretationReplyAction } from './interpretationReply';
import { openInterpretationPage } from '../../services/hexagramLinks';
import { loadCommentaryPartsOf } from '../../services/commentaryTables';
import { waitAtMost } from '../../services/patience';
import { changedHexagramReplies, requestChangedHexagram } from '../../services/ChangedHexagramReplyController';
import { pairPageNumbers } from '../../records/pageRecords';

const noticeTitle = 'Quellon易解通知';
/** How long a reply waits for its pair's commentary parts before opening the page with a spinner, ms. */
const partsPatienceMs = 300;

/** Opens the login page unless it is showing. */
function goToLogin(): void {
  if (currentRoute() === '/login') return;
  if (!hasNavigator()) return;
  pushNamed('/login');
}

async function goToLoginAction(): Promise<void> {
  goToLogin();
}

/** The interpretation requests of the casting form. */
export class CastingController extends Controller {
  readonly session: UserSessionController;
  /** Casts whose request is under way, by body: a second submit of the same cast waits for the first. */
  private readonly inFlight = new Set<string>();
  /** Casts sent and not yet ended (their page opened, or their failure shown): the form shows it is waiting. */
  pending = 0;

  constructor() {
    super();
    this.session = userSession();
    makeObservable<this, 'begin' | 'settle'>(this, { pending: observable, begin: action, settle: action });
  }

  get busy(): boolean {
    return this.pending > 0;
  }

  private begin(): void {
    this.pending += 1;
  }

  private settle(): void {
    this.pending -= 1;
  }

  /** Sends one cast and acts on the reply; nothing is awaited by the form. */
  requestInterpretation(request: CastRequest): Promise<void> {
    const sent = this.send(request.method, castBody(request));
    // The pair the inputs decide has its commentary parts fetched while the server answers, not after.
    const expected = expectedPair(request);
    if (expected) void loadCommentaryPartsOf(pairPageNumbers(expected.primary, expected.changed));
    return sent;
  }

  private async send(method: CastingMethod, body: JsonMap): Promise<void> {
    const key = JSON.stringify(body);
    if (this.inFlight.has(key)) return;
    this.inFlight.add(key);
    this.begin();
    let ended = false;
    const end = () => {
      if (!ended) this.settle();
      ended = true;
    };
    try {
      const outcome = await postJson(apiEndpoints().interpretationApi, body, { token: this.session.token });
      const action = interpretationReplyAction(outcome, method, this.session.loggedIn);
      switch (action.kind) {
        case 'open': {
          // The pair's commentary parts and its reply load while the page's code does, not after it; the page
          // takes the request under way rather than sending its own.
          const parts = loadCommentaryPartsOf(pairPageNumbers(action.primary, action.changed));
          void requestChangedHexagram(changedHexagramReplies(), action.primary, action.changed);
          showSnackbar(noticeTitle, action.message);
          // Parts not yet in get a moment, so the page is drawn once with its texts rather than as a spinner
          // whose drawing holds up their fetch; parts held already answer at once.
          await waitAtMost(parts, partsPatienceMs);
          // Ended and drawn before the page opens: a form hidden under a page whose code is coming is not drawn
          // again until it shows, and would keep its sign meanwhile.
          flushSync(end);
          // At once even while the page's code is coming: its spinner then stands in for the form at once.
          openInterpretationPage(action.primary, action.changed, true);
          break;
        }
        case 'snackbar':
          showSnackbar(noticeTitle, action.message);
          break;
        case 'alert':
          showAlert({ title: 'Quellon提醒', text: action.text, kind: 'info', confirmText: '好的' });
          break;
        case 'expired':
          // A 401 has ended the session already; a refusal in the reply body ends it here.
          if (this.session.loggedIn) this.session.endDeadSession();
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
      end();
    }
  }
}
