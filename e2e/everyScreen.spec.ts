import type { Page } from '@playwright/test';
import { test, expect, logIn, serverUrl } from './fixtures';
import { layoutExceptions, quietFallbacks } from './checkExceptions';
import { layoutFindings } from './layoutScan';
import { jumpTabs, screens, settled, type Screen } from './screens';
import { holdRequests, momentsOf, refuseRequests, unsaidFailures, unsignedWaits, watchMoments } from './waitWatch';

// Four kinds of fault, looked for on every screen at both widths: text cut, text drawn over, a wait with no
// sign, a failure not said. Each test opens its screen twice: with every request held, then with every
// request to the server refused; the layout is read on the first once it has settled.

const sizes = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
];

async function layoutAt(page: Page, where: string): Promise<string[]> {
  return (await layoutFindings(page, layoutExceptions)).map((f) => `${f.check}${where}: ${f.text}`);
}

/** The screen read at rest and, where it has a row of section tabs, after a jump from each of a few. */
async function layoutOf(page: Page): Promise<string[]> {
  const found = await layoutAt(page, '');
  const row = page.getByRole('navigation', { name: '章节' });
  if (!(await row.count())) return found;
  for (const label of jumpTabs) {
    const tab = row.getByRole('button', { name: label, exact: true });
    if (!(await tab.count())) continue;
    await tab.click();
    // The jump and the row's own scroll take a second.
    await page.waitForTimeout(1300);
    found.push(...(await layoutAt(page, ` after a jump to ${label}`)));
  }
  return found;
}

async function open(page: Page, screen: Screen, before: () => Promise<unknown>): Promise<void> {
  await screen.before?.(page);
  await before();
  await screen.go(page);
}

for (const size of sizes)
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    for (const screen of screens)
      test(`${screen.name}: nothing cut or drawn over, a sign on every wait, every failure said`, async ({
        page,
        request,
      }) => {
        await logIn(page, request);
        await watchMoments(page);

        let held: Awaited<ReturnType<typeof holdRequests>> = [];
        await open(page, screen, async () => (held = await holdRequests(page, serverUrl, 3000)));
        await settled(page, screen);
        expect.soft(unsignedWaits(await momentsOf(page), held), 'a sign on every wait').toEqual([]);
        await page.unrouteAll({ behavior: 'wait' });
        expect.soft(await layoutOf(page), 'nothing cut or drawn over').toEqual([]);

        for (const how of ['HTTP 500', 'unreachable'] as const) {
          let refused: string[] = [];
          await page.goto('about:blank');
          await open(page, screen, async () => (refused = await refuseRequests(page, serverUrl, how)));
          await page.waitForLoadState('networkidle');
          await page.waitForTimeout(500);
          expect
            .soft(unsaidFailures(await momentsOf(page), refused, quietFallbacks), `with the server ${how}`)
            .toEqual([]);
          await page.unrouteAll({ behavior: 'wait' });
        }
      });
  });
