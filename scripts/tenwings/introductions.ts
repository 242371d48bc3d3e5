import { readSource, slice } from './sourceText';

/**
 * Each page opens with a passage of the Tang sub-commentary's preface to its wing. The source prints it
 * unpunctuated; `text` gives it punctuated, and the generator checks it, character by character, against
 * the source, so the punctuation is ours and every word is the edition's.
 */
export interface IntroductionSource {
  module: string;
  /** Passages of the source, in order: file, first words and last words as printed. */
  from: Array<{ file: string; first: string; last: string }>;
  /** The passage as shown: "* ", then the source's words with punctuation. Words between ⟨ ⟩ are ours. */
  text: string;
  /** Readings where the shown text leaves the print: [as printed, as shown, what it follows]. */
  readings?: Array<[printed: string, shown: string, witness: string]>;
}

// The Siku print's forms and the usual ones the introductions are shown in (the page texts quote them so).
const printForms = '爲為説說徳德旣既衆眾戸戶户戶奥奧竝並别別蔵藏歴歷强強葢蓋卽即虚虛畧略逺遠繋繫';
const usualForm = new Map<string, string>();
for (let i = 0; i < printForms.length; i += 2) usualForm.set(printForms[i], printForms[i + 1]);

const punctuation = /[\s\p{P}\p{S}]/u;

/** The printed words of one passage: bracket groups opened up, column breaks and blanks removed. */
function printed(sourcesDir: string, file: string, first: string, last: string): string {
  const flat = readSource(sourcesDir, file)
    .replace(/[\s\u3000]/g, '')
    .replace(/\)\(/g, '')
    .replace(/\//g, '');
  const text = slice(flat, first, last);
  return text + last;
}

export function buildIntroduction(sourcesDir: string, intro: IntroductionSource): string {
  let source = intro.from.map((p) => printed(sourcesDir, p.file, p.first, p.last)).join('');
  if (/[()]/.test(source)) throw new Error(`${intro.module}: introduction runs out of its sub-commentary`);
  for (const [was, shown] of intro.readings ?? []) {
    if (source.split(was).length !== 2)
      throw new Error(`${intro.module}: reading ${was} does not occur once in the source`);
    source = source.replace(was, shown);
  }
  const words = [...source].map((c) => usualForm.get(c) ?? c);
  if (!intro.text.startsWith('* ')) throw new Error(`${intro.module}: introduction must open with "* "`);
  let n = 0;
  let ours = false;
  for (const c of intro.text.slice(2)) {
    if (c === '⟨' || c === '⟩') {
      ours = c === '⟨';
      continue;
    }
    if (ours || punctuation.test(c)) continue;
    if (words[n] !== c)
      throw new Error(
        `${intro.module}: introduction reads ${c} where the source has ${words[n]} (after ${words.slice(Math.max(0, n - 8), n).join('')})`,
      );
    n++;
  }
  if (n !== words.length)
    throw new Error(
      `${intro.module}: introduction stops at ${words.slice(n, n + 8).join('')}, short of the passage's end`,
    );
  return intro.text.replace(/[⟨⟩]/g, '');
}

export const introductionSources: IntroductionSource[] = [
  {
    module: 'wenyan',
    // The preface's own 正義曰 is left out here, as the page shows it.
    from: [{ file: 'KR1a0007_012', first: '文言者是夫子', last: '此第一節論乾之四德也' }],
    text:
      '* 《文言》者，是夫子第七翼也。以乾坤其《易》之門戶邪，其餘諸卦及爻皆從乾坤而出，義理深奧，故特作《文言》以開釋之。' +
      '莊氏云：「文謂文飾，以乾坤德大，故特文飾，以為《文言》。」今謂夫子但贊明《易》道，申說義理，非是文飾華彩，當謂釋二卦之經文，故稱《文言》。' +
      '從此至「元亨利貞」，明乾之四德，為第一節；從「初九曰潛龍勿用」至「動而有悔」，明六爻之義，為第二節；' +
      '自「潛龍勿用下」至「天下治也」，論六爻之人事，為第三節；自「潛龍勿用陽氣潛藏」至「乃見天則」，論六爻自然之氣，為第四節；' +
      '自「乾元者」至「天下平也」，此一節復說乾元之四德之義，為第五節；自「君子以成德為行」至「其唯聖人乎」，此一節更廣明六爻之義，為第六節。' +
      '今各依文解之。此第一節論乾之四德也。',
  },
  {
    module: 'xiciUpper',
    from: [{ file: 'KR1a0007_032', first: '正義曰謂之繫辭者', last: '今從先儒以十二章為定' }],
    readings: [['謂之繫辭者', '謂之系辭者', "the treatise's name as the page quotes its first words"]],
    text:
      '* 正義曰：謂之「系辭」者，凡有二義：論字取繫屬之義，聖人繫屬此辭於爻卦之下，故此篇第六章云「繫辭焉以斷其吉凶」，' +
      '第十二章云「繫辭焉以盡其言」，是繫屬其辭於爻卦之下，則上下二篇經辭是也。文取繫屬之義，故字體從「繫」；' +
      '又音為「係」者，取綱係之義，卦之與爻各有其辭以釋其義，則卦之與爻各有綱係，所以音謂之「係」也。' +
      '夫子本作《十翼》，申說上下二篇經文，《繫辭》條貫義理，別自為卷，總曰《繫辭》。' +
      '分為上下二篇者，何氏云：「上篇明无，故曰『易有太極』，太極即无也；又云『聖人以此洗心，退藏於密』，是其无也。' +
      '下篇明幾，從无入有，故云『知幾其神乎』。」今謂分為上下，更无異義，有以簡編重大，是以分之。' +
      '或以上篇論《易》之大理，下篇論《易》之小理者，事必不通。何則？案上《繫》云「君子出其言善，則千里之外應之；' +
      '出其言不善，則千里之外違之」，又云「藉用白茅，无咎」，皆人言語小事及小慎之行，豈為《易》之大理？' +
      '又下《繫》云「天地之道，貞觀者也；日月之道，貞明者也」，豈復《易》之小事乎？明以大小分之，義必不可，' +
      '故知聖人既无其意，若欲強釋，理必不通。諸儒所釋上篇，所以分段次下，凡有一十二章。' +
      '周氏云「天尊地卑」為第一章，「聖人設卦觀象」為第二章，「彖者言乎象者」為第三章，「精氣為物」為第四章，' +
      '「顯諸仁，藏諸用」為第五章，「聖人有以見天下之賾」為第六章，「初六藉用白茅」為第七章，「大衍之數」為第八章，' +
      '「子曰知變化之道」為第九章，「天一地二」為第十章，「是故易有太極」為第十一章，「子曰書不盡言」為第十二章。' +
      '馬季長、荀爽、姚信等又分「白茅」章後取「負且乘」更為別章，成十三章。案「白茅」以下歷序諸卦，獨分「負且乘」以為別章，義无所取也。' +
      '虞翻分為十一章，合「大衍之數」并「知變化之道」共為一章。案「大衍」一章，總明揲蓍策數及十有八變之事，首尾相連；' +
      '其「知變化之道」已下，別明知神及唯幾之事，全與「大衍」章義不類，何得合為一章？今從先儒，以十二章為定。',
  },
  {
    module: 'xiciLower',
    // The preface, then the opening words of the first chapter's explanation.
    from: [
      { file: 'KR1a0007_034', first: '正義曰此篇章數', last: '第九起夫乾天下至其辭屈' },
      { file: 'KR1a0007_034', first: '此第一章覆釋', last: '更具而詳之' },
    ],
    text:
      '* 正義曰：此篇章數，諸儒不同，劉瓛為十二章，以對上《繫》十二章也；周氏、莊氏並為九章，今從九章為說也。' +
      '第一起「八卦成列」至「非曰義」，第二起「古者包犧」至「蓋取諸夬」，第三起「易者象也」至「德之盛」，' +
      '第四起「困于石」至「勿恒凶」，第五起「乾坤其易之門」至「失得之報」，第六起「易之興」至「巽以行權」，' +
      '第七起「易之為書」至「思過半矣」，第八起「二與四」至「謂易之道」，第九起「夫乾天下」至「其辭屈」。' +
      '此第一章覆釋上《繫》第二章象、爻、剛柔、吉凶、悔吝之事，更具而詳之。',
  },
  {
    module: 'shuogua',
    // The preface, then the first words of the note on the first section, which the source prints after
    // that section without naming it: its span is named from the section's first and last words.
    from: [
      { file: 'KR1a0007_036', first: '正義曰説卦者', last: '故謂之説卦焉' },
      { file: 'KR1a0007_036', first: '此一節將明聖人', last: '備明天道人事妙極之理' },
    ],
    readings: [['引而仲之', '引而伸之', '繫辭上 八卦而小成引而伸之, which the passage quotes, and its own 然引而伸之']],
    text:
      '* 正義曰：《說卦》者，陳說八卦之德業變化及法象所為也。孔子以伏犧畫八卦，後重為六十四卦，八卦為六十四卦之本。' +
      '前《繫辭》中略明「八卦小成，引而伸之，觸類而長之，天下之能事畢矣」，又曰「八卦成列，象在其中矣；因而重之，爻在其中矣」，' +
      '又云「古者包犧氏之王天下也，仰則觀象於天，俯則觀法於地，觀鳥獸之文與地之宜，近取諸身，遠取諸物，於是始作八卦，以通神明之德，以類萬物之情」。' +
      '然引而伸之，重三成六之意，猶自未明；仰觀俯察，近身遠物之象，亦為未見。故孔子於此更備說重卦之由及八卦所為之象，故謂之《說卦》焉。' +
      '⟨「昔者聖人」至「以至於命」，⟩此一節將明聖人引伸因重之意，故先叙聖人本制蓍數卦爻，備明天道人事妙極之理。',
  },
  {
    module: 'xugua',
    from: [{ file: 'KR1a0007_036', first: '正義曰序卦者', last: '故不用周氏之義' }],
    readings: [['動竞歸止', '動竟歸止', 'the sense: 震 (動) ends in 艮 (止), as the wing says 物不可以終動止之']],
    text:
      '* 正義曰：《序卦》者，文王既繇六十四卦，分為上下二篇，其先後之次，其理不見，故孔子就上下二經，各序其相次之義，故謂之《序卦》焉。' +
      '其周氏就《序卦》以六門往攝：第一天道門，第二人事門，第三相因門，第四相反門，第五相須門，第六相病門。' +
      '如《乾》之次《坤》，《泰》之次《否》等，是天道運數門也；如《訟》必有《師》，《師》必有《比》等，是人事門也；' +
      '如因《小畜》生《履》，因《履》故通等，是相因門也；如《遯》極反《壯》，動竟歸止等，是相反門也；' +
      '如《大有》須《謙》，蒙稚待養等，是相須門也；如《賁》盡致《剝》，進極致傷等，是相病門也。' +
      '韓康伯云：「《序卦》之所明，非《易》之縕也，蓋因卦之次，託象以明義。」不取深縕之義，故云「非《易》之縕」，故以取其人理也。' +
      '今驗六十四卦，二二相耦，非覆即變。覆者，表裏視之，遂成兩卦，《屯》《蒙》、《需》《訟》、《師》《比》之類是也；' +
      '變者，反覆唯成一卦，則變以對之，《乾》《坤》、《坎》《離》、《大過》《頤》、《中孚》《小過》之類是也。' +
      '且聖人本定先後，若元用孔子《序卦》之意，則不應非覆即變。然則康伯所云「因卦之次，託象以明義」，蓋不虛矣，故不用周氏之義。',
  },
  {
    module: 'zagua',
    from: [{ file: 'KR1a0007_036', first: '正義曰上序卦', last: '故次序卦以其雜也' }],
    text:
      '* 正義曰：上《序卦》依文王上下而次序之，此《雜卦》孔子更以意錯雜而對辨，其次第不與《序卦》同，' +
      '故韓康伯云：「《雜卦》者，雜糅眾卦，錯綜其義，或以同相類，或以異相明也。」' +
      '虞氏云：「《雜卦》者，雜六十四卦以為義，其於《序卦》之外別言也。」' +
      '昔者聖人之興，因時而作，隨其時宜，不必皆相因襲，當有損益之意也。故《歸藏》名卦之次，亦多異於時。' +
      '王道踳駮，聖人之意，或欲錯綜以濟之，故次《序卦》以其雜也。',
  },
];
