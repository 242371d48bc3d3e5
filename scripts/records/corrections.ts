// The reviewed corrections of the source texts: misprints of the digital transcriptions, each set
// right on the word of witnesses. Genuine variant readings are not here; they stay as each edition
// prints them (see `keptDifferences`). The generator applies every entry and fails when one no longer
// finds its printed reading, so a changed source can't slip past a stale correction.

import type { ClassicHexagram } from './classic';

/** The editions as the witness lists name them. */
const base = 'KR1a0001 周易';
/**
 * These labels go only into the witness and reason texts. Code tells the editions apart by the ids
 * in EditionDifference and the column endings in familyOf, so rewording a label changes no
 * matching.
 */
const weiTang = 'KR1a0007 周易註疏';
const northernSong = 'KR1a0016 伊川易傳';
const song = 'KR1a0032 周易本義';
/**
 * For entries where the three commented editions agree against the punctuated classic. An entry
 * for one edition's own column mostly names the base and the other two editions instead.
 */
const threeEditions = `${weiTang}, ${northernSong}, ${song}`;

/**
 * One replacement in one column. The column name decides who applies it: correctedClassic takes
 * the names listed in classicColumns, correctColumns takes the rest. Either way the printed
 * reading must occur exactly once in the text, or the run stops with an error.
 */
export interface Correction {
  /**
   * Counted from 1 to 64. correctedClassic uses it both as a position (hexagram 52 at index 51)
   * and as the number compared with the hexagram's own `num`.
   */
  readonly hexagram: number;
  /**
   * A column of the hexagram table (guaci, tuanci, yao1…, shape…) corrects the punctuated classic's
   * item itself, before the editions are punctuated from it; any other column corrects the generated
   * value. Printed and corrected readings are written in that text's own marks and forms.
   */
  readonly column: string;
  /**
   * Must be long enough to occur only once in its column, which is why many entries carry
   * neighbouring characters along with the wrong one. It must also contain the wrong character
   * itself: isCorrected looks for it here, as 吉 in 蔑貞吉, to recognise a difference as settled.
   */
  readonly printed: string;
  /**
   * Replaces the whole printed reading, so the neighbouring characters have to be repeated: 蔑貞吉
   * becomes 蔑貞凶, not just 凶. To delete or add a character, leave it out or write it in here, as
   * 執之黄牛 becomes 執之用黄牛.
   */
  readonly corrected: string;
  /** The other editions that read so, or the commentator's own gloss. */
  readonly witnesses: string;
}

/**
 * Order matters only among entries for the same hexagram and column, since each is searched for in
 * the text the earlier ones left; hexagram 5 has three for shape_ver_hbmt. Commentary columns end
 * in zyzy, hbmt or zyby for their edition, and the judgment's `_ver_` columns are spelled kuaci,
 * not guaci. The four entries for hexagram 49 are built by swapping the first 巳 of the printed
 * reading for 已.
 */
export const corrections: readonly Correction[] = [
  // the punctuated classic
  { hexagram: 5, column: 'shape2', printed: '行在中也', corrected: '衍在中也', witnesses: threeEditions },
  {
    hexagram: 8,
    column: 'tuanci',
    printed: '（《比》、「吉」也），《比》、輔也，下順從也，「《比》、「吉」、原筮元、永貞无咎」，',
    corrected: '《比》、「吉」也。《比》、輔也，下順從也。「原筮元、永貞无咎」，',
    witnesses: `${threeEditions} (the editor's brackets and the repeated 比吉 are not in them)`,
  },
  {
    hexagram: 26,
    column: 'yao1',
    printed: '利己',
    corrected: '利已',
    witnesses: `${weiTang} (王弼: 已則利也), ${song} (已夷止反)`,
  },
  {
    hexagram: 26,
    column: 'shape1',
    printed: '利己',
    corrected: '利已',
    witnesses: `${weiTang} (王弼: 故能利已), ${song}`,
  },
  {
    hexagram: 48,
    column: 'tuanci',
    printed: '「往來井，井汔至、亦未繘井」',
    corrected: '「往來井井」，「汔至、亦未繘井」',
    witnesses: `${base}'s own judgment: 往來井井。汔至`,
  },
  {
    hexagram: 52,
    column: 'guaci',
    printed: '《艮》其背',
    corrected: '艮其背',
    witnesses: `${threeEditions} (the name is the phrase's first word, not a tag)`,
  },
  { hexagram: 64, column: 'shape2', printed: '中以行直也', corrected: '中以行正也', witnesses: threeEditions },
  {
    hexagram: 6,
    column: 'yao6',
    printed: '或錫之鞶、帶',
    corrected: '或錫之鞶帶',
    witnesses: `${threeEditions} print it as one word; 朱熹: 鞶帶命服之飾 (the base's 、 cuts 鞶帶 in two)`,
  },
  {
    hexagram: 5,
    column: 'shape6',
    printed: '敬之終吉」也，',
    corrected: '敬之終吉」，',
    witnesses: threeEditions,
  },
  {
    hexagram: 34,
    column: 'shape3',
    printed: '「小人用壯、君子用罔」也',
    corrected: '小人用壯，君子罔也',
    witnesses: `${threeEditions}; 孔疏 quotes it: 象曰小人用壯君子罔也`,
  },
  {
    hexagram: 51,
    column: 'yao5',
    printed: '意无喪有事',
    corrected: '億无喪有事',
    witnesses: `${threeEditions}; 王弼: 故曰億无喪有事也`,
  },
  ...(
    [
      ['guaci', '巳日乃孚'],
      ['tuanci', '巳日乃孚'],
      ['yao2', '巳日乃革之'],
      ['shape2', '巳日革之'],
    ] as const
  ).map(([column, printed]) => ({
    hexagram: 49,
    column,
    printed,
    corrected: printed.replace('巳', '已'),
    witnesses: `${threeEditions}; 王弼: 即日不孚已日乃孚也; 程頤: 故必已日然後人心信從; 朱熹: 故必已日而後信`,
  })),

  // 周易註疏
  {
    hexagram: 3,
    column: 'yao5_zyzy',
    printed: '不容他問',
    corrected: '不容他間',
    witnesses: '王弼注 as the other printings of the note read it; 問 makes no sense here',
  },
  {
    hexagram: 22,
    column: 'tuanci_zyzy',
    printed: '天文也。剛。柔交錯，而成文焉天之文也。',
    corrected: '天文也。剛柔交錯而成文焉天之文也。',
    witnesses: `${weiTang} itself: 剛柔交錯 opens 王弼's note there, and its classic lacks the words`,
  },
  {
    hexagram: 26,
    column: 'shape1_zyzy',
    printed: '利巳',
    corrected: '利已',
    witnesses: `王弼's note in the same place: 故能利已`,
  },
  {
    hexagram: 32,
    column: 'tuanci_zyzy',
    printed: '恒久而不巳也',
    corrected: '恒久而不已也',
    witnesses: `${base}, ${northernSong}, ${song}`,
  },
  {
    hexagram: 48,
    column: 'yao3_ver_zyzy',
    printed: '得位而冇應',
    corrected: '得位而有應',
    witnesses: '冇 is no character of these texts; 孔疏 says 有應 throughout',
  },
  {
    hexagram: 47,
    column: 'yao4_ver_zyzy',
    printed: '徐徐团於金車',
    corrected: '徐徐困於金車',
    witnesses: `the line the 疏 quotes: 來徐徐困于金車 (${base}, ${threeEditions}); 团 is the simplified form, in no other place of this text`,
  },
  {
    hexagram: 53,
    column: 'shape5_ver_zyzy',
    printed: '既备履中正',
    corrected: '既各履中正',
    witnesses: `王弼's note on the line: 各履正而居中, and the 疏 on it: 二與五合各履正而居中 (KR1a0007_028 l.266, l.271); 备 is a simplified form`,
  },
  {
    hexagram: 45,
    column: 'yao3_ver_zyzy',
    printed: '猶不岩一隂一陽之應',
    corrected: '猶不若一隂一陽之應',
    witnesses: 'the same 疏 a clause before: 不若之於同志; 岩 makes no sense here',
  },
  {
    hexagram: 48,
    column: 'tuanci_ver_zyzy',
    printed: '咅舉上之上者',
    corrected: '音舉上之上者',
    witnesses: `王弼's note the 疏 quotes: 注音舉上之上 (KR1a0007_026 l.392), and its next words: 故音之也`,
  },
  {
    hexagram: 55,
    column: 'shape5_ver_zyzy',
    printed: '象曰有變也者',
    corrected: '象曰有慶也者',
    witnesses: `the image it opens on: 六五之吉有慶也 (${base}, ${weiTang}); the 疏's own 故致慶譽`,
  },
  {
    hexagram: 55,
    column: 'shape2_ver_zyzy',
    printed: '雖處幽闍',
    corrected: '雖處幽闇',
    witnesses: `the 疏 on the line: 幽闇无所覩見 (KR1a0007_028 l.438); 闍 (a gate tower) makes no sense here`,
  },
  {
    hexagram: 54,
    column: 'yao1_zyzy',
    printed: '君之子雖糿',
    corrected: '君之子雖幼',
    witnesses: `孔疏 quoting the note: 幼而不妄行者; 糿 is no word here`,
  },
  {
    hexagram: 54,
    column: 'shape1_ver_zyzy',
    printed: '君之子雖糿',
    corrected: '君之子雖幼',
    witnesses: `the same 疏 a sentence before: 幼而不妄行者`,
  },
  {
    hexagram: 49,
    column: 'yao2_zyzy',
    printed: '故曰己日乃革之',
    corrected: '故曰已日乃革之',
    witnesses: `the line the note quotes, as corrected: 已日乃革之; 王弼: 即日不孚已日乃孚也`,
  },
  {
    hexagram: 49,
    column: 'tuanci_ver_zyzy',
    printed: '所以為革己日乃孚',
    corrected: '所以為革已日乃孚',
    witnesses: `the 彖 it quotes, as corrected: 已日乃孚; 王弼: 即日不孚已日乃孚也`,
  },
  {
    hexagram: 49,
    column: 'kuaci_ver_zyzy',
    printed: '即日不子已日乃孚',
    corrected: '即日不孚已日乃孚',
    witnesses: `王弼's note the 疏 follows: 即日不孚已日乃孚也; 子 makes no sense here`,
  },
  {
    hexagram: 17,
    column: 'kuaci_ver_zyzy',
    printed: '革卦己日乃孚',
    corrected: '革卦已日乃孚',
    witnesses: `革's judgment as corrected: 已日乃孚; 王弼: 即日不孚已日乃孚也`,
  },
  {
    hexagram: 17,
    column: 'kuaci_ver_zyzy',
    printed: '若不己日',
    corrected: '若不已日',
    witnesses: `the same 疏 quoting 革 a clause before: 已日乃孚`,
  },

  // 伊川易傳
  {
    hexagram: 13,
    column: 'tuanci_hbmt',
    printed: '君子能能',
    corrected: '君子為能',
    witnesses: `${base}, ${weiTang}, ${song}`,
  },
  {
    hexagram: 23,
    column: 'yao1_hbmt',
    printed: '蔑貞吉',
    corrected: '蔑貞凶',
    witnesses: `${base}, ${weiTang}, ${song}; 程頤's note: 蔑于貞正凶之道也 … 其凶可知`,
  },
  {
    hexagram: 25,
    column: 'shape5_hbmt',
    printed: '九妄',
    corrected: '无妄',
    witnesses: `${base}, ${weiTang}, ${song}`,
  },
  {
    hexagram: 26,
    column: 'yao1_hbmt',
    printed: '利己',
    corrected: '利已',
    witnesses: `程頤's note: 故利在已而不進也; ${weiTang}, ${song}`,
  },
  {
    hexagram: 26,
    column: 'shape1_hbmt',
    printed: '利己',
    corrected: '利已',
    witnesses: `程頤's note on the line; ${weiTang}, ${song}`,
  },
  {
    hexagram: 29,
    column: 'yao5_hbmt',
    printed: '元咎',
    corrected: '无咎',
    witnesses: `${base}, ${weiTang}, ${song}; 程頤's note: 乃得无咎`,
  },
  {
    hexagram: 31,
    column: 'shape_hbmt',
    printed: '山下有澤',
    corrected: '山上有澤',
    witnesses: `${base}, ${weiTang}, ${song}`,
  },
  {
    hexagram: 32,
    column: 'guaci_hbmt',
    printed: '利貞。有攸往',
    corrected: '利貞。利有攸往',
    witnesses: `${base}, ${weiTang}, ${song}`,
  },
  {
    hexagram: 33,
    column: 'yao2_hbmt',
    printed: '執之黄牛',
    corrected: '執之用黄牛',
    witnesses: `${base}, ${weiTang}, ${song}`,
  },
  {
    hexagram: 36,
    column: 'shape4_hbmt',
    printed: '入子',
    corrected: '入于',
    witnesses: `${base}, ${weiTang}, ${song}; its own line text: 入于左腹`,
  },
  {
    hexagram: 37,
    column: 'yao4_hbmt',
    printed: '富貴',
    corrected: '富家',
    witnesses: `${base}, ${weiTang}, ${song}; its own image: 富家大吉`,
  },
  {
    hexagram: 46,
    column: 'shape4_hbmt',
    printed: '亨子',
    corrected: '亨于',
    witnesses: `${base}, ${weiTang}, ${song}; its own line text: 王用亨于岐山`,
  },
  {
    hexagram: 52,
    column: 'shape2_hbmt',
    printed: '不極其隨',
    corrected: '不拯其隨',
    witnesses: `${base}, ${weiTang}, ${song}; its own line text: 不拯其隨`,
  },
  {
    hexagram: 5,
    column: 'shape_ver_hbmt',
    printed: '君子〓雲上於天',
    corrected: '君子觀雲上於天',
    witnesses: '程頤 words every image so: 君子觀屯之象, 君子觀蒙之象, 君子觀小畜之象 …',
  },
  {
    hexagram: 5,
    column: 'shape_ver_hbmt',
    printed: '雲上上於天',
    corrected: '雲方上於天',
    witnesses:
      "御纂周易折中, quoting 程傳: 雲方上於天，未成雨也; the second 上 (at a column's head, KR1a0016_001 l.735) is a misprint of 方",
  },
  {
    hexagram: 5,
    column: 'shape_ver_hbmt',
    printed: '猶若子畜其才徳',
    corrected: '猶君子畜其才徳',
    witnesses:
      '程頤 writes 猶 before the thing compared (猶小人始雖甚微, 猶子能治其家) and 猶若 nowhere; the next sentence names the 君子 who 懷其道徳',
  },
  {
    hexagram: 29,
    column: 'yao5_ver_hbmt',
    printed: '盈則乎而出矣',
    corrected: '盈則平而出矣',
    witnesses: "程頤's next words: 既曰不盈則是未平, that is, full is level",
  },
  {
    hexagram: 29,
    column: 'yao5_ver_hbmt',
    printed: '必抵於己平',
    corrected: '必抵於已平',
    witnesses: "the line's 袛既平, and 程頤's note on 復: 坎卦曰袛既平无咎謂至既平也",
  },
  {
    hexagram: 49,
    column: 'tuanci_ver_hbmt',
    printed: '至於己日',
    corrected: '至於已日',
    witnesses: `程頤's note on the judgment: 故必已日然後人心信從; the 彖 as corrected: 已日乃孚`,
  },
  {
    hexagram: 36,
    column: 'shape4_ver_hbmt',
    printed: '得具心意',
    corrected: '得其心意',
    witnesses: `程頤's next clause: 得其心所以終不悟也`,
  },
  {
    hexagram: 26,
    column: 'shape2_ver_hbmt',
    printed: '初輿二',
    corrected: '初與二',
    witnesses: `程頤's next words set the pair against 四與五; 輿 (the cart of the line) makes no sense here`,
  },
  {
    hexagram: 44,
    column: 'yao2_ver_hbmt',
    printed: '在垢則以遇為重',
    corrected: '在姤則以遇為重',
    witnesses: `程頤's note opens 姤遇也 and sets 在他卦 against it; 垢 is no name of the hexagram`,
  },
  {
    hexagram: 50,
    column: 'shape_ver_hbmt',
    printed: '母跛母倚',
    corrected: '毋跛毋倚',
    witnesses: `the prohibitive of the rite it recalls (曲禮: 立毋跛), and 程頤's own 毋 (直使敬慎毋失其宜, KR1a0016_001 l.773); lower confidence: 母 stands for 毋 in old prints`,
  },

  // 周易本義
  {
    hexagram: 26,
    column: 'shape4_zyby',
    printed: '六四无吉',
    corrected: '六四元吉',
    witnesses: `${base}, ${weiTang}, ${northernSong}; its own line text: 元吉`,
  },
  {
    hexagram: 39,
    column: 'shape2_zyby',
    printed: '玉臣',
    corrected: '王臣',
    witnesses: `${base}, ${weiTang}, ${northernSong}`,
  },
  {
    hexagram: 39,
    column: 'yao6_zyby',
    printed: '來碩，古',
    corrected: '來碩，吉',
    witnesses: `${base}, ${weiTang}, ${northernSong}`,
  },
  {
    hexagram: 41,
    column: 'yao4_zyby',
    printed: '瓦咎',
    corrected: '无咎',
    witnesses: `${base}, ${weiTang}, ${northernSong}`,
  },
  {
    hexagram: 26,
    column: 'shape1_zyby',
    printed: '利己',
    corrected: '利已',
    witnesses: `朱熹's own line text and gloss: 利已。已夷止反; ${weiTang}`,
  },
  {
    hexagram: 54,
    column: 'yao1_zyby',
    printed: '破能履',
    corrected: '跛能履',
    witnesses: `${base}, ${weiTang}, ${northernSong}; 朱熹's gloss in the same place: 跛波我反`,
  },
  {
    hexagram: 49,
    column: 'yao2_zyby',
    printed: '己日乃革之',
    corrected: '已日乃革之',
    witnesses: `朱熹's own note on the line: 然必已日然後革之; his judgment and image: 已日; ${weiTang}, ${northernSong}`,
  },
  {
    hexagram: 56,
    column: 'kuaci_ver_zyby',
    printed: '不可須叟離也',
    corrected: '不可須臾離也',
    witnesses: `the words 朱熹 takes up, 中庸's 道也者不可須臾離也; 須叟 is no word`,
  },
];

/**
 * A Ten Wings correction at a page's section (its key index): `text` corrects the base text before
 * it is cut into sections, `song` and `weiTang` the section's notes of 本義 and 周易正義, and
 * `weiTangPrint` the print of 周易正義 before its notes are told from its classic.
 */
export interface WingCorrection {
  /**
   * The page's name as the caller of wingCorrectionsOf lists it. A name outside that list stops
   * the run, whichever page was being asked for.
   */
  readonly wing: string;
  /**
   * The section's keyIndex, not its position on the page. wingCorrectionsOf does not filter by it,
   * so code that works on single sections has to compare it itself.
   */
  readonly section: number;
  /**
   * Selects the stage at which the entry applies, because wingCorrectionsOf returns the entries of
   * one field only. A misprint of the note mark 注 belongs in weiTangPrint: corrected later, in
   * weiTang, it would come after the notes had been told from the classic by that mark.
   */
  readonly field: 'text' | 'song' | 'weiTang' | 'weiTangPrint';
  /**
   * Needs enough context to be unique. Section 5 of xiciUpper has four entries for the same
   * character 冇, so each gives its neighbours, as 彌冇終竟 and 綸冇選擇; 冇 alone would be found several
   * times and be refused.
   */
  readonly printed: string;
  /**
   * The full replacement for the printed reading, context included. Leaving a character out
   * deletes it: 立功成器 becomes 立成器.
   */
  readonly corrected: string;
  /**
   * Evidence for the maintainer; no function here reads it, but the tests refuse an entry where it
   * is blank.
   */
  readonly witnesses: string;
}

/**
 * Shared by the entries generated at the end of the table below, which all make this one change in
 * the notes of the field `song`.
 */
const notYou = '冇 is no character of these texts; the notes write 有 everywhere else';

/**
 * The last entries are generated from triples of wing, section and printed reading. Their
 * corrected form swaps the first 冇 for 有, so 四十冇九 gives 四十有九; a reading with two of them would
 * keep the second, so write one triple for each. An entry for another field or another change has
 * to be written out in full like those above.
 */
export const wingCorrections: readonly WingCorrection[] = [
  {
    wing: 'xiciUpper',
    section: 7,
    field: 'text',
    printed: '是以廣生焉。變通配四時',
    corrected: '是以廣生焉。廣大配天地，變通配四時',
    witnesses: `${weiTang}, ${song}: the four 配 run 廣大配天地, 變通配四時, 陰陽之義配日月, 易簡之善配至德`,
  },
  {
    wing: 'shuogua',
    section: 2,
    field: 'text',
    printed: '八封相錯',
    corrected: '八卦相錯',
    witnesses: `${weiTang}, ${song}`,
  },
  {
    wing: 'xiciUpper',
    section: 20,
    field: 'text',
    printed: '立功成器',
    corrected: '立成器',
    witnesses: `${weiTang}, ${song}; 孔疏: 備物致用立成器以為天下利`,
  },
  {
    wing: 'xiciLower',
    section: 5,
    field: 'weiTangPrint',
    printed: '蓋取諸大壯汪宮室',
    corrected: '蓋取諸大壯注宮室',
    witnesses: `${weiTang} itself: 注 opens every note (蓋取諸大過注取其過厚 next), and 汪 makes no sense here`,
  },
  {
    wing: 'xiciUpper',
    section: 6,
    field: 'weiTang',
    printed: '如此叮以語説',
    corrected: '如此可以語説',
    witnesses: `the same 疏 a clause before: 云始可以語至; 叮 makes no sense here`,
  },
  {
    wing: 'xiciUpper',
    section: 18,
    field: 'weiTang',
    printed: '謂圑圓之物',
    corrected: '謂團圓之物',
    witnesses: `the 注 it explains: 圓者運而不窮; 圑 is no word here`,
  },
  {
    wing: 'xiciLower',
    section: 11,
    field: 'text',
    printed: '力少而任重',
    corrected: '力小而任重',
    witnesses: `${weiTang}, ${song}, and 程頤 quoting it: 知小而謀大力小而任重`,
  },
  {
    wing: 'xiciUpper',
    section: 12,
    field: 'text',
    printed: '致寇至。』，盜之招也',
    corrected: '致寇至。』盜之招也',
    witnesses: `${base} itself, the same quotation earlier in the passage: 『負且乘，致寇至。』負也者`,
  },
  {
    wing: 'xugua',
    section: 2,
    field: 'text',
    printed: '有无妄，物然後可畜',
    corrected: '有无妄，然後可畜',
    witnesses: `${weiTang}, ${song} (有无妄終後可畜), and 程頤 quoting it: 大畜序卦有无妄然後可畜`,
  },
  ...(
    [
      ['xiciUpper', 5, '彌冇終竟'],
      ['xiciUpper', 5, '綸冇選擇'],
      ['xiciUpper', 5, '地理則冇南北'],
      ['xiciUpper', 5, '无冇形體'],
      ['xiciUpper', 6, '物生則冇性'],
      ['xiciUpper', 6, '莫不冇是道'],
      ['xiciUpper', 11, '其言冇味'],
      ['xiciUpper', 14, '四十冇九'],
      ['xiciUpper', 18, '窺冇事則'],
      ['xiciUpper', 20, '疑冇闕文'],
      ['xiciLower', 8, '而後冇從'],
      ['xiciLower', 8, '推行冇漸'],
      ['xiciLower', 16, '而冇序焉'],
      ['xiciLower', 17, '其冇典常'],
      ['xiciLower', 22, '故冇以定'],
      ['zagua', 5, '時冇適然'],
    ] as const
  ).map(([wing, section, printed]) => ({
    wing,
    section,
    field: 'song' as const,
    printed,
    corrected: printed.replace('冇', '有'),
    witnesses: notYou,
  })),
];

/**
 * Edition differences the review keeps: genuine variant readings, the editions' own character forms,
 * and readings the base edition prints on purpose. Each is `classic→edition` ('∅' for nothing) at a
 * hexagram's item; the generator's report leaves out what is listed here or settled by a correction.
 */
export const keptDifferences: readonly { readonly at: string; readonly readings: string; readonly reason: string }[] = [
  { at: '1 tuanci', readings: '大→太', reason: `保合大和 / 太和: 大 and 太 are one word; each edition as printed` },
  {
    at: '1 wenyan',
    readings: '亨→∅',
    reason: `乾元亨者 of the base edition; the records show no 文言, and its page cuts the section at 乾元者`,
  },
  { at: '1 wenyan', readings: '辯→辨', reason: `辯 / 辨 interchange in the classic` },
  { at: '14 shape4', readings: '辯→辨', reason: `辯 / 辨 interchange in the classic` },
  {
    at: '4 guaci, 4 tuanci',
    readings: '來→∅',
    reason: `童蒙來求我: the base edition prints it twice, as 陸德明's 音義 knows it: 童蒙求我一本作來求我 (and 王弼's note: 童蒙之來求我)`,
  },
  {
    at: '4 yao2, 11 yao2, 11 shape2, 12 yao2, 12 yao3, 12 shape3',
    readings: '苞→包',
    reason: `包 / 苞: a known variant`,
  },
  { at: '8 yao1, 8 shape1, 61 yao1', readings: '它→他', reason: `有它 / 有他: a known variant` },
  { at: '17 tuanci', readings: '之→時, ∅→時, 時→∅', reason: `隨之時義 / 隨時之義: a known variant` },
  {
    at: '18 tuanci, 59 tuanci, 61 tuanci, 63 tuanci',
    readings: '彖→象',
    reason: `a misprinted opening; the classic's 彖曰 stands there by the label rule`,
  },
  {
    at: '40 yao1',
    readings: '六→九',
    reason: `a misprinted line name; the classic's 初六 stands there by the label rule`,
  },
  { at: '21 shape', readings: '勑→敕', reason: `one character in two forms` },
  {
    at: '22 tuanci',
    readings: '剛柔交錯→∅, 剛→∅, ∅→而成文焉, ∅→之',
    reason: `the base edition restores 剛柔交錯 from 王弼's note; the editions keep it in the note`,
  },
  { at: '26 yao3', readings: '曰→日, 衛→衞', reason: `日閑輿衛: 程頤 reads 日; 衞 is a form of 衛` },
  {
    at: '28 yao2',
    readings: '稊→梯',
    reason: `本義 writes 梯 in the line and in both of its glosses: the edition's own form`,
  },
  {
    at: '29 yao5',
    readings: '衹→袛',
    reason: `伊川易傳 writes 袛 in the line and in its notes (袛宜音柢, 无袛悔): the edition's own form`,
  },
  { at: '30 yao3', readings: '耋→耊', reason: `one character in two forms` },
  { at: '30 tuanci', readings: '穀→榖', reason: `one character in two forms` },
  { at: '34 yao6', readings: '藩→籓', reason: `one character in two forms` },
  { at: '35 yao4', readings: '鼠→䑕', reason: `one character in two forms` },
  { at: '40 tuanci', readings: '坼→拆', reason: `甲坼 / 甲拆: a known variant` },
  { at: '43 yao3', readings: '慍→愠', reason: `one character in two forms` },
  { at: '47 yao2, 59 shape', readings: '享→亨', reason: `享 / 亨 interchange in the classic` },
  { at: '47 tuanci', readings: '唯→惟', reason: `唯 / 惟 interchange` },
  { at: '47 yao1', readings: '歲→歳', reason: `one character in two forms` },
  {
    at: '48 tuanci',
    readings: '往來井井→∅',
    reason: `the base edition repeats the judgment's 往來井井 in the 彖; the editions do not`,
  },
  { at: '49 shape', readings: '厤→厯, 厤→歴', reason: `forms of 曆` },
  {
    at: '51 tuanci',
    readings: '不喪匕鬯→∅',
    reason: `the base edition restores the words 程頤 finds missing from the 彖`,
  },
  { at: '52 tuanci', readings: '靜→静', reason: `one character in two forms` },
  { at: '56 shape', readings: '留→畱', reason: `one character in two forms` },
  { at: '58 yao5', readings: '剝→剥', reason: `one character in two forms` },
  { at: '61 shape4', readings: '絕→絶', reason: `one character in two forms` },
  { at: '61 yao4', readings: '幾→㡬', reason: `one character in two forms` },
  { at: '62 tuanci', readings: '亨→∅', reason: `the base edition quotes the judgment's 「亨」 on purpose` },
];

/**
 * Reasons are for the reader only: a difference is matched by place and reading, so sharing or
 * rewording these texts has no effect on the report.
 */
const forms = 'one character in two forms';
/**
 * For differences in the edition's classic that cannot reach the page, and so need no correction.
 */
const printedOnly = "the edition's classic is not shown on the page, only its notes";

/**
 * The Ten Wings differences the review keeps, as `keptDifferences` for the records: each is
 * `base→edition` at a page's sections (`wing key`), in either commented edition.
 */
export const wingKeptDifferences: readonly {
  /**
   * One or more places, each a wing and a section key, separated by a comma and one space. The
   * separator is split on literally, so another spacing would keep a place from matching.
   */
  readonly at: string;
  /**
   * One or more readings with the same separator. Each reading is accepted at each place of the
   * entry: three places with four readings accept twelve combinations, even if the sources show
   * only some of them. Where that is too wide, split the entry in two.
   */
  readonly readings: string;
  /**
   * Why the difference stays. It is not part of the report, which prints only place and readings.
   */
  readonly reason: string;
}[] = [
  { at: 'wenyan 8, wenyan 15, xiciUpper 10', readings: '發→𤼵', reason: forms },
  { at: 'wenyan 8, xiciUpper 12', readings: '乘→乗', reason: forms },
  { at: 'wenyan 4, wenyan 16', readings: '類→𩔖', reason: forms },
  { at: 'xiciUpper 7, xugua 0', readings: '間→閒', reason: forms },
  { at: 'xiciUpper 14, xiciLower 8', readings: '歲→歳', reason: forms },
  { at: 'xiciUpper 14', readings: '策→䇿', reason: forms },
  { at: 'xiciUpper 10, xiciUpper 11', readings: '慎→愼', reason: forms },
  { at: 'xiciUpper 18', readings: '冒→冐', reason: forms },
  { at: 'xiciUpper 19', readings: '戶→戸', reason: forms },
  { at: 'xiciUpper 20', readings: '明→眀, 富→冨, 隱→隠, 凶→㓙, 斷→㫁', reason: forms },
  { at: 'xiciLower 3', readings: '斲→斵', reason: forms },
  { at: 'xiciLower 12', readings: '衹→祇', reason: forms },
  { at: 'xiciLower 17', readings: '苟→茍', reason: forms },
  { at: 'xiciLower 23', readings: '慚→慙', reason: forms },
  { at: 'shuogua 11', readings: '釜→釡, 黑→黒', reason: forms },
  { at: 'shuogua 13', readings: '曳→曵', reason: forms },
  { at: 'shuogua 14', readings: '鱉→鼈', reason: forms },
  { at: 'zagua 33', readings: '頤→頥', reason: forms },
  { at: 'xugua 2', readings: '頤頤→頥頥', reason: forms },
  { at: 'xugua 0', readings: '稺也物稺→穉也物穉', reason: forms },
  { at: 'xugua 2', readings: '苟合而已→茍合而己', reason: `${forms}; the print writes 己 for 已 throughout` },
  { at: 'wenyan 9', readings: '辯之寬→辨之寛', reason: `辯 / 辨 interchange; 寬 / 寛 ${forms}` },
  { at: 'xiciLower 15, xiciLower 16, xiciLower 18', readings: '辯→辨', reason: `辯 / 辨 interchange` },
  { at: 'xiciLower 20', readings: '材→才', reason: `三材 / 三才 interchange` },
  { at: 'xiciLower 9', readings: '耶→邪', reason: `耶 / 邪 interchange` },
  { at: 'xiciUpper 16', readings: '響→嚮', reason: `響 / 嚮 interchange (本義: 嚮許兩反古文嚮字)` },
  { at: 'xiciUpper 19', readings: '齊→齋', reason: `齊戒 / 齋戒 interchange` },
  { at: 'xiciUpper 19', readings: '太→大', reason: `太極 / 大極: one word (本義: 大音泰)` },
  { at: 'xiciUpper 22', readings: '錯→措', reason: `錯 / 措 interchange` },
  { at: 'shuogua 4', readings: '絜→潔', reason: `絜 / 潔 interchange` },
  { at: 'shuogua 5', readings: '橈→撓', reason: `橈 / 撓 interchange` },
  {
    at: 'wenyan 8',
    readings: '亨→∅',
    reason: `乾元亨者 of the base edition, kept as in the records; the page cuts the section at 乾元者`,
  },
  {
    at: 'xiciUpper 18',
    readings: '∅→於',
    reason: `其孰能與此哉: the base edition's reading, which 孔疏 quotes at the same place (其孰能與此哉者言誰能同此也); the editions' 與於此 follows the wing's three before`,
  },
  {
    at: 'xiciUpper 16',
    readings: '下→地',
    reason: `遂成天下之文: an attested reading; 陸德明's 音義: 天地之文天地一本作天下之文`,
  },
  {
    at: 'xiciUpper 20',
    readings: '善→大',
    reason: `莫善乎蓍龜: an attested reading; the edition's 考證: 莫大乎蓍龜○大釋文本作善`,
  },
  {
    at: 'shuogua 17',
    readings: '宣→寡, 宣髮→寡髪',
    reason: `為宣髮: an attested reading; 陸德明's 音義: 寡如字本又作宣黒白雜爲宣髪`,
  },
  {
    at: 'xugua 0',
    readings: '者禮也履→∅',
    reason: `本義 lacks 履者禮也 (受之以履履而泰, KR1a0032_004 l.108); the walk pairs its 履 with the base's second`,
  },
  {
    at: 'xugua 0',
    readings: '履者禮也→∅',
    reason: `${weiTang} reads 履者禮也 as the opening of 韓康伯's note (KR1a0007_036 l.290–291: 故受之以履注履者禮也禮所以適用也), and 本義 lacks the words; the base keeps them in the classic`,
  },
  {
    at: 'xugua 3',
    readings: '於→其',
    reason: `必反於家 / 必反其家: 程頤 quotes it as the base does (傷於外者必反於家)`,
  },
  {
    at: 'xugua 4',
    readings: '∅→所, 遇→所, 故→遇',
    reason: `決必有遇 / 決必有所遇: the edition's 考證: 決必有所遇○集解本無所字`,
  },
  {
    at: 'xugua 5',
    readings: '∅→動必',
    reason: `物不可以終動止之: ${song} and 程頤 (艮序卦) read it as the base does`,
  },
  {
    at: 'xiciUpper 10, xiciLower 23, xugua 2',
    readings: '鶴→鴆, 吉→士, 然→終, 畜→言',
    reason: `misprints of 本義's classic (鳴鴆, 而士凶生, 終後可畜, 大言); ${printedOnly}`,
  },
  {
    at: 'xiciUpper 14',
    readings: '天→乾, 數→之, 五→䇿',
    reason: `本義 sets 天數五地數五 … before 大衍之數 in another order; where it resumes is no reading of its own`,
  },
  {
    at: 'xiciLower 23, zagua 37',
    readings: '∅→周, ∅→易, ∅→本, ∅→義, ∅→卷, ∅→三, ∅→四',
    reason: `the volume's closing title, 周易本義卷三 / 卷四, after the wing`,
  },
  {
    at: 'xiciLower 18, xiciLower 20, shuogua 16',
    readings: '∅→茍非其人道不虛行, ∅→物, ∅→為',
    reason: `words of a note read as the edition's classic; ${printedOnly}`,
  },
];

/** The generator's report on the Ten Wings: how many differences the review kept, and each it has not. */
export function reviewWingDifferences(
  found: readonly { wing: string; edition: string; section: number; reading: string }[],
): string[] {
  // Both lists are split before comparing, so whole names must agree and `xiciUpper 1` cannot
  // match `xiciUpper 10`. The edition is not compared: a reading kept at a section is kept for
  // either commented edition. For example, 宣→寡 at shuogua 17 is kept, and the same reading at
  // shuogua 16 is not.
  const matches = (k: (typeof wingKeptDifferences)[number], d: (typeof found)[number]) =>
    k.at.split(', ').includes(`${d.wing} ${d.section}`) && k.readings.split(', ').includes(d.reading);
  // Differences that no kept entry covers, in the order they were found.
  const open = found.filter((d) => !wingKeptDifferences.some((k) => matches(k, d)));
  // The same test the other way round. An entry is stale only when none of its combinations turns
  // up, so one surviving place or reading is enough to keep a long entry from being reported.
  const stale = wingKeptDifferences.filter((k) => !found.some((d) => matches(k, d)));
  // The summary stands first and the tests read it at index 0. Kept is the total less the open
  // ones: two differences with one open give 2; 1 kept, 1 not yet reviewed. Nothing throws here;
  // open and stale entries are only listed.
  return [
    `Ten Wings differences from the base text: ${found.length}; ${found.length - open.length} kept as variants, forms ` +
      `or the walk's own, ${open.length} not yet reviewed.`,
    ...open.map((d) => `  to review: ${d.edition} ${d.wing} §${d.section} ${d.reading}`),
    ...stale.map((k) => `  a kept difference no longer found: ${k.at} ${k.readings}`),
  ];
}

/** Applies the entries of one text; throws when an entry's printed reading is not found exactly once. */
export function applyCorrections(
  text: string,
  entries: readonly { printed: string; corrected: string }[],
  where: string,
): string {
  // Carries the text from one entry to the next. With no entries the text comes back unchanged,
  // which is the usual case for an item of the classic. When an entry throws, the caller gets no
  // half-corrected text.
  let out = text;
  // Entries run in the order given, and each is counted in the text as the earlier ones left it.
  // An earlier correction must therefore neither remove nor repeat the printed reading of a later
  // one.
  for (const entry of entries) {
    // Splitting on the reading gives one piece more than there are occurrences: 蔑貞吉蔑貞吉 falls into
    // three empty pieces, so it is found 2 times. A text without the reading stays in one piece
    // and gives 0.
    const found = out.split(entry.printed).length - 1;
    // Zero means that the source changed or already has the right reading; two or more means that
    // the entry does not say which place it corrects. Both stop the run, since going on would
    // leave a misprint in or change the wrong place.
    if (found !== 1) {
      throw new Error(
        `${where}: the correction ${entry.printed} → ${entry.corrected} finds its reading ${found} times, not once`,
      );
    }
    // With a string as its pattern, replace changes the first occurrence, and the count above has
    // shown that there is no other. The corrected reading must not contain a dollar sign, which
    // replace would read as a substitution pattern.
    out = out.replace(entry.printed, entry.corrected);
  }
  return out;
}

// --- applying the table --------------------------------------------------

const classicColumns = new Set<string>([
  'guaci',
  'tuanci',
  'shape',
  'yao_use',
  'shape_use',
  ...[1, 2, 3, 4, 5, 6].flatMap((n) => [`yao${n}`, `shape${n}`]),
]);

/** The punctuated classic with its corrections made; an entry for an item the hexagram lacks fails. */
export function correctedClassic(hexagrams: readonly ClassicHexagram[]): ClassicHexagram[] {
  // This check has to come first. The mapping below starts from the items that exist and looks up
  // their entries, so an entry for an absent item would never be looked up and would be skipped
  // without a word.
  for (const c of corrections) {
    // Expects hexagram n at index n - 1. The optional chaining makes a list that is too short fail
    // with the same error as a hexagram that lacks the item. Commentary columns are passed over
    // here and left to correctColumns.
    if (classicColumns.has(c.column) && !hexagrams[c.hexagram - 1]?.items.some((item) => item.key === c.column)) {
      throw new Error(`${c.hexagram} ${c.column}: no such item to correct`);
    }
  }
  // Builds new hexagram and item objects, so the parsed classic passed in keeps its printed
  // readings. Use the returned list for whatever is taken from the classic afterwards.
  return hexagrams.map((h) => ({
    ...h,
    items: h.items.map((item) => {
      // Here the hexagram is found by its own number, whereas the check above went by position, so
      // the list has to be in order and complete for the two to agree. Two items with the same key
      // would both receive the entries, and both would need to hold the printed reading.
      const entries = corrections.filter((c) => c.hexagram === h.num && c.column === item.key);
      // The label, such as `52 guaci`, opens the error message and leads straight to the entry in
      // the table.
      return { ...item, text: applyCorrections(item.text, entries, `${h.num} ${item.key}`) };
    }),
  }));
}

/** Makes one commentary row's corrections; a column the row lacks fails like a reading not found. */
export function correctColumns(row: Record<string, string>, hexagram: number): void {
  for (const c of corrections) {
    // Entries for the classic's own columns are left out because correctedClassic has already made
    // them; looking for them in a commentary row would fail on a missing column.
    if (c.hexagram !== hexagram || classicColumns.has(c.column)) continue;
    // Only an absent column is caught here. One that exists but is empty goes on to
    // applyCorrections and fails there, with its reading found 0 times.
    if (row[c.column] === undefined) throw new Error(`${hexagram} ${c.column}: no such column to correct`);
    // Writes into the caller's row, one entry at a time, so several entries for one column build
    // on each other. Call it once per row: a second call would no longer find the printed readings
    // and would throw. If an entry fails, the columns corrected before it stay changed.
    row[c.column] = applyCorrections(row[c.column], [c], `${hexagram} ${c.column}`);
  }
}

/** Where an edition's classic differs from the punctuated classic: `classic→edition`, ∅ for nothing. */
export interface EditionDifference {
  /**
   * The edition the reading comes from. isCorrected turns it into a column ending through
   * familyOf, while isKept ignores it.
   */
  readonly edition: 'KR1a0007' | 'KR1a0016' | 'KR1a0032';
  readonly hexagram: number;
  /**
   * The item's bare key, such as yao1 or guaci, without an edition's ending; isCorrected adds the
   * underscore when it compares it with column names.
   */
  readonly item: string;
  /**
   * Either side may hold several characters, as in 剛柔交錯→∅. It is compared with the kept readings
   * as a whole, so a difference cut into other pieces needs a reading of its own there.
   */
  readonly reading: string;
}

/**
 * The endings that mark an edition's columns in the correction table. A new edition needs an entry
 * here and columns named with that ending, or none of its differences could count as corrected.
 */
const familyOf: Record<EditionDifference['edition'], string> = { KR1a0007: 'zyzy', KR1a0016: 'hbmt', KR1a0032: 'zyby' };

/**
 * True when one kept entry lists both the place and the reading. The edition plays no part, so 苞→包
 * at `4 yao2` is kept whichever edition shows it.
 */
function isKept(d: EditionDifference): boolean {
  // Places and readings are split on a comma and a space and compared whole, so `1 tuanci` does
  // not match `11 tuanci`. Any reading of an entry goes with any of its places.
  return keptDifferences.some(
    (k) => k.at.split(', ').includes(`${d.hexagram} ${d.item}`) && k.readings.split(', ').includes(d.reading),
  );
}

/** A correction of the edition's own column that turns its reading back into the classic's. */
function isCorrected(d: EditionDifference): boolean {
  // The sign ∅ becomes an empty string, and since every string includes the empty one, that side
  // then asks for nothing. For 利→∅ at hexagram 32 guaci, only the corrected reading is tested:
  // 利貞。利有攸往 contains 利, so the difference counts as settled.
  const [classic, edition] = d.reading.split('→').map((r) => (r === '∅' ? '' : r));
  // The underscore after the item keeps `shape` from matching shape2_hbmt, and leaves out the
  // classic's own columns, which have none. The judgment is tried as guaci and as kuaci, because
  // the table uses both spellings. For 凶→吉 at 23 yao1 in KR1a0016, the entry yao1_hbmt fits: its
  // printed 蔑貞吉 contains 吉 and its corrected 蔑貞凶 contains 凶. In KR1a0032 the ending zyby finds no
  // such entry.
  return corrections.some(
    (c) =>
      c.hexagram === d.hexagram &&
      (c.column.startsWith(`${d.item}_`) || c.column.startsWith(`${d.item === 'guaci' ? 'kuaci' : d.item}_`)) &&
      c.column.endsWith(familyOf[d.edition]) &&
      c.printed.includes(edition) &&
      c.corrected.includes(classic),
  );
}

/** The generator's report: how many differences the review settled, and each one it has not. */
export function reviewDifferences(found: readonly EditionDifference[]): string[] {
  // Kept is decided first, and a difference that is both kept and corrected counts as kept only.
  // The three lists therefore never overlap, and their lengths add up to the total.
  const kept = found.filter(isKept);
  const corrected = found.filter((d) => !isKept(d) && isCorrected(d));
  const open = found.filter((d) => !isKept(d) && !isCorrected(d));
  // Kept entries that match no difference at all, usually a sign that a source or a correction
  // changed. With an empty input, each kept entry is listed.
  const stale = keptDifferences.filter(
    (k) =>
      !found.some(
        (d) => k.at.split(', ').includes(`${d.hexagram} ${d.item}`) && k.readings.split(', ').includes(d.reading),
      ),
  );
  // The summary comes first, then one line for each open difference and one for each stale entry.
  // The tests match these words, so a change of phrasing has to be made there too.
  return [
    `Edition differences from the punctuated classic: ${found.length}; ${kept.length} kept as variants or forms, ` +
      `${corrected.length} settled by corrections, ${open.length} not yet reviewed.`,
    ...open.map((d) => `  to review: ${d.edition} hexagram ${d.hexagram} ${d.item} ${d.reading}`),
    ...stale.map((k) => `  a kept difference no longer found: ${k.at} ${k.readings}`),
  ];
}

/** The wing corrections of one page and field, checked to belong to a page that exists. */
export function wingCorrectionsOf(
  wing: string,
  field: WingCorrection['field'],
  pages: readonly string[],
): WingCorrection[] {
  // Looks through the whole table and not just the wing asked for. A misspelt page name would
  // match no call, and its correction would be dropped unnoticed; this way the first call fails.
  const unknown = wingCorrections.find((c) => !pages.includes(c.wing));
  if (unknown) throw new Error(`a correction names the Ten Wings page ${unknown.wing}, which does not exist`);
  // Returns the entries for all sections of the page in table order, or an empty list when there
  // are none.
  return wingCorrections.filter((c) => c.wing === wing && c.field === field);
}
