// State of the user centre: the controllers it puts, the package line, and which sheet is open.
import { makeObservable, observable, runInAction } from 'mobx';
import { store } from '../../services/controllerStore';
import { userSession } from '../../services/UserSessionController';
import { apiEndpoints, sitePageUrl } from '../../services/apiEndpoints';
import { buildChannel, serverBaseUrl } from '../../services/config';
import { appInfo } from '../../services/platform/appInfo';
import { AccountActionsController } from './accountActions';

export type AccountSheet = 'login' | 'comment' | 'agree' | 'privacy' | 'idelete' | 'contact' | 'example';

/** The site page that each sheet of a menu row shows. */
export function sheetPageUrl(sheet: AccountSheet): string | null {
  // Endpoints are looked up on every call, not once at import.
  const pages = apiEndpoints();
  switch (sheet) {
    case 'comment':
      return sitePageUrl(pages.commentPage, true);
    case 'agree':
      return sitePageUrl(pages.agreementPage);
    case 'privacy':
      return sitePageUrl(pages.privacyPage);
    case 'idelete':
      return sitePageUrl(pages.accountDeletionPage, true);
    default:
      // 'login', 'contact' and 'example' end here; they have pages inside the app, and SheetBody
      // draws them before it asks for an address.
      return null;
  }
}

export function versionLine(name: string, version: string): string {
  // Only one slash at the very end is dropped. Name "A" and version "1.2" give "A (V.1.2)", then
  // the server address on a second line, which the page's pre-line style keeps apart.
  return `${name} (V.${version})\n${serverBaseUrl.replace(/\/$/, '')}`;
}

export class AccountPageState {
  /**
   * The file name is appended with no separator, so serverBaseUrl has to end in a slash.
   */
  readonly qrCodePageUri = `${serverBaseUrl}qrcode.html?source=${buildChannel}&ismobile=true`;
  readonly session = userSession();
  readonly actions = store.put(AccountActionsController, () => new AccountActionsController());
  packageName = 'Unknown';
  packageVersion = 'Unknown';

  constructor() {
    makeObservable(this, { packageName: observable, packageVersion: observable });
  }

  async loadPackageInfo(): Promise<void> {
    try {
      const info = await appInfo();
      // Code after an await is outside any action, hence runInAction; it also makes both values
      // change in one redraw.
      runInAction(() => {
        this.packageName = info.name;
        this.packageVersion = info.version;
      });
    } catch {
      // The line keeps "Unknown".
    }
  }
}
