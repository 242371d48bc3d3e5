import { action, makeObservable, observable } from 'mobx';
import { Controller, store } from './controllerStore';
import { UserSessionController, userSession } from './UserSessionController';
import { pushNamedUnlessCurrent } from './navigation';

/** The user-centre route of the 会员 tab. */
export const userCentreRoute = '/user';

export const tabRoutes = ['/search2', '/yili', '/jiegua', '/xiangshu', userCentreRoute] as const;

/** The selected main tab, shared by every tab bar of the run. */
export class AppController extends Controller {
  tabIndex = 0;
  userSession!: UserSessionController;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, onTabTapped: action });
  }

  override onStart(): void {
    this.userSession = userSession();
    this.notifyListeners();
  }

  onTabTapped(index: number): void {
    this.tabIndex = index;
    const route = tabRoutes[index];
    if (route === undefined) return;
    pushNamedUnlessCurrent(route);
  }
}

export function appController(): AppController {
  return store.put(AppController, () => new AppController());
}
