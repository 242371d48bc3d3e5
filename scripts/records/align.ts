// Aligns an edition's unpunctuated text with the punctuated classic, character by character.
import { displayForms } from '../displayForms';

/** Variant forms mapped to one key; used only to compare, never written out. */
const variantPairs =
  '徃往 隂陰 爲為 徳德 竒奇 無无 㢲巽 兊兌 兑兌 盤磐 乗乘 囘回 恒恆 衆眾 夲本 𩔖類 羣群 於于 兇凶 徵征 强強 説說 决決 况況 ' +
  '冲沖 减減 虚虛 黄黃 亾亡 閒間 遁遯 敎教 脩修 真貞 眞貞 舍捨 隣鄰 畧略 顚顛 巳已 疎疏 翦剪 皐皋 牀床 斵斲 嚮向 罸罰 ' +
  '卽即 旣既 槩概 鼔鼓 蓋盖 㓙凶 寳寶 珎珍 餙飾 躶裸 咎咎 雝雍 峩峨 鬬鬭 窻窗 牖牖 湏須 凢凡 觧解 殻殼 厯歷 曆歷 ' +
  '祇只 秖只 弃棄 敘序 穉稺 稚稺 迯逃 貟員 觀觀 碍礙 効效 虖乎 歟與 耶邪 喪喪 懐懷 懽歡 駮駁 婣姻 筴策 栢柏 ' +
  '蹏蹄 鼃蛙 槀槁 禦御 鑚鑽 庻庶 䟽疏 黙默 髙高 廼乃 迺乃 丒丑 亝齊 斉齊 凖準 隷隸 滛淫 㣲微 溼濕 麤粗 麄粗 甞嘗 ' +
  '躳躬 竝並 并並 兾冀 㫁斷 断斷 旉敷 尅剋 克剋 悳德 槨椁 窮窮 穴穴 眀明 昬昏 跛跛 蒞莅 涖莅 蘂蕊 潜潛 卄廿 朞期 ' +
  '沉沈 鑛礦 羡羨 鬰鬱 欝鬱 繫係 係係 彊強 厲厲 属屬 禮禮 礼禮 体體 躰體 軆體 弔吊 疊疊 叠疊 壻婿 聼聽 聴聽 寕寧 寍寧 ' +
  '内內 䘮喪 冦寇 㓂寇 宼寇 頥頤 暌睽 逺遠 渉涉 氷冰 宫宮 𤨏瑣 𤣥玄 户戶 戸戶 𫉬獲 弑弒 𦕈眇 彚彙 㝠冥 舎舍 朶朵 嵗歲 来來 曵曳 藜蔾 薫薰 熏薰 閴闃 寛寬 𢎞弘 䝉蒙 壮壯 𤼵發 賔賓 兹茲 甁瓶 晳晢 勅勑 闗關 愼慎 繋繫 㛰婚 濳潛 䧟陷 禠褫 祗衹 禄祿 輝煇';

const variantKey = new Map<string, string>(displayForms);
for (const pair of variantPairs.split(/\s+/)) {
  const [a, b] = [...pair];
  if (a && b && a !== b) variantKey.set(a, b);
}

export function keyOf(ch: string): string {
  let key = ch;
  for (let i = 0; i < 3; i++) key = variantKey.get(key) ?? key;
  return key;
}

const punctuation = /[，。：；、？！「」『』《》（）〈〉·…—\s]/u;
export function isPunctuation(ch: string): boolean {
  return punctuation.test(ch);
}

/** One classic character the edition is aligned against. */
export interface Target {
  readonly ch: string;
  readonly key: string;
  /** Index of the item it belongs to. */
  readonly item: number;
  /** Punctuation standing right before it (opening marks) and after it. */
  before: string;
  after: string;
}

const opening = /[「『《（〈]/u;

export function targetsOf(items: readonly string[]): Target[] {
  const targets: Target[] = [];
  items.forEach((text, item) => {
    let pending = '';
    let first = true;
    for (const ch of text) {
      if (isPunctuation(ch)) {
        // opening marks go with the character after them, the rest with the one before
        if (first || opening.test(ch) || pending !== '') pending += ch;
        else targets[targets.length - 1].after += ch;
        continue;
      }
      targets.push({ ch, key: keyOf(ch), item, before: pending, after: '' });
      pending = '';
      first = false;
    }
    if (pending && targets.length) targets[targets.length - 1].after += pending;
  });
  return targets;
}

/** A character of the edition: `free` when it may be a note (inside a 注 token, before the classic resumes). */
export interface EditionChar {
  readonly ch: string;
  readonly token: number;
  readonly free: boolean;
}

export interface Alignment {
  /** For each edition character: the target it stands for, -1 when it is a note, -2 when it is an extra classic character. */
  readonly targetOf: Int32Array;
  /** For each edition character, the last target at or before it (-1 before the first). */
  readonly lastTarget: Int32Array;
  readonly matched: number;
  readonly mismatched: number;
  readonly extra: number;
  readonly missing: number;
}

const MATCH = 2;
const MISMATCH = -3;
const GAP = -2;
const NEG = -1e9;

/**
 * Dynamic-programming alignment. Classic characters of the edition must stand for targets
 * (or count as extra at a cost); within a 注 token the note comes first and costs nothing,
 * and once the classic resumes it runs to the token's end.
 */
export function align(edition: readonly EditionChar[], targets: readonly Target[]): Alignment {
  const n = edition.length;
  const m = targets.length;
  const width = m + 1;
  // states: 0 = classic, 1 = note
  let prev0 = new Float64Array(width).fill(NEG);
  let prev1 = new Float64Array(width).fill(NEG);
  let cur0 = new Float64Array(width);
  let cur1 = new Float64Array(width);
  // back pointers: per (i, j, state) one code
  // state 0: 1 diag from state0, 2 diag from state1, 3 up (extra) from 0, 4 up from 1, 5 left (missing)
  // state 1: 1 up from state1 (note char), 2 up from state0 (note starts at token start)
  const back0 = new Uint8Array((n + 1) * width);
  const back1 = new Uint8Array((n + 1) * width);
  prev0[0] = 0;
  for (let j = 1; j <= m; j++) {
    prev0[j] = prev0[j - 1] + GAP;
    back0[j] = 5;
  }
  for (let i = 1; i <= n; i++) {
    const e = edition[i - 1];
    const tokenStart = i === 1 || edition[i - 2].token !== e.token;
    cur0.fill(NEG);
    cur1.fill(NEG);
    const row = i * width;
    for (let j = 0; j <= m; j++) {
      // note state: entered only at a token's start, never re-entered once the classic resumed
      if (e.free) {
        let best = prev1[j];
        let code = 1;
        if (tokenStart && prev0[j] > best) {
          best = prev0[j];
          code = 2;
        }
        cur1[j] = best;
        back1[row + j] = code;
      }
      if (e.free && tokenStart) continue; // a 注 token opens with its note
      let best = NEG;
      let code = 0;
      if (j > 0) {
        const s = targets[j - 1].key === keyOf(e.ch) ? MATCH : MISMATCH;
        if (prev0[j - 1] + s > best) {
          best = prev0[j - 1] + s;
          code = 1;
        }
        if (prev1[j - 1] + s > best) {
          best = prev1[j - 1] + s;
          code = 2;
        }
        if (cur0[j - 1] + GAP > best) {
          best = cur0[j - 1] + GAP;
          code = 5;
        }
      }
      if (prev0[j] + GAP > best) {
        best = prev0[j] + GAP;
        code = 3;
      }
      if (prev1[j] + GAP > best) {
        best = prev1[j] + GAP;
        code = 4;
      }
      cur0[j] = best;
      back0[row + j] = code;
    }
    [prev0, cur0] = [cur0, prev0];
    [prev1, cur1] = [cur1, prev1];
  }
  const targetOf = new Int32Array(n).fill(-1);
  let i = n;
  let j = m;
  let state = prev1[m] > prev0[m] ? 1 : 0;
  let matched = 0;
  let mismatched = 0;
  let extra = 0;
  let missing = 0;
  while (i > 0 || j > 0) {
    if (state === 1) {
      const code = back1[i * width + j];
      targetOf[i - 1] = -1;
      i--;
      state = code === 1 ? 1 : 0;
      continue;
    }
    const code = i === 0 ? 5 : back0[i * width + j];
    if (code === 1 || code === 2) {
      targetOf[i - 1] = j - 1;
      if (targets[j - 1].key === keyOf(edition[i - 1].ch)) matched++;
      else mismatched++;
      i--;
      j--;
      state = code === 2 ? 1 : 0;
    } else if (code === 3 || code === 4) {
      targetOf[i - 1] = -2;
      extra++;
      i--;
      state = code === 4 ? 1 : 0;
    } else if (code === 5) {
      missing++;
      j--;
    } else throw new Error(`alignment lost its way at ${i}, ${j}`);
  }
  const lastTarget = new Int32Array(n);
  let last = -1;
  for (let k = 0; k < n; k++) {
    if (targetOf[k] >= 0) last = targetOf[k];
    lastTarget[k] = last;
  }
  return { targetOf, lastTarget, matched, mismatched, extra, missing };
}
