import type { Locator, Page } from '@playwright/test';
import { expect, serverUrl } from './fixtures';
import { routeSamples, sampleUrl, spinnerSelector } from './routeSamples';

/** A screen the checks look at: how to come to its last step, the last step itself, and what it shows then. */
export interface Screen {
  name: string;
  before?: (page: Page) => Promise<unknown>;
  go: (page: Page) => Promise<unknown>;
  shows: (page: Page) => Locator;
}

const linesField = (page: Page) => page.getByLabel('请输入六爻,如乾卦初九变:977777');
const summary = (page: Page) => page.getByRole('button', { name: /^易解:/ });
const sheetCard = (page: Page) => page.locator('.MuiDrawer-paper').getByTestId('event-card').first();

async function castForm(page: Page, lines: string): Promise<void> {
  await page.goto('/jiegua');
  await linesField(page).fill(lines);
}

async function cast(page: Page, lines: string, pair: string): Promise<void> {
  await castForm(page, lines);
  await page.getByRole('button', { name: '立即提交' }).click();
  await expect(page).toHaveURL(new RegExp(`/jiegua_result/${pair}$`));
  await expect(summary(page)).not.toContainText('请先登录');
  // The pair's reply is in before the next step starts.
  await page.waitForLoadState('networkidle');
}

const casts = [
  { name: '乾之乾', lines: '777777', pair: '1/1' },
  { name: '乾之姤', lines: '977777', pair: '1/44' },
];

export const screens: Screen[] = [
  ...routeSamples.map((sample): Screen => ({
    name: sample,
    go: (page) => page.goto(sampleUrl(sample, serverUrl)),
    shows: (page) => page.locator('#root > *').first(),
  })),
  ...casts.flatMap(({ name, lines, pair }): Screen[] => [
    {
      name: `${name} result`,
      before: (page) => castForm(page, lines),
      go: (page) => page.getByRole('button', { name: '立即提交' }).click(),
      shows: (page) => summary(page),
    },
    {
      name: `${name} analysis sheet`,
      before: (page) => cast(page, lines, pair),
      go: (page) => summary(page).click(),
      shows: sheetCard,
    },
  ]),
  {
    name: '乾之姤 Jing Fang result',
    before: (page) => cast(page, '977777', '1/44'),
    go: (page) => page.goto('/jingfang_result/1/44'),
    shows: (page) => page.getByText(/^易解:乾金/),
  },
  {
    name: '乾之姤 Jing Fang analysis',
    before: async (page) => {
      await cast(page, '977777', '1/44');
      await page.goto('/jingfang_result/1/44');
      await expect(page.getByText(/^易解:乾金/)).toBeVisible();
    },
    go: (page) => page.getByText(/^易解:乾金/).click(),
    shows: (page) => page.getByRole('dialog').getByTestId('event-card').first(),
  },
  {
    name: '易解示例',
    before: (page) => page.goto('/user'),
    go: (page) => page.getByText('易解示例').click(),
    shows: (page) => page.locator('table').first(),
  },
];

/** Waits until the screen shows what it should, with no spinner, no launch screen and no request under way. */
export async function settled(page: Page, screen: Screen): Promise<void> {
  await expect(screen.shows(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('#splash')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  await expect(page.locator(spinnerSelector)).toHaveCount(0);
  // The last transitions (sheets, notices) end.
  await page.waitForTimeout(400);
}

/** The section tabs that a jump is tried from, where a screen has a row of them. */
export const jumpTabs = ['上九', '九四', '用九'];
