/*
 * Checks the commentary pages in a browser, first as tabs reached from the main navigation, then
 * each by its own address. The tab test walks the labels in order and looks for the heading, the
 * opening words and the sections inside the panel of that name. The other tests cover opening at a
 * section, folding the notes, and the number of sections per page.
 */
import { test, expect, agreeToPrivacy } from './fixtures';

test.describe('Ten Wings', () => {
  test.beforeEach(async ({ page }) => {
    await agreeToPrivacy(page);
  });

  test('the 易理 tab opens the six pages under one tab bar', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '易理' }).click();
    await expect(page).toHaveURL(/\/yili$/);
    const titles = ['易传之文言传', '易传之系辞上', '易传之系辞下', '易传之说卦传', '易传之序卦传', '易传之杂卦传'];
    const labels = ['文言传', '系辞上', '系辞下', '说卦传', '序卦传', '杂卦传'];
    // Each page opens with the Tang sub-commentary's preface to its wing.
    const introductions = [
      '* 《文言》者，',
      '* 正義曰：謂之「系辭」者，',
      '* 正義曰：此篇章數，',
      '* 正義曰：《說卦》者，',
      '* 正義曰：《序卦》者，',
      '* 正義曰：上《序卦》',
    ];
    // The three arrays run in step: index i must mean the same wing in `labels`, `titles` and
    // `introductions`, so a change of order has to be made in all of them.
    for (let i = 0; i < labels.length; i++) {
      await page.getByRole('tab', { name: labels[i] }).click();
      const panel = page.getByRole('tabpanel', { name: labels[i] });
      await expect(panel.getByRole('heading', { name: titles[i] })).toBeInViewport();
      await expect(panel.getByText(introductions[i])).toBeVisible();
      await expect(panel.locator('section').first()).toBeVisible();
    }
    await expect(page.getByRole('tabpanel', { name: '杂卦传' }).locator('section')).toHaveCount(38);
  });

  test('a page opened at a section scrolls to it, and the toggle folds and unfolds every card', async ({ page }) => {
    await page.goto('/xici#13');
    // `nth` counts from zero, so 12 is the thirteenth section, the one `#13` names.
    const target = page.locator('section').nth(12);
    await expect(target).toContainText('「亢龍有悔。」');
    await expect(target).toBeInViewport();
    await expect(page.getByTestId('section-entries')).toHaveCount(24);
    await page.getByRole('button', { name: '隐藏注释' }).click();
    await expect(page.getByTestId('section-entries')).toHaveCount(0);
    // Folding takes the entries out of the document but leaves a divider for each of the 24 cards,
    // so the cards themselves must still be there.
    await expect(page.getByTestId('section-divider')).toHaveCount(24);
    await page.getByRole('button', { name: '显示注释' }).click();
    await expect(page.getByTestId('section-entries')).toHaveCount(24);
  });

  for (const [route, title, count] of [
    ['/wenyan', '易传之文言传', 18],
    ['/xici2', '易传之系辞下', 24],
    ['/shuogua', '易传之说卦传', 18],
    ['/xugua', '易传之序卦传', 6],
    ['/zagua', '易传之杂卦传', 38],
  ] as const) {
    // The count covers the whole document, so a section from another wing on the same page would
    // fail it as surely as a lost one.
    test(`${route} shows its ${count} sections`, async ({ page }) => {
      await page.goto(route);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.locator('section')).toHaveCount(count);
    });
  }
});
