/*
 * Checks the frame around the app's pages: consent on the first start, the end of an expired
 * login, the not-found page, the main tabs and the calendar header. Stored state drives most of
 * it: the first-start tests begin without the consent flag, while the others set it, and a session
 * where needed, before the first page load. Replies are awaited or cut off by handlers that are
 * likewise set up before the page is opened.
 */
import { test, expect, seedPreferences, agreeToPrivacy } from './fixtures';

test.describe('first start', () => {
  test('shows the privacy summary; agreeing stores the flag and opens the home page; a restart skips it', async ({
    page,
  }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Quellon隐私政策概要' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('《服务协议》').first()).toBeVisible();
    // Names match by substring by default, so without exact the button 不同意 would match as well and
    // the click would fail on two candidates.
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
    // Polled, because the flag may be written after the tab bar has appeared. The reload below
    // then relies on it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('quellon.hasAgreedToPrivacyPolicy'))).toBe('true');
    await page.reload();
    await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Quellon隐私政策概要' })).toHaveCount(0);
    await expect(page).toHaveTitle('Quellon:便於研究易理與象數');
  });

  test('the summary shows that its text scrolls until its last sentence is in view', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Quellon隐私政策概要' });
    const last = dialog.getByText(/如您点击“同意”/);
    const more = dialog.getByTestId('more-below');
    await expect(more).toBeVisible();
    // A ratio of 1 asks for the whole sentence; without it a single visible line would count as in
    // view.
    await expect(last).not.toBeInViewport({ ratio: 1 });
    // The wheel acts on what lies under the mouse, so the pointer is put over the text first.
    // Hovering also scrolls the sentence into view if needed, and the wheel covers the rest of the
    // way.
    await last.hover();
    await page.mouse.wheel(0, 1000);
    await expect(more).toBeHidden();
    await expect(dialog.getByText('《隐私政策》').last()).toBeInViewport();
  });

  test('in a browser, declining says the app cannot be used without consent and keeps the summary', async ({
    page,
  }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Quellon隐私政策概要' });
    await page.getByRole('button', { name: '不同意' }).click();
    await expect(dialog.getByRole('status')).toHaveText(/不同意.*无法使用Quellon/);
    await expect(dialog).toBeVisible();
    await expect(page.getByRole('button', { name: '同意', exact: true })).toBeEnabled();
  });
});

test.describe('session', () => {
  test('an expired stored login asks to log in again and ends the session', async ({ page }) => {
    await agreeToPrivacy(page);
    // 86,400,000 milliseconds are one day, so this login is 29 days old.
    await seedPreferences(page, { id: '42', username: 'old', login_time_epoch: Date.now() - 29 * 86_400_000 });
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('您的登录已超时，请重新登录');
    // The session is over already: the dialog offers no logout of it.
    await expect(dialog.getByRole('button')).toHaveText(['好的']);
    await dialog.getByRole('button', { name: '好的' }).click();
    await expect(page.getByText('您的登录已超时，请重新登录')).toHaveCount(0);
    // Preferences are stored as JSON, so the quotes belong to the value: the id is the string -1,
    // the mark of no session, while the consent flag above is a bare true.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('quellon.id'))).toBe('"-1"');
    expect(await page.evaluate(() => localStorage.getItem('quellon.login_time_epoch'))).toBeNull();
  });
});

test('an unknown route shows the not-found page', async ({ page }) => {
  await agreeToPrivacy(page);
  await page.goto('/no/such/page');
  await expect(page.getByText('页面不存在')).toBeVisible();
  await expect(page).toHaveURL(/\/notfound$/);
});

test.describe('main tabs', () => {
  test('each tab pushes its route once; a second tap on the current tab does nothing', async ({ page }) => {
    await agreeToPrivacy(page);
    await page.goto('/');
    const bar = page.getByRole('navigation', { name: '主导航' });
    const tabs: Array<[string, RegExp]> = [
      ['易理', /\/yili$/],
      ['易解', /\/jiegua$/],
      ['象数', /\/xiangshu$/],
      ['会员', /\/user$/],
      ['探索', /\/search2$/],
    ];
    for (const [label, url] of tabs) {
      // With more than one tab bar in the DOM a plain click would fail as ambiguous, so the last
      // one is taken.
      await bar.last().getByRole('button', { name: label }).click();
      await expect(page).toHaveURL(url);
      // A push at the end of the history makes it one entry longer. An unchanged length after the
      // second tap shows that nothing was pushed, which the address alone could not tell.
      const depth = await page.evaluate(() => history.length);
      await page.getByRole('navigation', { name: '主导航' }).last().getByRole('button', { name: label }).click();
      await expect(page).toHaveURL(url);
      expect(await page.evaluate(() => history.length)).toBe(depth);
      await expect(page.getByText('页面不存在')).toHaveCount(0);
    }
    // The last two tabs visited were 会员 and 探索. One step back has to land on 会员, with its tab
    // marked as current.
    await page.goBack();
    await expect(page).toHaveURL(/\/user$/);
    await expect(
      page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '会员' }),
    ).toHaveAttribute('aria-current', 'page');
  });
});

test.describe('calendar header', () => {
  // Months count from 0 in Date, and nothing is padded: 5 March reads 3月5日. The date comes from
  // the test process, so it holds where the browser shares its time zone.
  const today = () => {
    const d = new Date();
    return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
  };

  test('shows the day the stand-in reports', async ({ page }) => {
    await agreeToPrivacy(page);
    // The wait starts before the page is opened and is awaited only after it; started later, it
    // could miss the reply.
    const reply = page.waitForResponse((r) => r.url().endsWith('qn_lunar.api') && r.status() === 200);
    await page.goto('/jiegua');
    const day = (await (await reply).json()) as {
      solarYear: number;
      solarMonth: number;
      solarDay: number;
      day8Char: string;
    };
    const header = page.getByTestId('calendar-header').first();
    await expect(header).toContainText(`${day.solarYear}年${day.solarMonth}月${day.solarDay}日`);
    await expect(header).toContainText(day.day8Char);
  });

  test('still shows today, computed on the device, when the server cannot be reached', async ({ page }) => {
    await agreeToPrivacy(page);
    // With the request cut off, the date can come only from the device's own clock.
    await page.route('**/qn_lunar.api', (route) => route.abort('connectionrefused'));
    await page.goto('/jiegua');
    await expect(page.getByTestId('calendar-header').first()).toContainText(today());
  });
});
