import { Controller, store } from './controllerStore';
import { userSession } from './UserSessionController';

/** The app-wide controller: its start puts the shared session controller. */
export class AppController extends Controller {
  override onStart(): void {
    userSession();
  }
}

export function appController(): AppController {
  return store.put(AppController, () => new AppController());
}
