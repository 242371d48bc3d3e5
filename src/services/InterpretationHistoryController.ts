import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller, store } from './controllerStore';
import { UserSessionController, userSession } from './UserSessionController';
import { onLogout } from './logoutCleanup';
import { apiEndpoints } from './apiEndpoints';
import { postJson, type JsonValue } from './serverClient';
import { showSnackbar } from './notices';
import type { InterpretationEvent } from '../records/interpretationEvent';

export type { InterpretationEvent };

const eventKeys = [
  'create_time',
  'title',
  'end_date',
  'comment',
  'symbol',
  'url_bengua',
  'url_zhigua',
  'expla_name',
] as const;

/** Decodes one item; an item whose eight members are not all texts is no event. */
function decodeInterpretationEvent(value: JsonValue): InterpretationEvent | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const event: Partial<InterpretationEvent> = {};
  for (const key of eventKeys) {
    const member = value[key];
    if (typeof member !== 'string') return null;
    event[key] = member;
  }
  return event as InterpretationEvent;
}

/** The saved interpretations of the logged-in user. */
export class InterpretationHistoryController extends Controller {
  events: InterpretationEvent[] = [];
  code = 'True';
  msg = '';
  /** Whether the server has answered with a list for this session: only then does an empty list mean none saved. */
  answered = false;
  readonly userSession: UserSessionController;
  /** The last load, for the token it was sent with; kept once ended, so that a page opened on its list asks no more. */
  lastLoad: { token: string; done: Promise<void>; running: boolean } | null = null;
  private stopLogoutCleanup: (() => void) | undefined;

  constructor() {
    super();
    this.userSession = userSession();
    makeObservable(this, {
      events: observableRef,
      code: observable,
      msg: observable,
      answered: observable,
      replace: action,
      clear: action,
    });
  }

  override onStart(): void {
    this.stopLogoutCleanup = onLogout(() => this.clear());
  }

  override onClose(): void {
    this.stopLogoutCleanup?.();
  }

  /** The list the server answered. */
  replace(code: string, msg: string, events: InterpretationEvent[]): void {
    this.code = code;
    this.msg = msg;
    this.events = events;
    this.answered = true;
  }

  clear(): void {
    this.replace('True', '', []);
    this.answered = false;
    this.lastLoad = null;
  }
}

export function interpretationHistory(): InterpretationHistoryController {
  return store.put(InterpretationHistoryController, () => new InterpretationHistoryController());
}

/** Loads the first 25 saved interpretations; a failure leaves the list as it was and says so in a notice. */
export function loadInterpretationEvents(controller: InterpretationHistoryController): Promise<void> {
  // A page whose effect runs twice, or a second tap, waits for the load under way.
  const token = controller.userSession.token;
  const last = controller.lastLoad;
  if (last && last.running && last.token === token) return last.done;
  const load = { token, done: Promise.resolve(), running: true };
  load.done = fetchInterpretationEvents(controller).finally(() => (load.running = false));
  controller.lastLoad = load;
  return load.done;
}

/** The list as loaded for this session (the user centre loads it before it opens the page), else a load of it. */
export function heldInterpretationEvents(controller: InterpretationHistoryController): Promise<void> {
  const last = controller.lastLoad;
  if (last && last.token === controller.userSession.token) return last.done;
  return loadInterpretationEvents(controller);
}

const noticeTitle = 'Quellon易解通知';

async function fetchInterpretationEvents(controller: InterpretationHistoryController): Promise<void> {
  const session = controller.userSession;
  const token = session.token;
  const outcome = await postJson(apiEndpoints().eventApi, { page: 1, length: 25 }, { token });
  // A list, or a failure, that arrives after a logout or a change of user is nobody's.
  if (session.token !== token) return;
  // A failed load is no empty list: it is said, and the list held stays.
  if (outcome.kind === 'status') {
    // A refused session has its own dialog.
    if (outcome.status !== 401) showSnackbar(noticeTitle, '后台获取易解历史失败!', 'failure');
    return;
  }
  if (outcome.kind === 'failure') {
    showSnackbar(noticeTitle, `后台获取易解历史失败: ${outcome.error}!`, 'failure');
    return;
  }
  const data = outcome.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data) || !Array.isArray(data.result)) {
    showSnackbar(noticeTitle, '后台获取易解历史失败: 回复不是易解列表!', 'failure');
    return;
  }
  const events = data.result.map(decodeInterpretationEvent).filter((e): e is InterpretationEvent => e !== null);
  controller.replace(
    typeof data.code === 'string' ? data.code : String(data.code ?? ''),
    typeof data.msg === 'string' ? data.msg : '',
    events,
  );
}
