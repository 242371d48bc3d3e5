/*
 * Checks how the casting form behaves around its requests: the busy button, failed exchanges, the
 * history list, the question limit and the time that is sent. The server is made slow, unreachable
 * or unwilling by intercepting its addresses in the browser, and unroute restores it within a
 * test. Where time matters the page's clock is installed before the page loads, and the test then
 * moves it by hand. Requests are recorded from the browser's side, so a test can also prove that
 * nothing was sent.
 */
import type { Page, Route } from '@playwright/test';
import { agreeToPrivacy, expect, logIn, test } from './fixtures';

const linesLabel = '请输入六爻,如乾卦初九变:977777';
const timeLabel = '京房合时：默认为当前';
/** The time field's value, as its sections show it. */
const shownTime = (page: Page) => page.locator('input#iching_datetimepicker');

/** Screenshots wait for the start-up splash to go. */
async function shoot(page: Page, path: string): Promise<void> {
  await expect(page.locator('#splash')).toBeHidden();
  await page.screenshot({ path });
}

/** Holds each matching request until `release` is called, then lets `finish` end it; answers how many have come. */
async function holdRequests(page: Page, url: RegExp, finish: (route: Route) => Promise<void>) {
  // The counter rises when a request arrives, before the wait, so a test can confirm that one is
  // being held. All held requests share one promise: a single release frees them together, and any
  // that come later pass straight on to finish.
  let held = 0;
  let release: (() => void) | undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    held += 1;
    await released;
    await finish(route);
  });
  return { count: () => held, release: () => release?.() };
}

/** Taps 立即提交 in the page and answers the button's state as the tap leaves it. */
function submitAndLook(page: Page): Promise<{ disabled: boolean; busy: string | null }> {
  // Tap and reading happen in one call inside the page. Separate Playwright steps would leave time
  // between them, and a button disabled too late would go unnoticed.
  return page.evaluate(async () => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent === '立即提交')!;
    button.click();
    // Yields for one microtask turn only, enough for an update queued by the click but too short
    // for a timer or a network reply.
    await Promise.resolve();
    return {
      disabled: button.matches(':disabled'),
      busy: button.closest('[aria-busy]')?.getAttribute('aria-busy') ?? null,
    };
  });
}

test.describe('a cast under way', () => {
  test('shows a busy, disabled button from the tap until the result page, and gives it back after a failure', async ({
    page,
    request,
  }, info) => {
    await logIn(page, request);
    // The page's clock stands still from the tap, so "within 300 ms" is the page's own time, not the machine's.
    await page.clock.install();
    await page.goto('/jiegua');
    await page.getByLabel(linesLabel).fill('977777');
    // The splash is waited out while the clock still runs; the screenshot below is taken with the
    // clock paused.
    await expect(page.locator('#splash')).toBeHidden();
    const button = page.getByRole('button', { name: '立即提交' });
    const sign = page.getByRole('progressbar', { name: '提交中' });
    const casts: string[] = [];
    page.on('request', (r) => /qn_jiegua\.api$/.test(r.url()) && casts.push(r.url()));

    // A failed exchange: disabled at once, the sign within 300 ms, and the button back with the notice.
    const failing = await holdRequests(page, /qn_jiegua\.api$/, (route) => route.abort('connectionrefused'));
    // The clock can only be paused at a moment that isn't behind it, so the target lies one second
    // ahead.
    await page.clock.pauseAt(Date.now() + 1000);
    expect(await submitAndLook(page)).toEqual({ disabled: true, busy: 'true' });
    // Advances the paused clock by exactly 300 ms and fires the timers due in that span; a sign
    // set to appear later would still be missing.
    await page.clock.runFor(300);
    await expect(sign).toBeVisible();
    // The ring as it looks mid-turn, for the screenshot.
    await page.evaluate(() => document.getAnimations().forEach((a) => (a.currentTime = 700)));
    await shoot(page, info.outputPath('busy.png'));
    await page.clock.resume();
    // Makes sure the request is really waiting at the route, so that Enter is pressed during the
    // exchange and not before it.
    await expect.poll(failing.count).toBe(1);
    // Enter in a field while it waits sends nothing either.
    await page.getByLabel(linesLabel).press('Enter');
    failing.release();
    await expect(page.getByRole('status').filter({ hasText: '出错啦, 请重试!' })).toBeVisible();
    await expect(button).toBeEnabled();
    await expect(sign).toBeHidden();
    // Counted after the failure is over: the tap made one request, and the Enter pressed meanwhile
    // added none.
    expect(casts).toHaveLength(1);
    // Removes the aborting handler before the second hold is registered for the same address, so
    // the next cast can reach the server.
    await page.unroute(/qn_jiegua\.api$/);

    // A success: busy until the result page, and the form is usable again on the way back.
    const answered = await holdRequests(page, /qn_jiegua\.api$/, (route) => route.continue());
    expect(await submitAndLook(page)).toEqual({ disabled: true, busy: 'true' });
    await expect(sign).toBeVisible();
    await expect.poll(answered.count).toBe(1);
    // The cast is still held, so the form must still be showing; the result page may come only
    // after the release.
    await expect(page).toHaveURL(/\/jiegua$/);
    answered.release();
    await expect(page).toHaveURL(/\/jiegua_result\/1\/44$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/jiegua$/);
    await expect(button).toBeEnabled();
    await expect(sign).toBeHidden();
  });
});

test.describe('我的易解 and its failures', () => {
  test('an unreachable server is said and keeps the list; the placeholder follows only an answered empty list', async ({
    page,
    request,
  }, info) => {
    await logIn(page, request);
    await page.goto('/user');
    const openList = async () => {
      await page.getByRole('button', { name: '我的易解' }).click();
      await expect(page).toHaveURL(/\/event$/);
    };
    // Goes back by the page's own button rather than by loading the address, so the list is opened
    // again without a reload in between.
    const back = async () => {
      await page.getByRole('button', { name: '返回' }).first().click();
      await expect(page).toHaveURL(/\/user$/);
    };
    const failureNotice = page.getByRole('status').filter({ hasText: '后台获取易解历史失败' });

    await page.route(/qn_event\.api$/, (route) => route.abort('connectionrefused'));
    await openList();
    await expect(failureNotice).toBeVisible();
    await expect(page.getByText('Quellon易解:未能获取历史记录')).toBeVisible();
    await expect(page.getByText('Quellon易解:未有历史记录')).toHaveCount(0);
    await shoot(page, info.outputPath('history-failed.png'));
    await back();

    await page.unroute(/qn_event\.api$/);
    await openList();
    // The empty answer needs an account without casts, so this check has to precede the cast
    // below.
    await expect(page.getByText('Quellon易解:未有历史记录')).toBeVisible();
    await back();

    // One saved cast, then the server goes away again: the list stays as it was.
    await page.getByRole('navigation', { name: '主导航' }).last().getByRole('button', { name: '易解' }).click();
    await page.getByLabel(linesLabel).fill('977777');
    await page.getByRole('button', { name: '立即提交' }).click();
    await expect(page).toHaveURL(/\/jiegua_result\/1\/44$/);
    await page.goto('/user');
    await openList();
    const row = page.getByText('「世」乾之姤 : 求财');
    await expect(row).toBeVisible();
    await back();
    await page.route(/qn_event\.api$/, (route) => route.abort('connectionrefused'));
    await openList();
    await expect(failureNotice).toBeVisible();
    await expect(row).toBeVisible();
    // The pattern covers both placeholders, 未能获取 and 未有: with a row on show, a failed refresh may
    // add neither.
    await expect(page.getByText(/Quellon易解:未/)).toHaveCount(0);
  });
});

test.describe('the date-time picker', () => {
  test('speaks Chinese and keeps the field in yyyy-MM-dd HH:mm', async ({ page }, info) => {
    await agreeToPrivacy(page);
    await page.goto('/jiegua');
    // The clock isn't fixed in this test, so only the shape of the value is checked, never the
    // time itself.
    await expect(shownTime(page)).toHaveValue(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    const opener = page.getByRole('button', { name: /^选择日期，已选择/ });
    await expect(opener).toBeVisible();
    await opener.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('选择日期和时间');
    await expect(dialog.getByRole('grid', { name: /^\d{4}年\d{1,2}月$/ })).toBeVisible();
    await expect(dialog.getByRole('columnheader', { name: '星期一' })).toHaveText('一');
    await expect(dialog.getByRole('button', { name: /^\d{1,2}月\d{1,2}日$/ })).toBeVisible();
    await expect(dialog.getByRole('button', { name: '取消' })).toBeVisible();
    // No Latin letters anywhere in the dialog, through to the time dial and its last button.
    expect(await dialog.innerText()).not.toMatch(/[A-Za-z]/);
    await shoot(page, info.outputPath('picker.png'));
    // The time dial is a separate view whose texts aren't in the first check, so the search for
    // Latin letters is repeated once it is open.
    await dialog.getByRole('tab', { name: '选择时间' }).click();
    await expect(
      dialog.getByRole('listbox', { name: /^选择 小时/ }).getByRole('option', { name: '12小时' }),
    ).toBeVisible();
    await expect(dialog.getByRole('button', { name: '确认' })).toBeVisible();
    expect(await dialog.innerText()).not.toMatch(/[A-Za-z]/);
    await shoot(page, info.outputPath('picker-time.png'));
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(shownTime(page)).toHaveValue(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });
});

test.describe('疑惑 and the server’s limit', () => {
  test('a question past 200 characters is refused by its field, and nothing is sent', async ({ page }, info) => {
    await agreeToPrivacy(page);
    await page.goto('/jiegua');
    const casts: string[] = [];
    page.on('request', (r) => /qn_jiegua\.api$/.test(r.url()) && casts.push(r.url()));
    await page.getByLabel(linesLabel).fill('977777');
    const question = page.getByLabel('疑惑');
    await question.fill('问'.repeat(3000));
    // The field takes all 3000 characters and shows the excess; it doesn't cut the text at 200.
    await expect(page.getByText('3000/200')).toBeVisible();
    await shoot(page, info.outputPath('question-count.png'));
    await page.getByRole('button', { name: '立即提交' }).click();
    await expect(question).toHaveAccessibleDescription('疑惑不能超过200字');
    await expect(question).toBeFocused();
    await shoot(page, info.outputPath('question-too-long.png'));
    // The refusal is already on show by now, so a cast sent by that tap would have been recorded.
    expect(casts).toEqual([]);

    // Exactly the limit goes out (characters beyond the basic plane count once, as the server counts them).
    const cast = page.waitForRequest(/qn_jiegua\.api$/);
    // This character takes two UTF-16 units, so the string's length is 400 although it holds 200
    // characters. A limit that compared the length would refuse it.
    await question.fill('𝌆'.repeat(200));
    await page.getByRole('button', { name: '立即提交' }).click();
    expect((await cast).postDataJSON()).toMatchObject({ iching_question: '𝌆'.repeat(200) });
  });

  test('a refusal of the question names the question, not the lines', async ({ page, request }) => {
    await logIn(page, request);
    await page.goto('/jiegua');
    await page.getByLabel(linesLabel).fill('977777');
    // The reply is made up here, so the refusal arrives even though the lines are valid and the
    // question was left untouched. The dialog has to take its subject from the message.
    await page.route(/qn_jiegua\.api$/, (route) => route.fulfill({ json: { iserr: true, emsg: '疑惑不能超过200字' } }));
    await page.getByRole('button', { name: '立即提交' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('请确认输入的疑惑');
    await expect(dialog).toContainText('疑惑不能超过200字');
    await expect(dialog).not.toContainText('六爻');
  });
});

test.describe('an untouched time', () => {
  // Ties the browser's local time to the +08:00 of the instant set below. In UTC the same instant
  // would show as 19:28 on the day before.
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('follows the clock and is the time the cast sends', async ({ page }) => {
    await agreeToPrivacy(page);
    await page.clock.install({ time: new Date('2025-01-01T03:28:10+08:00') });
    await page.goto('/jiegua');
    const field = page.getByRole('group', { name: timeLabel });
    await expect(shownTime(page)).toHaveValue('2025-01-01 03:28');
    // Means one minute and forty seconds: 03:28:10 becomes 03:29:50, so the field must move on to
    // 03:29.
    await page.clock.fastForward('01:40');
    await expect(shownTime(page)).toHaveValue('2025-01-01 03:29');
    await page.getByLabel(linesLabel).fill('977777');
    const cast = page.waitForRequest(/qn_jiegua\.api$/);
    await page.getByRole('button', { name: '立即提交' }).click();
    const sent = (await cast).postDataJSON() as { jingfang_time: string };
    // The clock runs on by itself after the jump, so the seconds are left open while hour and
    // minute are fixed.
    expect(sent.jingfang_time).toMatch(/^2025-1-1 3:29:\d{1,2}$/);
    // Picked, it stays.
    await field.getByRole('spinbutton', { name: '年份' }).click();
    await page.keyboard.type('202501012305');
    await expect(shownTime(page)).toHaveValue('2025-01-01 23:05');
    // Two more minutes would change a field that still followed the clock; a typed time has to
    // stay at 23:05.
    await page.clock.fastForward('02:00');
    await expect(shownTime(page)).toHaveValue('2025-01-01 23:05');
  });
});
