import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, agreeToPrivacy, serverUrl } from './fixtures';
import { routeSamples, sampleUrl, spinnerSelector, tabPages } from './routeSamples';
import { blockingFindings } from './axeExceptions';

async function expectAccessible(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(page.locator(spinnerSelector)).toHaveCount(0);
  // The start-up splash stands over the app for a moment; the app is what is checked.
  await expect(page.locator('#splash')).toHaveCount(0);
  // The site pages inside frames are the site's own; the app is checked up to the frame.
  const results = await new AxeBuilder({ page })
    .exclude('iframe')
    // Off by default in axe; a control's name must hold the label the user sees.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  expect(blockingFindings(results.violations)).toEqual([]);
}

test.describe('accessibility', () => {
  test.beforeEach(async ({ page }) => agreeToPrivacy(page));

  for (const sample of routeSamples) {
    test(`${sample} has no serious finding`, async ({ page }) => {
      await page.goto(sampleUrl(sample, serverUrl));
      await expectAccessible(page);
    });
  }

  for (const { path, tabs } of tabPages) {
    for (const label of tabs) {
      test(`${path} tab ${label} has no serious finding`, async ({ page }) => {
        await page.goto(path);
        await page.getByRole('tab', { name: label, exact: true }).click();
        await expectAccessible(page);
      });
    }
  }
});
