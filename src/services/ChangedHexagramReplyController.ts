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
  private stopLogoutCleanup: (() => void) | undefined;

  constructor() {
    super();
    this.userSession = userSession();
    makeObservable(this, {
      reply: observableRef,
      replyPair: observableRef,
      store: action,
      clear: action,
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
  }

  /** The held reply when it answers this pair, else the empty map. */
  replyFor(primary: number, changed: number): JsonMap {
    const pair = this.replyPair;
    return pair && pair[0] === primary && pair[1] === changed ? this.reply : {};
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
  const request = sendChangedHexagram(controller, primary, changed).finally(() => controller.inFlight.delete(key));
  controller.inFlight.set(key, request);
  return request;
}

/** Asks for the pair unless the reply held is already its own; for pages opened without a request before them. */
export function ensurePairReply(
  controller: ChangedHexagramReplyController,
  primary: number,
  changed: number,
): Promise<void> {
  const pair = controller.replyPair;
  if (pair && pair[0] === primary && pair[1] === changed) return Promise.resolve();
  return requestChangedHexagram(controller, primary, changed);
}

async function sendChangedHexagram(
  controller: ChangedHexagramReplyController,
  primary: number,
  changed: number,
): Promise<void> {
  const session = controller.userSession;
  const token = session.token;
  const outcome = await postJson(apiEndpoints().changedHexagramApi, { bengua: primary, zhigua: changed }, { token });
  if (outcome.kind === 'status') {
    // A refused session has its own dialog; the page needs no second notice.
    if (outcome.status !== 401) showSnackbar(noticeTitle, '后台获取易解数据失败!', 'failure');
    return;
  }
  if (outcome.kind === 'failure') {
    showSnackbar(noticeTitle, `后台获取易解数据失败: ${outcome.error}!`, 'failure');
    return;
  }
  const data = outcome.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    showSnackbar(noticeTitle, '后台获取易解数据失败: 回复不是JSON对象!', 'failure');
    return;
  }
  // A reply that lands after the user logged out belongs to nobody.
  if (!session.loggedIn || session.token !== token) return;
  controller.store(primary, changed, data);
}
