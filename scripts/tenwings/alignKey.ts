import * as OpenCC from 'opencc-js';

// Forms of the Siku print and other variants that the simplifier leaves apart from the base edition's.
const variantPairs =
  '隂陰徃往竒奇逺遠髙高鼔鼓𤣥玄冦寇妺妹歴歷况況淸清飬養蔵藏湏須觧解㑹會徳德恆恒羣群敎教爲為旣既衆眾説說脩修卽即揜掩靣面荅答畧略産產絶絕㸃點夀壽吿告囘回黄黃竝並効效勑敕髮發寕寧寜寧甞嘗荘莊凖準虗虛兊兌兑兌㢲巽祐佑亾亡禮礼氷冰縕蘊犧羲蔾藜緼蘊宻密';

const variants = new Map<string, string>();
for (let i = 0; i < variantPairs.length;) {
  const a = String.fromCodePoint(variantPairs.codePointAt(i)!);
  i += a.length;
  const b = String.fromCodePoint(variantPairs.codePointAt(i)!);
  i += b.length;
  variants.set(a, b);
}

const toSimplified = OpenCC.Converter({ from: 't', to: 'cn' });
const cache = new Map<string, string>();

/** The form of one character used only to line editions up; never shown. */
export function keyChar(char: string): string {
  let key = cache.get(char);
  if (key === undefined) {
    key = toSimplified(variants.get(char) ?? char);
    cache.set(char, key);
  }
  return key;
}

const notText = /[\s\p{P}\p{S}]/u;

export interface KeyedText {
  /** Key characters of the text, punctuation and blanks left out. */
  key: string[];
  /** For each key character, its index (in UTF-16 units) in the text. */
  at: number[];
}

export function keyText(text: string): KeyedText {
  const key: string[] = [];
  const at: number[] = [];
  let i = 0;
  for (const char of text) {
    if (!notText.test(char)) {
      key.push(keyChar(char));
      at.push(i);
    }
    i += char.length;
  }
  return { key, at };
}

/** Index in `hay` where the key characters of `needle` start, searching from `from`; -1 when absent. */
export function findKey(hay: string[], needle: string[], from = 0): number {
  outer: for (let i = from; i + needle.length <= hay.length; i++) {
    for (let j = 0; j < needle.length; j++) if (hay[i + j] !== needle[j]) continue outer;
    return i;
  }
  return -1;
}
