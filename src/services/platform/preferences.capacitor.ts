import { Preferences } from '@capacitor/preferences';
import type { RawStorage } from './preferences';

export function capacitorStorage(): RawStorage {
  return {
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  };
}
