/*
 * Obtains one AES-GCM key and hands back a store whose methods all share it through their closure.
 * The key is fetched before any value is touched: the database is opened, an existing key is read,
 * and one is made and saved if none is there. From then on every value travels as a single
 * localStorage string holding its own IV beside the ciphertext, so a later run with the same key
 * can read it back.
 */
import type { SecureStore } from './secureStore';
import { memoryStorage } from './memoryStorage';

// Browsers have no key store: values are sealed with AES-GCM under a non-extractable key kept in
// IndexedDB, and only the ciphertext reaches localStorage. Without IndexedDB or Web Crypto the values
// live in memory for this run only; nothing is ever written in clear.
const dbName = 'quellon-keys';
const prefix = 'quellon.sealed.';

function openKeyDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(dbName, 1);
    // Runs when the database is first created. The object store has no key path, so each read and
    // write names the record 'main' itself.
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('key store unavailable'));
  });
}

async function sealingKey(): Promise<CryptoKey> {
  const db = await openKeyDb();
  const read = await new Promise<CryptoKey | undefined>((resolve, reject) => {
    const req = db.transaction('keys').objectStore('keys').get('main');
    req.onsuccess = () => resolve(req.result as CryptoKey | undefined);
    req.onerror = () => reject(req.error ?? new Error('key read failed'));
  });
  if (read) return read;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction('keys', 'readwrite');
    tx.objectStore('keys').put(key, 'main');
    // Waits for the whole transaction, not just the put, so no value is sealed under a key that
    // was not stored.
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('key write failed'));
  });
  return key;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export async function webSecureStore(): Promise<SecureStore> {
  if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) return memoryStorage();
  let key: CryptoKey;
  try {
    key = await sealingKey();
  } catch {
    return memoryStorage();
  }
  return {
    async get(name) {
      const sealed = window.localStorage.getItem(prefix + name);
      if (!sealed) return null;
      try {
        // The base64 alphabet has no dot, so the split yields the two halves. The 12-byte IV takes
        // 16 characters.
        const [iv, data] = sealed.split('.').map(fromBase64);
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, data);
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },
    async set(name, value) {
      // A new IV for each write, since GCM must not repeat one under the same key.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = new Uint8Array(
        await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value)),
      );
      window.localStorage.setItem(prefix + name, `${toBase64(iv)}.${toBase64(data)}`);
    },
    async remove(name) {
      window.localStorage.removeItem(prefix + name);
    },
  };
}
