/*
 * Measures how soon the Najia tables appear by two ways in: a tap on their tab in a page that is
 * already loaded, and a direct load of their own route. Each pass of the loop in `run` adds one
 * sample to each of three lists, and the medians of these become the figures. All times are read
 * from the page's own clock, through the promise text that `paintedAt` produces.
 */
import { buildApp, launchBrowser, median, startBenchServer, startPreview, throttledPage, type Figure } from './harness';

/**
 * The figure names below say "median of 5" in plain text, so they have to change together with
 * this number.
 */
const runs = 5;
const firstTable = '[data-testid="element-table"] [data-testid="table-cell"]';
const palaceTable = '[data-testid="palace-overview"] [data-testid="table-cell"]';

/** In the page: resolves with the time at which the element is in and a frame showing it has been produced. */
const paintedAt = (selector: string) => `new Promise((resolve) => {
  const check = () => document.querySelector(${JSON.stringify(selector)})
    ? requestAnimationFrame(() => setTimeout(() => resolve(performance.now())))
    : requestAnimationFrame(check);
  check();
})`;

/**
 * A refused connection makes `fetch` throw, and the pause follows in the catch: 300 refusals come
 * to about a minute of waiting.
 */
async function waitUntilServed(url: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
}

/** Opening the Najia reference page, the app's largest tables, at 4× CPU throttling. */
export async function run(): Promise<Figure[]> {
  const server = await startBenchServer();
  const outDir = buildApp(server.url);
  const preview = await startPreview(outDir);
  await waitUntilServed(preview.url);
  const browser = await launchBrowser();
  const toFirstTable: number[] = [];
  const toPalaceTable: number[] = [];
  const coldLoad: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const page = await throttledPage(browser, 4);
      await page.goto(preview.url + 'xiangshu');
      await page.getByTestId('analytics').waitFor();
      // The other tabs' code is fetched shortly after the first tab shows.
      await page.waitForTimeout(1500);
      // Both waits share one start time. The second begins after the first has resolved, so the
      // palace time is never below the first table's.
      const [first, palace] = (await page.evaluate(`(async () => {
        const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent === '京房八宫纳甲');
        const start = performance.now();
        tab.click();
        const first = await ${paintedAt(firstTable)};
        const palace = await ${paintedAt(palaceTable)};
        return [first - start, palace - start];
      })()`)) as [number, number];
      toFirstTable.push(first);
      toPalaceTable.push(palace);
      // Closed before the cold load, so the tab page neither takes CPU time nor shares its context
      // with it.
      await page.context().close();

      const cold = await throttledPage(browser, 4);
      await cold.goto(preview.url + 'jingfang');
      // No start time is subtracted: the page's clock counts from the start of its own navigation,
      // so the reading is already the load time.
      coldLoad.push((await cold.evaluate(paintedAt(firstTable))) as number);
      await cold.context().close();
    }
  } finally {
    await browser.close();
    preview.stop();
    await server.close();
  }
  return [
    {
      name: 'Najia reference: tab tap → first table painted, 4× CPU (median of 5)',
      value: Math.round(median(toFirstTable)),
      unit: 'ms',
      target: '≤ 500 ms',
    },
    {
      name: 'Najia reference: tab tap → whole page built (palace table in place), 4× CPU (median of 5)',
      value: Math.round(median(toPalaceTable)),
      unit: 'ms',
      target: '≤ 500 ms',
    },
    {
      name: 'Najia reference: load of /jingfang → first table painted, 4× CPU (median of 5)',
      value: Math.round(median(coldLoad)),
      unit: 'ms',
    },
  ];
}
