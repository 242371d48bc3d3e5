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
