import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import {
  buildApp,
  buildFloor,
  launchBrowser,
  median,
  percentile,
  registerBenchUser,
  startBenchServer,
  startPreview,
  throttledPage,
  type Figure,
} from './harness';

// The app measured against the floor (bench/floor: the same stack with a tab bar and 20 rows), in one run,
// alternating the two, at 4× CPU. Machines here swing by half from run to run; the ratios are the figures.

const rounds = Number(process.env.FLOOR_ROUNDS ?? 7);
// FLOOR_ONLY=home,floor,six,najia,submit,typing runs only those rounds (the figures of the others are left out).
const only = process.env.FLOOR_ONLY?.split(',');
const runs = (round: string) => !only || only.includes(round);
const settleMs = 5000;
// At 6× CPU the first 2 s after the frame are when a person first touches the list: no task there may pass 50 ms.
const sixRate = 6;
const firstTouchMs = 2000;

// Page scripts as plain text: the bench runner's transpiler would wrap named functions in helpers the page lacks.
// Installed before any of the page's own code: long tasks from the start, the time the first frame is
// interactive (the next task after a frame showing it), and a timer for page changes measured the same way.
const probe = (frameReady: string) => `(() => {
  const bench = (window.__bench = { longTasks: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const whenPainted = (ready) => new Promise((resolve) => {
    const check = () => ready() ? requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))) : requestAnimationFrame(check);
    check();
  });
  bench.whenPainted = whenPainted;
  bench.frame = whenPainted(() => ${frameReady});
  bench.change = async (act, ready) => {
    const start = (bench.changeStart = performance.now());
    act();
    return (await whenPainted(ready)) - start;
  };
  bench.go = (path) => { history.pushState(null, '', path); dispatchEvent(new PopStateEvent('popstate')); };
  bench.longest = (from, to) => bench.longTasks.filter(([s]) => s >= from && s < to).reduce((m, [, d]) => Math.max(m, d), 0);
})()`;

const has = (selector: string) => `!!document.querySelector(${JSON.stringify(selector)})`;
const hasText = (tag: string, text: string) =>
  `[...document.querySelectorAll(${JSON.stringify(tag)})].some((e) => e.textContent === ${JSON.stringify(text)})`;
const tabBar = 'nav[aria-label="主导航"]';
const tabButton = (n: number) => `${tabBar} button:nth-of-type(${n})`;
const homeReady = `${has(tabBar)} && ${has('[aria-label="乾为天 1"]')}`;
const floorReady = `${has(tabBar)} && ${has('[data-row="20"]')}`;
const notFoundShown = hasText('p', '页面不存在');
const najiaTab = `[...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent === '京房八宫纳甲')`;
const searchInput = 'input[aria-label="搜索卦爻词"]';

/** A step that does not answer in time fails the bench with its name, rather than hanging it. */
async function within<T>(label: string, work: Promise<T>, seconds = 30): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>(
    (_, reject) => (timer = setTimeout(() => reject(new Error(`${label}: no answer in ${seconds} s`)), seconds * 1000)),
  );
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

async function open(page: Page, url: string, frameReady: string): Promise<number> {
  await page.context().addInitScript({ content: probe(frameReady) });
  await page.goto(url, { waitUntil: 'commit' });
  return (await within(`${url}: first frame`, page.evaluate('window.__bench.frame'))) as number;
}

const change = (page: Page, act: string, ready: string) =>
  within(
    `${act} → ${ready}`,
    page.evaluate(`window.__bench.change(() => { ${act}; }, () => ${ready})`),
  ) as Promise<number>;
const painted = (page: Page, ready: string) =>
  within(`${page.url()}: ${ready}`, page.evaluate(`window.__bench.whenPainted(() => ${ready})`));

/** The trivial page change: to the not-found page and back; the first pass loads its code, the second is timed. */
async function trivialChange(page: Page, backReady: string): Promise<number> {
  let time = 0;
  for (let i = 0; i < 2; i++) {
    time = await change(page, `window.__bench.go('/notfound')`, notFoundShown);
    await page.evaluate('history.back()');
    await painted(page, backReady);
  }
  return time;
}

/** Gzipped bytes of the scripts and styles fetched up to the given time, by their built files. */
async function bytesBefore(page: Page, outDir: string, until: number): Promise<number> {
  const names = (await page.evaluate(`performance.getEntriesByType('resource')
    .filter((e) => e.responseEnd <= ${until} && /\\/assets\\/[^/]+\\.(js|css)$/.test(e.name))
    .map((e) => new URL(e.name).pathname)`)) as string[];
  return names.reduce((sum, name) => sum + gzipSync(readFileSync(join(outDir, name))).length, 0);
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** Time until `span` ms after the frame, then the longest task in that span. */
async function longestAfter(page: Page, frame: number, span = settleMs): Promise<number> {
  return (await page.evaluate(`new Promise((resolve) => {
    const wait = () => performance.now() >= ${frame + span} ? resolve(window.__bench.longest(${frame}, ${frame + span})) : setTimeout(wait, 100);
    wait();
  })`)) as number;
}

interface Samples {
  [name: string]: number[];
}

function push(samples: Samples, name: string, value: number): void {
  (samples[name] ??= []).push(value);
}

/** Cold start, bytes, long tasks after the frame, the card tap, and the heap after a tour of the tabs. */
async function homeRound(page: Page, url: string, outDir: string, s: Samples): Promise<void> {
  const frame = await open(page, url, homeReady);
  push(s, 'appFrame', frame);
  push(s, 'appBytes', await bytesBefore(page, outDir, frame));
  push(s, 'appLongest', await longestAfter(page, frame));
  await page.waitForLoadState('networkidle');
  push(s, 'homeTrivial', await trivialChange(page, homeReady));
  push(
    s,
    'card',
    await change(
      page,
      `document.querySelector('[aria-label="乾为天 1"]').click()`,
      has('[data-testid="reading-body"] section'),
    ),
  );
  // The rest of the tour: back to the list, then 探索 (search), 象数 and 易理 by the tab bar.
  await page.evaluate('history.back()');
  await painted(page, homeReady);
  for (const [tab, ready] of [
    [1, has(searchInput)],
    [4, najiaTab],
    [2, has(`${tabButton(2)}[aria-current="page"]`)],
  ] as const) {
    await page.evaluate(`document.querySelector(${JSON.stringify(tabButton(tab))}).click()`);
    await painted(page, ready);
  }
  await page.waitForLoadState('networkidle');
  push(s, 'appHeap', await heapAfterGc(page));
}

async function floorRound(page: Page, url: string, outDir: string, s: Samples): Promise<void> {
  const frame = await open(page, url, floorReady);
  push(s, 'floorFrame', frame);
  push(s, 'floorBytes', await bytesBefore(page, outDir, frame));
  push(s, 'floorLongest', await longestAfter(page, frame));
  push(s, 'floorHeap', await heapAfterGc(page));
}

/** The longest task from the first frame to `firstTouchMs` after it, on a page at 6× CPU. */
async function sixRound(page: Page, url: string, ready: string, name: string, s: Samples): Promise<void> {
  push(s, name, await longestAfter(page, await open(page, url, ready), firstTouchMs));
}

// Long enough for a page's idle prefetch to have started: the app holds it back for its first 1.5 s.
const prefetchStartMs = 1500;

/** Waits until the page's prefetch has started and come in: a tap while it runs is not what a round times. */
async function afterPrefetch(page: Page): Promise<void> {
  await page.waitForTimeout(prefetchStartMs);
  await page.waitForLoadState('networkidle');
}

async function najiaRound(page: Page, url: string, s: Samples): Promise<void> {
  await open(page, url + 'xiangshu', `${has(tabBar)} && ${has('[data-testid="analytics"]')}`);
  // The other tabs' code is fetched shortly after the first tab shows.
  await afterPrefetch(page);
  const back = has('[data-testid="analytics"]');
  push(s, 'najiaTrivial', await trivialChange(page, back));
  // Back on the page, the other tabs' code loads again; a tap while it does is not what this times.
  await page.waitForTimeout(prefetchStartMs);
  push(
    s,
    'najia',
    await change(page, `${najiaTab}.click()`, has('[data-testid="element-table"] [data-testid="table-cell"]')),
  );
}

async function submitRound(page: Page, url: string, stored: Record<string, unknown>, s: Samples): Promise<void> {
  await page.context().addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem('quellon.' + key, JSON.stringify(value));
  }, stored);
  const field = 'input#iching_input';
  await open(page, url + 'jiegua', has(field));
  await page.waitForLoadState('networkidle');
  push(s, 'submitTrivial', await trivialChange(page, has(field)));
  // Leaving the form for the trivial change stops its prefetch and Back starts it again; a person types a cast for
  // longer than it takes.
  await afterPrefetch(page);
  await page.locator(field).fill('977777');
  // Filling focuses the field and its label moves for a moment; a person taps after typing, once it has settled.
  await within('the form settled', page.waitForFunction('document.getAnimations().length === 0'));
  await painted(page, 'true');
  const submit = `[...document.querySelectorAll('button')].find((b) => b.textContent === '立即提交').click()`;
  const time = await change(page, submit, `document.body.textContent.includes('一爻变,以乾卦:初九爻辞断')`);
  push(s, 'submit', time);
  // Split at the cast's reply (its last byte): the request, then the page.
  const request = (await page.evaluate(
    `performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/qn_jiegua.api')).pop()?.responseEnd - window.__bench.changeStart`,
  )) as number;
  push(s, 'submitRequest', request);
  push(s, 'submitPage', time - request);
}

// Each keystroke of a phrase as the input method commits it, from the input event to the next frame.
const typePhrase = `async (phrase, passes) => {
  const bench = window.__bench;
  const input = document.querySelector(${JSON.stringify(searchInput)});
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const type = (value) => { setValue.call(input, value); input.dispatchEvent(new Event('input', { bubbles: true })); };
  const times = [];
  const from = performance.now();
  for (let p = 0; p < passes; p++) {
    type('');
    await bench.whenPainted(() => true);
    for (let i = 1; i <= phrase.length; i++) {
      times.push(await bench.change(() => type(phrase.slice(0, i)), () => true));
    }
  }
  return { times, longest: bench.longest(from, performance.now()) };
}`;

async function typingFigures(page: Page, url: string): Promise<{ p95: number; longest: number }> {
  await open(page, url + 'search_bar_noswiper', `${has(searchInput)} && ${has('[data-testid="search-results"]')}`);
  await page.waitForLoadState('networkidle');
  const { times, longest } = (await page.evaluate(`(${typePhrase})('君子以自强不息', 5)`)) as {
    times: number[];
    longest: number;
  };
  return { p95: percentile(times, 95), longest };
}

const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;

export async function run(): Promise<Figure[]> {
  const server = await startBenchServer();
  const appDir = buildApp(server.url);
  const floorDir = buildFloor();
  const app = await startPreview(appDir, Number(process.env.BENCH_APP_PORT ?? 0));
  const floor = await startPreview(floorDir, Number(process.env.BENCH_FLOOR_PORT ?? 0));
  const browser = await launchBrowser();
  const user = await registerBenchUser(server.url, `floor${Date.now().toString(36)}`);
  const stored = {
    id: String(user.id),
    username: user.username,
    utype: String(user.utype),
    uuid: user.uuid ?? '',
    lastupdatetime: user.lastupdatetime ?? '',
    token: user.token,
    login_time_epoch: Date.now(),
  };
  const s: Samples = {};
  let typing = { p95: NaN, longest: NaN };
  const fresh = async (work: (page: Page) => Promise<void>, rate = 4) => {
    const page = await throttledPage(browser, rate);
    try {
      await work(page);
    } finally {
      await page.context().close();
    }
  };
  try {
    for (let i = 0; i < rounds; i++) {
      if (runs('home')) await fresh((page) => within('home', homeRound(page, app.url, appDir, s), 120));
      if (runs('floor')) await fresh((page) => within('floor', floorRound(page, floor.url, floorDir, s), 120));
      if (runs('six')) {
        await fresh((page) => within('home 6×', sixRound(page, app.url, homeReady, 'appSix', s), 120), sixRate);
        await fresh((page) => within('floor 6×', sixRound(page, floor.url, floorReady, 'floorSix', s), 120), sixRate);
      }
      if (runs('najia')) await fresh((page) => within('najia', najiaRound(page, app.url, s), 120));
      if (runs('submit')) await fresh((page) => within('submit', submitRound(page, app.url, stored, s), 120));
    }
    if (runs('typing'))
      await fresh(async (page) => void (typing = await within('typing', typingFigures(page, app.url), 120)));
  } finally {
    await browser.close();
    app.stop();
    floor.stop();
    await server.close();
  }
  const m = Object.fromEntries(Object.entries(s).map(([k, v]) => [k, median(v)]));
  const ms = (name: string, value: number, target?: string): Figure => ({
    name,
    value: Math.round(value),
    unit: 'ms',
    target,
  });
  const times = (name: string, value: number, target: string): Figure => ({ name, value, unit: '×', target });
  const kb = (bytes: number) => Math.round(bytes / 1024);
  const of = `median of ${rounds}, 4× CPU`;
  const figures = [
    ms(`floor frame interactive (${of})`, m.floorFrame),
    ms(`home frame interactive (${of})`, m.appFrame),
    times('cold start, app ÷ floor', ratio(m.appFrame, m.floorFrame), '≤ 1.2×'),
    { name: 'floor first screen JS+CSS, gzipped', value: kb(m.floorBytes), unit: 'KB' },
    { name: 'app first screen JS+CSS, gzipped (fetched before the frame)', value: kb(m.appBytes), unit: 'KB' },
    times('first screen bytes, app ÷ floor', ratio(m.appBytes, m.floorBytes), '≤ 1.15×'),
    ms(`trivial change on the list: tap → not-found page painted (${of})`, m.homeTrivial),
    ms(`tap card → reading page painted (${of})`, m.card),
    times('card tap ÷ trivial change', ratio(m.card, m.homeTrivial), '≤ 2×'),
    ms(`trivial change on 象数 (${of})`, m.najiaTrivial),
    ms(`tap 京房八宫纳甲 tab → first table painted (${of})`, m.najia),
    times('Najia tab tap ÷ trivial change', ratio(m.najia, m.najiaTrivial), '≤ 2×'),
    ms(`trivial change on 易解 (${of})`, m.submitTrivial),
    ms(`submit → result page painted (${of})`, m.submit),
    times('submit ÷ trivial change', ratio(m.submit, m.submitTrivial), '≤ 2×'),
    ms(`  of which tap → the cast's reply received (${of})`, m.submitRequest),
    ms(`  of which the cast's reply → result page painted (${of})`, m.submitPage),
    { name: '  reply → result page painted ÷ trivial change', value: ratio(m.submitPage, m.submitTrivial), unit: '×' },
    ms('search keystroke → next frame painted, p95 of 35, 4× CPU', typing.p95, '≤ 33 ms'),
    ms('longest task while typing in search, 4× CPU (0: none over 50 ms)', typing.longest, '≤ 50 ms'),
    ms(`floor: longest task in the ${settleMs / 1000} s after the frame (${of}; 0: none over 50 ms)`, m.floorLongest),
    ms(
      `longest task in the ${settleMs / 1000} s after the home frame (${of}; 0: none over 50 ms)`,
      m.appLongest,
      '≤ 100 ms',
    ),
    ms(
      `floor: longest task, frame to ${firstTouchMs / 1000} s after (median of ${rounds}, ${sixRate}× CPU)`,
      m.floorSix,
    ),
    {
      name: `longest task, home frame to ${firstTouchMs / 1000} s after (median, worst of ${rounds}; ${sixRate}× CPU)`,
      value: m.appSix,
      display: `${Math.round(m.appSix)} / ${Math.round(Math.max(...(s.appSix ?? [NaN])))}`,
      unit: 'ms',
      target: '0 (none over 50 ms)',
    },
    { name: 'floor JS heap after GC', value: Math.round(m.floorHeap / 1e5) / 10, unit: 'MB' },
    {
      name: 'JS heap after a tour (home, reading, search, 象数, 易理), after GC',
      value: Math.round(m.appHeap / 1e5) / 10,
      unit: 'MB',
      target: '≤ 16 MB',
    },
    times('heap, app ÷ floor', ratio(m.appHeap, m.floorHeap), 'app ≤ 16 MB'),
  ];
  return figures.filter((f) => Number.isFinite(f.value));
}
