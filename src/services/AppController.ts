import { Controller, store } from './controllerStore';
import { userSession } from './UserSessionController';
import { openMainTab } from './mainTabs';

/** The app-wide controller: its start puts the shared session controller. */
export class AppController extends Controller {
  override onStart(): void {
    userSession();
  }

  /** Opens the tab's page; which tab is lit is read from the route, not stored here. */
  onTabTapped(index: number): void {
    openMainTab(index);
  }
}

export function appController(): AppController {
  return store.put(AppController, () => new AppController());
}
