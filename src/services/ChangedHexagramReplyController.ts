import { action, makeObservable, observableRef } from 'mobx';
import { Controller, store } from './controllerStore';
import { UserSessionController, userSession } from './UserSessionController';
import { onLogout } from './logoutCleanup';
import { apiEndpoints } from './apiEndpoints';
import { postJson, type JsonMap } from './serverClient';
import { showSnackbar } from './notices';

/** Holds the last "zhigua.api" reply for the whole app, tagged with the pair it answers. */
export class ChangedHexagramReplyController extends Controller {
  /** Observable, so a page shows a reply as soon as it lands. */
  reply: JsonMap = {};
  /** The primary and changed number the reply belongs to; null before any reply. */
  replyPair: readonly [number, number] | null = null;
  readonly userSession: UserSessionController;
  /** Requests under way, by pair: a page opened twice over (StrictMode, a quick re-tap) shares one. */
  readonly inFlight = new Map<string, Promise<void>>();
  /** The pairs asked for and not answered yet, and those whose last request failed; observable, so a page shows either. */
  waiting: ReadonlySet<string> = new Set();
  failed: ReadonlySet<string> = new Set();
  private stopLogoutCleanup: (() => void) | undefined;

  constructor() {
    super();
    this.userSession = userSession();
    makeObservable(this, {
      reply: observableRef,
      replyPair: observableRef,
      waiting: observableRef,
      failed: observableRef,
      store: action,
      clear: action,
      settle: action,
      begin: action,
    });
  }

  override onStart(): void {
    // One user must never see the reply fetched for another.
    this.stopLogoutCleanup = onLogout(() => this.clear());
  }

  override onClose(): void {
    this.stopLogoutCleanup?.();
  }

  store(primary: number, changed: number, reply: JsonMap): void {
    this.reply = reply;
    this.replyPair = [primary, changed];
  }

  clear(): void {
    this.reply = {};
    this.replyPair = null;
    this.failed = new Set();
  }

  begin(key: string): void {
    this.waiting = new Set(this.waiting).add(key);
  }

  /** A request has ended; `ok` false when it brought no reply for its pair. */
  settle(key: string, ok: boolean): void {
    const waiting = new Set(this.waiting);
    waiting.delete(key);
    this.waiting = waiting;
    const failed = new Set(this.failed);
    if (ok) failed.delete(key);
    else failed.add(key);
    this.failed = failed;
  }

  /** Whether the reply of this pair is held. */
  holds(primary: number, changed: number): boolean {
    const pair = this.replyPair;
    return pair !== null && pair[0] === primary && pair[1] === changed;
  }

  /** The pair's reply as a page shows it: under way, failed with none held, or as held (perhaps still empty). */
  replyState(primary: number, changed: number): 'waiting' | 'failed' | 'held' {
    const key = `${primary}/${changed}`;
    if (this.waiting.has(key)) return 'waiting';
    return this.failed.has(key) && !this.holds(primary, changed) ? 'failed' : 'held';
  }

  /** The held reply when it answers this pair, else the empty map. */
  replyFor(primary: number, changed: number): JsonMap {
    return this.holds(primary, changed) ? this.reply : {};
  }
}

export function changedHexagramReplies(): ChangedHexagramReplyController {
  return store.put(ChangedHexagramReplyController, () => new ChangedHexagramReplyController());
}

const noticeTitle = 'Quellon信息通知';

/** Asks the server for one pair and keeps the reply; a visitor sends nothing. Never fails outward. */
export function requestChangedHexagram(
  controller: ChangedHexagramReplyController,
  primary: number,
  changed: number,
): Promise<void> {
  if (!controller.userSession.loggedIn) return Promise.resolve();
  const key = `${primary}/${changed}`;
  const running = controller.inFlight.get(key);
  if (running) return running;
  controller.begin(key);
  let ok = false;
  const request = sendChangedHexagram(controller, primary, changed)
    .then((kept) => void (ok = kept))
    .finally(() => {
      controller.inFlight.delete(key);
      controller.settle(key, ok);
    });
  controller.inFlight.set(key, request);
  return request;
}

/** Asks for the pair unless the reply held is already its own; for pages opened without a request before them. */
export function ensurePairReply(
  controller: ChangedHexagramReplyController,
  primary: number,
  changed: number,
): Promise<void> {
  if (controller.holds(primary, changed)) return Promise.resolve();
  return requestChangedHexagram(controller, primary, changed);
}

/** True when the reply came and was kept, or belongs to nobody now; false when the request failed. */
async function sendChangedHexagram(
  controller: ChangedHexagramReplyController,
  primary: number,
  changed: number,
): Promise<boolean> {
  const session = controller.userSession;
  const token = session.token;
  const outcome = await postJson(apiEndpoints().changedHexagramApi, { bengua: primary, zhigua: changed }, { token });
  if (outcome.kind === 'status') {
    // A refused session has its own dialog; the page needs no second notice.
    if (outcome.status !== 401) showSnackbar(noticeTitle, '后台获取易解数据失败!', 'failure');
    return false;
  }
  if (outcome.kind === 'failure') {
    showSnackbar(noticeTitle, `后台获取易解数据失败: ${outcome.error}!`, 'failure');
    return false;
  }
  const data = outcome.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    showSnackbar(noticeTitle, '后台获取易解数据失败: 回复不是JSON对象!', 'failure');
    return false;
  }
  // A reply that lands after the user logged out belongs to nobody.
  if (!session.loggedIn || session.token !== token) return true;
  controller.store(primary, changed, data);
  return true;
}
