/*
 * Drives the casting form in a browser and follows a cast from its typed digits to the result
 * page, the analysis sheet, the Jing Fang page and the saved history. A test starts with logIn
 * when the cast has to succeed and with agreeToPrivacy alone when a visitor is enough. castByLines
 * then fills and submits the form without waiting for the outcome, so the calling test checks the
 * address where it ends up. Layout is judged by measuring inside the page: textsPastTheEdge
 * returns the offending texts, and an empty list is a pass.
 */
import type { Locator, Page } from '@playwright/test';
import { agreeToPrivacy, expect, logIn, test } from './fixtures';

/** Screenshots wait for the start-up splash to go. */
async function shoot(page: Page, path: string): Promise<void> {
  await expect(page.locator('#splash')).toBeHidden();
  await page.screenshot({ path });
}

/**
 * Texts that run past the screen's sides. A text cut short on screen is fair only where the cut shows:
 * a box that scrolls sideways inside the screen, an ellipsis, or a box that hides it from sight.
 */
function textsPastTheEdge(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it can use nothing from this module's scope, and its
  // result must be serialisable; that is why it returns short strings rather than elements.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const fairCut = (box: Element) => {
      const style = getComputedStyle(box);
      const rect = box.getBoundingClientRect();
      // A sideways scroller counts as fair only when it is narrower than the screen and ends
      // inside it. On a 390 px screen a box from 16 to 374 passes (358 < 389), while one from 0 to
      // 390 fails, since nothing would show that the rest can be reached. A box of at most 1 px is
      // taken as hiding its text on purpose.
      const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
      return (
        rect.width <= 1 ||
        style.textOverflow === 'ellipsis' ||
        (scrolls && rect.width < width - 1 && rect.right <= width)
      );
    };
    const past: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      // A range is measured rather than the parent element because it gives one rectangle for each
      // rendered line of the text itself, without the padding or free space of the box around it.
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width === 0) continue;
        let [left, right] = [rect.left, rect.right];
        let cutBy: Element | undefined;
        // Climbs from the text to the root and narrows the visible span at each box that clips
        // sideways. A text from 10 to 500 in a clipping box from 10 to 300 is left with 10 to 300.
        // The half pixel allows for fractional layout.
        for (let box = node.parentElement; box; box = box.parentElement) {
          if (getComputedStyle(box).overflowX === 'visible') continue;
          const r = box.getBoundingClientRect();
          // Keeps the innermost box that cuts the text, and it alone is put to fairCut. Further
          // boxes are compared with the span already narrowed, so they still limit what is visible
          // but don't replace it.
          if (!cutBy && (left < r.left - 0.5 || right > r.right + 0.5)) cutBy = box;
          [left, right] = [Math.max(left, r.left), Math.min(right, r.right)];
        }
        // Nothing of this line remains visible after clipping, for instance in a panel scrolled
        // fully out of view, so it can't look cut short. This has to come before the edge test,
        // which would otherwise judge an empty span.
        if (right <= left) continue;
        if (left < -0.5 || right > width + 0.5 || (cutBy && !fairCut(cutBy))) {
          // Reports the unclipped left and right, which show how far the text really runs. The
          // break after it keeps a text of several lines to a single entry.
          past.push(`${node.textContent.trim().slice(0, 24)} (${Math.round(rect.left)}–${Math.round(rect.right)})`);
          break;
        }
      }
    }
    return past;
  });
}

/**
 * Types the lines from the bottom up, one digit each. In 977777 the first digit is a changing yang
 * line and the others are resting yang, so hexagram 1 turns into 44 by its lowest line. The
 * function returns right after the tap, because wrong input and visitors stay on the form.
 */
async function castByLines(page: Page, lines: string): Promise<void> {
  await page.goto('/jiegua');
  await page.getByLabel('请输入六爻,如乾卦初九变:977777').fill(lines);
  await page.getByRole('button', { name: '立即提交' }).click();
}

test('a logged-in cast by lines shows both hexagrams, the rule, the events, the Jing Fang page and the history', async ({
  page,
  request,
}, info) => {
  await logIn(page, request);
  await castByLines(page, '977777');

  await expect(page).toHaveURL(/\/jiegua_result\/1\/44$/);
  await expect(page.getByText('乾为天')).toBeVisible();
  await expect(page.getByText('天风姤')).toBeVisible();
  await expect(page.getByText('一爻变,以乾卦:初九爻辞断, 内卦反伏;')).toBeVisible();
  await shoot(page, info.outputPath('result.png'));

  await page.getByRole('button', { name: /易解:/ }).click();
  const sheet = page.locator('.MuiDrawer-paper');
  await expect(sheet.getByText('【乾之姤】')).toBeVisible();
  await expect(sheet.getByTestId('event-card').first()).toContainText('六爻：977777');
  await expect(sheet.getByText('** 应期推衍').first()).toBeVisible();
  await shoot(page, info.outputPath('events.png'));
  await page.keyboard.press('Escape');
  // The reply now held is this pair's: the summary names its clash.
  await expect(page.getByRole('button', { name: /易解:乾金:六冲->姤金/ })).toBeVisible();

  await page.goto('/jingfang_result/1/44');
  await expect(page.getByText('乾为天:乾乾卦')).toBeVisible();
  await expect(page.getByText('一爻变,以乾卦:初九爻辞断, 内卦反伏;')).toBeVisible();
  await expect(page.getByRole('button', { name: '44姤', exact: true })).toBeVisible();
  await shoot(page, info.outputPath('jingfang.png'));
  // Opened by its address the page asks for its pair: the summary and the saved cast are the pair's.
  const summary = page.getByText(/^易解:乾金:六冲->姤金,.*内卦反伏$/);
  await expect(summary).toBeVisible();
  await summary.click();
  await expect(page.getByRole('dialog').getByTestId('event-card').first()).toContainText('六爻：977777');
  await page.getByRole('dialog').getByRole('button', { name: '返回' }).click();
  // Waits until the dialog has left the page before going on to the button that lay beneath it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Replaces only the first hexagram: 1 becomes 2 while 44 stays, hence 坤之姤 rather than 乾之姤.
  await page.getByRole('button', { name: '坤错卦' }).click();
  await expect(page.getByText('【坤之姤】').first()).toBeVisible();
  await expect(page.getByRole('button', { name: '2坤', exact: true })).toBeVisible();

  await page.goto('/event');
  const row = page.getByText('「世」乾之姤 : 求财');
  await expect(row).toBeVisible();
  await shoot(page, info.outputPath('history.png'));
  // The saved row has to lead back to the pair that was cast, 1 and 44, although the page viewed
  // last showed 2 and 44.
  await row.click();
  await expect(page).toHaveURL(/\/jiegua_result\/1\/44$/);
  await expect(page.getByRole('button', { name: /易解:乾金:六冲->姤金/ })).toBeVisible();
});

test('a wrong lines input names the input to check', async ({ page, request }) => {
  await logIn(page, request);
  // Two digits where six are needed: the refusal shows in a dialog and the address stays on the
  // form.
  await castByLines(page, '12');
  await expect(page.getByRole('dialog')).toContainText('请确认输入的六爻是否完整');
  await expect(page.getByRole('dialog')).toContainText('六爻须为6位数字');
  await expect(page).toHaveURL(/\/jiegua$/);
});

test('a visitor’s cast asks to register or log in', async ({ page }, info) => {
  await agreeToPrivacy(page);
  await castByLines(page, '977777');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('请先注册会员或登录');
  await expect(dialog.getByRole('button', { name: '立即注册' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: '好的' })).toBeVisible();
  await shoot(page, info.outputPath('visitor.png'));
  await expect(page).toHaveURL(/\/jiegua$/);
});

test('the form keeps what was typed after a cast, by the back arrow and by the browser’s Back', async ({
  page,
  request,
}, info) => {
  await logIn(page, request);
  await page.goto('/jiegua');
  await page.getByRole('button', { name: '问题类别' }).click();
  await page.getByPlaceholder('搜索').fill('为名');
  await page.getByText('财运 / 谒贵求财：为名').click();
  await page.getByLabel('疑惑').fill('明年可升职否');
  const lines = page.getByLabel('请输入六爻,如乾卦初九变:977777');
  await lines.fill('876987');
  // The second round submits the form just as the first round left it, without typing anything
  // again. It therefore also proves that the restored values can be sent, not merely seen.
  for (const back of ['arrow', 'browser'] as const) {
    await page.getByRole('button', { name: '立即提交' }).click();
    await expect(page).toHaveURL(/\/jiegua_result\/\d+\/\d+$/);
    // The arrow stays tappable while the success notice shows beside it.
    if (back === 'arrow') {
      await expect(page.getByRole('status').filter({ hasText: '易解成功' })).toBeVisible();
      await page.getByRole('button', { name: '返回' }).first().click();
    } else await page.goBack();
    await expect(page).toHaveURL(/\/jiegua$/);
    await expect(page.getByTestId('question-type-title')).toHaveText('财运 / 谒贵求财：为名');
    await expect(page.getByLabel('疑惑')).toHaveValue('明年可升职否');
    // The test never sets this field itself, yet its value must be there after both ways back,
    // along with the typed ones.
    await expect(page.getByLabel('用神')).toHaveText('官鬼');
    await expect(lines).toHaveValue('876987');
  }
  await shoot(page, info.outputPath('form-kept.png'));
});

test('the result page keeps its two faded numbers apart and uses the shared commentary toggle', async ({
  page,
}, info) => {
  await agreeToPrivacy(page);
  await page.goto('/jiegua_result/64/18');
  const primary = page.getByTestId('primary-number');
  const changed = page.getByTestId('changed-number');
  await expect(primary).toHaveText('64');
  const [a, b] = [(await primary.boundingBox())!, (await changed.boundingBox())!];
  // The right end of the first number may touch the left end of the second but not pass it, and
  // the second must end within the 390 px width.
  expect(a.x + a.width).toBeLessThanOrEqual(b.x);
  expect(b.x + b.width).toBeLessThanOrEqual(390);
  await shoot(page, info.outputPath('result-64-18.png'));
  // The locator finds the button by its present name. The tap changes that name, so the check
  // afterwards needs a new locator for 显示注释.
  const toggle = page.getByRole('button', { name: '隐藏注释' });
  await toggle.click();
  await expect(page.getByRole('button', { name: '显示注释' })).toBeVisible();
});

test('double blanks stay in the rule line and the summary, and the event lines are drawn', async ({
  page,
  request,
}, info) => {
  await logIn(page, request);
  // Holds the pair's reply back, so the summary first shows its empty server values.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Has to be in place before the cast, or the reply could arrive before the empty summary has
  // been looked at. The promise's executor runs at once, so release is already the real resolver
  // by this point.
  await page.route('**/zhigua.api', async (route) => {
    await held;
    await route.continue();
  });
  await castByLines(page, '999999');
  await expect(page).toHaveURL(/\/jiegua_result\/1\/2$/);
  const rule = page.getByText(/^六爻变,以乾卦用词断,/).first();
  await expect(rule).toBeVisible();
  // Reads innerText because Playwright's text assertions fold runs of blanks into one. innerText
  // follows the rendering, so two blanks appear here only if the page's styles preserve them.
  expect(await rule.evaluate((el) => (el as HTMLElement).innerText)).toMatch(/^六爻变,以乾卦用词断, {2}/);
  const summary = page.getByRole('button', { name: /^易解:/ });
  await expect(summary).toBeVisible();
  expect(await summary.evaluate((el) => (el as HTMLElement).innerText)).toBe('易解:  卦变反伏');
  release();
  await expect(summary).toContainText('六冲');
  await summary.click();
  const card = page.locator('.MuiDrawer-paper').getByTestId('event-card').first();
  await expect(card).toBeVisible();
  await expect(card.getByRole('img', { name: /^[⚊⚋]$/ }).first()).toBeVisible();
  await shoot(page, info.outputPath('events-drawn.png'));
});

test('no text runs past the screen’s edge on the result page, its analysis sheet, the Jing Fang page and the example', async ({
  page,
  request,
}, info) => {
  await logIn(page, request);
  // Read from the bottom, 789678 is yang, yin, yang, yin, yang, yin, which is hexagram 63. The 9
  // and the 6 change the third and fourth lines, which gives 17.
  await castByLines(page, '789678');
  await expect(page).toHaveURL(/\/jiegua_result\/63\/17$/);
  await expect(page.getByText('水火既济')).toBeVisible();
  expect(await textsPastTheEdge(page)).toEqual([]);

  await page.getByRole('button', { name: /易解:既济/ }).click();
  const card = page.locator('.MuiDrawer-paper').getByTestId('event-card').first();
  await expect(card.getByText('** 日月合爻')).toBeVisible();
  await shoot(page, info.outputPath('sheet.png'));
  expect(await textsPastTheEdge(page)).toEqual([]);
  // The rows too long for the card wrap inside it rather than scroll sideways out of sight.
  const rows = card.getByText('** 日月合爻').locator('xpath=following-sibling::div[1]');
  expect(await rows.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await page.keyboard.press('Escape');

  await page.goto('/jingfang_result/63/17');
  await page.getByText(/^易解:既济/).click();
  await expect(page.getByRole('dialog').getByTestId('event-card').first()).toBeVisible();
  expect(await textsPastTheEdge(page)).toEqual([]);

  await page.goto('/user');
  await page.getByText('易解示例').click();
  const tables = page.locator('table');
  // Also serves as the wait for the example: evaluateAll below doesn't wait for elements, and with
  // no tables it would return an empty list and pass.
  await expect(tables).toHaveCount(3);
  await shoot(page, info.outputPath('example.png'));
  expect(await textsPastTheEdge(page)).toEqual([]);
  // Each line's mark stays on its line, and the six spirits keep their two characters on one line.
  const misplaced = await tables.evaluateAll((all) =>
    all.flatMap((table) =>
      [...table.querySelectorAll('td')].flatMap((cell) => {
        const out: string[] = [];
        for (const mark of cell.querySelectorAll('svg[role="img"]')) {
          const before = mark.previousSibling;
          if (!before?.textContent) continue;
          const range = document.createRange();
          // Selects only the last character before the mark, because a longer text could span
          // several lines and its box would say nothing about where the mark belongs.
          range.setStart(before, before.textContent.length - 1);
          range.setEnd(before, before.textContent.length);
          const [char, figure] = [range.getBoundingClientRect(), mark.getBoundingClientRect()];
          // Compares the vertical centres. With a character 20 px high centred at 110, a mark
          // centred at 118 is on the same line, while one at 130 has slipped to the next and is
          // reported.
          if (Math.abs(char.top + char.height / 2 - (figure.top + figure.height / 2)) > char.height / 2)
            out.push(cell.textContent ?? '');
        }
        const text = cell.textContent ?? '';
        const whole = document.createRange();
        whole.selectNodeContents(cell);
        const tops = new Set([...whole.getClientRects()].map((r) => Math.round(r.top)));
        // Applies only to cells of exactly two Chinese characters. More than one distinct top
        // among their rectangles means the pair was broken over two lines; rounding keeps
        // fractional differences from counting.
        if (/^[\u4e00-\u9fff]{2}$/.test(text) && tops.size > 1) out.push(text);
        return out;
      }),
    ),
  );
  expect(misplaced).toEqual([]);
});

test('every field of the form is drawn filled, with a thin grey border and small corners', async ({ page }, info) => {
  await agreeToPrivacy(page);
  await page.goto('/jiegua');
  /** Border, corners and fill of the box a field draws around itself. */
  const decoration = (field: Locator) =>
    field.evaluate((el) => {
      // Inputs and pickers have a root element that carries the fill and holds the outline as a
      // direct child. The radio button has no such root, so its enclosing fieldset supplies both
      // border and fill.
      const root = el.closest('.MuiInputBase-root, .MuiPickersInputBase-root');
      const outline = root ? root.querySelector(':scope > fieldset')! : el.closest('fieldset')!;
      const [line, fill] = [getComputedStyle(outline), getComputedStyle(root ?? outline)];
      return `${line.borderTopWidth} ${line.borderTopStyle} ${line.borderTopColor} ${line.borderTopLeftRadius} on ${fill.backgroundColor}`;
    });
  const drawn = '1px solid rgb(236, 236, 236) 4px on rgb(253, 253, 248)';
  for (const field of [
    page.getByLabel('用神'),
    page.getByLabel('疑惑'),
    page.getByRole('radio', { name: '六爻' }),
    page.getByLabel('请输入六爻,如乾卦初九变:977777'),
    page.getByRole('group', { name: '京房合时：默认为当前' }),
  ])
    expect(await decoration(field)).toBe(drawn);
  await shoot(page, info.outputPath('lines.png'));

  await page.getByRole('radio', { name: '数字' }).check();
  // These locators are resolved anew at each use, so they still find the fields after the failed
  // submit has redrawn them.
  const numbers = ['数字一', '数字二', '数字三'].map((label) => page.getByLabel(label));
  for (const field of numbers) expect(await decoration(field)).toBe(drawn);
  // After a failed submit the fields keep their box, drawn in the error colour.
  await page.getByRole('button', { name: '立即提交' }).click();
  await expect(page.getByText('数字不能为空')).toBeVisible();
  // Checks the third field's border and corner in the error colour; the pattern stops there and
  // leaves the fill open.
  expect(await decoration(numbers[2])).toMatch(/^1px solid rgb\(244, 67, 54\) 4px/);
  await shoot(page, info.outputPath('numbers.png'));
});

test('a typed Jing Fang time is sent to the minute, with no seconds', async ({ page }) => {
  await agreeToPrivacy(page);
  await page.goto('/jiegua');
  await page.getByLabel('请输入六爻,如乾卦初九变:977777').fill('977777');
  const field = page.getByRole('group', { name: '京房合时：默认为当前' });
  await field.getByRole('spinbutton', { name: '年份' }).click();
  // The digits run on through the sections from the year: 2025, 01, 01, 23, 05. The request
  // carries the same time without leading zeros, as 2025-1-1 23:5:0.
  await page.keyboard.type('202501012305');
  await expect(field).toContainText('23:05');
  // Starts listening before the tap, since a request sent earlier than the wait would be missed.
  const cast = page.waitForRequest(/qn_jiegua\.api$/);
  await page.getByRole('button', { name: '立即提交' }).click();
  expect((await cast).postDataJSON()).toMatchObject({ jingfang_time: '2025-1-1 23:5:0' });
});
