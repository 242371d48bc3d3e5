/*
 * Checks how the pages answer hurried or unusual input: double taps, a tab tap watched within its
 * own click task, keyboard entry to the search row, and a swipe over the splash. `agreeToPrivacy`
 * runs before each test, and the test of saved casts also logs in. The tests wait for `#splash` to
 * leave before tapping tiles, rows or tabs, while the swipe test freezes the page's clock to keep
 * it. What counts is mostly the address afterwards: one page opened, one Back to return, or no
 * move at all.
 */
import { test, expect, agreeToPrivacy, logIn } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { tabPages } from './routeSamples';

test.beforeEach(async ({ page }) => {
  await agreeToPrivacy(page);
});

/** Two taps on the middle of an element, `gapMs` apart, as a finger gives them. */
async function doubleTap(page: Page, on: Locator, gapMs: number): Promise<void> {
  // Raw mouse clicks don't scroll, and `boundingBox` measures from the viewport, so the element
  // has to be in view before its middle is worked out.
  await on.scrollIntoViewIfNeeded();
  const box = (await on.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Both clicks go to the same fixed point, whatever lies there by then. A `Locator.click` would
  // look the element up again and wait for it, so the second tap could never land on the page that
  // the first one opened.
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

test.describe('a double tap opens a page once', () => {
  // The first two tiles are picked by name, so their exact page is known. The other two are picked
  // by position, so any numbered `/gua/` page will do.
  const tiles: [route: string, tile: (page: Page) => Locator, opens: RegExp][] = [
    ['/sixthfour', (p) => p.getByTestId('square-table').getByRole('button', { name: /28泽风大过/ }), /\/gua\/28$/],
    ['/jingfang', (p) => p.getByTestId('palace-overview').getByRole('button', { name: /^䷫ 44姤 / }), /\/gua\/44$/],
    ['/twelve', (p) => p.getByTestId('sovereign-table').getByRole('button').nth(1), /\/gua\/\d+$/],
    ['/bagua', (p) => p.getByTestId('family-grid').getByRole('button').first(), /\/gua\/\d+$/],
  ];
  for (const [route, tile, opens] of tiles) {
    test(`${route}: one Back after a double tap on a tile returns to the tiles`, async ({ page }) => {
      await page.goto(route);
      await expect(page.locator('#splash')).toHaveCount(0);
      await doubleTap(page, tile(page), 0);
      await expect(page).toHaveURL(opens);
      await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
      // This is where a double opening shows: had both taps added a history entry, one Back would
      // still stand on a `/gua/` page and the next check would fail.
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      await expect(tile(page)).toBeVisible();
    });
  }

  test('a double tap on 我的易解 opens the list, not a saved cast under the finger', async ({ page, request }) => {
    await logIn(page, request);
    // Two saved casts, so that one lies where the row was.
    for (const [lines, result] of [
      ['977777', /\/jiegua_result\/1\/44$/],
      ['777777', /\/jiegua_result\/1\/1$/],
    ] as const) {
      await page.goto('/jiegua');
      await page.getByLabel('请输入六爻,如乾卦初九变:977777').fill(lines);
      await page.getByRole('button', { name: '立即提交' }).click();
      // Waiting for the result address lets each submit finish before the next `goto` leaves the
      // page. The two line strings differ, so the results do too: 977777 gives 1/44 and 777777
      // gives 1/1.
      await expect(page).toHaveURL(result);
    }

    await page.goto('/user');
    const row = page.getByRole('button', { name: '我的易解' });
    await expect(row).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    // The list is in hand already, so the page opens before the second tap comes.
    const box = (await row.boundingBox())!;
    // A single tap first, as a rehearsal: it shows what comes to lie at the row's middle. The
    // row's box is measured beforehand because the row is no longer there to measure once the list
    // is open.
    await row.click();
    await expect(page).toHaveURL(/\/event$/);
    const saved = page.getByRole('button', { name: /「/ }).first();
    await expect(saved).toBeVisible();
    const underFinger = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.textContent ?? '',
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    // Guards the test itself. If no saved cast lay under that point, the second tap would hit
    // nothing and the double tap below would pass without proving anything.
    expect(underFinger, 'a saved cast lies where 我的易解 was').toContain('「');
    await page.goBack();
    await expect(row).toBeVisible();

    await doubleTap(page, row, 60);
    await expect(page).toHaveURL(/\/event$/);
    await expect(saved).toBeVisible();
    // The address check above passes as soon as `/event` appears, which may be before the second
    // tap has taken effect. The pause gives a late move to a cast's page time to show, and the
    // address is then checked again.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/event$/);
  });
});

test.describe('study tab pages', () => {
  for (const { path, tabs } of tabPages) {
    test(`${path}: a tapped tab lights in the task of the tap, not after a transition`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('tab', { name: tabs[0], exact: true })).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('#splash')).toHaveCount(0);
      // A listener on the window hears the click after the page's own handlers and the updates they flush.
      await page.evaluate(() =>
        window.addEventListener('click', (e) => {
          // The click may land on an element inside the tab, so the tab is looked up from the
          // target. The attribute is read here, during the click, and kept for the test to fetch
          // later.
          const tab = (e.target as Element).closest('[role="tab"]');
          if (tab) (window as unknown as { litInTask: string | null }).litInTask = tab.getAttribute('aria-selected');
        }),
      );
      const last = page.getByRole('tab', { name: tabs[tabs.length - 1], exact: true });
      await last.click();
      // A plain comparison, not a retrying one: the value was fixed during the click, so a tab
      // that lit only afterwards would have left 'false' here.
      expect(await page.evaluate(() => (window as unknown as { litInTask: string | null }).litInTask)).toBe('true');
      await expect(page.getByRole('tab', { name: tabs[0], exact: true })).toHaveAttribute('aria-selected', 'false');
      await expect(page.getByRole('tabpanel', { name: tabs[tabs.length - 1] })).toBeInViewport({ ratio: 0.9 });
    });

    test(`${path}: the search row is one named button, reached and pressed from the keyboard`, async ({ page }) => {
      await page.goto(path);
      await expect(page.locator('#splash')).toHaveCount(0);
      const search = page
        .getByRole('search')
        .getByRole('button', { name: /^搜索：\s*卦序名、爻词、彖象词、爻\(7或8\)等$/ });
      await expect(search).toBeVisible();
      await expect(page.getByRole('search').getByRole('textbox')).toHaveCount(0);
      // Focus is tested before each press, so the loop presses Tab no more than three times and
      // stops as soon as the button has focus. The check after it fails if three presses weren't
      // enough.
      for (let i = 0; i < 3 && !(await search.evaluate((el) => el === document.activeElement)); i++)
        await page.keyboard.press('Tab');
      await expect(search).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/search2$/);
    });
  }
});

test('a swipe on the splash, over a page already drawn, goes nowhere', async ({ page }) => {
  await page.goto('/index');
  await expect(page.locator('#splash')).toHaveCount(0);
  // The page's clock stands still once the page is drawn, so the splash stays over it for the swipe.
  await page.clock.install();
  await page.goto('/xici');
  await expect(page.locator('#root > *')).not.toHaveCount(0);
  // `pauseAt` runs the clock forward to the given time and stops it there, so the time must lie
  // ahead of the page's present: hence the 50 ms. The splash must still be up at that point, as
  // the next check confirms.
  await page.clock.pauseAt(Date.now() + 50);
  await expect(page.locator('#splash')).toBeVisible();
  // A finger from the left edge across the screen: a browser takes it as Back unless the page keeps it.
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 10, y }] });
  // Twelve moves of 25 px take the finger from x = 10 to x = 310, about 16 ms apart, so the
  // browser sees a steady drag of some 200 ms instead of a jump.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 10 + 25 * i, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/xici$/);
  // With time running again the splash can end, and the same page must be standing under it, drawn
  // and at the same address.
  await page.clock.resume();
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(page).toHaveURL(/\/xici$/);
  await expect(page.getByRole('button', { name: '隐藏注释' })).toBeVisible();
});
