/*
 * Checks in a real browser how finished pages look: where text breaks into lines, what stays in
 * place while something scrolls, what covers what, and which fonts and colours are computed. The
 * tests read geometry and computed styles inside the page, or compare two screenshots of the same
 * spot. Most of them first go through one helper that settles the privacy agreement, loads a path
 * and waits for the splash to go. Text that wraps is read back as an array of lines, and the rules
 * about breaks are then plain checks on those strings.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { test, expect, agreeToPrivacy, logIn } from './fixtures';
import { spinnerSelector } from './routeSamples';

/** The text of an element as the browser breaks it into lines. */
function linesOf(element: Locator): Promise<string[]> {
  // Each character is measured by itself and put with the line whose top it shares, since the DOM
  // does not say where the browser wrapped the text. The callback runs in the page, so it can use
  // nothing from the surrounding module.
  return element.evaluate((root) => {
    const lines: { top: number; text: string }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        if (text[i] === '\n') continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        // A character that is not laid out, such as a collapsed space, has no rectangle and is
        // left out of the result.
        const rect = range.getClientRects()[0];
        if (!rect) continue;
        // Tops may differ by less than half the character's height and still count as one line,
        // which allows for mixed fonts. With a height of 20, tops of 100 and 104 join, while 112
        // starts a new line.
        const line = lines.find((l) => Math.abs(l.top - rect.top) < rect.height / 2);
        if (line) line.text += text[i];
        else lines.push({ top: rect.top, text: text[i] });
      }
    }
    // Lines are put in order from top to bottom, but the characters within one keep document
    // order. Trimming matters to callers that test a line's length or its last character.
    return lines.sort((a, b) => a.top - b.top).map((l) => l.text.trim());
  });
}

async function open(page: Page, path: string): Promise<void> {
  await agreeToPrivacy(page);
  await page.goto(path);
  // Waits until no splash is left in the DOM, so that nothing is measured or clicked beneath it.
  await expect(page.locator('#splash')).toHaveCount(0);
}

test.describe('text at 390 wide', () => {
  test('the statistics tables keep their row titles in place while the figures scroll sideways', async ({ page }) => {
    await open(page, '/analytics');
    const region = page.getByRole('region', { name: '爻变、爻词概率' });
    await region.evaluate((el) => (el.scrollLeft = 300));
    const title = region.getByRole('cell', { name: '0爻变', exact: true });
    // Both x values must be exactly equal: a title cell that moved with the figures would stand to
    // the left of the region's edge. Polling gives the layout time to follow the scroll.
    await expect.poll(async () => (await title.boundingBox())!.x).toBe((await region.boundingBox())!.x);
  });

  test('family-grid texts break only after a "："', async ({ page }) => {
    await open(page, '/bagua');
    const cells = page.getByTestId('family-grid').getByRole('button');
    // Waits for the full grid, because all() takes whatever is there at that moment and an empty
    // list would pass the loop unchecked.
    await expect(cells).toHaveCount(8);
    for (const cell of await cells.all()) {
      const lines = await linesOf(cell.locator(':scope > span').last());
      expect(
        lines.slice(0, -1).every((line) => line.endsWith('：')),
        lines.join(' / '),
      ).toBe(true);
    }
  });

  test('no title, source label or corner tile leaves a character or "·」" alone on a line', async ({ page }) => {
    await open(page, '/search_bar');
    const title = await linesOf(page.getByRole('heading', { level: 1 }));
    expect(
      title.every((line) => line.length > 2),
      title.join(' / '),
    ).toBe(true);
    const corner = page.getByTestId('table-legend').first();
    await corner.scrollIntoViewIfNeeded();
    expect(await linesOf(corner)).toEqual(['→↓', '滑动']);

    await page.goto('/gua/1');
    const label = page.getByText('「魏·王弼等疏唐·孔穎達·周易正義·」').first();
    await label.scrollIntoViewIfNeeded();
    const lines = await linesOf(label);
    expect(
      lines.every((line) => line.length > 2),
      lines.join(' / '),
    ).toBe(true);
  });

  test('a source label breaks only after a "·", never inside a name', async ({ page }) => {
    await open(page, '/gua/1');
    for (const path of ['/gua/1', '/wenyan']) {
      // The first path is already open, so only the second needs loading.
      if (path !== '/gua/1') await page.goto(path);
      const label = page.getByText('「魏·王弼等疏唐·孔穎達·周易正義·」').first();
      await label.scrollIntoViewIfNeeded();
      const lines = await linesOf(label);
      // Without a break the next check would run on an empty array and pass, so the label must
      // really wrap at this width.
      expect(lines.length, `${path}: ${lines.join(' / ')}`).toBeGreaterThan(1);
      expect(
        lines.slice(0, -1).every((line) => line.endsWith('·')),
        `${path}: ${lines.join(' / ')}`,
      ).toBe(true);
    }
  });
});

/** The inner square of a round button, as the screen shows it. */
async function insideOf(page: Page, button: Locator): Promise<Buffer> {
  const box = (await button.boundingBox())!;
  // A square inscribed in a circle starts about 14.6% of the width in from each side. At 15% the
  // picture stays just within the round face and takes in none of the page at the corners. A
  // button 40 wide gives an inset of 6 and a square of 28.
  const inset = box.width * 0.15;
  return page.screenshot({
    clip: { x: box.x + inset, y: box.y + inset, width: box.width - 2 * inset, height: box.height - 2 * inset },
    animations: 'disabled',
  });
}

test.describe('buttons that float over text', () => {
  // Takes the same picture twice, with the text beneath the button and with it hidden. Equal bytes
  // mean that nothing of the text shows through.
  test('the reading page’s back arrow hides the text scrolled beneath it', async ({ page }) => {
    await open(page, '/gua/1');
    const body = page.getByTestId('reading-body');
    await body.evaluate((el) => (el.scrollTop = 1400));
    const back = page.getByRole('button', { name: '返回' });
    await expect(back).toBeVisible();
    const over = await insideOf(page, back);
    // Hiding by visibility keeps the layout and the scroll position, so the text is the only thing
    // that changes between the pictures.
    await body.evaluate((el) => (el.style.visibility = 'hidden'));
    expect(over.equals(await insideOf(page, back))).toBe(true);
  });

  test('the pair carousel’s arrows hide the slides’ text moving beneath them', async ({ page }) => {
    await open(page, '/search2');
    const carousel = page.getByTestId('pair-carousel');
    await expect(carousel.getByRole('button', { name: /^【/ }).first()).toBeVisible();
    // The carousel stands still for the comparison: its timer goes, its last move ends, and a finger holds it
    // half-way to the previous pair.
    await page.evaluate(() => {
      // Timer ids count upwards, so a fresh timer gives the upper bound for clearing all earlier
      // ones, itself included. Its delay of 1e9 ms stays below the browser's 32-bit limit, beyond
      // which it would fire at once.
      const last = window.setInterval(() => undefined, 1e9);
      for (let id = 0; id <= last; id++) window.clearInterval(id);
    });
    await page.waitForTimeout(1000);
    const box = (await carousel.boundingBox())!;
    const y = box.y + 60;
    // Touches are sent through the DevTools protocol, which needs Chromium, because the finger has
    // to stay down while the pictures are taken.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 100, y }] });
    // Fifteen moves of 10 pixels take the finger from 100 to 250, about one per frame, so the
    // carousel sees a drag and not a jump.
    for (let x = 110; x <= 250; x += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(300);
    // The arrows are buttons too and must be left out, or hiding the cards would hide the very
    // thing being compared.
    const cards = carousel.locator('button:not([aria-label="上一个"]):not([aria-label="下一个"])');
    for (const name of ['上一个', '下一个']) {
      const arrow = carousel.getByRole('button', { name, exact: true });
      const over = await insideOf(page, arrow);
      await cards.evaluateAll((all) => all.forEach((c) => ((c as HTMLElement).style.visibility = 'hidden')));
      expect(over.equals(await insideOf(page, arrow)), name).toBe(true);
      // The cards come back before the next arrow is tried, since its first picture needs them
      // beneath it.
      await cards.evaluateAll((all) => all.forEach((c) => ((c as HTMLElement).style.visibility = '')));
    }
    // The finger lifts only after both comparisons, as letting go would allow the slides to move
    // again.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  });
});

test.describe('the app font and the notices', () => {
  const fontOf = (element: Locator) => element.evaluate((el) => getComputedStyle(el).fontFamily);

  test('plain buttons and their text are drawn in the app font, not the browser default', async ({ page }) => {
    await open(page, '/login');
    const appFont = await fontOf(page.locator('body'));
    // If the body itself fell back to Arial, the comparisons below could agree while the app font
    // was missing.
    expect(appFont).not.toMatch(/^Arial/);
    expect(await fontOf(page.getByRole('button', { name: /我已阅读并同意《Quellon》/ }))).toBe(appFont);
    await page.goto('/user');
    expect(await fontOf(page.getByTestId('account-title'))).toBe(appFont);
  });

  test('a snackbar stands below the top bar, clear of its back and close buttons', async ({ page }) => {
    await open(page, '/login');
    await page.getByRole('button', { name: '立即注册' }).click();
    const notice = page.getByRole('status').filter({ hasText: '请勾选' });
    await expect(notice).toBeVisible();
    const bar = (await page.getByRole('banner').boundingBox())!;
    // The top of the notice may touch the bar's lower edge but not lie above it: a bar at 0 with
    // height 56 asks for at least 56.
    expect((await notice.boundingBox())!.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    // Playwright clicks only where the button itself would receive the click, so a notice lying
    // over it would fail here.
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page).not.toHaveURL(/\/login$/);
  });
});

for (const path of ['/', '/index']) {
  test(`${path}: the card's large sign stands inside the card, and no card behind shows its sign`, async ({ page }) => {
    await open(page, path);
    // evaluate() does not wait for content, so the card has to be on screen first.
    await expect(page.getByRole('button', { name: '乾为天 1' })).toBeVisible();
    const { inside, cardsSeen } = await page.evaluate(() => {
      const cards = [...document.querySelectorAll('[data-testid="hexagram-card"]')];
      // Signs without a width are not drawn and would have no meaningful position.
      const signs = cards
        .map((card) => card.querySelector('svg[role="img"]')!)
        .filter((s) => s.getBoundingClientRect().width > 0);
      // every() is also true for an empty list; the count of exactly one seen card below rules
      // that case out.
      const inside = signs.every((sign) => {
        const face = sign.closest('[data-testid="hexagram-card"]')!.querySelector(':scope > div > div')!;
        return sign.getBoundingClientRect().top >= face.getBoundingClientRect().top;
      });
      // What a reader sees along the top stroke of every sign drawn: only the front card.
      const seen = new Set<Element>();
      for (const sign of signs) {
        const box = sign.getBoundingClientRect();
        // Probes every 8 pixels, 8 below the sign's top. A sign 100 wide starting at 50 is probed
        // 13 times, from 52 to 148. Each probe finds the topmost element, so a card behind is
        // counted only where it is really visible.
        for (let x = box.left + 2; x < box.right; x += 8) {
          const hit = document.elementFromPoint(x, box.top + 8)?.closest('[data-testid="hexagram-card"]');
          if (hit) seen.add(hit);
        }
      }
      return { inside, cardsSeen: seen.size };
    });
    expect(inside).toBe(true);
    expect(cardsSeen).toBe(1);
  });
}

test.describe('colours the browser draws', () => {
  test('the privacy summary fades out at its fold while more text follows', async ({ page }) => {
    // Opens the page without agreeing first, because the summary under test belongs to the privacy
    // notice.
    await page.goto('/');
    const fade = page.getByTestId('more-below');
    await expect(fade).toBeAttached();
    // A colour the browser cannot read drops the whole gradient, and the fade draws nothing.
    expect(await fade.evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(/^linear-gradient\(/);
  });

  test('no control flashes the browser tap highlight', async ({ page }) => {
    const highlightOf = (element: Locator) =>
      element.evaluate((el) => getComputedStyle(el).getPropertyValue('-webkit-tap-highlight-color'));
    // Computed styles give a fully transparent colour in this form, so the comparison is with this
    // exact string.
    const clear = 'rgba(0, 0, 0, 0)';
    await open(page, '/');
    for (const control of [
      page.getByRole('navigation').locator('button').first(),
      page.getByRole('tablist', { name: '排序' }).locator('button').first(),
    ])
      expect(await highlightOf(control)).toBe(clear);
    await page.goto('/user');
    expect(await highlightOf(page.getByRole('button', { name: '我的易解' }))).toBe(clear);
    await page.goto('/login');
    expect(await highlightOf(page.getByRole('button', { name: '立即注册' }))).toBe(clear);
  });

  test("a result page whose code is still coming shows the spinner in the app's accent", async ({ page, request }) => {
    await logIn(page, request);
    const held: Route[] = [];
    // The handler only stores the route, neither continuing nor answering it, so the request hangs
    // and the page stays in its loading state. The void drops the number that push returns.
    await page.route(/\/assets\/InterpretationPage-[^/]*\.js$/, (route) => void held.push(route));
    await page.goto('/jiegua');
    await page.getByLabel('请输入六爻,如乾卦初九变:977777').fill('977777');
    await page.getByRole('button', { name: '立即提交' }).click();
    await expect(page).toHaveURL(/\/jiegua_result\/1\/44$/);
    const spinner = page.locator(spinnerSelector);
    await expect(spinner).toBeVisible();
    expect(await spinner.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(228, 115, 107)');
    await page.unroute(/\/assets\/InterpretationPage-/);
    await Promise.all(held.map((route) => route.continue()));
  });
});
