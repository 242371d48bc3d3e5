// Account actions of the user centre.
import { Controller } from '../../services/controllerStore';
import { userSession } from '../../services/UserSessionController';
import { apiEndpoints } from '../../services/apiEndpoints';
import { replaceStack } from '../../services/navigation';
import { userCentreRoute } from '../../shell/mainTabs';
import { webViewPlatform } from '../../services/platform/webView';

export class AccountActionsController extends Controller {
  readonly session = userSession();

  /**
   * Tells the server in the background (not awaited: the user is logged out locally even offline),
   * clears the session and everything registered to be cleared with it (the saved interpretations,
   * the held changed-hexagram reply), and leaves the user centre alone on the stack.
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
