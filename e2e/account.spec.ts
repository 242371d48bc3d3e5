/*
 * Drives the account side of the app in a real page: registration, login and logout, sessions that
 * have expired, the user centre's pages and the feedback form. Tests that need an account either
 * fill in the registration form or take a ready one from `registerUser` and log in through
 * `fillLogin`. They check the visible text and the URL, and several also check the requests that
 * leave the page, where the `tsessionid` header carries the login token. A wait for a request is
 * always created before the tap that sends it, and awaited after.
 */
import { test, expect, agreeToPrivacy, registerUser, seedPreferences, uniqueName } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Expects the login page to be open. It switches tabs first because the page opens on the
 * registration form. It returns right after the tap without waiting for an outcome, so the caller
 * checks for success or refusal itself.
 */
async function fillLogin(page: Page, name: string, password: string) {
  await page.getByRole('tab', { name: '登录' }).click();
  const form = page.getByRole('form', { name: '登录' });
  await form.getByLabel('用户名:').fill(name);
  await form.getByLabel('密 码:').fill(password);
  await form.getByRole('checkbox').check();
  await form.getByRole('button', { name: '立即登录' }).click();
}

test.beforeEach(async ({ page }) => {
  await agreeToPrivacy(page);
});

test('a new user registers, logs out, logs in again and sees the user centre', async ({ page }) => {
  const name = uniqueName('reg');
  await page.goto('/login');
  const form = page.getByRole('form', { name: '注册' });
  await form.getByLabel('用户名:').fill(name);
  // The address is typed with blanks around it, and the registration below must still go through.
  await form.getByLabel('邮箱地址:').fill(`  ${name}@example.com `);
  await form.getByLabel('密 码:').fill('secret123');
  // The first tap is made with the agreement box unticked and must bring up only the request to
  // tick it. The fields are not filled again before the second tap, so the form has to keep them.
  await form.getByRole('button', { name: '立即注册' }).click();
  await expect(page.getByText('请勾选,我已阅读并同意《Quellon》隐私协议和用户协议')).toBeVisible();
  await form.getByRole('checkbox').check();
  await form.getByRole('button', { name: '立即注册' }).click();

  await expect(page.getByText('注册成功, 接下来, 将跳转至会员页')).toBeVisible();
  await expect(page).toHaveURL(/\/user$/);
  await expect(page.getByTestId('account-title')).toHaveText(name);
  await page.screenshot({ path: 'test-results/account-logged-in.png' });

  await page.getByRole('button', { name: '更新会员信息' }).click();
  await expect(page.getByText('会员信息已更新')).toBeVisible();

  const logoutRequest = page.waitForRequest((r) => r.url().endsWith('/qn_logout.api') && r.method() === 'POST');
  await page.getByRole('button', { name: '退出登录' }).click();
  // Logging out must still send the session's token: a missing header, or one shorter than 20
  // characters, fails here.
  expect((await logoutRequest).headers()['tsessionid']).toMatch(/^[\w-]{20,}$/);
  await expect(page.getByTestId('account-title')).toHaveText('请先注册|登录');
  // Polled, because the write to storage may come later than the change of the title. The stored
  // value is JSON, so the string -1 is kept with its quotes.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('quellon.id'))).toBe('"-1"');

  await page.getByRole('button', { name: '会员注册|登录' }).click();
  await fillLogin(page, name, 'secret123');
  await expect(page.getByText('登录成功, 接下来, 将跳转至会员页')).toBeVisible();
  await expect(page.getByTestId('account-title')).toHaveText(name);
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();
  await page.screenshot({ path: 'test-results/account-after-login.png' });

  await page.getByRole('button', { name: '我的易解' }).click();
  await expect(page).toHaveURL(/\/event$/);
  // The account was created in this test, so its history must be empty.
  await expect(page.getByText('Quellon易解:未有历史记录')).toBeVisible();
});

test('an e-mail address typed in full-width forms registers in its ASCII form', async ({ page }) => {
  const name = uniqueName('wide');
  await page.goto('/login');
  const form = page.getByRole('form', { name: '注册' });
  await form.getByLabel('用户名:').fill(name);
  // As a Chinese input method commits it: every letter, the at sign and the dot full-width.
  const wide = [...`${name}@example.com`].map((c) => String.fromCharCode(c.charCodeAt(0) + 0xfee0)).join('');
  // Adding 0xfee0 moves a printable ASCII character to its full-width form: `a` goes from 0x61 to
  // 0xff41 and `@` from 0x40 to 0xff20. This holds for 0x21 to 0x7e only, so the name must not
  // contain a space.
  await form.getByLabel('邮箱地址:').fill(wide);
  await form.getByLabel('密 码:').fill('secret123');
  await form.getByRole('checkbox').check();
  // The address has to end in the entry's name, so a call to the same entry with a query string
  // would not match.
  const sent = page.waitForRequest((r) => r.url().endsWith('/qn_login.api'));
  await form.getByRole('button', { name: '立即注册' }).click();
  // Read from the request body, which shows that the conversion happens in the page before
  // anything reaches the server.
  expect((await sent).postDataJSON()['modal-register-email']).toBe(`${name}@example.com`);
  await expect(page.getByText('注册成功, 接下来, 将跳转至会员页')).toBeVisible();
});

test('after logout Back reaches no page opened while logged in; 我的易解 asks for the list once', async ({
  page,
  request,
}) => {
  const { name, password } = await registerUser(request);
  await page.goto('/login');
  await fillLogin(page, name, password);
  await expect(page.getByTestId('account-title')).toHaveText(name);

  const lists: string[] = [];
  // Added after the login, so the list counts only what happens from here on.
  page.on('request', (r) => r.url().endsWith('/qn_event.api') && lists.push(r.url()));
  await page.getByRole('button', { name: '我的易解' }).click();
  await expect(page.getByText('Quellon易解:未有历史记录')).toBeVisible();
  // Without this pause a second request sent a little later would be missed and the count of one
  // would prove nothing.
  await page.waitForLoadState('networkidle');
  expect(lists).toHaveLength(1);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/\/user$/);

  // A click needs its locator to match exactly one element; `last()` picks the final bar in
  // document order should the page hold more than one.
  const bar = page.getByRole('navigation', { name: '主导航' }).last();
  await bar.getByRole('button', { name: '易理' }).click();
  await expect(page).toHaveURL(/\/yili$/);
  await page.getByRole('navigation', { name: '主导航' }).last().getByRole('button', { name: '会员' }).click();
  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByTestId('account-title')).toHaveText('请先注册|登录');

  // `commit` lets the step back return without waiting for a load event. Both steps back must end
  // on the logged-out user centre, though the history also went through the event list and /yili.
  await page.goBack({ waitUntil: 'commit' });
  await expect(page).toHaveURL(/\/user$/);
  await expect(page.getByTestId('account-title')).toHaveText('请先注册|登录');
  await page.goBack({ waitUntil: 'commit' });
  await expect(page).toHaveURL(/\/user$/);
});

test('a wrong password shows the server message and keeps the fields', async ({ page, request }) => {
  // The account exists, so the password is the only thing wrong with this login.
  const { name } = await registerUser(request);
  await page.goto('/login');
  await fillLogin(page, name, 'wrong-pass');
  await expect(page.getByText('出错啦, 用户名或密码错误')).toBeVisible();
  const form = page.getByRole('form', { name: '登录' });
  await expect(form.getByLabel('用户名:')).toHaveValue(name);
  await expect(form.getByLabel('密 码:')).toHaveValue('wrong-pass');
  await expect(page).toHaveURL(/\/login$/);
});

test('the user centre opens the user agreement in the web page', async ({ page }) => {
  await page.goto('/user');
  await page.getByRole('button', { name: '服务协议' }).click();
  const frame = page.frameLocator('iframe[title="Quellon:便於研究易理與象數"]');
  await expect(frame.getByRole('heading', { name: 'Quellon用户协议' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', /agree\.html\?ismobile=true&source=googleplay$/);
  // The loading sign has to be gone as well, since the frame's heading can be visible while the
  // app still shows it.
  await expect(page.getByLabel('页面加载中')).toHaveCount(0);
  // A frame without any sizing is 150 pixels high by default, so this limit shows that the page
  // stretches it over most of the screen.
  expect((await page.locator('iframe').boundingBox())!.height).toBeGreaterThan(700);
  await page.screenshot({ path: 'test-results/account-agreement.png' });
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '服务协议' })).toBeVisible();

  await page.getByRole('button', { name: '联系客服' }).click();
  await expect(page.getByText('通过以下方式联系客服：')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-contact.png' });
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByText('通过以下方式联系客服：')).toHaveCount(0);
});

test('the user centre shows the interpretation example in a sheet, which closes back to the centre', async ({
  page,
}, info) => {
  await page.goto('/user');
  await page.getByRole('button', { name: '易解示例' }).click();
  // Found by the class of the MUI drawer. The close button is then looked up inside the sheet, so
  // a button of the same name elsewhere cannot be hit.
  const sheet = page.locator('.MuiDrawer-paper');
  await expect(sheet.getByText('Quellon易解示例')).toBeVisible();
  await expect(sheet.getByText('京房应期推衍').first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('example-sheet.png') });
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('Quellon易解示例')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '易解示例' })).toBeVisible();
});

test('the web page shows an error with a retry when the site cannot be reached', async ({ page }) => {
  // The probe fails as with no connection; the frame gets a plain failure page (the browser's own
  // error page would be an opaque document that the shared seeding script cannot read).
  await page.route('**/privacy.html*', (route) =>
    route.request().resourceType() === 'document'
      ? route.fulfill({ status: 502, body: 'down' })
      : route.abort('connectionrefused'),
  );
  await page.goto('/privacy');
  await expect(page.getByText('页面加载失败, 请检查网络后重试')).toBeVisible();
  // The handler is removed by the same pattern it was added with. From here on the retry reaches
  // the real page, which shows that the error state can be left without reloading the app.
  await page.unroute('**/privacy.html*');
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Quellon隐私政策' })).toBeVisible();
});

test('feedback checks its fields, is sent and thanked, and leads home', async ({ page }) => {
  await page.goto('/comment');
  // Sent empty on purpose of the check: both messages must appear together, and the focus must go
  // to the first of the two fields.
  await page.getByRole('button', { name: '立即留言' }).click();
  await expect(page.getByText('留言标题不能为空!')).toBeVisible();
  await expect(page.getByText('留言内容不能为空!')).toBeVisible();
  await expect(page.getByLabel('留言标题：')).toBeFocused();
  await expect(page.getByLabel('会员名称：')).toHaveValue('匿名');

  await page.getByLabel('留言标题：').fill('建议');
  await page.getByLabel('留言内容：').fill('希望增加更多注解。');
  await page.screenshot({ path: 'test-results/account-feedback.png' });
  await page.getByRole('button', { name: '立即留言' }).click();
  const alert = page.getByRole('dialog');
  await expect(alert.getByText('留言成功')).toBeVisible();
  await expect(alert.getByText('感谢您的留言, 如有需要, 我们会尽快与您联系 !')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The pattern asks for an address that ends in a slash, which here is the home page.
  await expect(page).toHaveURL(/\/$/);
});

test('the wealth page fills the screen without a title bar', async ({ page }) => {
  await page.goto('/jiegua_web');
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Quellon财运' })).toBeVisible();
  // An absent button is also what a page that is still loading would show, so the heading is
  // awaited first. The second route then shows the bar that this one leaves out.
  await expect(page.getByRole('button', { name: '关闭' })).toHaveCount(0);
  await page.goto('/jiegua_web_bar');
  await expect(page.getByRole('button', { name: '关闭' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', /zevuror\.html\?ismobile=true&source=googleplay$/);
});

test('a login survives a restart, and the token is never kept in clear', async ({ page, request }) => {
  const user = await registerUser(request);
  await page.goto('/login');
  await fillLogin(page, user.name, user.password);
  await expect(page).toHaveURL(/\/user$/);
  // Joins every stored entry into one text, so the token would be found under whatever key it was
  // kept.
  const stored = await page.evaluate(() =>
    Object.entries(localStorage)
      .map(([k, v]) => `${k}=${v}`)
      .join('\n'),
  );
  expect(stored).toContain('quellon.sealed.token=');

  // The reload drops everything held in memory: the name and the token used below can only come
  // from storage.
  await page.reload();
  await expect(page.getByTestId('account-title')).toHaveText(user.name);
  const refresh = page.waitForRequest((r) => r.url().endsWith('/qn_userupdate.api'));
  await page.getByRole('button', { name: '更新会员信息' }).click();
  const sent = (await refresh).headers()['tsessionid'];
  expect(sent).toMatch(/^[\w-]{20,}$/);
  // The token's value becomes known only when the page sends it, so the storage text taken earlier
  // is compared afterwards.
  expect(stored).not.toContain(sent);
  await expect(page.getByText('会员信息已更新')).toBeVisible();
});

test('a stored login whose token cannot be unsealed starts logged out, with the expiry dialog', async ({
  page,
}, info) => {
  // The seeded login carries no token of its own; the sealed entry written next is the only one.
  await seedPreferences(page, { id: '7', username: 'ann', utype: '0', login_time_epoch: Date.now() });
  // An init script runs in every frame before the frame's own scripts, so the guard limits the
  // write to the top window.
  await page.addInitScript(() => window.top === window && localStorage.setItem('quellon.sealed.token', 'AAAA.BBBB'));
  await page.goto('/user');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('您的登录已超时，请重新登录');
  // Shown before any tap, the dialog still wears no keyboard focus outline.
  expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)).toBe('none');
  await expect(page.locator('#splash')).toBeHidden();
  await page.screenshot({ path: info.outputPath('expired-dialog.png') });
  await dialog.getByRole('button', { name: '好的' }).click();
  await expect(page.getByTestId('account-title')).toHaveText('请先注册|登录');
});

test('a token the server no longer knows ends the session with the expiry dialog', async ({ page }) => {
  // Unlike the test before, the login is seeded with a token, so the app starts logged in and the
  // refusal has to come from the server.
  await seedPreferences(page, {
    id: '7',
    username: 'ann',
    utype: '0',
    token: 'stale-token',
    login_time_epoch: Date.now(),
  });
  await page.goto('/user');
  // The seeded name is shown until a request is refused; the tap on the update button below is
  // what brings the refusal.
  await expect(page.getByTestId('account-title')).toHaveText('ann');
  await page.getByRole('button', { name: '更新会员信息' }).click();
  await expect(page.getByRole('dialog')).toContainText('您的登录已超时，请重新登录');
  await expect(page.getByTestId('account-title')).toHaveText('请先注册|登录');
});

// Runs the group once for each screen size. The size is part of the group's title, which keeps the
// test titles distinct.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
])
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the user centre has a row that opens the About page with its feedback form', async ({ page }, info) => {
      await page.goto('/user');
      await expect(page.locator('#splash')).toHaveCount(0);
      const row = page.getByRole('button', { name: '关于我们' });
      await row.scrollIntoViewIfNeeded();
      // A ratio of 1 demands the whole row inside the viewport, so a row that stays partly cut off
      // after scrolling fails.
      await expect(row).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: info.outputPath('user-centre.png') });
      await row.click();
      await expect(page).toHaveURL(/\/comment$/);
      await expect(page.getByRole('heading', { name: '关于我们', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: '立即留言' })).toBeAttached();
      await page.getByRole('button', { name: '返回' }).click();
      await expect(page).toHaveURL(/\/user$/);
    });

    test('no notice sits over the expiry dialog’s scrim', async ({ page, request }, info) => {
      // The account is real, so the login itself succeeds and only the refresh meets the 401
      // answer set up below.
      const { name, password } = await registerUser(request);
      // The server has forgotten the session by the time of the first refresh.
      await page.route(/\/qn_userupdate\.api$/, (route) =>
        route.fulfill({ status: 401, contentType: 'application/json', body: '{"code":"True","msg":"请先登录"}' }),
      );
      await page.goto('/login');
      await fillLogin(page, name, password);
      // Found by its role attribute: the open dialog hides the rest of the page from the accessibility tree.
      const notice = page.locator('[role="status"]');
      await expect(notice).toContainText('登录成功');
      await page.getByRole('button', { name: '更新会员信息' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('您的登录已超时，请重新登录');
      await expect(dialog.getByRole('button')).toHaveText(['好的']);
      // The login notice must still be showing when the dialog is open; otherwise the check of
      // which one is on top would have nothing to test.
      await expect(notice).toBeVisible();
      // Waits for the dialog's fade-in to end, so that the screenshot and the check below see the
      // final state.
      await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
      await page.screenshot({ path: info.outputPath('expired-over-notice.png') });
      const box = (await notice.boundingBox())!;
      // Asks the page which element is topmost at the middle of the notice. For a box at 20, 700
      // that is 350 wide and 48 high, the point is 195, 724. If the element found there lies
      // inside the notice, the notice covers the scrim.
      const onTop = await page.evaluate(
        ([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('[role="status"]')),
        [box.x + box.width / 2, box.y + box.height / 2],
      );
      expect(onTop, 'the notice is drawn over the scrim').toBe(false);
      await dialog.getByRole('button', { name: '好的' }).click();
      await expect(dialog).toHaveCount(0);
    });
  });
