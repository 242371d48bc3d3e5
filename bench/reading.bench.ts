/*
 * Measures text search and the opening of a reading page, first inside Node and then in a
 * CPU-throttled Chromium that loads a preview of the built app. `run` ties the stages together:
 * the Node figures come first, then the bench server's address goes into the build, the build into
 * the preview, and the preview's URL into the two browser measurements. Each browser function owns
 * the browser it launches, while the server and the preview belong to `run`. The page scripts
 * return raw milliseconds, which are reduced to medians and percentiles on the Node side.
 */
import { performance } from 'node:perf_hooks';
import { buildHexagramRecords } from '../src/records/hexagramRecord';
import { hexagramTexts } from '../src/records/generated/hexagramTexts';
import { searchIndex } from '../src/reading/search/textIndex';
import {
  buildApp,
  launchBrowser,
  median,
  percentile,
  startBenchServer,
  startPreview,
  throttledPage,
  type Figure,
} from './harness';

/**
 * Each pair is a label for the figure's name and the text to search. Node and browser runs share
 * the list, so their figures can be compared query by query.
 */
const queries: ReadonlyArray<readonly [string, string]> = [
  ['single character', '龍'],
  ['two-character word', '潛龍'],
  ['phrase', '君子以自强不息'],
  ['miss', '没有这样的句子'],
];

function nodeFigures(): Figure[] {
  const records = buildHexagramRecords(hexagramTexts);
  // The records are built before the clock starts, so this figure covers the first `searchIndex`
  // call alone.
  const built = performance.now();
  searchIndex(records);
  const indexMs = performance.now() - built;
  const figures: Figure[] = [{ name: 'search index build (Node)', value: indexMs, unit: 'ms' }];
  // Takes milliseconds and gives whole microseconds: 0.2504 ms becomes 250.
  const µs = (ms: number) => Math.round(ms * 1000);
  for (const [label, query] of queries) {
    const times: number[] = [];
    for (let i = 0; i < 500; i++) {
      const t = performance.now();
      // The `searchIndex` call sits inside the timed span, so each sample includes what that call
      // costs for the same records array, not just the filter.
      searchIndex(records).filter(query);
      times.push(performance.now() - t);
    }
    // The p95 value is in µs while its target is written in ms, so the limit of 16 ms corresponds
    // to 16000 on this scale.
    figures.push(
      { name: `search "${label}" median (Node)`, value: µs(median(times)), unit: 'µs' },
      { name: `search "${label}" p95 (Node)`, value: µs(percentile(times, 95)), unit: 'µs', target: '≤ 16 ms' },
    );
  }
  return figures;
}

// Page scripts as plain text: the bench runner's transpiler would wrap named functions in helpers the page lacks.
const timeQueries = `async (q) => {
  const input = document.querySelector('input[aria-label="搜索卦爻词"]');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const type = (value) => { setValue.call(input, value); input.dispatchEvent(new Event('input', { bubbles: true })); };
  const painted = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  const updated = [];
  const shown = [];
  for (let i = 0; i < 21; i++) {
    type(i % 2 ? 'zz' : 'zzz');
    await painted();
    const start = performance.now();
    type(q);
    // The input event is handled synchronously: when it returns, the list in the DOM is the new one.
    updated.push(performance.now() - start);
    await painted();
    shown.push(performance.now() - start);
  }
  return { updated, shown };
}`;

/**
 * The observer is in place before the click, so sections added while the click is being handled
 * are noticed too. It disconnects at the first match, and the timeout queued from the animation
 * frame lets that frame be produced before the clock is read.
 */
const timeTap = `() => new Promise((resolve) => {
  const card = document.querySelector('[aria-label="乾为天 1"]');
  const start = performance.now();
  const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="reading-body"] section')) { observer.disconnect(); done(); }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  card.click();
})`;

/** From the input event of one query to the next frame after the result list is updated, 4× CPU. */
async function browserSearchFigures(url: string): Promise<Figure[]> {
  const browser = await launchBrowser();
  const figures: Figure[] = [];
  try {
    const page = await throttledPage(browser, 4);
    // The route is appended directly, so `url` must end in a slash.
    await page.goto(`${url}search_bar_noswiper`);
    await page.getByRole('textbox', { name: '搜索卦爻词' }).waitFor();
    await page.getByTestId('search-results').waitFor();
    for (const [label, query] of queries) {
      // The script is the text of a function: wrapped in parentheses and called with a JSON-quoted
      // query, it becomes one expression whose promise `evaluate` awaits.
      const { updated, shown } = (await page.evaluate(`(${timeQueries})(${JSON.stringify(query)})`)) as {
        updated: number[];
        shown: number[];
      };
      figures.push(
        { name: `search "${label}" median (Chromium 4×, list updated)`, value: median(updated), unit: 'ms' },
        {
          name: `search "${label}" p95 (Chromium 4×, list updated)`,
          value: percentile(updated, 95),
          unit: 'ms',
          target: '≤ 50 ms',
        },
        { name: `search "${label}" p95 (Chromium 4×, next frame painted)`, value: percentile(shown, 95), unit: 'ms' },
      );
    }
  } finally {
    await browser.close();
  }
  return figures;
}

/** Tap on the first card of the list to the reading page's sections painted, tables already loaded, 4× CPU. */
async function tapToContentFigures(url: string): Promise<Figure[]> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < 5; i++) {
      const page = await throttledPage(browser, 4);
      // The wait is created before the navigation, since the response may arrive while the page is
      // still loading. The pattern leaves the middle of the chunk's file name open.
      const commentary = page.waitForResponse((r) => /commentary8-[^/]+\.js$/.test(r.url()));
      await page.goto(url);
      await page.getByRole('button', { name: '乾为天 1' }).waitFor();
      // The figure is for a tap once the tables are in: wait for the list's prefetch of the commentary table.
      await commentary;
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
      times.push((await page.evaluate(`(${timeTap})()`)) as number);
      await page.context().close();
    }
  } finally {
    await browser.close();
  }
  return [
    {
      name: 'tap card → reading page painted, 4× CPU (median of 5)',
      value: median(times),
      unit: 'ms',
      target: '≤ 300 ms',
    },
  ];
}

export async function run(): Promise<Figure[]> {
  const figures = nodeFigures();
  const server = await startBenchServer();
  const outDir = buildApp(server.url);
  const preview = await startPreview(outDir);
  try {
    // The spreads are evaluated from left to right with an `await` in each, so the two browser
    // runs never compete for the CPU.
    figures.push(...(await browserSearchFigures(preview.url)), ...(await tapToContentFigures(preview.url)));
  } finally {
    preview.stop();
    await server.close();
  }
  return figures;
}
