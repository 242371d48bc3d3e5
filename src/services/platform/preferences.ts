import { isNative } from './isNative';
import { webStorage } from './preferences.web';
import type { KeyValueStorage } from './memoryStorage';

/** Typed key-value preferences; one shared store for the whole app. */
export interface PreferencesStore {
  getBool(key: string): Promise<boolean | null>;
  getInt(key: string): Promise<number | null>;
  getString(key: string): Promise<string | null>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Raw text storage that the typed store is built on. */
export type RawStorage = KeyValueStorage;

export function typedPreferences(raw: RawStorage): PreferencesStore {
  const read = async (key: string): Promise<unknown> => {
    const text = await raw.get(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return null;
    }
  };
  return {
    getBool: async (key) => {
      const v = await read(key);
      return typeof v === 'boolean' ? v : null;
    },
    getInt: async (key) => {
      const v = await read(key);
      return typeof v === 'number' && Number.isInteger(v) ? v : null;
    },
    getString: async (key) => {
      const v = await read(key);
      return typeof v === 'string' ? v : null;
    },
    setBool: (key, value) => raw.set(key, JSON.stringify(value)),
    setInt: (key, value) => raw.set(key, JSON.stringify(Math.trunc(value))),
    setString: (key, value) => raw.set(key, JSON.stringify(value)),
    remove: (key) => raw.remove(key),
  };
}

let shared: Promise<PreferencesStore> | undefined;

/** The app's one preferences handle, opened at first use. */
export function preferences(): Promise<PreferencesStore> {
  shared ??= (
    isNative() ? import('./preferences.capacitor').then((m) => m.capacitorStorage()) : Promise.resolve(webStorage())
  ).then(typedPreferences);
  return shared;
}

/** Tests swap in their own store. */
export function setPreferencesForTest(store: PreferencesStore | null): void {
  shared = store ? Promise.resolve(store) : undefined;
}
