/*
 * Reads boxes out of the drawn page and compares them as plain rectangles. Text comes from
 * lineBoxes, controls from boxOf, and overlaps decides whether two of them meet; several checks
 * build lists of offending text, so a failure against an empty list prints what went wrong. These
 * readings are taken once and do not retry, so the tests first wait for the elements, and after a
 * jump for the scroll to stop. The viewport loop runs the whole set at both widths.
 */
import type { Locator, Page } from '@playwright/test';
import { agreeToPrivacy, expect, logIn, test } from './fixtures';

// What the browser draws at a phone's two common widths: text that runs into its neighbour, sideways scrolls that
// do not show, and floating buttons over text or over each other.

interface Box {
  /**
   * Pixels from the viewport's top left corner, so two boxes can be compared only if nothing
   * scrolled between the readings.
   */
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The boxes of an element's lines of text as drawn, cut to the boxes that clip them, each with its text. */
function lineBoxes(locator: Locator): Promise<Array<Box & { text: string }>> {
  return locator.evaluate((root) => {
    const out: Array<{ left: number; right: number; top: number; bottom: number; text: string }> = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (!text) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A wrapped text gives a rectangle for each line, and each carries the node's whole text:
      // three lines become three entries with the same text.
      for (const r of range.getClientRects()) {
        let [left, right, top, bottom] = [r.left, r.right, r.top, r.bottom];
        // Each ancestor that clips or scrolls cuts the line further: 100 to 300 inside a box from
        // 120 to 250 becomes 120 to 250. A line scrolled out ends up inverted, such as top 900 and
        // bottom 844, and the size test below drops it.
        for (let box = node.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const c = box.getBoundingClientRect();
          [left, right, top, bottom] = [
            Math.max(left, c.left),
            Math.min(right, c.right),
            Math.max(top, c.top),
            Math.min(bottom, c.bottom),
          ];
        }
        // A visually hidden name is a pixel square, not a line anyone sees.
        if (right - left > 1 && bottom - top > 1) out.push({ left, right, top, bottom, text });
      }
    }
    return out;
  });
}

async function boxOf(locator: Locator): Promise<Box> {
  // The element must be visible: boundingBox gives null otherwise and the next line throws.
  const b = (await locator.boundingBox())!;
  return { left: b.x, right: b.x + b.width, top: b.y, bottom: b.y + b.height };
}

// Half a pixel of rounding either way is not an overlap.
const overlaps = (a: Box, b: Box) =>
  a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

/** The lines of text under `control`, as "text@left,top". */
async function linesUnder(control: Locator, text: Locator): Promise<string[]> {
  const over = await boxOf(control);
  return (await lineBoxes(text))
    .filter((line) => overlaps(line, over))
    .map((line) => `${line.text.slice(0, 12)}@${Math.round(line.left)},${Math.round(line.top)}`);
}

/** Boxes inside `root` that hold more than they show sideways and scroll or clip the rest. */
function hiddenSidewaysScrolls(root: Locator): Promise<string[]> {
  return root.evaluate((el) =>
    [el, ...el.querySelectorAll('*')]
      .filter((box) => {
        // Anything but visible counts, hidden as well as auto and scroll, so content cut off
        // without a scroll bar is reported too.
        const overflow = getComputedStyle(box).overflowX;
        // Both widths are whole numbers, so one pixel may be rounding: 301 in 300 passes, 302 is
        // reported.
        return overflow !== 'visible' && box.scrollWidth > box.clientWidth + 1;
      })
      .map((box) => `${(box.textContent ?? '').slice(0, 16)} (${box.clientWidth} < ${box.scrollWidth})`),
  );
}

/** Screenshots wait for the start-up splash to go. */
async function shoot(page: Page, path: string, fullPage = false): Promise<void> {
  await expect(page.locator('#splash')).toBeHidden();
  await page.screenshot({ path, fullPage });
}

/**
 * The first digit is the lowest line, as the field's own example shows with 977777 for a change in
 * 初九. So 777777 is 乾 with no changing line and leads to /jiegua_result/1/1; waiting for that page
 * is left to the caller.
 */
async function castByLines(page: Page, lines: string): Promise<void> {
  await page.goto('/jiegua');
  await page.getByLabel('请输入六爻,如乾卦初九变:977777').fill(lines);
  await page.getByRole('button', { name: '立即提交' }).click();
}

/** Waits until the element's scroll position holds still for a few frames (a jump animates for a second). */
async function scrollSettled(scroller: Locator): Promise<void> {
  // No scroll position here is -1, so the first reading cannot pass by itself. Readings of 0, 420,
  // 900 and 900 settle on the fourth.
  let last = -1;
  await expect
    .poll(async () => {
      const top = await scroller.evaluate(async (el) => {
        await new Promise((r) => setTimeout(r, 150));
        return el.scrollTop;
      });
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the result head of 乾之乾 keeps the first figure’s labels off the second figure and the font-size button off the summary', async ({
      page,
      request,
    }, info) => {
      // logIn stores the login through a script that runs as a page loads, so it has to come
      // before the first goto.
      await logIn(page, request);
      await castByLines(page, '777777');
      await expect(page).toHaveURL(/\/jiegua_result\/1\/1$/);
      const leftLabels = page.getByRole('button', { name: /^乾纳甲：/ }).first();
      // Both hexagrams are 乾 and their buttons share a name, so the second is picked by its index,
      // counted from 0.
      const rightFigure = page.getByRole('button', { name: '打开乾卦' }).nth(1);
      await expect(rightFigure).toBeVisible();
      const figure = await boxOf(rightFigure.locator('svg'));
      const onFigure = (await lineBoxes(leftLabels)).filter((line) => overlaps(line, figure)).map((l) => l.text);
      expect(onFigure, 'the first hexagram’s labels over the second’s lines').toEqual([]);

      const summary = page.getByRole('button', { name: /易解:/ });
      const toggle = page.getByRole('button', { name: '隐藏注释' });
      await expect(summary).toBeVisible();
      expect(overlaps(await boxOf(summary), await boxOf(toggle)), 'the font-size button over the summary').toBe(false);
      await shoot(page, info.outputPath('result.png'));
    });

    test('the analysis sheet of 乾之乾 wraps its 日月合爻 rows inside the card, with no hidden sideways scroll', async ({
      page,
      request,
    }, info) => {
      await logIn(page, request);
      await castByLines(page, '777777');
      await expect(page).toHaveURL(/\/jiegua_result\/1\/1$/);
      const summary = page.getByRole('button', { name: /易解:/ });
      await summary.click();
      const sheet = page.locator('.MuiDrawer-paper');
      const card = sheet.getByTestId('event-card').first();
      await expect(card.getByText('** 日月合爻')).toBeVisible();
      await card.getByText('** 日月合爻').scrollIntoViewIfNeeded();
      await shoot(page, info.outputPath('sheet.png'));
      // The sheet itself is tested along with the elements inside it.
      expect(await hiddenSidewaysScrolls(sheet)).toEqual([]);
      // Every line of a row lies inside the card's text column, so "官壬午火四" reads whole.
      const column = await boxOf(card.getByText('** 日月合爻').locator('..'));
      const outside = (await lineBoxes(card))
        .filter((line) => line.left < column.left - 0.5 || line.right > column.right + 0.5)
        .map((line) => line.text);
      expect(outside).toEqual([]);
      await expect(card.getByText(/官壬午火四/).first()).toBeVisible();
    });

    test('a jump to a section of 乾 leaves its first line clear of the back chevron', async ({ page }, info) => {
      await agreeToPrivacy(page);
      await page.goto('/gua/1');
      const body = page.getByTestId('reading-body');
      const back = page.getByRole('button', { name: '返回' });
      const tabs = page.getByRole('navigation', { name: '章节' });
      await expect(tabs).toBeVisible();
      // 用词 opens the 用九 section.
      for (const [tab, first] of [
        ['上九', '上九'],
        ['九四', '九四'],
        ['用词', '用九'],
      ] as const) {
        await tabs.getByRole('button', { name: tab, exact: true }).click();
        await scrollSettled(body);
        // Picked by the text of its body, since the tab's name and the section's first words can
        // differ.
        const section = body
          .locator('section')
          .filter({ has: page.locator('[data-section-body]', { hasText: first }) });
        // Clipped lines are left out, so this is the first line still in view. Had the opening
        // text scrolled away, a later one would stand here, and the check on its first words is
        // there to show it.
        const firstLine = (await lineBoxes(section.first()))[0];
        expect(firstLine.text.startsWith(first), `the section's first line: ${firstLine.text}`).toBe(true);
        await shoot(page, info.outputPath(`jump-${tab}.png`));
        expect(overlaps(firstLine, await boxOf(back)), `${tab}: "${firstLine.text}" under the chevron`).toBe(false);
      }
    });

    test('the example page’s Najia tables keep each column’s text inside its own cell', async ({ page }, info) => {
      await agreeToPrivacy(page);
      await page.goto('/user');
      await page.getByText('易解示例').click();
      const tables = page.locator('table');
      // The count is awaited because evaluateAll reads the tables at once.
      await expect(tables).toHaveCount(3);
      await shoot(page, info.outputPath('example.png'), true);
      const spilled = await tables.evaluateAll((all) =>
        all.flatMap((table) =>
          [...table.querySelectorAll('td')].flatMap((cell) => {
            const box = cell.getBoundingClientRect();
            // Text and svg drawings are both held to the cell. A cell from 100 to 160 allows 99.5
            // to 160.5, so a part ending at 163 puts the cell's text in the list once, however
            // many parts spill; rectangles of no width are skipped.
            const range = document.createRange();
            range.selectNodeContents(cell);
            const parts = [
              ...range.getClientRects(),
              ...[...cell.querySelectorAll('svg')].map((s) => s.getBoundingClientRect()),
            ];
            return parts.some((r) => r.width > 0 && (r.left < box.left - 0.5 || r.right > box.right + 0.5))
              ? [cell.textContent ?? '']
              : [];
          }),
        ),
      );
      expect(spilled).toEqual([]);
    });

    test('the commentary toggle covers no text of /xici or of a reading page, at rest or scrolled', async ({
      page,
    }, info) => {
      await agreeToPrivacy(page);
      await page.goto('/xici');
      const wing = page.getByTestId('wing-page');
      await expect(wing.locator('section').first()).toBeVisible();
      const wingToggle = page.getByRole('button', { name: '隐藏注释' });
      await expect(page.locator('#splash')).toBeHidden();
      await shoot(page, info.outputPath('xici.png'));
      expect(await linesUnder(wingToggle, wing)).toEqual([]);
      // linesUnder measures the button and the text afresh on each call, so the same check serves
      // for the new position.
      await wing.getByRole('region').evaluate((el) => (el.scrollTop = 900));
      await shoot(page, info.outputPath('xici-900.png'));
      expect(await linesUnder(wingToggle, wing)).toEqual([]);

      await page.goto('/gua/1');
      const body = page.getByTestId('reading-body');
      await expect(body.locator('section').first()).toBeVisible();
      const toggle = page.getByRole('button', { name: '隐藏注释' });
      expect(await linesUnder(toggle, body)).toEqual([]);
      // Nor after a scroll, wherever the text stands.
      for (const by of [300, 1700]) {
        // The offset goes in as an argument: the function runs in the page and cannot see the
        // loop's variable.
        await body.evaluate((el, y) => (el.scrollTop = y), by);
        await shoot(page, info.outputPath(`gua-${by}.png`));
        expect(await linesUnder(toggle, body)).toEqual([]);
        // The row of section tabs is given as a root of its own, so that its labels are held clear
        // of the button as well.
        expect(await linesUnder(toggle, page.getByRole('navigation', { name: '章节' }))).toEqual([]);
      }
    });
  });
}
