/*
 * Drives the app's frame by touch, click, link and Back, and checks which tab is lit, where a page
 * is scrolled and what the URL says. Tests start with the privacy summary already agreed to,
 * except the first-start ones, which open a page of their own. Swipes go through drag, which sends
 * raw touch events and returns once the finger is lifted; what the page does next is awaited by
 * retrying checks. Several numbers rest on a screen 390 wide and 844 high.
 */
import { test, expect, agreeToPrivacy } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { tabCases, tabPages } from './routeSamples';

const mainBar = (page: Page) => page.getByRole('navigation', { name: '主导航' });
const litTab = (page: Page) => mainBar(page).locator('[aria-current="page"]');

/** A finger drag from the middle of an element, as the touch screen sends it; positive distances move the finger right and down. */
async function drag(page: Page, on: Locator, dx: number, dy: number): Promise<void> {
  // The box is null when the element is not visible, and its coordinates count from the viewport,
  // so the element must be on screen before the drag.
  const box = await on.boundingBox();
  if (!box) throw new Error('nothing to drag on');
  // Half the width, counted up to 390: a table 900 wide at x 0 is touched at 195, where its true
  // middle, 450, would lie off a screen 390 wide.
  const x = box.x + Math.min(box.width, 390) / 2;
  // The start is taken from the part below 200 and above 844. An element at y -300 and 2000 high
  // gives 200 + min(2000, 644) / 2 = 522; one at 300 and 100 high gives 350, its own middle.
  const y = Math.max(box.y, 200) + Math.min(box.height, 844 - Math.max(box.y, 200)) / 2;
  // The splash screen takes every touch until it is gone.
  await expect(page.locator('#splash')).toHaveCount(0);
  // Playwright's touchscreen only taps, so the drag speaks the DevTools protocol, which ties these
  // tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve moves with a 16 ms pause after each, about one a frame at 60 Hz; a drag of -500 goes
  // about 42 pixels a step.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }],
    });
    await page.waitForTimeout(16);
  }
  // The finger rests before it lifts, so no fling carries the scroll on.
  await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + dx, y: y + dy }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const scrollTop = (el: Locator) => el.evaluate((e) => e.scrollTop);

test.beforeEach(async ({ page }) => {
  await agreeToPrivacy(page);
});

test.describe('象数 tabs', () => {
  const { tabs } = tabCases.find((t) => t.path === '/xiangshu')!;

  for (const { label, scroller: pageId, opener: openerOf } of tabs) {
    test(`Back from a page opened on ${label} returns to that tab where it was scrolled`, async ({ page }) => {
      await page.goto('/xiangshu');
      await page.getByRole('tab', { name: label }).click();
      const pane = page.getByRole('tabpanel', { name: label });
      const scroller = pane.getByTestId(pageId!);
      const opener = openerOf(page);
      // Attached is enough: the opener may lie outside the part in view, and a dispatched click
      // reaches it there without Playwright scrolling to it first.
      await expect(opener).toBeAttached();
      // Scrolled by hand, and tapped where it is, so nothing else moves the page.
      const left = await scroller.evaluate((el) => (el.scrollTop = Math.min(700, el.scrollHeight - el.clientHeight)));
      // Content 1500 high in a pane of 700 gives 700, content of 1000 gives 300. More than 100 is
      // needed, or a return to the top could pass for a return to the old place.
      expect(left).toBeGreaterThan(100);
      await opener.dispatchEvent('click');
      await expect(page).not.toHaveURL(/\/xiangshu/);
      await page.goBack();
      await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
      await expect(litTab(page)).toHaveText('象数');
      await expect
        .poll(async () =>
          Math.abs((await scrollTop(page.getByRole('tabpanel', { name: label }).getByTestId(pageId!))) - left),
        )
        .toBeLessThan(2);
      await page.screenshot({ path: test.info().outputPath('back.png') });
      // aria-selected can be right while the strip stands between two panes, so nine tenths of
      // this pane must be in view.
      await expect(page.getByRole('tabpanel', { name: label })).toBeInViewport({ ratio: 0.9 });
    });
  }
});

test.describe('tables in the tab pages', () => {
  test('a vertical drag on a table scrolls the page on once the table is at its end, or at once if it cannot scroll', async ({
    page,
  }) => {
    await page.goto('/xiangshu?tab=1');
    const najia = page.getByTestId('najia-reference');
    const palace = page.getByTestId('palace-overview');
    await palace.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    const before = await scrollTop(najia);
    // Six drags make 3000 pixels of finger travel: the table may use up part of it on its own
    // scroll before the page moves on by the 300 asked for.
    for (let i = 0; i < 6; i++) await drag(page, palace, 0, -500);
    await expect.poll(() => scrollTop(najia)).toBeGreaterThan(before + 300);

    await page.getByRole('tab', { name: '六十四卦' }).click();
    const grid = page.getByTestId('sixty-four-grid');
    const square = grid.getByTestId('square-table');
    await square.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    const top = await scrollTop(grid);
    await drag(page, square, 0, -400);
    await expect.poll(() => scrollTop(grid)).toBeGreaterThan(top + 200);
  });

  test('a sideways swipe changes the tab unless it starts on a table that can still scroll that way', async ({
    page,
  }) => {
    await page.goto('/xiangshu?tab=2');
    const figure = page.getByTestId('sequence-figure');
    await expect(figure).toBeVisible();
    await drag(page, figure, -300, 0);
    await expect(page.getByRole('tab', { name: '十二消息卦' })).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\?tab=3$/);

    await page.getByRole('tab', { name: '六十四卦' }).click();
    const table = page.getByTestId('square-table').getByTestId('table-view');
    // Scrolled 200 in, the table has room to follow a finger moving right: 200 - 150 leaves about
    // 50, under the 100 asked for, and the tab must stay.
    await table.evaluate((el) => {
      el.scrollIntoView({ block: 'center' });
      el.scrollLeft = 200;
    });
    await drag(page, table, 150, 0);
    await expect.poll(() => table.evaluate((el) => el.scrollLeft)).toBeLessThan(100);
    await expect(page.getByRole('tab', { name: '六十四卦' })).toHaveAttribute('aria-selected', 'true');
    // At 0 the table has nothing left to show on that side, so a swipe in the same direction now
    // falls to the tabs.
    await table.evaluate((el) => (el.scrollLeft = 0));
    await drag(page, table, 300, 0);
    await expect(page.getByRole('tab', { name: '十二消息卦' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('study tab strips', () => {
  for (const { path, tabs } of tabPages) {
    test(`${path}: a swipe past the first or the last tab stays on the tab`, async ({ page }) => {
      // Puts a page under this one in the history, so a swipe taken as Back would change the URL
      // and be caught below.
      await page.goto('/index');
      await page.goto(path);
      const panes = page.getByRole('tabpanel').first().locator('..');
      // The strip keeps the swipe past its ends, which a phone's browser would otherwise take as Back.
      await expect(panes).toHaveCSS('overscroll-behavior-x', 'contain');
      const first = page.getByRole('tabpanel', { name: tabs[0] });
      await expect(first).toBeVisible();
      await drag(page, first, 300, 0);
      await expect(page.getByRole('tab', { name: tabs[0] })).toHaveAttribute('aria-selected', 'true');
      await expect(page).toHaveURL(new RegExp(`${path}$`));

      const last = tabs.length - 1;
      await page.getByRole('tab', { name: tabs[last] }).click();
      await expect(page).toHaveURL(new RegExp(`\\?tab=${last}$`));
      await drag(page, page.getByRole('tabpanel', { name: tabs[last] }), -300, 0);
      await expect(page.getByRole('tab', { name: tabs[last] })).toHaveAttribute('aria-selected', 'true');
      await expect(page).toHaveURL(new RegExp(`\\?tab=${last}$`));
    });

    test(`${path}: every tab label is whole, at the strips' one size, clear of its neighbours`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('tab')).toHaveCount(tabs.length);
      const labels = await page.getByRole('tab').evaluateAll((buttons) =>
        buttons.map((b) => {
          // A range round the contents measures the text itself; the button's own box would
          // include its padding and hide how near two labels stand.
          const range = document.createRange();
          range.selectNodeContents(b);
          const text = range.getBoundingClientRect();
          return {
            size: getComputedStyle(b).fontSize,
            whole: b.scrollWidth <= b.clientWidth && b.scrollHeight <= b.clientHeight,
            left: text.left,
            right: text.right,
          };
        }),
      );
      expect(labels).toHaveLength(tabs.length);
      // The gap runs from the end of one text to the start of the next: 82 to 96 is 14 and passes,
      // 82 to 88 is 6 and fails.
      for (const [i, label] of labels.entries()) {
        expect(label).toMatchObject({ size: '15px', whole: true });
        if (i > 0) expect(label.left - labels[i - 1].right).toBeGreaterThanOrEqual(8);
      }
      expect(labels[0].left).toBeGreaterThanOrEqual(8);
      expect(labels[labels.length - 1].right).toBeLessThanOrEqual(390 - 8);
    });
  }
});

test.describe('main tab bar', () => {
  const routes: [path: string, tab: string][] = [
    ['/index', '探索'],
    ['/search2', '探索'],
    ['/yili', '易理'],
    ['/jiegua', '易解'],
    ['/xiangshu?tab=4', '象数'],
    ['/jingfang_tabbar', '象数'],
    ['/user', '会员'],
  ];
  for (const [path, tab] of routes) {
    test(`a link to ${path} lights ${tab}`, async ({ page }) => {
      await page.goto(path);
      await expect(litTab(page)).toHaveText(tab);
      await expect(mainBar(page)).toHaveCount(1);
    });
  }

  test('Back lights the tab of the page it returns to', async ({ page }) => {
    await page.goto('/yili');
    await mainBar(page).getByRole('button', { name: '易解' }).click();
    await expect(litTab(page)).toHaveText('易解');
    await mainBar(page).getByRole('button', { name: '会员' }).click();
    await expect(litTab(page)).toHaveText('会员');
    await page.goBack();
    await expect(page).toHaveURL(/\/jiegua$/);
    await expect(litTab(page)).toHaveText('易解');
    await page.goBack();
    await expect(litTab(page)).toHaveText('易理');
  });
});

test.describe('pages opened directly', () => {
  const deadEnds: [path: string, button: string][] = [
    ['/jiegua_result/1/2', '返回'],
    ['/jingfang_result/1/2', '关闭'],
    ['/login', '关闭'],
    ['/event', '关闭'],
    ['/gua/5', '返回'],
  ];
  for (const [path, button] of deadEnds) {
    // Only the browser's blank start page lies below a page opened by goto, so stepping back in
    // the history would not reach the home page.
    test(`${button} on ${path} with nothing below goes to the home page`, async ({ page }) => {
      await page.goto(path);
      await page.getByRole('button', { name: button, exact: true }).first().click();
      await expect(page).toHaveURL(/\/$/);
      await expect(litTab(page)).toHaveText('探索');
      await expect(page.getByRole('textbox', { name: '搜索卦' })).toBeVisible();
    });
  }

  test('a first page’s title bar has no menu button, which would open nothing; its title stays centred', async ({
    page,
  }) => {
    await page.goto('/najia/1');
    const title = page.getByRole('heading', { level: 1 }).getByRole('button');
    // The title is awaited first, because the counts of 0 below would also hold on a page that has
    // not drawn yet.
    await expect(title).toHaveText(/乾为天/);
    await expect(page.getByRole('button', { name: '菜单' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '返回', exact: true })).toHaveCount(0);
    const box = (await title.boundingBox())!;
    // 195 is half of 390: a title at x 120 and 150 wide has its middle there, and one pixel either
    // way is allowed.
    expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThanOrEqual(1);
  });

  test('the not-found page leads home', async ({ page }) => {
    await page.goto('/no/such/page');
    await page.getByRole('button', { name: '返回首页' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(litTab(page)).toHaveText('探索');
  });
});

test.describe('first start', () => {
  for (const path of ['/index', '/xiangshu', '/gua/3']) {
    test(`opened at ${path}, the app shows the privacy summary first`, async ({ browser }) => {
      // browser.newPage makes a fresh context, which the seeding in beforeEach does not reach, so
      // the app finds no stored agreement.
      const page = await browser.newPage();
      await page.goto(path);
      await expect(page.getByRole('dialog', { name: 'Quellon隐私政策概要' })).toBeVisible();
      await expect(mainBar(page)).toHaveCount(0);
      await page.getByRole('button', { name: '同意', exact: true }).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(mainBar(page)).toBeVisible();
      await page.close();
    });
  }
});
