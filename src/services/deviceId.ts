import { secureStore } from './platform/secureStore';

/** The device identifier's key in the secure store; start-up writes it once, login sends it. */
export const deviceIdKey = 'iching_uuid';

// The write under way, if any: start-up no longer waits for it, so a login that asks meanwhile waits here.
let pending: Promise<string> | undefined;

async function readOrMake(): Promise<string> {
  const fresh = crypto.randomUUID();
  const keys = await secureStore();
  const stored = await keys.get(deviceIdKey);
  if (stored) return stored;
  await keys.set(deviceIdKey, fresh);
  return fresh;
}

/** The stored device identifier, made and stored on the first run. */
export function ensureDeviceId(): Promise<string> {
  pending ??= readOrMake().finally(() => {
    pending = undefined;
  });
  return pending;
}

// Start-up's write, while it waits for the first page to be drawn.
let waiting: (() => void) | undefined;

/** Start-up's write, run when `schedule` says; a read before then runs it at once, so it never finds none. */
export function ensureDeviceIdLater(schedule: (write: () => void) => void): void {
  const write = () => {
    if (waiting !== write) return;
    waiting = undefined;
    void ensureDeviceId().catch(() => undefined);
  };
  waiting = write;
  schedule(write);
}

/** The stored device identifier, or null when there is none or the store cannot be read. */
export async function readDeviceId(): Promise<string | null> {
  try {
    waiting?.();
    if (pending) await pending;
    return await (await secureStore()).get(deviceIdKey);
  } catch {
    return null;
  }
}
