import type { Locator, Page, Route } from '@playwright/test';
import { test, expect, agreeToPrivacy, logIn, serverUrl } from './fixtures';
import { routeSamples, sampleUrl, spinnerSelector, tabCases } from './routeSamples';

// A phone on a mobile network: every request waits and trickles, so code arrives after the taps.
async function slowNetwork(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 170,
    downloadThroughput: 1.5 * 1024 * 1024,
    uploadThroughput: 750 * 1024,
  });
}

/** Holds back every request for one chunk until released, so a tap finds that page's code still coming. */
async function holdChunk(page: Page, name: string): Promise<{ release: () => Promise<void> }> {
  const held: Route[] = [];
  let releasing = false;
  await page.route(new RegExp(`/assets/${name}-[^/]*\\.js$`), (route) =>
    releasing ? route.continue() : held.push(route),
  );
  return {
    release: async () => {
      releasing = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

// Slow loads take longer, but a page must still end its loading.
const settle = { timeout: 20_000 };

async function expectLoaded(page: Page, shows: Locator): Promise<void> {
  await expect(shows).toBeVisible(settle);
  await expect(page.locator(spinnerSelector), 'a spinner still shows').toHaveCount(0, settle);
}

const wingTab = tabCases.find((t) => t.path === '/yili')!.tabs[0];

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

test.describe('on a slow network', () => {
  test.beforeEach(async ({ page }) => {
    await agreeToPrivacy(page);
    await slowNetwork(page);
  });

  for (const { path, tabs } of tabCases) {
    test(`quick taps over every tab of ${path} leave each tab showing its page`, async ({ page }) => {
      await page.goto(path);
      await expect(tab(page, tabs[0].label)).toBeVisible(settle);
      // Every tab tapped before any page's code can arrive.
      for (const { label } of tabs.slice(1)) await tab(page, label).click();
      for (const { label, shows } of [...tabs].reverse()) {
        await tab(page, label).click();
        await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
        await expectLoaded(page, shows(page));
      }
    });

    for (const { label, shows, opener } of tabs) {
      test(`Back after opening a page from ${path} tab ${label} shows that tab again`, async ({ page }) => {
        await page.goto(path);
        await expectLoaded(page, tabs[0].shows(page));
        await tab(page, label).click();
        await expectLoaded(page, shows(page));
        const at = page.url();
        // Tapping scrolls the opener into view; Back must bring the same place back.
        await opener(page).click();
        await expect(page).not.toHaveURL(at);
        await page.goBack();
        await expect(page).toHaveURL(at);
        await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true', settle);
        await expectLoaded(page, shows(page));
        await expect(opener(page)).toBeInViewport();
      });
    }
  }

  test('on a cold start the launch screen shows its progress sign, and it ends once the page is drawn', async ({
    page,
  }) => {
    // When the first page is drawn, and when the launch screen goes, as the page's own clock has them.
    await page.addInitScript(() => {
      const marks: Record<string, number> = {};
      (window as unknown as { splashMarks: Record<string, number> }).splashMarks = marks;
      new MutationObserver(() => {
        if (!marks.drawn && document.getElementById('root')?.childElementCount) marks.drawn = performance.now();
        if (!marks.gone && document.readyState !== 'loading' && !document.getElementById('splash'))
          marks.gone = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    const entry = await holdChunk(page, 'index');
    await page.goto('/yili', { waitUntil: 'commit' });
    const sign = page.locator('#splash').getByRole('progressbar', { name: '加载中' });
    await expect(sign).toHaveCSS('opacity', '1');
    await entry.release();
    await expectLoaded(page, wingTab.shows(page));
    await expect(page.locator('#splash')).toHaveCount(0);
    const marks = await page.evaluate(() => (window as unknown as { splashMarks: Record<string, number> }).splashMarks);
    // Long past its first second, the launch screen goes with the page's first frames, not a second later.
    expect(marks.gone - marks.drawn).toBeLessThan(600);
  });

  test('a main tab tapped while its code is coming lights at once and shows the spinner in place of the old page', async ({
    page,
  }) => {
    const chunk = await holdChunk(page, 'CastingTabPage');
    await page.goto('/yili');
    await expectLoaded(page, wingTab.shows(page));
    const bar = page.getByRole('navigation', { name: '主导航' });
    await bar.getByRole('button', { name: '易解' }).click();
    await expect(bar.getByRole('button', { name: '易解' })).toHaveAttribute('aria-current', 'page');
    await expect(page.locator(spinnerSelector)).toBeVisible();
    await expect(wingTab.shows(page)).toBeHidden();
    await chunk.release();
    await expectLoaded(page, page.getByRole('button', { name: '立即提交' }));
  });

  test("a submit whose result page's code is coming shows the spinner, not the form", async ({ page, request }) => {
    await logIn(page, request);
    const chunk = await holdChunk(page, 'InterpretationPage');
    // The picker's code is coming too: its field shows a ring of its own, on the form the result page stands over.
    await holdChunk(page, 'JingFangTimePicker');
    await page.goto('/jiegua');
    await page.getByLabel('请输入六爻,如乾卦初九变:977777').fill('977777', settle);
    await page.getByRole('button', { name: '立即提交' }).click();
    await expect(page).toHaveURL(/\/jiegua_result\/1\/44$/, settle);
    // The form stays mounted, hidden, until the result page's code is in: only the ring in view counts.
    await expect(page.locator(spinnerSelector).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '立即提交' })).toBeHidden();
    await chunk.release();
    await expectLoaded(page, page.getByTestId('interpretation-scroll'));
  });

  for (const sample of routeSamples) {
    test(`${sample} opened by its address ends its loading`, async ({ page }) => {
      await page.goto(sampleUrl(sample, serverUrl));
      await expect(page.locator('#root > *')).not.toHaveCount(0, settle);
      await page.waitForLoadState('networkidle');
      await expect(page.locator(spinnerSelector), 'a spinner still shows').toHaveCount(0, settle);
    });
  }
});
