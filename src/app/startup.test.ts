/*
 * Exercises start-up against in-memory stores and a stubbed server call: the device id, the choice
 * between the main and the consent app, the work put off until the first page is drawn, and
 * failing storage. Each test gets a reset controller store and two new stores, `keys` for the
 * secure one and `raw` beneath the typed preferences.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as client from '../services/serverClient';
import { memoryStorage } from '../services/platform/memoryStorage';
import { setPreferencesForTest, typedPreferences, type PreferencesStore } from '../services/platform/preferences';
import { setSecureStoreForTest } from '../services/platform/secureStore';
import { deviceIdKey, ensureDeviceId, readDeviceId } from '../services/deviceId';
import { startBehindFirstPage, startUp } from './startup';
import { store } from '../services/controllerStore';
import { LunarDayController } from '../services/LunarDayController';
import { UserSessionController } from '../services/UserSessionController';

let keys: ReturnType<typeof memoryStorage>;
let raw: ReturnType<typeof memoryStorage>;

beforeEach(() => {
  vi.spyOn(client, 'getJson').mockResolvedValue({ kind: 'ok', data: { solarYear: 2026 } });
  store.reset();
  keys = memoryStorage();
  raw = memoryStorage();
  setSecureStoreForTest(keys);
  setPreferencesForTest(typedPreferences(raw));
});

afterEach(async () => {
  // Waiting here lets the work behind `started` finish while the `getJson` stub is still in place;
  // restoring first could let it reach the real call.
  if (store.has(LunarDayController)) await store.find(LunarDayController).started;
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('stores one version-4 device id and keeps it on the next start', async () => {
    const first = await ensureDeviceId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await ensureDeviceId()).toBe(first);
    expect(keys.data.get(deviceIdKey)).toBe(first);
  });

  it('a login that asks for the device id while start-up still writes it gets the written one', async () => {
    let release!: () => void;
    const slow = memoryStorage();
    const set = slow.set.bind(slow);
    // The write is held until the test calls `release`, which exists only once `set` has been
    // called; hence the `waitFor` below before it is used.
    slow.set = (key, value) => new Promise<void>((done) => (release = () => void set(key, value).then(done)));
    setSecureStoreForTest(slow);
    await startUp('android_baidu');
    const asked = readDeviceId();
    await vi.waitFor(() => expect(release).toBeDefined());
    release();
    // The answer must equal what was stored: a second id made for the waiting login would differ
    // from it.
    expect(await asked).toBe(slow.data.get(deviceIdKey));
    expect(await asked).toMatch(/^[0-9a-f-]{36}$/);
  });

  // On "android_qq" only a stored true opens the main app; an unset flag counts as false. The
  // other channels are exempt, so they open it with no flag at all.
  it.each([
    ['android_qq', undefined, 'consent'],
    ['android_qq', false, 'consent'],
    ['android_qq', true, 'main'],
    ['android_baidu', undefined, 'main'],
    ['ios_web', undefined, 'main'],
    ['android_dev', undefined, 'main'],
  ])('channel %s with flag %s runs the %s app', async (channel, flag, choice) => {
    // The flag goes in beneath the typed wrapper, so it is written as JSON text: true becomes
    // "true".
    if (flag !== undefined) raw.data.set('hasAgreedToPrivacyPolicy', JSON.stringify(flag));
    expect(await startUp(channel)).toBe(choice);
  });

  it('leaves the stored user and the calendar until the first page is drawn', async () => {
    await startUp('android_qq');
    expect(store.has(UserSessionController)).toBe(false);
    expect(store.has(LunarDayController)).toBe(false);
    startBehindFirstPage();
    expect(store.has(UserSessionController)).toBe(true);
    // `startBehindFirstPage` returns no promise for the calendar's registration, so the test polls
    // for it.
    await vi.waitFor(() => expect(store.has(LunarDayController)).toBe(true));
  });

  it('still starts when the stores fail', async () => {
    const fail = () => Promise.reject(new Error('broken'));
    const broken: PreferencesStore = {
      getBool: fail,
      getInt: fail,
      getString: fail,
      setBool: fail,
      setInt: fail,
      setString: fail,
      remove: fail,
    };
    setPreferencesForTest(broken);
    setSecureStoreForTest({
      get: () => Promise.reject(new Error('x')),
      set: () => Promise.reject(new Error('x')),
      remove: () => Promise.reject(new Error('x')),
    });
    // `step` turns the rejected flag read into undefined, which counts as not agreed; a channel
    // without exemption therefore gets the consent app instead of a failed start.
    expect(await startUp('android_qq')).toBe('consent');
  });
});
