/*
 * Checks tab navigation through a fake navigator that records each path and makes it the current
 * location, so a repeated tap can be recognised as already there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setNavigator } from '../services/navigation';
import { openMainTab } from './mainTabs';

let pushed: string[];
let current: string;

beforeEach(() => {
  pushed = [];
  current = '/';
  setNavigator({
    navigate: (to) => {
      pushed.push(String(to));
      current = String(to);
    },
    state: {
      location: {
        // A getter, so each read sees the latest path; a plain value would stay at '/' and the
        // second study tap would push /yili again.
        get pathname() {
          return current;
        },
        search: '',
      },
    },
  });
});

describe('openMainTab', () => {
  it("opens each tab's page once; a second tap on the current tab does nothing", () => {
    openMainTab('study');
    openMainTab('study');
    expect(pushed).toEqual(['/yili']);
    for (const id of ['explore', 'cast', 'charts', 'account'] as const) openMainTab(id);
    expect(pushed).toEqual(['/yili', '/search2', '/jiegua', '/xiangshu', '/user']);
  });
});
