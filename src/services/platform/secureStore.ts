import { isNative } from './isNative';
import { webSecureStore } from './secureStore.web';
import type { KeyValueStorage } from './memoryStorage';

/** Secrets by key: the device identifier and the session token. */
export type SecureStore = KeyValueStorage;

let shared: Promise<SecureStore> | undefined;

export function secureStore(): Promise<SecureStore> {
  shared ??= isNative() ? import('./secureStore.capacitor').then((m) => m.capacitorSecureStore()) : webSecureStore();
  return shared;
}

export function setSecureStoreForTest(store: SecureStore | null): void {
  shared = store ? Promise.resolve(store) : undefined;
}
