/*
 * Opens the reference pages, both as tabs of 象数 and by their own addresses, and checks their
 * tables, the fit of the text in the palace cells and the taps that lead on to a hexagram or to
 * search. Before each test a script is installed that wraps history.pushState and notes the paths,
 * so a test can ask which path a tap pushed even when the router has since moved on. The notes
 * live in the page's window and start empty at every full page load.
 */
import { test, expect, agreeToPrivacy } from './fixtures';
import type { Page } from '@playwright/test';

/** Remembers every path the app pushes, also those the route table sends on to another page. */
async function recordPushedPaths(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the wrapper is
  // there before the app can push its first path. It has to be added before the goto.
  await page.addInitScript(() => {
    const pushed: string[] = [];
    (window as unknown as { pushedPaths: string[] }).pushedPaths = pushed;
    // pushState fails when called without its history object, so the original is bound before it
    // is replaced.
    const original = history.pushState.bind(history);
    history.pushState = (data, unused, url) => {
      // The address may be relative, so it is resolved against the current one, and only the path
      // is kept: a query or hash is dropped. A push without an address is not noted.
      if (url) pushed.push(new URL(String(url), location.href).pathname);
      original(data, unused, url);
    };
  });
}

const pushedPaths = (page: Page) => page.evaluate(() => (window as unknown as { pushedPaths: string[] }).pushedPaths);

test.beforeEach(async ({ page }) => {
  await agreeToPrivacy(page);
  await recordPushedPaths(page);
});

async function openChartsTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '象数' }).click();
  await expect(page).toHaveURL(/\/xiangshu$/);
}

test('the 象数 tab opens each reference page from its tab bar', async ({ page }, testInfo) => {
  await openChartsTab(page);
  const panel = page.getByRole('tabpanel');
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(panel.getByText('周易数据分析', { exact: true })).toBeVisible();
  // 周易数据分析 is open from the start and therefore comes last, so that every click in the loop, this
  // one included, switches to a different tab.
  const tabs: [string, string][] = [
    ['京房八宫纳甲', '地支十二宫'],
    ['先天八卦', '伏羲八卦次序图'],
    ['十二消息卦', '周易十二消息卦'],
    ['六十四卦', '伏羲先天六十四卦方图'],
    ['周易数据分析', '计算机蒙特卡洛模拟5000万次占卦爻变、爻词概率'],
  ];
  for (const [tab, heading] of tabs) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect(panel.getByText(heading, { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`${tab}.png`) });
  }
  // One main tab bar for the whole page, none inside the pages.
  await expect(page.getByRole('navigation', { name: '主导航' })).toHaveCount(1);
});

test('the search field of the 象数 tab opens search as main tab 0', async ({ page }) => {
  await openChartsTab(page);
  await page.getByRole('button', { name: /^搜索：/ }).click();
  expect(await pushedPaths(page)).toContain('/search2');
});

test('a tap on a hexagram of the palace table opens that hexagram’s page', async ({ page }) => {
  await openChartsTab(page);
  await page.getByRole('tab', { name: '京房八宫纳甲' }).click();
  const palace = page.getByTestId('palace-overview');
  await palace.scrollIntoViewIfNeeded();
  await palace.getByRole('button', { name: /^䷫ 44姤 / }).click();
  // The tap may push its path a moment later, so the list is polled. The path is looked for
  // anywhere in it, not only at the end.
  await expect.poll(() => pushedPaths(page)).toContain('/gua/44');
});

test('the statistics page shows its three tables', async ({ page }, testInfo) => {
  await page.goto('/analytics');
  const changing = page.getByTestId('changing-line-table');
  const position = page.getByTestId('position-table');
  const hexagrams = page.getByTestId('hexagram-table');
  await expect(changing.locator('tbody tr')).toHaveCount(8);
  await expect(changing.locator('thead th')).toHaveCount(14);
  await expect(position.locator('tbody tr')).toHaveCount(8);
  await expect(hexagrams.locator('tbody tr')).toHaveCount(64);
  await expect(changing.getByRole('row', { name: /^汇总/ })).toContainText('100.0%');
  await expect(hexagrams.getByRole('row').nth(1)).toContainText('1(11.11%)');
  // The splash would cover the table in the screenshot.
  await expect(page.locator('#splash')).toHaveCount(0);
  await hexagrams.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('analytics.png') });
  await hexagrams.getByRole('button', { name: '䷿64未济' }).click();
  await expect.poll(() => pushedPaths(page)).toContain('/gua/64');
});

test('the stand-alone routes show their pages', async ({ page }) => {
  await page.goto('/jingfang_tabbar');
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
  await expect(page.getByTestId('palace-overview')).toBeAttached();
  for (const [path, id] of [
    ['/jingfang', 'najia-reference'],
    ['/bagua', 'eight-trigrams'],
    ['/twelve', 'twelve-sovereign'],
    ['/sixthfour', 'sixty-four-grid'],
  ]) {
    await page.goto(path);
    await expect(page.getByTestId(id)).toBeVisible();
    // These routes show the page alone, without the main tab bar that /jingfang_tabbar puts around
    // its content.
    await expect(page.getByRole('navigation', { name: '主导航' })).toHaveCount(0);
  }
});

test('every palace cell shows its ten lines down to the first line', async ({ page }, testInfo) => {
  await page.goto('/jingfang');
  const palace = page.getByTestId('palace-overview');
  await palace.scrollIntoViewIfNeeded();
  const qian = palace.getByRole('button', { name: /^䷀ 1乾 / });
  await expect(qian).toContainText('子甲子水初');
  // Collects the labels of the cells whose text runs out of its tile, so that a failure names
  // them. Only tiles whose label starts with a hexagram sign, U+4DC0 to U+4DFF, followed by a
  // space are measured; the others in the table are passed over.
  const clipped = await palace.evaluate((table) =>
    [...table.querySelectorAll<HTMLElement>('button.ref-tile')]
      .filter((tile) => /^[\u4dc0-\u4dff] /.test(tile.getAttribute('aria-label') ?? ''))
      .filter((tile) => {
        // The text is centred, so it can spill out above as well as below.
        const box = tile.getBoundingClientRect();
        const text = tile.firstElementChild!.getBoundingClientRect();
        // One pixel of overflow is allowed at either edge for fractional layout positions.
        return text.top < box.top - 1 || text.bottom > box.bottom + 1;
      })
      .map((tile) => tile.getAttribute('aria-label')),
  );
  expect(clipped).toEqual([]);
  await qian.screenshot({ path: testInfo.outputPath('palace-cell.png') });
});

test('a cell of the 64 square opens the reading page of its hexagram', async ({ page }) => {
  await page.goto('/sixthfour');
  await page.getByRole('button', { name: '䷛28泽风大过' }).click();
  await expect(page).toHaveURL(/\/gua\/28$/);
});
