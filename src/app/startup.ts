import { store } from '../services/controllerStore';
import { LunarDayController } from '../services/LunarDayController';
import { ensureDeviceIdLater } from '../services/deviceId';
import { whenIdle } from '../services/idlePrefetch';
import { registerWeChatSdk } from '../services/platform/weChat';
import { disableWebContentsDebugging } from '../services/platform/webContentsDebugging';
import { lockPortrait } from '../services/platform/orientation';
import { buildChannel, consentExemptChannels } from '../services/config';
import { readAgreedToPrivacyPolicy } from '../services/consent';
import { appController } from '../services/AppController';

async function registerControllers(): Promise<void> {
  store.put(LunarDayController, () => new LunarDayController());
}

/** A failed platform step must not keep the app from starting: note it and go on. */
async function step<T>(run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch {
    return undefined;
  }
}

export type RootChoice = 'main' | 'consent';

/**
 * The start-up steps the first page waits for, in their order; answers which root app to run. What that page
 * does not show waits until it is drawn (`startBehindFirstPage`).
 */
export async function startUp(channel: string = buildChannel): Promise<RootChoice> {
  await step(registerWeChatSdk);
  await step(disableWebContentsDebugging);
  void step(lockPortrait);
  // The first frame does not show the device id: it is written once the first page is drawn, and a login that
  // needs it sooner writes it then.
  ensureDeviceIdLater((write) => void whenIdle(write, 2000));
  const agreed = (await step(readAgreedToPrivacyPolicy)) ?? false;
  const exempt = (consentExemptChannels as readonly string[]).includes(channel);
  return exempt || agreed ? 'main' : 'consent';
}

/**
 * Once the first page is drawn: the stored user's read (a page that shows the account state puts the session
 * itself, at once) and today's calendar for the pages whose header shows it.
 */
export function startBehindFirstPage(): void {
  appController();
  void step(registerControllers);
}
