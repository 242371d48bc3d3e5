/*
 * Walks a reader's paths through the app: from the home list by filter, search or swipe to a
 * hexagram's page and back, with the state the list must keep on return. It also holds back or
 * aborts the requests for the search tables, and measures the home card and the scroll position
 * around the commentary toggle. The privacy terms are accepted before each test. Swipes wait until
 * #splash has gone, since it covers the carousel, and most measurements in the page are read once
 * without retry, so the layout has to be settled before them.
 */
import { test, expect, agreeToPrivacy } from './fixtures';
import type { Page } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await agreeToPrivacy(page);
});

test('list → palace filter → hexagram → section → related hexagram → back to the filtered list', async ({ page }) => {
  await page.goto('/');
  // The counter reads position / total, so a filter shows in its second number: 64 for the whole
  // list, 8 for one palace.
  await expect(page.getByTestId('card-counter')).toHaveText('1 / 64');
  await page.getByRole('tab', { name: '坎宫' }).click();
  await expect(page.getByTestId('card-counter')).toHaveText('1 / 8');

  await page.getByRole('button', { name: '水雷屯 3' }).click();
  await expect(page).toHaveURL(/\/gua\/3$/);
  await expect(page.getByRole('heading', { name: '水雷屯' })).toBeVisible();
  // evaluateAll reads the cells once and does not wait for them, so the poll repeats it until the
  // labels match. The comparison covers the order of the cells as well as their names.
  await expect
    .poll(() => page.getByTestId('palace-cell').evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label'))))
    .toEqual(['29坎', '60节', '3屯', '63既济', '49革', '55丰', '36明夷', '7师']);

  const tabs = page.getByRole('navigation', { name: '章节' });
  await tabs.getByRole('button', { name: '彖词' }).click();
  await expect(tabs.getByRole('button', { name: '彖词' })).toHaveAttribute('aria-current', 'true');
  // The one-second scroll brings the Tuan section to the top of the body and hides the header.
  await expect(page.getByTestId('reading-header')).toHaveCount(0);
  // The scroll is animated, so the section's top is polled until it comes within 40 pixels of the
  // top of the viewport.
  await expect
    .poll(() => page.locator('#section-8').evaluate((el) => Math.round(el.getBoundingClientRect().top)))
    .toBeLessThan(40);

  await page.getByRole('button', { name: '震内卦' }).click();
  await expect(page.getByRole('heading', { name: '震为雷' })).toBeVisible();
  // The heading has changed to 震为雷 while the address still names hexagram 3: the related hexagram
  // opens without a new route. That is why a single 返回 below leads straight to the list.
  await expect(page).toHaveURL(/\/gua\/3$/);

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { name: '坎宫' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('card-counter')).toHaveText('1 / 8');
});

test('the text search finds 潛龍 in the first line of 乾 and keeps the query on return', async ({ page }) => {
  await page.goto('/search_bar');
  const field = page.getByRole('textbox', { name: '搜索卦爻词' });
  await field.fill('潛龍');
  const results = page.getByTestId('search-result');
  await expect(results).toHaveCount(1);
  await expect(results.first()).toContainText('1乾:乾为天:外健内健');
  await results.first().click();
  await expect(page).toHaveURL(/\/gua\/1$/);
  await expect(page.getByText('初九：潛龍，勿用。', { exact: false }).first()).toBeVisible();
  // The query and its result must survive the trip to the hexagram's page, so the same locators
  // are checked again after going back.
  await page.goBack();
  await expect(field).toHaveValue('潛龍');
  await expect(results).toHaveCount(1);

  // As a regular expression this would be a syntax error, an unclosed group. The search has to
  // take it as text that matches nothing and show the empty state.
  await field.fill('(.*');
  await expect(page.getByText('没有匹配到相应的结果')).toBeVisible();
});

test('both searches find the classic’s phrases as people type them, past punctuation and character forms', async ({
  page,
}) => {
  await page.goto('/search2');
  const field = page.getByRole('textbox', { name: '搜索卦爻词' });
  const results = page.getByTestId('search-result');
  await field.fill('元亨利貞');
  await expect(results.first()).toContainText('1乾:乾为天:外健内健');
  // The line itself reads 潛龍，勿用 with a comma between the two halves, so this query matches only if
  // punctuation is ignored.
  await field.fill('潛龍勿用');
  await expect(results).toHaveCount(1);
  await expect(results.first()).toContainText('1乾:乾为天:外健内健');

  await page.goto('/');
  await page.getByRole('textbox', { name: '搜索卦' }).fill('潛龍勿用');
  await expect(page.getByRole('button', { name: '乾为天 1' })).toBeVisible();
  // The results take the place of the carousel, so its counter leaves the page too.
  await expect(page.getByTestId('card-counter')).toHaveCount(0);
});

test('the locator opens the Jing Fang page of the chosen pair', async ({ page }) => {
  await page.goto('/search_bar_noswiper');
  await page.getByRole('combobox', { name: '本卦' }).click();
  await page.getByRole('option', { name: '30离' }).click();
  await page.getByRole('combobox', { name: '之卦' }).click();
  await page.getByRole('option', { name: '29坎' }).click();
  await page.getByRole('button', { name: '之卦定位' }).click();
  // The address holds the pair in the order 本卦, then 之卦: choosing 30离 and 29坎 gives /30/29. The
  // reverse order would name a different pair.
  await expect(page).toHaveURL(/\/jingfang_result\/30\/29$/);
  await expect(page.getByText('页面不存在')).toHaveCount(0);
});

test('a route number that names no hexagram shows the empty state; 0 shows 乾', async ({ page }) => {
  await page.goto('/gua/99');
  await expect(page.getByText('没有匹配到相应的结果')).toBeVisible();
  await page.goto('/gua/0');
  await expect(page.getByRole('heading', { name: '乾为天' })).toBeVisible();
  await page.goto('/najia/1');
  await expect(page.getByTestId('line-chart')).toContainText('父壬戌土世');
});

/** Opens the home list and drags its card from one x (from the carousel's left edge) to another, in steps of 20. */
async function swipeHomeCards(page: Page, from: number, to: number): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('card-counter')).toHaveText('1 / 64');
  // The start-up splash covers the page for its first second.
  await expect(page.locator('#splash')).toHaveCount(0);
  // The box is measured only after the splash has gone and the counter is shown; boundingBox gives
  // null for an element that is not visible, which the assertion here rules out.
  const box = (await page.getByTestId('card-carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  const step = from < to ? 20 : -20;
  await page.mouse.move(box.x + from, y);
  await page.mouse.down();
  // The loop runs in the direction of the drag and includes its end when the distance is a
  // multiple of 20. From 60 to 320 it moves to 80, 100 and so on up to 320, 13 moves; from 320 to
  // 60 it goes from 300 down to 60. Any other distance stops short of the end.
  for (let x = from + step; step > 0 ? x <= to : x >= to; x += step) await page.mouse.move(box.x + x, y);
  await page.mouse.up();
}

test.describe('card carousel', () => {
  // Without touch emulation the swipe can be made with the mouse; the carousel takes both.
  test.use({ hasTouch: false });

  test('wraps: a swipe back from 乾 shows 未济', async ({ page }) => {
    // A drag to the right asks for the card before the current one. From card 1 that is card 64,
    // so the carousel has to wrap.
    await swipeHomeCards(page, 60, 320);
    await expect(page.getByTestId('card-counter')).toHaveText('64 / 64');
    await expect(page.getByRole('button', { name: '火水未济 64' })).toBeInViewport();
  });

  test('the list shows the card it left on the way back from that card’s page', async ({ page }) => {
    await swipeHomeCards(page, 320, 60);
    await expect(page.getByTestId('card-counter')).toHaveText('2 / 64');
    await page.getByRole('button', { name: '坤为地 2' }).click();
    await expect(page).toHaveURL(/\/gua\/2$/);
    await page.goBack();
    await expect(page.getByTestId('card-counter')).toHaveText('2 / 64');
    await expect(page.getByRole('button', { name: '坤为地 2' })).toBeInViewport();
  });
});

test('a touch swipe the moment the splash has gone moves the carousel, on a phone six times slower', async ({
  page,
}) => {
  // The DevTools protocol gives both the CPU throttling and raw touch events with moves between
  // start and end. It ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await page.goto('/');
  // Polling on each animation frame lets the swipe begin within about a frame of the splash
  // leaving the DOM; a slower poll would give the carousel extra time to get ready and miss the
  // case under test. The long timeout allows for the throttled start.
  await page.waitForFunction(() => !document.getElementById('splash'), undefined, { polling: 'raf', timeout: 30_000 });
  const box = (await page.getByTestId('card-carousel').boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  // The protocol wants an empty list of touch points for touchEnd, so leaving out x means that the
  // finger is lifted.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x: Math.round(x), y }] });
  await touch('touchStart', box.x + 300);
  for (let x = 280; x >= 60; x -= 20) await touch('touchMove', box.x + x);
  await touch('touchEnd');
  await expect(page.getByTestId('card-counter')).toHaveText('2 / 64');
  await expect(page.getByRole('button', { name: '坤为地 2' })).toBeInViewport();
  // The address must still be the list's: the swipe may not count as a tap that opens a card.
  await expect(page).toHaveURL(/\/$/);
});

for (const [width, height] of [
  [390, 844],
  [360, 740],
] as const) {
  test.describe(`the home card at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('stands whole in its slide: corners, shadow and 了解更多, with three lines of summary or four', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.locator('#splash')).toHaveCount(0);
      for (const [chip, name, lines] of [
        ['序卦', '乾为天 1', 3],
        ['消息', '地雷复 24', 4],
      ] as const) {
        await page.getByRole('tab', { name: chip }).click();
        await expect(page.getByRole('button', { name })).toBeInViewport();
        const card = page.getByTestId('hexagram-card').filter({ has: page.getByRole('button', { name }) });
        // The measurements are taken together inside the page, so they all belong to the same
        // layout. The card's box is the first descendant with a shadow, the summary is the element
        // after the box's first button, and the link is the element with exactly one child whose
        // whole text is 了解更多. A change to the card's markup can break these lookups.
        const fit = await card.evaluate((root) => {
          const rect = (e: Element) => e.getBoundingClientRect();
          const all = [...root.querySelectorAll('*')];
          const box = all.find((e) => getComputedStyle(e).boxShadow !== 'none')!;
          const more = all.find((e) => e.textContent?.trim() === '了解更多' && e.children.length === 1)!;
          const summary = box.querySelector('button')!.nextElementSibling!;
          return {
            clip: rect(root),
            box: rect(box),
            radius: parseFloat(getComputedStyle(box).borderBottomLeftRadius),
            more: rect(more),
            lines: Math.round(rect(summary).height / parseFloat(getComputedStyle(summary).lineHeight)),
          };
        });
        // The number of lines is the summary's height divided by its line height, rounded: 96
        // pixels at 24 a line would give 4. It proves that the sample card really is the
        // three-line or the four-line case.
        expect(fit.lines, name).toBe(lines);
        // The card's rounded foot and the shadow beneath it lie inside the slide's clip, the link inside the card.
        expect(fit.radius).toBeGreaterThan(0);
        // The 10 pixels are the room kept below the box for its shadow, which
        // getBoundingClientRect leaves out.
        expect(fit.box.bottom + 10, name).toBeLessThanOrEqual(fit.clip.bottom);
        expect(fit.box.right, name).toBeLessThanOrEqual(fit.clip.right);
        expect(fit.more.bottom, name).toBeLessThanOrEqual(fit.box.bottom - fit.radius / 2);
      }
    });
  });
}

test('a search typed on the list before the whole table has come finds its hexagram once it comes', async ({
  page,
}) => {
  // The promise's executor runs at once, so release is set before anything can call it, though the
  // compiler cannot see that; hence the definite assignment.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Every request whose address contains hexagramTexts waits here until release is called. The
  // route has to be in place before the page loads, or the request could slip past.
  await page.route(/hexagramTexts/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('card-counter')).toHaveText('1 / 64');
  await expect(page.locator('#splash')).toHaveCount(0);
  await page.getByRole('textbox', { name: '搜索卦' }).fill('履虎尾');
  // While the table is still out, the query must leave the list as it was and not report that
  // nothing was found.
  await expect(page.getByTestId('card-counter')).toHaveText('1 / 64');
  release();
  await expect(page.getByRole('button', { name: '天泽履 10' })).toBeVisible();
  await expect(page.getByTestId('card-counter')).toHaveCount(0);
});

test('a search table that fails to load is said to, and the next keystroke loads it again', async ({ page }) => {
  // The search tables' code cannot be fetched, as on a dropped connection, until the failure has been said.
  let offline = true;
  // A set, because the same file may be requested again after a failure; what counts is that both
  // tables were asked for.
  const asked = new Set<string>();
  await page.route(/\/assets\/(hexagramTexts|pairTableLoad)-[^/]*\.js$/, (route) => {
    asked.add(route.request().url().includes('pairTable') ? 'pairs' : 'records');
    return offline ? route.abort('internetdisconnected') : route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('card-counter')).toHaveText('1 / 64');
  await expect(page.locator('#splash')).toHaveCount(0);
  const field = page.getByRole('textbox', { name: '搜索卦' });
  await field.fill('履虎');
  await expect(page.getByRole('status').filter({ hasText: '搜索数据加载失败' })).toBeVisible();
  await expect(page.getByTestId('card-counter')).toHaveText('1 / 64');
  offline = false;
  // Typing adds 尾 to the 履虎 already in the field, and that keystroke is what has to start the new
  // load. No reload of the page takes part.
  await field.pressSequentially('尾');
  await expect(page.getByRole('button', { name: '天泽履 10' })).toBeVisible();
  // The pair index came back as well: a pair's title finds its pair.
  await field.fill('乾之坤');
  await expect(page.getByTestId('pair-card')).toHaveAccessibleName('1-2乾之坤');
  // The two tables may be requested in either order, so the names are sorted before the
  // comparison.
  expect([...asked].sort()).toEqual(['pairs', 'records']);
});

test('a text typed after a chip and deleted again ends on that chip', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('card-counter')).toHaveText('1 / 64');
  const chip = page.getByRole('tab', { name: '乾宫' });
  await chip.click();
  await expect(page.getByTestId('card-counter')).toHaveText('1 / 8');
  const field = page.getByRole('textbox', { name: '搜索卦' });
  await field.pressSequentially('乾');
  // Typing moves the selection to 序卦, yet the chip chosen before must be remembered: once the
  // field is empty again, 乾宫 and its 8 cards come back.
  await expect(page.getByRole('tab', { name: '序卦' })).toHaveAttribute('aria-selected', 'true');
  await field.press('Backspace');
  await expect(field).toHaveValue('');
  await expect(chip).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('card-counter')).toHaveText('1 / 8');
});

// The Ten Wings, reading and result pages share the toggle.
for (const [route, n] of [
  ['/xici', 7],
  ['/gua/1', 1],
  ['/jiegua_result/64/18', 1],
] as const) {
  test(`${route}: the commentary toggle leaves the passage at the top of the screen where it was, and the reader inside a note`, async ({
    page,
  }) => {
    await page.goto(route);
    const hide = page.getByRole('button', { name: '隐藏注释' });
    const show = page.getByRole('button', { name: '显示注释' });
    // nth counts from 0, so this is the eighth section of /xici and the second of the other two
    // pages. Sections stand above it, and folding their notes would move it if the scroll position
    // were not corrected.
    const section = page.locator('section').nth(n);
    await expect(section.getByTestId('section-entries')).toBeVisible();
    // Content arriving late could shift the layout between two readings of the offset.
    await page.waitForLoadState('networkidle');
    // Where the section's text stands below the top of the pane that scrolls it; `by` scrolls the pane first.
    const offset = (by = 0) =>
      section.evaluate((s, by) => {
        let pane = s.parentElement!;
        // Climbs to the nearest ancestor that scrolls vertically, since the pages scroll inside a
        // pane. If there were none, the climb would run past the document's root and throw.
        while (!/(auto|scroll)/.test(getComputedStyle(pane).overflowY)) pane = pane.parentElement!;
        pane.scrollTop += by;
        const body = s.querySelector('[data-section-body]')!;
        // + 0 turns a rounded -0 into 0.
        return Math.round(body.getBoundingClientRect().top - pane.getBoundingClientRect().top) + 0;
      }, by);
    // Scrolling by the current offset less 30 leaves the text 30 pixels below the pane's top: from
    // 200 the pane scrolls 170 and 30 remain. A negative result scrolls back up.
    await offset((await offset()) - 30);
    expect(await offset()).toBe(30);
    await hide.click();
    expect(await offset()).toBe(30);
    await show.click();
    expect(await offset()).toBe(30);

    // Inside the section's notes, folding them brings its text to the top; unfolding them again brings the
    // reader back to the line of the notes that was at the top.
    const notes = section.getByTestId('section-entries');
    const notesHeight = await notes.evaluate((n) => n.getBoundingClientRect().height);
    const bodyHeight = await section.locator('[data-section-body]').evaluate((b) => b.getBoundingClientRect().height);
    // The text's top stands at 30, so 30 plus its height brings the start of the notes to about
    // the pane's top, and half the notes' height goes on to their middle. With a text of 100 and
    // notes of 400 pixels that is 330.
    await offset(30 + bodyHeight + Math.round(notesHeight / 2));
    const intoNotes = () =>
      notes.evaluate((n) => {
        let pane = n.parentElement!;
        while (!/(auto|scroll)/.test(getComputedStyle(pane).overflowY)) pane = pane.parentElement!;
        return Math.round(pane.getBoundingClientRect().top - n.getBoundingClientRect().top);
      });
    const before = await intoNotes();
    // Proves that the reader really stands inside the notes; otherwise the folding below would
    // test the plain case again.
    expect(before).toBeGreaterThan(40);
    await hide.click();
    expect(await offset()).toBe(0);
    await show.click();
    // Both readings are rounded, so they may differ by a pixel although the reader is on the same
    // line.
    expect(Math.abs((await intoNotes()) - before)).toBeLessThanOrEqual(1);
  });
}
