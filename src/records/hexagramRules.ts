// The hexagram model as data plus pure functions. Every other part of the
// repository (pages, casting, the stand-in server) takes these rules from here.
import { branchElements, elementRelation, type Element, type ElementRelation } from './branchRules';

export { branchElements, type Element };

/** Line code of one hexagram: six characters, line 1 (bottom) first, "7" yang, "8" yin. */
export type LineCode = string;

export interface Trigram {
  /** The one-character form used in every column (simplified 离 and 兑). */
  readonly name: string;
  /** Unicode trigram symbol U+2630..U+2637. */
  readonly symbol: string;
  /** Three characters, bottom line first. */
  readonly code: string;
  readonly image: string;
  readonly quality: string;
  /** Element of the palace the trigram heads. */
  readonly element: Element;
  /** Earlier-heaven (Fuxi) number 1..8. */
  readonly fuxiNumber: number;
  /** Later-heaven (King Wen, Luoshu) number 1..9 without 5. */
  readonly kingWenNumber: number;
  readonly innerStem: string;
  readonly innerBranches: readonly [string, string, string];
  readonly outerStem: string;
  readonly outerBranches: readonly [string, string, string];
}

/** The eight trigrams, in the order the palaces are listed. */
export const trigrams: readonly Trigram[] = [
  {
    name: '乾',
    symbol: '☰',
    code: '777',
    image: '天',
    quality: '健',
    element: '金',
    fuxiNumber: 1,
    kingWenNumber: 6,
    innerStem: '甲',
    innerBranches: ['子', '寅', '辰'],
    outerStem: '壬',
    outerBranches: ['午', '申', '戌'],
  },
  {
    name: '震',
    symbol: '☳',
    code: '788',
    image: '雷',
    quality: '动',
    element: '木',
    fuxiNumber: 4,
    kingWenNumber: 3,
    innerStem: '庚',
    innerBranches: ['子', '寅', '辰'],
    outerStem: '庚',
    outerBranches: ['午', '申', '戌'],
  },
  {
    name: '坎',
    symbol: '☵',
    code: '878',
    image: '水',
    quality: '陷',
    element: '水',
    fuxiNumber: 6,
    kingWenNumber: 1,
    innerStem: '戊',
    innerBranches: ['寅', '辰', '午'],
    outerStem: '戊',
    outerBranches: ['申', '戌', '子'],
  },
  {
    name: '艮',
    symbol: '☶',
    code: '887',
    image: '山',
    quality: '止',
    element: '土',
    fuxiNumber: 7,
    kingWenNumber: 8,
    innerStem: '丙',
    innerBranches: ['辰', '午', '申'],
    outerStem: '丙',
    outerBranches: ['戌', '子', '寅'],
  },
  {
    name: '坤',
    symbol: '☷',
    code: '888',
    image: '地',
    quality: '顺',
    element: '土',
    fuxiNumber: 8,
    kingWenNumber: 2,
    innerStem: '乙',
    innerBranches: ['未', '巳', '卯'],
    outerStem: '癸',
    outerBranches: ['丑', '亥', '酉'],
  },
  {
    name: '巽',
    symbol: '☴',
    code: '877',
    image: '风',
    quality: '入',
    element: '木',
    fuxiNumber: 5,
    kingWenNumber: 4,
    innerStem: '辛',
    innerBranches: ['丑', '亥', '酉'],
    outerStem: '辛',
    outerBranches: ['未', '巳', '卯'],
  },
  {
    name: '离',
    symbol: '☲',
    code: '787',
    image: '火',
    quality: '麗',
    element: '火',
    fuxiNumber: 3,
    kingWenNumber: 9,
    innerStem: '己',
    innerBranches: ['卯', '丑', '亥'],
    outerStem: '己',
    outerBranches: ['酉', '未', '巳'],
  },
  {
    name: '兑',
    symbol: '☱',
    code: '778',
    image: '泽',
    quality: '悦',
    element: '金',
    fuxiNumber: 2,
    kingWenNumber: 7,
    innerStem: '丁',
    innerBranches: ['巳', '卯', '丑'],
    outerStem: '丁',
    outerBranches: ['亥', '酉', '未'],
  },
];

const trigramsByCode = new Map(trigrams.map((t) => [t.code, t]));
const trigramsByName = new Map(trigrams.map((t) => [t.name, t]));

/** The trigram of a three-character code, or undefined for anything else. */
export function trigramByCode(code: string): Trigram | undefined {
  return trigramsByCode.get(code);
}

/** The trigram of one of the eight one-character names, or undefined. */
export function trigramByName(name: string): Trigram | undefined {
  return trigramsByName.get(name);
}

/** Short names (simplified), King Wen order. */
export const shortNames: readonly string[] = [
  '乾',
  '坤',
  '屯',
  '蒙',
  '需',
  '讼',
  '师',
  '比',
  '小畜',
  '履',
  '泰',
  '否',
  '同人',
  '大有',
  '谦',
  '豫',
  '随',
  '蛊',
  '临',
  '观',
  '噬嗑',
  '贲',
  '剥',
  '复',
  '无妄',
  '大畜',
  '颐',
  '大过',
  '坎',
  '离',
  '咸',
  '恒',
  '遁',
  '大壮',
  '晋',
  '明夷',
  '家人',
  '睽',
  '蹇',
  '解',
  '损',
  '益',
  '夬',
  '姤',
  '萃',
  '升',
  '困',
  '井',
  '革',
  '鼎',
  '震',
  '艮',
  '渐',
  '归妹',
  '丰',
  '旅',
  '巽',
  '兑',
  '涣',
  '节',
  '中孚',
  '小过',
  '既济',
  '未济',
];

/** Line codes, King Wen order. */
export const lineCodes: readonly LineCode[] = [
  '777777',
  '888888',
  '788878',
  '878887',
  '777878',
  '878777',
  '878888',
  '888878',
  '777877',
  '778777',
  '777888',
  '888777',
  '787777',
  '777787',
  '887888',
  '888788',
  '788778',
  '877887',
  '778888',
  '888877',
  '788787',
  '787887',
  '888887',
  '788888',
  '788777',
  '777887',
  '788887',
  '877778',
  '878878',
  '787787',
  '887778',
  '877788',
  '887777',
  '777788',
  '888787',
  '787888',
  '787877',
  '778787',
  '887878',
  '878788',
  '778887',
  '788877',
  '777778',
  '877777',
  '888778',
  '877888',
  '878778',
  '877878',
  '787778',
  '877787',
  '788788',
  '887887',
  '887877',
  '778788',
  '787788',
  '887787',
  '877877',
  '778778',
  '878877',
  '778878',
  '778877',
  '887788',
  '787878',
  '878787',
];

const numbersByCode = new Map(lineCodes.map((code, i) => [code, i + 1]));
const numbersByShortName = new Map(shortNames.map((name, i) => [name, i + 1]));

/** True for a King Wen number 1..64 (integers only). */
export function isHexagramNumber(num: unknown): num is number {
  return typeof num === 'number' && Number.isInteger(num) && num >= 1 && num <= 64;
}

export function lineCodeOf(num: number): LineCode | undefined {
  return isHexagramNumber(num) ? lineCodes[num - 1] : undefined;
}

/** King Wen number of a resting line code ("7"/"8"); anything malformed gives undefined. */
export function numberOfLineCode(code: string): number | undefined {
  return numbersByCode.get(code);
}

export function shortNameOf(num: number): string | undefined {
  return isHexagramNumber(num) ? shortNames[num - 1] : undefined;
}

export function numberOfShortName(name: string): number | undefined {
  return numbersByShortName.get(name);
}

export function lowerTrigram(code: LineCode): Trigram | undefined {
  return numbersByCode.has(code) ? trigramByCode(code.slice(0, 3)) : undefined;
}

export function upperTrigram(code: LineCode): Trigram | undefined {
  return numbersByCode.has(code) ? trigramByCode(code.slice(3, 6)) : undefined;
}

// --- names -------------------------------------------------------------

/** The one full name the rules do not give: the source writes 無 in it. */
const fullNameExceptions: ReadonlyMap<number, string> = new Map([[25, '天雷無妄']]);

/** Full name: upper image + lower image + short name, or trigram + "为" + image when doubled. */
export function fullNameOf(num: number): string | undefined {
  if (!isHexagramNumber(num)) return undefined;
  const exception = fullNameExceptions.get(num);
  if (exception) return exception;
  const code = lineCodes[num - 1];
  const lower = trigramByCode(code.slice(0, 3))!;
  const upper = trigramByCode(code.slice(3, 6))!;
  if (lower === upper) return upper.name + '为' + upper.image;
  return upper.image + lower.image + shortNames[num - 1];
}

/** "坎上震下": upper, 上, lower, 下. */
function comeFromOf(code: LineCode): string | undefined {
  const lower = lowerTrigram(code);
  const upper = upperTrigram(code);
  return lower && upper ? upper.name + '上' + lower.name + '下' : undefined;
}

/** "外陷内动": 外, upper quality, 内, lower quality. */
function comeFrom2Of(code: LineCode): string | undefined {
  const lower = lowerTrigram(code);
  const upper = upperTrigram(code);
  return lower && upper ? '外' + upper.quality + '内' + lower.quality : undefined;
}

const numeralDigits = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** A number 1..99 in Chinese numerals, as the hexagram ordinals write it. */
export function chineseNumeral(n: number): string {
  const tens = Math.floor(n / 10);
  const units = n % 10;
  if (tens === 0) return numeralDigits[units];
  return (tens === 1 ? '' : numeralDigits[tens]) + '十' + numeralDigits[units];
}

/** "卦" + the number in Chinese numerals ("卦二十一"). */
function lunumOf(num: number): string | undefined {
  return isHexagramNumber(num) ? '卦' + chineseNumeral(num) : undefined;
}

/** The Unicode hexagram symbol U+4DC0 + num − 1. */
export function ichingCodeOf(num: number): string | undefined {
  return isHexagramNumber(num) ? String.fromCharCode(0x4dc0 + num - 1) : undefined;
}

// --- related hexagrams -------------------------------------------------

function validCode(code: LineCode): boolean {
  return numbersByCode.has(code);
}

/** Nuclear hexagram: y2 y3 y4 below, y3 y4 y5 above. */
function nuclearCode(code: LineCode): LineCode | undefined {
  return validCode(code) ? code.slice(1, 4) + code.slice(2, 5) : undefined;
}

/** A resting line turned into its opposite: yang "7" to yin "8", yin to yang. */
export function invertedLine(line: string): string {
  return line === '7' ? '8' : '7';
}

/** Every line inverted. */
export function invertedCode(code: LineCode): LineCode | undefined {
  return validCode(code) ? [...code].map(invertedLine).join('') : undefined;
}

/** Turned upside down: y6 .. y1. */
function reversedCode(code: LineCode): LineCode | undefined {
  return validCode(code) ? [...code].reverse().join('') : undefined;
}

/** The two trigrams exchanged. */
function exchangedCode(code: LineCode): LineCode | undefined {
  return validCode(code) ? code.slice(3) + code.slice(0, 3) : undefined;
}

export interface RelatedNames {
  readonly hugua_name: string;
  readonly cuogua_name: string;
  readonly zhonggua_name: string;
  readonly jiaogua_name: string;
}

function nameOfCode(code: LineCode | undefined): string {
  return shortNames[numbersByCode.get(code ?? '')! - 1];
}

/** Short names of the nuclear, inverted, reversed and exchanged hexagrams. */
export function relatedNamesOf(code: LineCode): RelatedNames | undefined {
  if (!validCode(code)) return undefined;
  return {
    hugua_name: nameOfCode(nuclearCode(code)),
    cuogua_name: nameOfCode(invertedCode(code)),
    zhonggua_name: nameOfCode(reversedCode(code)),
    jiaogua_name: nameOfCode(exchangedCode(code)),
  };
}

// --- eight palaces -----------------------------------------------------

export const generationLabels = [
  '本宮卦',
  '一世卦',
  '二世卦',
  '三世卦',
  '四世卦',
  '五世卦',
  '遊魂卦',
  '歸魂卦',
] as const;
type GenerationLabel = (typeof generationLabels)[number];

/** Self line (世) of each generation, in the order of `generationLabels`. */
const selfLines = [6, 1, 2, 3, 4, 5, 4, 3] as const;

export interface PalacePlace {
  readonly palace: Trigram;
  readonly generation: GenerationLabel;
  /** Index into `generationLabels`, 0..7. */
  readonly generationIndex: number;
  /** Line 1..6 of the self line (世). */
  readonly selfLine: number;
  /** Line 1..6 of the other line (應). */
  readonly otherLine: number;
}

/** The eight codes of a palace in generation order. */
function palaceMemberCodes(palace: Trigram): LineCode[] {
  const base = palace.code + palace.code;
  const codes: LineCode[] = [base];
  let current = base;
  for (let line = 1; line <= 5; line++) {
    current = current.slice(0, line - 1) + invertedLine(current[line - 1]) + current.slice(line);
    codes.push(current);
  }
  const wandering = current.slice(0, 3) + invertedLine(current[3]) + current.slice(4);
  codes.push(wandering);
  codes.push(palace.code + wandering.slice(3));
  return codes;
}

const palacePlaces = new Map<LineCode, PalacePlace>();
/** Hexagram numbers of each palace, generation order; rows in the order of `trigrams`. */
export const palaceTable: readonly (readonly number[])[] = trigrams.map((palace) =>
  palaceMemberCodes(palace).map((code, generationIndex) => {
    const selfLine = selfLines[generationIndex];
    palacePlaces.set(code, {
      palace,
      generation: generationLabels[generationIndex],
      generationIndex,
      selfLine,
      otherLine: selfLine <= 3 ? selfLine + 3 : selfLine - 3,
    });
    return numbersByCode.get(code)!;
  }),
);

export function palaceOf(code: LineCode): PalacePlace | undefined {
  return palacePlaces.get(code);
}

/** "乾宫本宮卦": palace trigram, 宫, generation label. */
export function jingfangGuaOf(code: LineCode): string | undefined {
  const place = palaceOf(code);
  return place ? place.palace.name + '宫' + place.generation : undefined;
}

// --- Najia -------------------------------------------------------------

export type Relative = '兄' | '父' | '子' | '妻' | '官';

const relativeByRelation: Readonly<Record<ElementRelation, Relative>> = {
  same: '兄',
  generates: '父',
  generatedBy: '子',
  overcomes: '官',
  overcomeBy: '妻',
};

/** Six-relative of a line of element `line` in a palace of element `palace`. */
export function relativeOf(line: Element, palace: Element): Relative {
  return relativeByRelation[elementRelation(line, palace)];
}

/** What a cast can be asked about: the self line (世) or the lines of one relative, in the order offered. */
export const useGodRoles = ['世', '父', '官', '兄', '妻', '子'] as const;

/** The full names of the five relatives. */
export const relativeNames: Readonly<Record<Relative, string>> = {
  父: '父母',
  官: '官鬼',
  兄: '兄弟',
  妻: '妻财',
  子: '子孙',
};

const placeNames = ['初', '二', '三', '四', '五', '上'];

export interface NajiaLine {
  readonly relative: Relative;
  readonly stem: string;
  readonly branch: string;
  readonly element: Element;
  /** 初 二 三 四 五 上, or 世 / 應 on the self and other lines. */
  readonly place: string;
  /** relative + stem + branch + element + place, five characters. */
  readonly label: string;
}

/** The Najia reading of the six lines, line 1 first. */
export function najiaLinesOf(code: LineCode): readonly NajiaLine[] | undefined {
  const place = palaceOf(code);
  const lower = lowerTrigram(code);
  const upper = upperTrigram(code);
  if (!place || !lower || !upper) return undefined;
  return placeNames.map((placeName, i) => {
    const line = i + 1;
    const stem = line <= 3 ? lower.innerStem : upper.outerStem;
    const branch = line <= 3 ? lower.innerBranches[i] : upper.outerBranches[i - 3];
    const element = branchElements[branch];
    const relative = relativeOf(element, place.palace.element);
    const shown = line === place.selfLine ? '世' : line === place.otherLine ? '應' : placeName;
    return { relative, stem, branch, element, place: shown, label: relative + stem + branch + element + shown };
  });
}

// --- line labels -------------------------------------------------------

/** Two-character name of line 1..6 under a line code ("初九", "六二", "上六"). */
export function lineLabelOf(code: LineCode, line: number): string | undefined {
  if (!validCode(code) || !Number.isInteger(line) || line < 1 || line > 6) return undefined;
  const kind = code[line - 1] === '7' ? '九' : '六';
  if (line === 1) return '初' + kind;
  if (line === 6) return '上' + kind;
  return kind + placeNames[line - 1];
}

// --- all derived columns -----------------------------------------------

export interface DerivedHexagramColumns {
  readonly num: number;
  readonly name: string;
  readonly simple_name: string;
  readonly come_name: string;
  readonly come_from: string;
  readonly lunum: string;
  readonly inside_name: string;
  readonly outside_name: string;
  readonly hugua_name: string;
  readonly cuogua_name: string;
  readonly zhonggua_name: string;
  readonly jiaogua_name: string;
  readonly yao: string;
  readonly iching_code: string;
  readonly come_from2: string;
  readonly jingfang_gua: string;
  readonly jingfang_yao1: string;
  readonly jingfang_yao2: string;
  readonly jingfang_yao3: string;
  readonly jingfang_yao4: string;
  readonly jingfang_yao5: string;
  readonly jingfang_yao6: string;
}

/** Every column of a hexagram record that follows from its number and line code. */
export function derivedColumnsOf(num: number): DerivedHexagramColumns | undefined {
  if (!isHexagramNumber(num)) return undefined;
  const code = lineCodes[num - 1];
  const name = fullNameOf(num)!;
  const najia = najiaLinesOf(code)!;
  return {
    num,
    name,
    simple_name: shortNames[num - 1],
    come_name: name,
    come_from: comeFromOf(code)!,
    lunum: lunumOf(num)!,
    inside_name: lowerTrigram(code)!.name,
    outside_name: upperTrigram(code)!.name,
    ...relatedNamesOf(code)!,
    yao: code,
    iching_code: ichingCodeOf(num)!,
    come_from2: comeFrom2Of(code)!,
    jingfang_gua: jingfangGuaOf(code)!,
    jingfang_yao1: najia[0].label,
    jingfang_yao2: najia[1].label,
    jingfang_yao3: najia[2].label,
    jingfang_yao4: najia[3].label,
    jingfang_yao5: najia[4].label,
    jingfang_yao6: najia[5].label,
  };
}
