import { test as base, expect, type Page, type APIRequestContext } from '@playwright/test';

export const serverUrl = `http://127.0.0.1:${Number(process.env.E2E_SERVER_PORT ?? 8797)}/`;

/** Preferences as the web build stores them (JSON values under a prefix). */
export async function seedPreferences(page: Page, values: Record<string, unknown>): Promise<void> {
  // Seeds once per tab, so a reload sees what the app wrote since.
  await page.addInitScript((entries) => {
    // Error pages and other opaque frames have no storage; only the app's own top frame is seeded.
    if (window !== window.top) return;
    try {
      const mark = 'quellon.seeded.' + Object.keys(entries).join(',');
      if (sessionStorage.getItem(mark)) return;
      sessionStorage.setItem(mark, '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem('quellon.' + key, JSON.stringify(value));
    } catch {
      // no storage in this document
    }
  }, values);
}

/** Skips the first-run privacy summary. */
export async function agreeToPrivacy(page: Page): Promise<void> {
  await seedPreferences(page, { hasAgreedToPrivacyPolicy: true });
}

let counter = 0;
export function uniqueName(prefix = 'u'): string {
  counter += 1;
  return `${prefix}${Date.now().toString(36)}${process.pid.toString(36)}${counter}`;
}

/** Registers an account straight through the API; returns its name and password. */
export async function registerUser(
  request: APIRequestContext,
  name = uniqueName(),
): Promise<{ name: string; password: string; token: string }> {
  const password = 'secret123';
  const response = await request.post(serverUrl + 'qn_login.api', {
    data: {
      'modal-register-name': name,
      'modal-register-email': `${name}@example.com`,
      'modal-register-password': password,
      'modal-register-channel': 'android_qq',
      'modal-register-uuid': '',
    },
  });
  const reply = (await response.json()) as { code: string; data: { token: string } };
  expect(reply.code).toBe('False');
  return { name, password, token: reply.data.token };
}

/** A stored login as an earlier run would leave it, so the app starts logged in. */
export async function logIn(page: Page, request: APIRequestContext): Promise<void> {
  const { name, token } = await registerUser(request);
  const login = await request.post(serverUrl + 'qn_login.api?iching_login=true', {
    data: { 'modal-login-name': name, 'modal-login-password': 'secret123', 'modal-register-uuid': '' },
  });
  const user = (
    (await login.json()) as {
      data: { id: number; username: string; utype: number; uuid: string; lastupdatetime: string };
    }
  ).data;
  await seedPreferences(page, {
    hasAgreedToPrivacyPolicy: true,
    id: String(user.id),
    username: user.username,
    utype: String(user.utype),
    uuid: user.uuid ?? '',
    lastupdatetime: user.lastupdatetime ?? '',
    token: token,
    login_time_epoch: Date.now(),
  });
}

/** Collects what the page writes to the console as errors. */
export function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** Fails the test on any uncaught page error. */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
