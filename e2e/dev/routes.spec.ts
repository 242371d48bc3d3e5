/*
 * Opens each sample route, then each tabbed page tab by tab, and fails on a console error, a
 * spinner that stays or a page left empty. Both loops take their cases from shared lists, so an
 * entry added there becomes a test here. The console listener goes on before the first navigation,
 * since it hears only what is written after it is attached.
 */
import type { Page } from '@playwright/test';
import { test, expect, agreeToPrivacy, consoleErrors, serverUrl } from '../fixtures';
import { routeSamples, sampleUrl, spinnerSelector, tabPages } from '../routeSamples';

async function expectSettled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(page.locator(spinnerSelector), 'a spinner still shows').toHaveCount(0, { timeout: 10_000 });
}

test.describe('the development server', () => {
  test.beforeEach(async ({ page }) => agreeToPrivacy(page));

  for (const sample of routeSamples) {
    test(`opens ${sample} without a lasting spinner or a console error`, async ({ page }) => {
      const errors = consoleErrors(page);
      await page.goto(sampleUrl(sample, serverUrl));
      await expectSettled(page);
      await expect(page.locator('#root > *')).not.toHaveCount(0);
      expect(errors, 'console errors').toEqual([]);
    });
  }

  for (const { path, tabs } of tabPages) {
    test(`shows every tab of ${path}`, async ({ page }) => {
      const errors = consoleErrors(page);
      await page.goto(path);
      for (const label of tabs) {
        await page.getByRole('tab', { name: label, exact: true }).click();
        await expect(page.getByRole('tab', { name: label, exact: true })).toHaveAttribute('aria-selected', 'true');
        await expectSettled(page);
        await expect(page.getByRole('tabpanel').first()).not.toBeEmpty();
      }
      // One list gathers the errors of all the tabs, so an early tab's error surfaces only here.
      expect(errors, 'console errors').toEqual([]);
    });
  }
});
