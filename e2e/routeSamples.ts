import type { Locator, Page } from '@playwright/test';

// One address for every route of the app, with real parameters; the route sweeps open each.
export const routeSamples: string[] = [
  '/',
  '/index',
  '/search',
  '/search_bar',
  '/search_bar_noswiper',
  '/search2',
  '/gua/1',
  '/gua/64',
  '/najia/1',
  '/jiegua',
  '/event',
  '/jiegua_result/64/18',
  '/jingfang_result/64/18',
  '/xiangshu',
  '/bagua',
  '/jingfang',
  '/jingfang_tabbar',
  '/twelve',
  '/sixthfour',
  '/analytics',
  '/yili',
  '/wenyan',
  '/xici',
  '/xici2',
  '/shuogua',
  '/xugua',
  '/zagua',
  '/jiegua_web',
  '/jiegua_web_bar',
  '/comment',
  '/agree',
  '/privacy',
  '/idelete',
  '/login',
  '/user',
  '/web?url={server}agree.html',
  '/notfound',
];

/** The sample with the stand-in server's address filled in. */
export const sampleUrl = (sample: string, serverUrl: string) =>
  sample.replace('{server}', encodeURIComponent(serverUrl));

/** The tab pages and the labels of their study tabs. */
export const tabPages: Array<{ path: string; tabs: string[] }> = [
  { path: '/xiangshu', tabs: ['周易数据分析', '京房八宫纳甲', '先天八卦', '十二消息卦', '六十四卦'] },
  { path: '/yili', tabs: ['文言传', '系辞上', '系辞下', '说卦传', '序卦传', '杂卦传'] },
];

// A page still loading shows an indeterminate progress; determinate bars (figures) carry a value.
export const spinnerSelector = '.MuiCircularProgress-root, [role="progressbar"]:not([aria-valuenow])';

/** One study tab: what it shows once loaded, the box that scrolls it, and a control on it that opens another page. */
export interface TabCase {
  label: string;
  scroller?: string;
  shows: (page: Page) => Locator;
  opener: (page: Page) => Locator;
}

const pane = (page: Page, label: string) => page.getByRole('tabpanel', { name: label });

const chartCases: Omit<TabCase, 'label'>[] = [
  {
    scroller: 'analytics',
    shows: (p) => p.getByTestId('hexagram-table'),
    opener: (p) => p.getByTestId('hexagram-table').getByRole('button', { name: '䷿64未济' }),
  },
  {
    scroller: 'najia-reference',
    shows: (p) => p.getByTestId('palace-overview'),
    opener: (p) => p.getByTestId('palace-overview').getByRole('button', { name: /^䷫ 44姤 / }),
  },
  {
    scroller: 'eight-trigrams',
    shows: (p) => p.getByTestId('family-grid'),
    opener: (p) => p.getByTestId('family-grid').getByRole('button').last(),
  },
  {
    scroller: 'twelve-sovereign',
    shows: (p) => p.getByTestId('sovereign-table'),
    opener: (p) => pane(p, '十二消息卦').getByRole('button').last(),
  },
  {
    scroller: 'sixty-four-grid',
    shows: (p) => p.getByTestId('square-table'),
    opener: (p) => p.getByTestId('square-table').getByRole('button').last(),
  },
];

/** The cases of every tab of the two tab pages, in tab order. */
export const tabCases: Array<{ path: string; tabs: TabCase[] }> = tabPages.map(({ path, tabs }) => ({
  path,
  tabs: tabs.map((label, i) =>
    path === '/xiangshu'
      ? { label, ...chartCases[i] }
      : {
          label,
          shows: (p: Page) => pane(p, label).getByRole('heading', { name: `易传之${label}` }),
          // The search field is the way on that every wing tab offers.
          opener: (p: Page) => p.getByRole('button', { name: /^搜索：/ }),
        },
  ),
}));
