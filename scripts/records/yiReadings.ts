// The Siku transcriptions print 巳 (and now and then 己) for 已 in the notes, and 巳 for 己 as well; a modern
// reader takes 巳 for the sixth branch. Each of them is decided once: by the rule below where its place
// settles it, else by the review. No 巳 of these notes is a branch (巳日, 辰巳, 巳午 would stay as printed).

/** A 巳, 己 or 已 decided by reading: the printed words around it (holding it alone of the three) and what it reads. */
export interface YiReading {
  /** `hexagram column` of the commentary table, or `page section field` of a Ten Wings page. */
  readonly at: string;
  readonly printed: string;
  readonly reads: '已' | '己';
  readonly witness: string;
}

/** By rule: 巳 or 己 after 而, 不, 既, 旣 or 未 (而巳矣, 不巳, 既巳), and 巳 before 矣 or ending a note, reads 已. */
const byRule = /(?<=[而不既旣未])[巳己]|巳(?=[矣。]|$)/gu;

/** What must not stay undecided: every 巳, and 己 where 已 could stand (after 而/不/既/未/窮, before 矣/畢). */
export const undecidedShape = /巳|(?<=[而不既旣未窮])己|己(?=[矣畢])/gu;

const self = (gloss: string) => `己, the self: ${gloss}`;
const since = (gloss: string) => `已, already: ${gloss}`;
const below = '已下 / 已上 (= 以下 / 以上), as 孔疏 writes them: 自此已下';

/** The review: every 巳 and 己 of the shape that the rule leaves, and where the rule reads wrong. */
export const yiReadings: readonly YiReading[] = [
  // where the rule reads wrong: 而 begins a clause on the self
  { at: '28 yao2_zyzy', printed: '至衰而巳至壯', reads: '己', witness: self('大過至衰而己至壯, 以至壯輔至衰') },
  { at: '34 yao5_zyzy', printed: '其任而巳委焉', reads: '己', witness: self('能幹其任而己委焉, 委之則難不至') },

  // 周易註疏
  { at: '3 yao4_ver_zyzy', printed: '妨巳路', reads: '己', witness: self('慮二妨己路, 二 in the way of 四') },
  { at: '5 yao6_zyzy', printed: '乃爲巳援', reads: '己', witness: self('三來之己乃爲己援') },
  { at: '6 yao1_ver_zyzy', printed: '不𫉬巳而訟', reads: '已', witness: '不獲已, without choice, ending the clause' },
  { at: '15 tuanci_ver_zyzy', printed: '從此巳下', reads: '已', witness: below },
  { at: '16 yao5_zyzy', printed: '非巳所乘', reads: '己', witness: self('非己所乘, 四 is not 五’s to ride') },
  { at: '16 yao5_ver_zyzy', printed: '非巳所乘', reads: '己', witness: self('the note it repeats: 非己所乘') },
  { at: '16 tuanci_ver_zyzy', printed: '自此巳上', reads: '已', witness: below },
  { at: '17 yao3_zyzy', printed: '亦欲於巳隨之', reads: '己', witness: self('四 wants 三 to follow it: 亦欲於己隨之') },
  { at: '18 shape_ver_zyzy', printed: '育養巳徳', reads: '己', witness: self('君子以振民育德: 育養己德') },
  { at: '19 shape_ver_zyzy', printed: '无窮巳也', reads: '已', witness: '无窮已, without end, as 孔疏 writes it' },
  {
    at: '23 yao4_ver_zyzy',
    printed: '剝牀巳盡',
    reads: '已',
    witness: since('the bed is already stripped, 乃至人之膚'),
  },
  { at: '25 yao5_ver_zyzy', printed: '若疾自巳招', reads: '己', witness: self('an illness one brings on oneself') },
  { at: '25 yao5_ver_zyzy', printed: '災非巳招', reads: '己', witness: self('a calamity not of one’s own making') },
  { at: '25 shape_ver_zyzy', printed: '非諸侯巳下', reads: '已', witness: below },
  { at: '26 yao1_zyzy', printed: '四乃畜已', reads: '己', witness: self('四 restrains 初: 四乃畜己, 未可犯也') },
  { at: '26 yao1_ver_zyzy', printed: '抑畜扵巳', reads: '己', witness: self('the note it explains: 四乃畜己') },
  {
    at: '26 shape1_ver_zyzy',
    printed: '有厲利巳',
    reads: '已',
    witness: '利已 of the image, as the classic reads (王弼: 故能利已; 本義: 已夷止反)',
  },
  {
    at: '27 yao1_ver_zyzy',
    printed: '以喻巳之明德',
    reads: '己',
    witness: self('the tortoise stands for one’s own light'),
  },
  { at: '27 yao1_ver_zyzy', printed: '物由巳養者', reads: '己', witness: self('王弼: 不能令物由己養') },
  { at: '27 yao1_ver_zyzy', printed: '是物由巳養', reads: '己', witness: self('王弼: 不能令物由己養') },
  { at: '29 yao6_ver_zyzy', printed: '三嵗巳來', reads: '已', witness: '三歲已來, for three years' },
  { at: '31 kuaci_ver_zyzy', printed: '上經巳下', reads: '已', witness: below },
  { at: '31 yao5_ver_zyzy', printed: '脢巳過心', reads: '已', witness: since('the back is past the heart already') },
  { at: '33 yao2_ver_zyzy', printed: '物皆棄巳而遯', reads: '己', witness: self('all leave the line and flee') },
  { at: '33 yao2_ver_zyzy', printed: '无能勝巳', reads: '己', witness: self('no one can prevail over it') },
  { at: '33 yao5_ver_zyzy', printed: '二為巳應', reads: '己', witness: self('二 is 五’s own partner') },
  {
    at: '33 shape2_ver_zyzy',
    printed: '使不去巳也',
    reads: '己',
    witness: self('holds the fleeing one so it does not leave'),
  },
  { at: '34 yao3_zyzy', printed: '以為羅巳者也', reads: '己', witness: self('a net for oneself') },
  { at: '34 yao4_zyzy', printed: '巳得其壯', reads: '己', witness: self('己得其壯而上陰不罔己路') },
  { at: '34 yao4_zyzy', printed: '不罔巳路', reads: '己', witness: self('the 陰 above do not net its way') },
  {
    at: '34 tuanci_ver_zyzy',
    printed: '浸長巳至於四',
    reads: '已',
    witness: since('the 陽 lines have grown up to 四'),
  },
  { at: '34 shape5_ver_zyzy', printed: '二雖應巳', reads: '己', witness: self('二 answers 五') },
  { at: '35 yao6_zyzy', printed: '明將夷焉巳在乎角', reads: '已', witness: since('明將夷焉, 已在乎角') },
  { at: '35 yao6_ver_zyzy', printed: '過於中巳在於角', reads: '已', witness: since('the note it explains: 已在乎角') },
  { at: '35 tuanci_ver_zyzy', printed: '用錫馬巳下', reads: '已', witness: below },
  { at: '35 shape_ver_zyzy', printed: '自照巳身', reads: '己', witness: self('自照己身, then 老子曰自知者明') },
  { at: '35 shape3_ver_zyzy', printed: '進巳應於上', reads: '己', witness: self('三’s own partner is above') },
  { at: '36 yao3_zyzy', printed: '其日固巳久矣', reads: '已', witness: since('其日固已久矣') },
  { at: '37 shape6_ver_zyzy', printed: '人亦敬巳', reads: '己', witness: self('敬於人人亦敬己, 反之於身') },
  { at: '60 yao2_ver_zyzy', printed: '初巳制法', reads: '已', witness: since('初 has set the law, 至二宜宣其制') },
  { at: '60 yao3_ver_zyzy', printed: '禍将及巳', reads: '己', witness: self('misfortune reaches oneself, 以至哀嗟') },
  { at: '60 shape3_ver_zyzy', printed: '由巳不節', reads: '己', witness: self('由己不節自致禍災') },

  // the Ten Wings pages
  { at: 'wenyan 0 song', printed: '古者巳有此語', reads: '已', witness: since('穆姜 already said it: 疑古者已有此語') },
  {
    at: 'xiciUpper 18 weiTang',
    printed: '運轉无窮己',
    reads: '已',
    witness: '无窮已, without end; 蓍亦運動不已 follows',
  },
  { at: 'xiciUpper 19 weiTang', printed: '不有窮己', reads: '已', witness: '窮已, an end: 往來不窮' },
  {
    at: 'xugua 0 weiTang',
    printed: '其言己畢',
    reads: '已',
    witness: since('the words on 屯 are finished, 更言屯者物之始生者 follows'),
  },
];

const marks: Record<string, string> = { 已: '\u{F0010}', 己: '\u{F0011}' };
const unmark = (text: string) => text.replace(/[\u{F0010}\u{F0011}]/gu, (m) => (m === marks['已'] ? '已' : '己'));

/** The reviewed reading an entry gives its words: the one 巳, 己 or 已 in them replaced. */
export function readingOf(entry: Pick<YiReading, 'printed' | 'reads'>): string {
  return entry.printed.replace(/[巳己已]/u, entry.reads);
}

/**
 * One note's text with its 巳 and 己 decided: the review's entries for `at` first (each must find its words
 * exactly once), then the rule on the rest. Gives the text and how many the rule and the review decided.
 */
export function readYi(text: string, at: string): { text: string; byRule: number; byReview: number } {
  let out = text;
  const entries = yiReadings.filter((e) => e.at === at);
  for (const e of entries) {
    const found = out.split(e.printed).length - 1;
    if (found !== 1)
      throw new Error(`${at}: the reading ${e.printed} → ${e.reads} finds its words ${found} times, not once`);
    // marked so the rule leaves the reviewed character alone
    out = out.replace(e.printed, e.printed.replace(/[巳己已]/u, marks[e.reads]));
  }
  let ruled = 0;
  out = out.replace(byRule, () => {
    ruled++;
    return '已';
  });
  return { text: unmark(out), byRule: ruled, byReview: entries.length };
}

/** The 巳 and 己 of the shape left in a decided text but where the review read 己, each with a few characters around it. */
export function undecidedYi(text: string, at: string): string[] {
  let open = text;
  for (const e of yiReadings) if (e.at === at && e.reads === '己') open = open.replace(readingOf(e), '〇');
  return [...open.matchAll(undecidedShape)].map((m) => open.slice(Math.max(0, m.index - 6), m.index + 6));
}

/** The generator's report line on the notes' 巳 and 己, and each one still undecided. */
export function reportYi(
  label: string,
  counts: { byRule: number; byReview: number },
  undecided: readonly string[],
): string[] {
  return [
    `${label}: 巳 and 己 for 已 decided ${counts.byRule} by rule, ${counts.byReview} by review, ${undecided.length} not yet decided.`,
    ...undecided.map((u) => `  to decide: ${u}`),
  ];
}
