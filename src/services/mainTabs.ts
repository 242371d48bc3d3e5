import { pushNamedUnlessCurrent } from './navigation';

/** The user-centre route of the 会员 tab. */
export const userCentreRoute = '/user';

/** The route each main tab opens, in bar order: 探索, 易理, 易解, 象数, 会员. */
export const mainTabRoutes = ['/search2', '/yili', '/jiegua', '/xiangshu', userCentreRoute] as const;

export const userCentreTab = 4;

/** Opens a main tab's page unless it is the current one; the lit tab follows from the route. */
export function openMainTab(index: number): void {
  const route = mainTabRoutes[index];
  if (route !== undefined) pushNamedUnlessCurrent(route);
}
