import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller, store } from './controllerStore';
import { UserSessionController } from './UserSessionController';
import { onLogout } from './logoutCleanup';
import { apiEndpoints } from './apiEndpoints';
import { postJson, type JsonValue } from './serverClient';

/** One saved interpretation as the event list gives it. */
export interface InterpretationEvent {
  create_time: string;
  title: string;
  end_date: string;
  comment: string;
  symbol: string;
  url_bengua: string;
  url_zhigua: string;
  expla_name: string;
}

const eventKeys = ['create_time', 'title', 'end_date', 'comment', 'symbol', 'url_bengua', 'url_zhigua', 'expla_name'] as const;

/** Decodes one item; an item whose eight members are not all texts is no event. */
export function decodeInterpretationEvent(value: JsonValue): InterpretationEvent | null {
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
  readonly userSession: UserSessionController;
  private stopLogoutCleanup: (() => void) | undefined;

  constructor() {
    super();
    this.userSession = store.put(UserSessionController, () => new UserSessionController());
    makeObservable(this, { events: observableRef, code: observable, msg: observable, replace: action, clear: action });
  }

  override onStart(): void {
    this.stopLogoutCleanup = onLogout(() => this.clear());
  }

  override onClose(): void {
    this.stopLogoutCleanup?.();
  }

  replace(code: string, msg: string, events: InterpretationEvent[]): void {
    this.code = code;
    this.msg = msg;
    this.events = events;
  }

  clear(): void {
    this.replace('True', '', []);
  }
}

export function interpretationHistory(): InterpretationHistoryController {
  return store.put(InterpretationHistoryController, () => new InterpretationHistoryController());
}

/** Loads the first 25 saved interpretations; any failure leaves the list as it was and shows nothing. */
export async function loadInterpretationEvents(controller: InterpretationHistoryController): Promise<void> {
  const session = controller.userSession;
  const token = session.token;
  const outcome = await postJson(apiEndpoints().eventApi, { page: 1, length: 25 }, { token });
  if (outcome.kind !== 'ok') return;
  const data = outcome.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return;
  const result = Array.isArray(data.result) ? data.result : [];
  const events = result.map(decodeInterpretationEvent).filter((e): e is InterpretationEvent => e !== null);
  // A list that arrives after a logout or a change of user is dropped.
  if (session.token !== token) return;
  controller.replace(typeof data.code === 'string' ? data.code : String(data.code ?? ''), typeof data.msg === 'string' ? data.msg : '', events);
}
