// Account actions of the user centre: logout, and the clearing of everything bound to the user.
import { Controller, store } from '../../services/controllerStore';
import { UserSessionController } from '../../services/UserSessionController';
import { onLogout } from '../../services/logoutCleanup';
import { apiEndpoints } from '../../services/apiEndpoints';
import { replaceStack } from '../../app/navigation';
import { userCentreRoute } from '../../app/AppController';
import { webViewPlatform } from '../../components/webView';
import { userBoundControllers } from './userBoundControllers';

export class AccountActionsController extends Controller {
  readonly session = store.put(UserSessionController, () => new UserSessionController());

  /**
   * Tells the server in the background (not awaited: the user is logged out locally even offline),
   * clears the session and everything registered with it, and leaves the user centre alone on the stack.
   */
  logoutAccount(): void {
    const token = this.session.token;
    void webViewPlatform()
      .then((platform) => platform.loadHeadless(apiEndpoints().logoutApi, token))
      .catch(() => undefined);
    this.session.resetUser();
    replaceStack(userCentreRoute);
  }
}

let registered: (() => void) | null = null;

/**
 * Drops the user's controllers from the store when the session ends, however it ends
 * (logout here or the expiry dialog); the next page that needs one starts from an empty one.
 */
export function registerLogoutClearing(types = userBoundControllers): () => void {
  registered?.();
  const unregister = onLogout(() => {
    for (const type of types()) store.remove(type);
  });
  registered = () => {
    unregister();
    registered = null;
  };
  return registered;
}
