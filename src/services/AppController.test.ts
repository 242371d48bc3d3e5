/*
 * Checks that a second put returns the controller already stored, and that starting the app
 * controller also puts the session controller. The store is reset first, so the first put really
 * creates and starts one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppController } from './AppController';
import { store } from './controllerStore';
import { UserSessionController } from './UserSessionController';

beforeEach(() => store.reset());

describe('app controller', () => {
  it('shares one instance and puts the session controller when first put', () => {
    const first = store.put(AppController, () => new AppController());
    const second = store.put(AppController, () => new AppController());
    expect(second).toBe(first);
    expect(store.has(UserSessionController)).toBe(true);
  });
});
