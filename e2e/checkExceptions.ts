// The only things the screen checks accept that they would otherwise report, each with the reason the design
// gives. An entry names an element by a selector that it, or an element around it, matches.

export interface Excepted {
  selector: string;
  reason: string;
}

export interface LayoutExceptions {
  /** Boxes that may hold their text past their sides: the design has them scroll or slide sideways. */
  scrollsSideways: Excepted[];
  /** Texts that neither check reads: a backdrop to the page, or a notice standing over it for a moment. */
  unread: Excepted[];
  /** Controls that stand over the text and controls beside them on purpose. */
  floatsOver: Excepted[];
}

const wideTables = ['爻变、爻词概率', '爻位吉凶次数', '六十四卦吉凶次数'];

export const layoutExceptions: LayoutExceptions = {
  scrollsSideways: [
    { selector: '[aria-label="排序"]', reason: 'the home page’s row of ordering chips scrolls sideways' },
    { selector: 'nav[aria-label="章节"]', reason: 'the reading page’s row of section tabs scrolls to the tapped tab' },
    { selector: '[data-testid="relation-chips"]', reason: 'the reading page’s relation chips scroll sideways' },
    { selector: '[data-testid="palace-table"]', reason: 'the eight-palace table sits in a box that scrolls sideways' },
    {
      selector: '.table-view',
      reason: 'a table with a fixed title row and column scrolls both ways (square, palace overview, charts)',
    },
    {
      selector: wideTables.map((name) => `[role="region"][aria-label="${name}"]`).join(', '),
      reason: 'a statistics table wider than the screen scrolls sideways while its row titles stay',
    },
    {
      selector: '[data-testid="pair-carousel"]',
      reason: 'the pair carousel shows the edges of its neighbours beside the centred pair, a sign that it moves',
    },
  ],
  unread: [
    {
      selector:
        '.head-number, [data-testid="primary-number"], [data-testid="changed-number"], [data-testid="hexagram-card"] [aria-hidden="true"]',
      reason: 'the numbers drawn large at 8 % behind the heads of the cards, the reading and the result pages',
    },
    { selector: '.MuiSnackbar-root', reason: 'a notice stands over the page for its three seconds' },
  ],
  floatsOver: [
    { selector: '.MuiSnackbar-root', reason: 'a notice stands over the page for its three seconds' },
    {
      selector:
        '[data-testid="pair-carousel"] button[aria-label="上一个"], [data-testid="pair-carousel"] button[aria-label="下一个"]',
      reason: 'the pair carousel’s arrows stand over the neighbouring slides’ edges, on a backing that hides them',
    },
  ],
};

/** Requests whose failure the app may keep to itself, because it shows something sound in their place. */
export const quietFallbacks: Excepted[] = [
  { selector: 'qn_lunar.api', reason: 'today’s calendar falls back to the day the device computes' },
  {
    selector: '.html',
    reason: 'a page of the site shows in a frame as the site sends it; the frame cannot read its status',
  },
];
