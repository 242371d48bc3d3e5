import type { AttemptTally, Store } from './store';
import { nameKey } from './userNames';

/**
 * Login attempts counted in the data file, so every worker process sees the same counts and a restart does
 * not reset them. A name and an address together, and an address alone, are stopped for the window; a name
 * alone is only slowed, so that others' guesses never keep its owner out.
 */
export interface ThrottleLimits {
  /** Failed logins of one name from one address within the window. */
  perNameAndAddress: number;
  /** Failed logins from one address within the window, whatever the names. */
  perAddress: number;
  windowMs: number;
  /** Failed logins of one name, from anywhere, before its attempts from failing addresses are spaced out. */
  perNameBeforeDelay: number;
  /** The first spacing; it doubles with each further failure, up to `maxNameDelayMs`. */
  nameDelayMs: number;
  maxNameDelayMs: number;
}

export const defaultThrottle: ThrottleLimits = {
  perNameAndAddress: 10,
  perAddress: 50,
  windowMs: 15 * 60_000,
  perNameBeforeDelay: 10,
  nameDelayMs: 1_000,
  maxNameDelayMs: 5 * 60_000,
};

export interface Refusal {
  message: string;
  retryAfterS: number;
}

const keysOf = (name: string, address: string) => {
  const key = nameKey(name);
  return { pair: `pair:${address} ${key}`, address: `addr:${address}`, name: `name:${key}` };
};

const waitText = (ms: number) =>
  ms >= 60_000 ? `${Math.ceil(ms / 60_000)}分钟` : `${Math.max(1, Math.ceil(ms / 1000))}秒`;

/** How long the attempt must wait, by the tallies of its name and address, its address and its name. */
function waitOf(limits: ThrottleLimits, [pair, address, name]: AttemptTally[], now: number): number {
  if (pair.count >= limits.perNameAndAddress || address.count >= limits.perAddress) return limits.windowMs;
  // An address with no failures is never held back by the name's, so the owner still logs in.
  if (address.count === 0 || name.count < limits.perNameBeforeDelay) return 0;
  const doublings = Math.min(30, name.count - limits.perNameBeforeDelay);
  const spacing = Math.min(limits.maxNameDelayMs, limits.nameDelayMs * 2 ** doublings);
  return Math.max(0, name.last + spacing - now);
}

export function loginThrottle(store: Store, limits: ThrottleLimits) {
  return {
    /**
     * Notes an attempt before its password is checked, or refuses it. Attempts in flight count as failures
     * until they end, so however many come at once, no more than the limit are ever checked.
     */
    async begin(
      name: string,
      address: string,
      now: number,
    ): Promise<{ refusal: Refusal } | { succeeded(): Promise<void> }> {
      const keys = keysOf(name, address);
      let wait = 0;
      const attempt = await store.loginAttempts.begin(
        [keys.pair, keys.address, keys.name],
        now - limits.windowMs,
        now,
        (tallies) => (wait = waitOf(limits, tallies, now)) === 0,
      );
      if (!attempt)
        return {
          refusal: { message: `登录失败次数过多, 请${waitText(wait)}后再试`, retryAfterS: Math.ceil(wait / 1000) },
        };
      // A good password forgets the name's failures and this address's with it, not the address's others.
      return { succeeded: () => store.loginAttempts.end(attempt, [keys.name, keys.pair]) };
    },
  };
}

export type LoginThrottle = ReturnType<typeof loginThrottle>;
