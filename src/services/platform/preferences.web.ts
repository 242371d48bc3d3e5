import type { RawStorage } from './preferences';

const prefix = 'quellon.';

export function webStorage(): RawStorage {
  return {
    get: async (key) => window.localStorage.getItem(prefix + key),
    set: async (key, value) => window.localStorage.setItem(prefix + key, value),
    remove: async (key) => window.localStorage.removeItem(prefix + key),
  };
}
