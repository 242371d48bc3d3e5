import { beforeEach, describe, expect, it } from 'vitest';
import { AppController } from './AppController';
import { setNavigator } from './navigation';
import { store } from './controllerStore';
import { UserSessionController } from './UserSessionController';

let pushed: string[];
let current: string;

beforeEach(() => {
  store.reset();
  pushed = [];
  current = '/';
  setNavigator({
    navigate: (to) => {
      pushed.push(String(to));
      current = String(to);
    },
    state: {
      location: {
        get pathname() {
          return current;
        },
        search: '',
      },
    },
  });
});

describe('tab navigation', () => {
  it('pushes each tab route once; a second tap on the current tab does nothing', () => {
    const app = store.put(AppController, () => new AppController());
    app.onTabTapped(1);
    app.onTabTapped(1);
    expect(pushed).toEqual(['/yili']);
    app.onTabTapped(0);
    app.onTabTapped(2);
    app.onTabTapped(3);
    app.onTabTapped(4);
    expect(pushed).toEqual(['/yili', '/search2', '/jiegua', '/xiangshu', '/user']);
  });

  it('ignores an index outside the bar', () => {
    const app = store.put(AppController, () => new AppController());
    app.onTabTapped(7);
    expect(pushed).toEqual([]);
  });

  it('shares one instance and puts the session controller when first put', () => {
    const first = store.put(AppController, () => new AppController());
    const second = store.put(AppController, () => new AppController());
    expect(second).toBe(first);
    expect(store.has(UserSessionController)).toBe(true);
  });
});
