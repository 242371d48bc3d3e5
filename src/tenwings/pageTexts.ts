import type { TenWingsTextPage } from './TenWingsTextPage';
import { initClassicTextPage, initXiciTextPage, initZaguaTextPage } from './TenWingsTextPage';
import type { WingSectionText } from './wingText';

export interface WingPageText {
  route: string;
  /** The wing's name as its tab and title show it. */
  name: string;
  description: string;
  introduction: string;
  init: (page: TenWingsTextPage) => TenWingsTextPage;
  /** The generated sections, in their own chunk. */
  load: () => Promise<readonly WingSectionText[]>;
}

export const wenyanText: WingPageText = {
  route: '/wenyan',
  name: '文言传',
  description: '就乾卦与坤卦作充分详细解说。可能是后世易学家的见解所辑录而成。',
  introduction:
    '* 《文言》專釋乾、坤兩卦的卦辭與爻辭。乾坤為《易》之門戶，其餘諸卦皆由此而出，故特作此篇反覆申說。「文言」之名，一說為文飾之言，一說為解釋卦爻經文之言。乾的部分先論元亨利貞四德，再以問答釋六爻，又從人事、天時等角度重釋六爻；坤的部分釋坤之德與六爻之義。',
  init: initClassicTextPage,
  load: () => import('./generated/wenyan').then((m) => m.sections),
};

export const xiciUpperText: WingPageText = {
  route: '/xici',
  name: '系辞上',
  description: '“系”是系属之义，系辞把文辞系于卦爻之下，是《易经》的通论。上篇以阐述形而上的道为中心，上下两篇合称为《易大传》。',
  introduction:
    '* 《繫辭》通論全經的大義與體例：卦爻如何取象、辭如何繫於卦爻之下、吉凶悔吝從何而生，以及揲蓍成卦之法。因篇幅繁重而分為上下兩篇，上篇始於「天尊地卑」，多言天地之道、易簡之理與大衍之數。',
  init: initXiciTextPage,
  load: () => import('./generated/xiciUpper').then((m) => m.sections),
};

export const xiciLowerText: WingPageText = {
  route: '/xici2',
  name: '系辞下',
  description: '“系”是系属之义，系辞把文辞系于卦爻之下，是《易经》的通论。下篇以阐述形而下的器用为中心，上下两篇合称为《易大传》。',
  introduction:
    '* 《繫辭》下篇始於「八卦成列」，述聖人觀象制器之事，論陰卦陽卦之別，引諸卦爻辭以明修身處世之道，並言作《易》者之憂患、三陳九卦與六爻的位次。歷來分章多寡不一。',
  init: initXiciTextPage,
  load: () => import('./generated/xiciLower').then((m) => m.sections),
};

export const shuoguaText: WingPageText = {
  route: '/shuogua',
  name: '说卦传',
  description: '说明八卦所代表的意义，以及八卦相重的由来',
  introduction:
    '* 《說卦》陳說八卦的德性、方位與所象之物。前數章言聖人作《易》、立天地人之道而六畫成卦，以及八卦相錯、帝出乎震的方位次序；後章廣列乾坤震巽坎離艮兌所象的物類。',
  init: initClassicTextPage,
  load: () => import('./generated/shuogua').then((m) => m.sections),
};

export const xuguaText: WingPageText = {
  route: '/xugua',
  name: '序卦传',
  description: '说明六十四卦的次序，和排列的理由',
  introduction:
    '* 《序卦》依上下經的次序，逐一說明六十四卦前後相承的道理。上篇自乾坤始、至坎離終，下篇自咸恆始、至既濟未濟終。細看卦序，多兩兩相耦：後卦或為前卦的倒轉，倒轉不變者則取六爻皆變。',
  init: initClassicTextPage,
  load: () => import('./generated/xugua').then((m) => m.sections),
};

export const zaguaText: WingPageText = {
  route: '/zagua',
  name: '杂卦传',
  description: '《雜卦》者，雜糅眾卦，錯綜其義，或以同相類，或以異相明也。',
  introduction:
    '* 《雜卦》不依《序卦》的次序，而把六十四卦錯雜相對，兩兩比較，以一二字點出各卦之義，或以相同者相類，或以相異者相明。文辭簡短而多押韻，列於十翼之末。',
  init: initZaguaTextPage,
  load: () => import('./generated/zagua').then((m) => m.sections),
};

/** The six pages in the order of the study tab page. */
export const wingPages: readonly WingPageText[] = [wenyanText, xiciUpperText, xiciLowerText, shuoguaText, xuguaText, zaguaText];

export const pageTitle = (text: WingPageText) => `易传之${text.name}`;
