/*
 * Describes the six wings as plain records that the tab page, the route pages and the view all
 * share. Name, description and introduction are imported directly, so the view can draw them at
 * once, while the sections arrive through load. A page object must go through the init of the same
 * record before the view uses it, since that call creates its session, flag and anchor keys.
 */
import type { TenWingsTextPage } from './TenWingsTextPage';
import { initClassicTextPage, initXiciTextPage, initZaguaTextPage } from './TenWingsTextPage';
import type { WingSectionText } from './wingText';
import { introductions } from './generated/introductions';

export interface WingPageText {
  /** The wing's name as its tab and title show it. */
  name: string;
  description: string;
  introduction: string;
  /**
   * Fills the given object and returns it. The initialiser decides the number of anchor keys (18,
   * 25 or 38), which must exceed the highest keyIndex in the sections, or a section gets an
   * undefined key.
   */
  init: (page: TenWingsTextPage) => TenWingsTextPage;
  /** The generated sections, in their own chunk. */
  load: () => Promise<readonly WingSectionText[]>;
}

export const wenyanText: WingPageText = {
  name: '文言传',
  description: '就乾卦与坤卦作充分详细解说。可能是后世易学家的见解所辑录而成。',
  introduction: introductions.wenyan,
  init: initClassicTextPage,
  // The import runs when load is called, not when this module is read; later calls reuse the
  // module already loaded.
  load: () => import('./generated/wenyan').then((m) => m.sections),
};

export const xiciUpperText: WingPageText = {
  name: '系辞上',
  description:
    '“系”是系属之义，系辞把文辞系于卦爻之下，是《易经》的通论。上篇以阐述形而上的道为中心，上下两篇合称为《易大传》。',
  introduction: introductions.xiciUpper,
  init: initXiciTextPage,
  load: () => import('./generated/xiciUpper').then((m) => m.sections),
};

export const xiciLowerText: WingPageText = {
  name: '系辞下',
  description:
    '“系”是系属之义，系辞把文辞系于卦爻之下，是《易经》的通论。下篇以阐述形而下的器用为中心，上下两篇合称为《易大传》。',
  introduction: introductions.xiciLower,
  init: initXiciTextPage,
  load: () => import('./generated/xiciLower').then((m) => m.sections),
};

export const shuoguaText: WingPageText = {
  name: '说卦传',
  description: '说明八卦所代表的意义，以及八卦相重的由来',
  introduction: introductions.shuogua,
  init: initClassicTextPage,
  load: () => import('./generated/shuogua').then((m) => m.sections),
};

export const xuguaText: WingPageText = {
  name: '序卦传',
  description: '说明六十四卦的次序，和排列的理由',
  introduction: introductions.xugua,
  init: initClassicTextPage,
  load: () => import('./generated/xugua').then((m) => m.sections),
};

export const zaguaText: WingPageText = {
  name: '杂卦传',
  description: '《雜卦》者，雜糅眾卦，錯綜其義，或以同相類，或以異相明也。',
  introduction: introductions.zagua,
  init: initZaguaTextPage,
  load: () => import('./generated/zagua').then((m) => m.sections),
};

/** The six pages in the order of the study tab page. */
export const wingPages: readonly WingPageText[] = [
  wenyanText,
  xiciUpperText,
  xiciLowerText,
  shuoguaText,
  xuguaText,
  zaguaText,
];

/**
 * For example, 系辞上 becomes 易传之系辞上, used both as the heading and as the scroll region's label.
 */
export const pageTitle = (text: WingPageText) => `易传之${text.name}`;
