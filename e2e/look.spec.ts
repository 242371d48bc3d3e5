import type { Locator, Page } from '@playwright/test';
import { test, expect, agreeToPrivacy } from './fixtures';

/** The text of an element as the browser breaks it into lines. */
function linesOf(element: Locator): Promise<string[]> {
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
        const rect = range.getClientRects()[0];
        if (!rect) continue;
        const line = lines.find((l) => Math.abs(l.top - rect.top) < rect.height / 2);
        if (line) line.text += text[i];
        else lines.push({ top: rect.top, text: text[i] });
      }
    }
    return lines.sort((a, b) => a.top - b.top).map((l) => l.text.trim());
  });
}

async function open(page: Page, path: string): Promise<void> {
  await agreeToPrivacy(page);
  await page.goto(path);
  await expect(page.locator('#splash')).toHaveCount(0);
}

test.describe('text at 390 wide', () => {
  test('the statistics tables keep their row titles in place while the figures scroll sideways', async ({ page }) => {
    await open(page, '/analytics');
    const region = page.getByRole('region', { name: '爻变、爻词概率' });
    await region.evaluate((el) => (el.scrollLeft = 300));
    const title = region.getByRole('cell', { name: '0爻变', exact: true });
    await expect.poll(async () => (await title.boundingBox())!.x).toBe((await region.boundingBox())!.x);
  });

  test('family-grid texts break only after a "："', async ({ page }) => {
    await open(page, '/bagua');
    const cells = page.getByTestId('family-grid').getByRole('button');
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
});

for (const path of ['/', '/index']) {
  test(`${path}: the card's large sign stands inside the card, and no card behind shows its sign`, async ({ page }) => {
    await open(page, path);
    await expect(page.getByRole('button', { name: '乾为天 1' })).toBeVisible();
    const { inside, cardsSeen } = await page.evaluate(() => {
      const cards = [...document.querySelectorAll('[data-testid="hexagram-card"]')];
      const signs = cards
        .map((card) => card.querySelector('svg[role="img"]')!)
        .filter((s) => s.getBoundingClientRect().width > 0);
      const inside = signs.every((sign) => {
        const face = sign.closest('[data-testid="hexagram-card"]')!.querySelector(':scope > div > div')!;
        return sign.getBoundingClientRect().top >= face.getBoundingClientRect().top;
      });
      // What a reader sees along the top stroke of every sign drawn: only the front card.
      const seen = new Set<Element>();
      for (const sign of signs) {
        const box = sign.getBoundingClientRect();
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
