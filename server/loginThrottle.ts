import type { Store } from './store';

/**
 * Failed logins counted per name and per address in the data file, so every worker process sees the same
 * counts and a restart does not reset them; successful logins and registrations are never counted.
 */
export interface ThrottleLimits {
  perName: number;
  perAddress: number;
  windowMs: number;
}

export const defaultThrottle: ThrottleLimits = { perName: 10, perAddress: 50, windowMs: 15 * 60_000 };

const nameKey = (name: string) => `name:${name.toLowerCase()}`;
const addressKey = (address: string) => `addr:${address}`;

export function loginThrottle(store: Store, limits: ThrottleLimits) {
  return {
    /** The refusal message while the name or the address is over its limit. */
    async refusal(
      name: string,
      address: string,
      now: number,
    ): Promise<{ message: string; retryAfterS: number } | undefined> {
      const since = now - limits.windowMs;
      const [byName, byAddress] = await Promise.all([
        store.loginFailures.count(nameKey(name), since),
        store.loginFailures.count(addressKey(address), since),
      ]);
      if (byName < limits.perName && byAddress < limits.perAddress) return undefined;
      const minutes = Math.ceil(limits.windowMs / 60_000);
      return { message: `登录失败次数过多, 请${minutes}分钟后再试`, retryAfterS: Math.ceil(limits.windowMs / 1000) };
    },
    async failed(name: string, address: string, now: number): Promise<void> {
      await store.loginFailures.pruneBefore(now - limits.windowMs);
      await store.loginFailures.note([nameKey(name), addressKey(address)], now);
    },
    succeeded: (name: string): Promise<void> => store.loginFailures.clear(nameKey(name)),
  };
}

export type LoginThrottle = ReturnType<typeof loginThrottle>;
