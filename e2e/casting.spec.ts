import type { Page } from '@playwright/test';
import { agreeToPrivacy, expect, logIn, test } from './fixtures';

/** Screenshots wait for the start-up splash to go. */
async function shoot(page: Page, path: string): Promise<void> {
  await expect(page.locator('#splash')).toBeHidden();
  await page.screenshot({ path });
}

async function castByLines(page: Page, lines: string): Promise<void> {
  await page.goto('/jiegua');
  await page.getByLabel('请输入六爻,如乾卦初九变:977777').fill(lines);
  await page.getByRole('button', { name: '立即提交' }).click();
}

test('a logged-in cast by lines shows both hexagrams, the rule, the events, the Jing Fang page and the history', async ({
  page,
  request,
}, info) => {
  await logIn(page, request);
  await castByLines(page, '977777');

  await expect(page).toHaveURL(/\/jiegua_result\/1\/44$/);
  await expect(page.getByText('乾为天')).toBeVisible();
  await expect(page.getByText('天风姤')).toBeVisible();
  await expect(page.getByText('一爻变,以乾卦:初九爻辞断, 内卦反伏;')).toBeVisible();
  await shoot(page, info.outputPath('result.png'));

  await page.getByRole('button', { name: /易解:/ }).click();
  const sheet = page.locator('.MuiDrawer-paper');
  await expect(sheet.getByText('【乾之姤】')).toBeVisible();
  await expect(sheet.getByTestId('event-card').first()).toContainText('六爻：977777');
  await expect(sheet.getByText('** 应期推衍').first()).toBeVisible();
  await shoot(page, info.outputPath('events.png'));
  await page.keyboard.press('Escape');
  // The reply now held is this pair's: the summary names its clash.
  await expect(page.getByRole('button', { name: /易解:乾金:六冲->姤金/ })).toBeVisible();

  await page.goto('/jingfang_result/1/44');
  await expect(page.getByText('乾为天:乾乾卦')).toBeVisible();
  await expect(page.getByText('一爻变,以乾卦:初九爻辞断, 内卦反伏;')).toBeVisible();
  await expect(page.getByRole('button', { name: '44姤', exact: true })).toBeVisible();
  await shoot(page, info.outputPath('jingfang.png'));
  // Opened by its address the page asks for its pair: the summary and the saved cast are the pair's.
  const summary = page.getByText(/^易解:乾金:六冲->姤金,.*内卦反伏$/);
  await expect(summary).toBeVisible();
  await summary.click();
  await expect(page.getByRole('dialog').getByTestId('event-card').first()).toContainText('六爻：977777');
  await page.getByRole('dialog').getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: '坤错卦' }).click();
  await expect(page.getByText('【坤之姤】').first()).toBeVisible();
  await expect(page.getByRole('button', { name: '2坤', exact: true })).toBeVisible();

  await page.goto('/event');
  const row = page.getByText('「世」乾之姤 : 求财');
  await expect(row).toBeVisible();
  await shoot(page, info.outputPath('history.png'));
  await row.click();
  await expect(page).toHaveURL(/\/jiegua_result\/1\/44$/);
  await expect(page.getByRole('button', { name: /易解:乾金:六冲->姤金/ })).toBeVisible();
});

test('a wrong lines input names the input to check', async ({ page, request }) => {
  await logIn(page, request);
  await castByLines(page, '12');
  await expect(page.getByRole('dialog')).toContainText('请确认输入的六爻是否完整');
  await expect(page.getByRole('dialog')).toContainText('六爻须为6位数字');
  await expect(page).toHaveURL(/\/jiegua$/);
});

test('a visitor’s cast asks to register or log in', async ({ page }, info) => {
  await agreeToPrivacy(page);
  await castByLines(page, '977777');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('请先注册会员或登录');
  await expect(dialog.getByRole('button', { name: '立即注册' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: '好的' })).toBeVisible();
  await shoot(page, info.outputPath('visitor.png'));
  await expect(page).toHaveURL(/\/jiegua$/);
});

test('the form keeps what was typed after a cast, by the back arrow and by the browser’s Back', async ({
  page,
  request,
}, info) => {
  await logIn(page, request);
  await page.goto('/jiegua');
  await page.getByRole('button', { name: '问题类别' }).click();
  await page.getByPlaceholder('搜索').fill('为名');
  await page.getByText('财运 / 谒贵求财：为名').click();
  await page.getByLabel('疑惑').fill('明年可升职否');
  const lines = page.getByLabel('请输入六爻,如乾卦初九变:977777');
  await lines.fill('876987');
  for (const back of ['arrow', 'browser'] as const) {
    await page.getByRole('button', { name: '立即提交' }).click();
    await expect(page).toHaveURL(/\/jiegua_result\/\d+\/\d+$/);
    // The arrow stays tappable while the success notice shows beside it.
    if (back === 'arrow') {
      await expect(page.getByRole('status').filter({ hasText: '易解成功' })).toBeVisible();
      await page.getByRole('button', { name: '返回' }).first().click();
    } else await page.goBack();
    await expect(page).toHaveURL(/\/jiegua$/);
    await expect(page.getByTestId('question-type-title')).toHaveText('财运 / 谒贵求财：为名');
    await expect(page.getByLabel('疑惑')).toHaveValue('明年可升职否');
    await expect(page.getByLabel('用神')).toHaveText('官鬼');
    await expect(lines).toHaveValue('876987');
  }
  await shoot(page, info.outputPath('form-kept.png'));
});

test('the result page keeps its two faded numbers apart and uses the shared commentary toggle', async ({
  page,
}, info) => {
  await agreeToPrivacy(page);
  await page.goto('/jiegua_result/64/18');
  const primary = page.getByTestId('primary-number');
  const changed = page.getByTestId('changed-number');
  await expect(primary).toHaveText('64');
  const [a, b] = [(await primary.boundingBox())!, (await changed.boundingBox())!];
  expect(a.x + a.width).toBeLessThanOrEqual(b.x);
  expect(b.x + b.width).toBeLessThanOrEqual(390);
  await shoot(page, info.outputPath('result-64-18.png'));
  const toggle = page.getByRole('button', { name: '隐藏注释' });
  await toggle.click();
  await expect(page.getByRole('button', { name: '显示注释' })).toBeVisible();
});

test('double blanks stay in the rule line and the summary, and the event lines are drawn', async ({
  page,
  request,
}, info) => {
  await logIn(page, request);
  // Holds the pair's reply back, so the summary first shows its empty server values.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/zhigua.api', async (route) => {
    await held;
    await route.continue();
  });
  await castByLines(page, '999999');
  await expect(page).toHaveURL(/\/jiegua_result\/1\/2$/);
  const rule = page.getByText(/^六爻变,以乾卦用词断,/).first();
  await expect(rule).toBeVisible();
  expect(await rule.evaluate((el) => (el as HTMLElement).innerText)).toMatch(/^六爻变,以乾卦用词断, {2}/);
  const summary = page.getByRole('button', { name: /^易解:/ });
  await expect(summary).toBeVisible();
  expect(await summary.evaluate((el) => (el as HTMLElement).innerText)).toBe('易解:  卦变反伏');
  release();
  await expect(summary).toContainText('六冲');
  await summary.click();
  const card = page.locator('.MuiDrawer-paper').getByTestId('event-card').first();
  await expect(card).toBeVisible();
  await expect(card.getByRole('img', { name: /^[⚊⚋]$/ }).first()).toBeVisible();
  await shoot(page, info.outputPath('events-drawn.png'));
});
