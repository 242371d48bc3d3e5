import type { Page, Route } from '@playwright/test';
import { spinnerSelector } from './routeSamples';
import type { Excepted } from './checkExceptions';

/**
 * What the page showed at one moment: a sign of waiting, how much text on top (the notices apart), the notices'
 * text, a failure said, an empty placeholder.
 */
export interface Moment {
  at: number;
  sign: boolean;
  size: number;
  notice: string;
  failure: string;
  empty: string;
}

// The app's notices and alerts, and the texts that say "there is nothing".
const noticeSelector = '[role="status"], [role="alert"], [role="dialog"], [role="alertdialog"]';
const failureWords = /失败|错误|出错|无法|网络/;
const emptyWords = /未有历史记录|暂无记录|没有匹配到相应的结果/;

/** Records, every 50 ms of each document the page opens, what it shows. */
export async function watchMoments(page: Page): Promise<void> {
  await page.addInitScript(
    ({ spinners, notices, failure, empty }) => {
      const moments: Moment[] = [];
      (window as unknown as { moments: Moment[] }).moments = moments;
      const shows = (el: Element) => {
        const box = el.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) return false;
        for (let e: Element | null = el; e; e = e.parentElement) {
          const s = getComputedStyle(e);
          if (s.visibility === 'hidden' || Number(s.opacity) < 0.05) return false;
        }
        return true;
      };
      setInterval(() => {
        const root = document.getElementById('root');
        const sign =
          document.getElementById('splash') !== null ||
          [...document.querySelectorAll(spinners)].some(shows) ||
          [...document.querySelectorAll<HTMLButtonElement>('button[aria-busy="true"]')].some(
            (b) => b.disabled && shows(b),
          );
        const said = [...document.querySelectorAll(notices)].filter(shows).map((n) => n.textContent ?? '');
        const text = root?.innerText ?? '';
        // What the reader looks at: an open sheet or dialog, else the page.
        const top = [...document.querySelectorAll('.MuiModal-root:not(.MuiModal-hidden)')].at(-1) ?? root;
        // A notice that leaves on its timer changes nothing that a reply brought.
        const bars = [...(top?.querySelectorAll('.MuiSnackbar-root') ?? [])].map((n) => n.textContent ?? '');
        moments.push({
          at: Date.now(),
          sign,
          size: (top?.textContent?.length ?? 0) - bars.join('').length,
          notice: bars.join('\n'),
          failure: said.find((t) => new RegExp(failure).test(t)) ?? '',
          empty:
            (text.match(new RegExp(`[^\\n]*(${empty})[^\\n]*`))?.[0] ?? '') ||
            (said.find((t) => new RegExp(empty).test(t)) ?? ''),
        });
      }, 50);
    },
    { spinners: spinnerSelector, notices: noticeSelector, failure: failureWords.source, empty: emptyWords.source },
  );
}

export const momentsOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { moments: Moment[] }).moments ?? []);

export interface Held {
  url: string;
  from: number;
  until: number;
}

/**
 * Holds every request to the server and for the code of a page (what the entry, under the launch screen,
 * does not load) for the given time from its start; returns them as they are held.
 */
export async function holdRequests(page: Page, serverUrl: string, ms: number): Promise<Held[]> {
  const entry = new Set((await (await page.request.get('/')).text()).match(/\/assets\/[^"]+\.js/g));
  const held: Held[] = [];
  await page.route(
    ({ href, pathname }) =>
      href.startsWith(serverUrl) ||
      (pathname.startsWith('/assets/') && pathname.endsWith('.js') && !entry.has(pathname)),
    async (route: Route) => {
      const from = Date.now();
      held.push({ url: route.request().url(), from, until: from + ms });
      await new Promise((resolve) => setTimeout(resolve, ms));
      await route.continue().catch(() => undefined);
    },
  );
  return held;
}

/** Replies that come within this of each other come together: a change after them may be any one's. */
const together = 50;

/**
 * The waits the reader was left to sit through with no sign: a held request that mattered (the page's text
 * changed, or a notice came, within a second after it came) while, from 300 ms after it started, a moment
 * showed no sign. A change first seen after another held reply came, later than this one, is that reply's: a
 * prefetch that comes just before a real wait's reply changes nothing of its own, and the real wait is judged
 * by its own reply.
 */
export function unsignedWaits(moments: Moment[], held: Held[]): string[] {
  const sizeAt = (t: number) => moments.findLast((m) => m.at <= t)?.size;
  const noticeAt = (t: number) => moments.findLast((m) => m.at <= t)?.notice;
  const mattered = (wait: Held) => {
    // As the page stood when the reply came; a change seen before then is not its doing.
    const [size, notice] = [sizeAt(wait.until), noticeAt(wait.until)];
    const change = moments.find(
      (m) =>
        m.at > wait.until && m.at <= wait.until + 1000 && (m.size !== size || (m.notice !== '' && m.notice !== notice)),
    );
    if (!change) return false;
    return !held.some((other) => other.until > wait.until + together && other.until < change.at);
  };
  const bare = new Map<Moment, Held[]>();
  for (const wait of held) {
    if (!mattered(wait)) continue;
    const moment = moments.find((m) => m.at >= wait.from + 300 && m.at <= wait.until - 60 && !m.sign);
    if (moment) bare.set(moment, [...(bare.get(moment) ?? []), wait]);
  }
  return [...bare].map(([moment, waits]) => {
    const urls = waits.map((w) => shortUrl(w.url));
    const more = urls.length > 3 ? ` and ${urls.length - 3} more` : '';
    return `no sign ${moment.at - Math.min(...waits.map((w) => w.from))} ms into a wait for ${urls.slice(0, 3).join(', ')}${more}`;
  });
}

export const shortUrl = (url: string) => new URL(url).pathname.replace(/-[\w-]{8}\.js$/, '.js');

/** Refuses every request to the server, as an error reply or as a server that does not answer. */
export async function refuseRequests(
  page: Page,
  serverUrl: string,
  how: 'HTTP 500' | 'unreachable',
): Promise<string[]> {
  const refused: string[] = [];
  await page.route(
    (url) => url.href.startsWith(serverUrl),
    async (route) => {
      refused.push(route.request().url());
      if (how === 'HTTP 500') await route.fulfill({ status: 500, body: 'Internal Server Error' });
      else await route.abort('connectionrefused');
    },
  );
  return refused;
}

/** What a page did wrong with its requests refused: no failure said, or an empty placeholder shown. */
export function unsaidFailures(moments: Moment[], refused: string[], fallbacks: Excepted[]): string[] {
  const needSaying = refused.filter((url) => !fallbacks.some((f) => url.includes(f.selector)));
  const out: string[] = [];
  const empty = moments.find((m) => m.empty);
  if (empty) out.push(`shows the empty placeholder "${empty.empty.trim().slice(0, 40)}" after a refusal`);
  if (needSaying.length && !moments.some((m) => m.failure))
    out.push(`says nothing of the failure of ${[...new Set(needSaying.map(shortUrl))].join(', ')}`);
  return out;
}
