/*
 * Checks that the texts labelled 「译解易经·现代·Quellon」 appear on /zagua only after a login is stored,
 * and that /gua/3 shows them to a reader who has one. Both tests accept the privacy terms first
 * and seed the session before the page load that should use it.
 */
import { test, expect, agreeToPrivacy, seedPreferences } from './fixtures';

// The project's own vernacular texts show to a logged-in reader, labelled with the project's name.
test.describe('modern texts', () => {
  test.beforeEach(async ({ page }) => {
    await agreeToPrivacy(page);
  });

  test('a Ten Wings section shows the vernacular entry to a logged-in reader only', async ({ page }) => {
    await page.goto('/zagua');
    await expect(page.locator('section').first()).toBeVisible();
    // A count of 0 passes at once on an empty page, so the first section has to be visible before
    // this means anything.
    await expect(page.getByText('「译解易经·现代·Quellon」')).toHaveCount(0);

    // The login time is now because an old one ends the session, as e2e/shell.spec.ts tests with
    // 29 days.
    await seedPreferences(page, { id: '12', username: 'reader', token: 'reader-token', login_time_epoch: Date.now() });
    await page.goto('/zagua');
    const first = page.locator('section').first();
    await expect(first.getByText('「译解易经·现代·Quellon」')).toBeVisible();
    await expect(page.locator('section')).toHaveCount(38);
    await expect(page.getByText('「译解易经·现代·Quellon」')).toHaveCount(38);
  });
});

test('the reading page shows the modern translation with the project as translator', async ({ page }) => {
  await agreeToPrivacy(page);
  await seedPreferences(page, { id: '12', username: 'reader', token: 'reader-token', login_time_epoch: Date.now() });
  await page.goto('/gua/3');
  const modern = page.getByText('「译解易经·现代·Quellon」').first();
  await expect(modern).toBeVisible();
  await expect(page.getByText(/^屯卦。/).first()).toBeAttached();
  await expect(page.getByText(/^Quellon解时运：/).first()).toBeAttached();
});
