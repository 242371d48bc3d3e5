import { Controller, store } from './controllerStore';
import { UserSessionController, userSession } from './UserSessionController';

/** The app-wide controller: its start puts the shared session controller. */
export class AppController extends Controller {
  userSession!: UserSessionController;

  override onStart(): void {
    this.userSession = userSession();
  }
}

export function appController(): AppController {
  return store.put(AppController, () => new AppController());
}
