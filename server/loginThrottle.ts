import { setTimeout as sleep } from 'node:timers/promises';
import { StoreFullError, unlessFull, type AttemptTally, type Store } from './store';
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
  /** Failures of the name from an address itself before that address's attempts at it are spaced. */
  ownFailuresBeforeDelay: number;
  /** The first spacing; it doubles with each further failure, up to `maxNameDelayMs`. */
  nameDelayMs: number;
  maxNameDelayMs: number;
}

export const defaultThrottle: ThrottleLimits = {
  perNameAndAddress: 10,
  perAddress: 50,
  windowMs: 15 * 60_000,
  perNameBeforeDelay: 10,
  ownFailuresBeforeDelay: 3,
  nameDelayMs: 1_000,
  maxNameDelayMs: 5 * 60_000,
};

/** How long an attempt waits for others of its name or address to be checked before it is refused. */
const checksWaitMs = 3_000;

export interface Refusal {
  message: string;
  retryAfterS: number;
}

const keysOf = (name: string, address: string) => {
  const key = nameKey(name);
  return { pair: `pair:${address} ${key}`, address: `addr:${address}`, name: `name:${key}` };
};

/** The wait in whole seconds, rounded up as the Retry-After header rounds it. */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  const [minutes, rest] = [Math.floor(seconds / 60), seconds % 60];
  if (minutes === 0) return `${rest}秒`;
  return rest === 0 ? `${minutes}分钟` : `${minutes}分${rest}秒`;
}

/** How long the attempt must wait, by the tallies of its name and address, its address and its name. */
function waitOf(limits: ThrottleLimits, [pair, address, name]: AttemptTally[], now: number): number {
  if (pair.count >= limits.perNameAndAddress || address.count >= limits.perAddress) return limits.windowMs;
  // Only an address that has itself failed at this name several times is held back by the name's failures:
  // the owner's typo, or a failure at another name from the same shared address, keeps the owner's way open.
  // Attempts still being checked count, so that parallel guesses from a fresh address are spaced as well.
  if (pair.count < limits.ownFailuresBeforeDelay || name.count < limits.perNameBeforeDelay) return 0;
  const doublings = Math.min(30, name.count - limits.perNameBeforeDelay);
  const spacing = Math.min(limits.maxNameDelayMs, limits.nameDelayMs * 2 ** doublings);
  return Math.max(0, name.last + spacing - now);
}

interface Attempt {
  failed(): Promise<void>;
  succeeded(): Promise<void>;
}

/** Keys this process counts in memory at most, while the data file cannot take attempts. */
const maxUnrecordedKeys = 10_000;

export function loginThrottle(store: Store, limits: ThrottleLimits) {
  // While the data file is full, attempts are tallied from what it holds and counted on here, in this
  // process, so that a full disk neither keeps a right password out nor lets guesses go uncounted.
  const unrecorded = new Map<string, Array<{ at: number; checking: boolean }>>();
  const inMemory = (key: string, since: number): AttemptTally => {
    const list = (unrecorded.get(key) ?? []).filter((a) => a.at > since);
    if (list.length === 0) unrecorded.delete(key);
    else unrecorded.set(key, list);
    const last = list.reduce((m, a) => Math.max(m, a.at), 0);
    return { count: list.length, checking: list.filter((a) => a.checking).length, last };
  };
  const noteInMemory = async (
    keys: string[],
    since: number,
    now: number,
    admit: (tallies: AttemptTally[]) => boolean,
    full: StoreFullError,
  ): Promise<Attempt | undefined> => {
    const stored = await store.loginAttempts.tally(keys, since, now);
    const tallies = stored.map((t, i) => {
      const m = inMemory(keys[i], since);
      return { count: t.count + m.count, checking: t.checking + m.checking, last: Math.max(t.last, m.last) };
    });
    if (!admit(tallies)) return undefined;
    if (unrecorded.size + keys.length > maxUnrecordedKeys) throw full;
    const entry = { at: now, checking: true };
    for (const key of keys) unrecorded.set(key, [...(unrecorded.get(key) ?? []), entry]);
    return {
      failed: async () => void (entry.checking = false),
      succeeded: async () => {
        for (const key of keys)
          unrecorded.set(
            key,
            (unrecorded.get(key) ?? []).filter((a) => a !== entry),
          );
        unrecorded.delete(keys[2]);
        unrecorded.delete(keys[0]);
        await unlessFull(store.loginAttempts.succeeded([], [keys[2], keys[0]]));
      },
    };
  };
  const note = async (
    keys: string[],
    since: number,
    now: number,
    admit: (tallies: AttemptTally[]) => boolean,
  ): Promise<Attempt | undefined> => {
    try {
      const attempt = await store.loginAttempts.begin(keys, since, now, admit);
      return (
        attempt && {
          // Left undone on a full disk, the attempt's row stays as it was: it counts as a failure, never as less.
          failed: () => unlessFull(store.loginAttempts.failed(attempt)),
          // A good password forgets the name's failures and this address's with it, not the address's others.
          succeeded: () => unlessFull(store.loginAttempts.succeeded(attempt, [keys[2], keys[0]])),
        }
      );
    } catch (error) {
      if (!(error instanceof StoreFullError)) throw error;
      return noteInMemory(keys, since, now, admit, error);
    }
  };
  return {
    /**
     * Notes an attempt before its password is checked, or refuses it. Attempts being checked count as
     * failures until they end, so however many come at once, no more than the limit are ever checked; one
     * held only by such checks waits for them (a while) rather than being refused.
     */
    async begin(name: string, address: string, now: () => number): Promise<{ refusal: Refusal } | Attempt> {
      const keys = keysOf(name, address);
      const started = Date.now();
      for (;;) {
        const at = now();
        let wait = 0;
        let heldByChecks = false;
        const attempt = await note([keys.pair, keys.address, keys.name], at - limits.windowMs, at, (tallies) => {
          wait = waitOf(limits, tallies, at);
          const failures = tallies.map((t) => ({ ...t, count: t.count - t.checking, checking: 0 }));
          heldByChecks = wait > 0 && waitOf(limits, failures, at) === 0;
          return wait === 0;
        });
        if (attempt) return attempt;
        if (!heldByChecks || Date.now() - started > checksWaitMs) {
          const message = `登录失败次数过多, 请${waitText(wait)}后再试`;
          return { refusal: { message, retryAfterS: Math.ceil(wait / 1000) } };
        }
        // Random pauses, so that waiting attempts do not all look again at the same moment.
        await sleep(5 + Math.random() * 20);
      }
    },
  };
}

export type LoginThrottle = ReturnType<typeof loginThrottle>;
