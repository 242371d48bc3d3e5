// Notes of the 64 square, the sovereign hexagrams and the statistics page. Written for this app;
// only the verse of the order of the hexagram names is quoted.

export const squareIntroduction =
  '* 伏羲先天六十四卦方图，《宋元学案》称“方图四分四层图”：将六十四卦圆图依卦之生成次序等分为八，始于坤，' +
  '每八卦为一行，叠为八行八列之方阵；列为上卦，行为下卦。';

export const squareSymmetryNote = '* 方图以中心为对称：凡以中心相对之两卦，六爻阴阳尽相反，互为错卦，如坤与乾、谦与履。';

const layerNames = ['第一层（最内）', '第二层', '第三层', '第四层（最外）'];
/**
 * The rings of an eight by eight square hold 4, 12, 20 and 28 cells, 64 together. These words are
 * fixed text, not counted from the lists passed in.
 */
const layerCounts = ['四', '十二', '二十', '二十八'];

/** One line per ring of the square, from the inside out. */
export function squareLayerLines(layers: readonly (readonly string[])[]): string[] {
  // Names and counts are matched by index, so the caller must pass at most four rings, innermost
  // first. Index 0 starts its line with 第一层（最内）四卦.
  return layers.map((names, i) => `${layerNames[i]}${layerCounts[i]}卦：${names.join('、')}。`);
}

export const verseAttribution = '（南宋朱熹《周易本义》卷首《上下经卦名次序歌》）';

/**
 * The first three lines name hexagrams 1 to 30, the last four the remaining 34, in number order.
 */
export const hexagramOrderVerse: readonly string[] = [
  '乾坤屯蒙需讼师，比小畜兮履泰否；',
  '同人大有谦豫随，蛊临观兮噬嗑贲；',
  '剥复无妄大畜颐，大过坎离三十备。',
  '咸恒遁兮及大壮，晋与明夷家人睽；',
  '蹇解损益夬姤萃，升困井革鼎震继；',
  '艮渐归妹丰旅巽，兑涣节兮中孚至；',
  '小过既济兼未济，是为下经三十四。',
];

export const sovereignNote =
  '一年之中阴阳消长：冬至一阳生，阳渐长而阴渐消；至夏至阳极而一阴生，阴渐长而阳渐消，周而复始。';

export const sovereignConceptText =
  '消息者，陰陽消長之謂也：陽進為息，陰進為消。十二消息卦以十二卦配一年十二月，一卦主一月之氣，為諸卦之君，故稱辟卦，辟者君也；' +
  '其陰陽消長循序而進，有定則可循，故又稱法則卦。自復至乾六卦，一陽始生，漸長至六陽純乾，為息卦；自姤至坤六卦，一陰始生，漸長至六陰純坤，為消卦。';

export const sovereignTheoryHeading = '孟喜卦氣理論架構';

/**
 * The sum in the text: 5¼ days of 80 parts are 420 parts, and 420 / 60 = 7, so each hexagram has 6
 * days and 7 parts.
 */
export const sovereignTheoryText =
  '卦氣之說以卦配一年之節候。坎、離、震、兌四正卦分主四時，其二十四爻主二十四節氣，不入日數；其餘六十卦，每卦六爻，共三百六十爻，當三百六十日。' +
  '一歲三百六十五日又四分日之一，尚餘五日四分日之一；以一日為八十分，得四百二十分，分予六十卦，每卦得七分，故每卦主六日七分。' +
  '十二消息卦為六十卦之綱，此表自冬至一陽來復之復卦起，依次配十二月。';

/**
 * The line breaks matter: the statistics page shows this text in a pre-line style, which keeps one
 * rule to a line.
 */
export const readingRuleNote = [
  '爻变概率决定了每次占卦所读之辞：依朱熹占法，爻变之数不同，所断之辞亦不同，故由上表可知各类卦爻辞被读到的机会。',
  '其法见朱熹《易学启蒙·考变占》：',
  '六爻不变，以本卦卦辞断；',
  '一爻变，以本卦变爻之爻辞断；',
  '二爻变，以本卦二变爻之爻辞断，以上爻为主；',
  '三爻变，以本卦及之卦之卦辞断，本卦为贞，之卦为悔；',
  '四爻变，以之卦二不变爻之爻辞断，以下爻为主；',
  '五爻变，以之卦不变爻之爻辞断；',
  '六爻全变，以之卦卦辞断，乾坤二卦以用九、用六之辞断。',
].join('\n');

export const omenWordNote =
  [
    '《朱子语类》卷七十四《易十·上系上》：',
    '“吉凶悔吝之象，吉凶是两头，悔吝在中间。”意谓悔自凶而趋于吉，吝自吉而趋于凶。',
    '“吉”：得其所宜，事有福善之兆。',
    '“亨”：通达顺畅，所为无所阻滞。',
    '“利”：有所宜，行之有益。',
    '“悔”：有所追悔，知过能改，由凶向吉。',
    '“吝”：羞吝艰难，文过不改，由吉向凶。',
    '“咎”：过失与灾祸，所为失当而招致责难。',
    '“無咎”：本当有咎，善补其过而得免。',
    '“厉”：危险，处境危厉，宜戒惧自守。',
    '“凶”：失其所宜，祸患之象。',
    '悔与吝皆为小疵，而悔自凶趋吉、吝自吉趋凶，方向相反。',
  ].join('\n') + '\n';
