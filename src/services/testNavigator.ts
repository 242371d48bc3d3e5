import { setNavigator } from './navigation';

/** Records the routes pushed while a view is tested. */
export function recordPushes(): string[] {
  const pushed: string[] = [];
  setNavigator({
    navigate: (to) => {
      if (typeof to === 'string') pushed.push(to);
    },
    state: { location: { pathname: '/xiangshu', search: '' } },
  });
  return pushed;
}
