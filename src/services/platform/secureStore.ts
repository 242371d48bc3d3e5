import { isNative } from './isNative';
import { webSecureStore } from './secureStore.web';
export { memorySecureStore } from './secureStore.memory';

/** Secrets by key: the device identifier and the session token. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

let shared: Promise<SecureStore> | undefined;

export function secureStore(): Promise<SecureStore> {
  shared ??= isNative() ? import('./secureStore.capacitor').then((m) => m.capacitorSecureStore()) : webSecureStore();
  return shared;
}

export function setSecureStoreForTest(store: SecureStore | null): void {
  shared = store ? Promise.resolve(store) : undefined;
}
