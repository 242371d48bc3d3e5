import { isNative } from './isNative';

/** Secrets by key: the device identifier and the session token. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export function memorySecureStore(): SecureStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
  };
}

let shared: Promise<SecureStore> | undefined;

export function secureStore(): Promise<SecureStore> {
  shared ??= isNative()
    ? import('./secureStore.capacitor').then((m) => m.capacitorSecureStore())
    : import('./secureStore.web').then((m) => m.webSecureStore());
  return shared;
}

export function setSecureStoreForTest(store: SecureStore | null): void {
  shared = store ? Promise.resolve(store) : undefined;
}
