import { action, makeObservable, observable } from 'mobx';
import { Controller, store } from './controllerStore';
import { UserSessionController } from './UserSessionController';
import { onLogout } from './logoutCleanup';
import { apiEndpoints } from './apiEndpoints';
import { postJson, type JsonMap } from './serverClient';
import { showSnackbar } from './notices';
import { colors } from '../components/palette';

/** Holds the last "zhigua.api" reply for the whole app, tagged with the pair it answers. */
export class ChangedHexagramReplyController extends Controller {
  requestSent = 'False';
  /** Plain, not observable: pages read it when they build. */
  reply: JsonMap = {};
  /** The primary and changed number the reply belongs to; null before any reply. */
  replyPair: readonly [number, number] | null = null;
  readonly userSession: UserSessionController;
  private stopLogoutCleanup: (() => void) | undefined;

  constructor() {
    super();
    this.userSession = store.put(UserSessionController, () => new UserSessionController());
    makeObservable(this, { requestSent: observable, markSent: action });
  }

  override onStart(): void {
    // One user must never see the reply fetched for another.
    this.stopLogoutCleanup = onLogout(() => this.clear());
  }

  override onClose(): void {
    this.stopLogoutCleanup?.();
  }

  markSent(): void {
    this.requestSent = 'True';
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
const noticeLook = { background: colors.notice, iconColor: '#000000', textColor: colors.bodyText };

/** Asks the server for one pair and keeps the reply; a visitor sends nothing. Never fails outward. */
export async function requestChangedHexagram(controller: ChangedHexagramReplyController, primary: number, changed: number): Promise<void> {
  const session = controller.userSession;
  const token = session.token;
  if (!session.loggedIn) return;
  controller.markSent();
  const outcome = await postJson(apiEndpoints().changedHexagramApi, { bengua: primary, zhigua: changed }, { token });
  if (outcome.kind === 'status') {
    showSnackbar(noticeTitle, '后台获取易解数据失败!', noticeLook);
    return;
  }
  if (outcome.kind === 'failure') {
    showSnackbar(noticeTitle, `后台获取易解数据失败: ${outcome.error}!`, noticeLook);
    return;
  }
  const data = outcome.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    showSnackbar(noticeTitle, '后台获取易解数据失败: 回复不是JSON对象!', noticeLook);
    return;
  }
  // A reply that lands after the user logged out belongs to nobody.
  if (!session.loggedIn || session.token !== token) return;
  controller.store(primary, changed, data);
}
