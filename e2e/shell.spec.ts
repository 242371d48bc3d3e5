import { test, expect, seedPreferences, agreeToPrivacy } from './fixtures';

test.describe('first start', () => {
  test('shows the privacy summary; agreeing stores the flag and opens the home page; a restart skips it', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Quellon隐私政策概要' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('《服务协议》').first()).toBeVisible();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('quellon.hasAgreedToPrivacyPolicy'))).toBe('true');
    await page.reload();
    await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Quellon隐私政策概要' })).toHaveCount(0);
    await expect(page).toHaveTitle('Quellon:便於研究易理與象數');
  });
});

test.describe('session', () => {
  test('an expired stored login asks to log in again and ends the session', async ({ page }) => {
    await agreeToPrivacy(page);
    await seedPreferences(page, { id: '42', username: 'old', login_time_epoch: Date.now() - 29 * 86_400_000 });
    await page.goto('/');
    await expect(page.getByText('您的登录已超时，请重新登录')).toBeVisible();
    await page.getByRole('button', { name: '退出登录' }).click();
    await expect(page.getByText('您的登录已超时，请重新登录')).toHaveCount(0);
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
