import type { HexagramRecord } from '../records';

export const orderingNames = [
  '序卦',
  '杂卦',
  '帛書',
  '京房',
  '伏羲',
  '八卦',
  '消息',
  '乾宫',
  '震宫',
  '坎宫',
  '艮宫',
  '坤宫',
  '巽宫',
  '离宫',
  '兑宫',
  '遊魂',
  '歸魂',
] as const;

const list = (s: string): readonly number[] => s.split(' ').map(Number);

/** Number-list chips: the cards follow the list. */
const numberLists: Readonly<Record<string, readonly number[]>> = {
  杂卦: list(
    '1 2 8 7 19 20 3 4 51 52 41 42 26 25 45 46 15 16 21 22 58 57 17 18 23 24 35 36 48 47 31 32 59 60 40 39 38 37 12 11 34 33 14 13 49 50 62 61 55 56 30 29 9 10 5 6 28 44 53 27 63 54 64 43',
  ),
  帛書: list(
    '1 12 33 10 6 13 25 44 52 26 23 41 4 22 27 18 29 5 8 39 60 63 3 48 51 34 16 62 54 40 55 32 2 11 15 19 7 36 24 46 58 43 45 31 47 49 17 28 30 14 35 56 38 64 21 50 57 9 20 53 61 59 37 42',
  ),
  京房: list(
    '1 44 33 12 20 23 35 14 51 16 40 32 46 48 28 17 29 60 3 63 49 55 36 7 52 22 26 41 38 10 61 53 2 24 19 11 34 43 5 8 57 9 37 42 25 21 27 18 30 56 50 64 4 59 6 13 58 47 45 31 39 15 62 54',
  ),
  伏羲: list(
    '2 23 8 20 16 35 45 12 15 52 39 53 62 56 31 33 7 4 29 59 40 64 47 6 46 18 48 57 32 50 28 44 24 27 3 42 51 21 17 25 36 22 63 37 55 30 49 13 19 41 60 61 54 38 58 10 11 26 5 9 34 14 43 1',
  ),
  消息: list('24 19 11 34 43 1 44 33 12 20 23 2'),
  八卦: list('1 58 30 51 57 29 52 2'),
};

/** Group chips: the text that `jingfang_gua` must contain. */
const groupTests: Readonly<Record<string, string>> = {
  乾宫: '乾',
  震宫: '震',
  坎宫: '坎',
  艮宫: '艮',
  坤宫: '坤',
  巽宫: '巽',
  离宫: '离',
  兑宫: '兑',
  遊魂: '遊魂',
  歸魂: '歸魂',
};

export interface PairTitle {
  readonly title: string;
}

export interface ListResults<P extends PairTitle> {
  readonly records: readonly HexagramRecord[];
  readonly pairs: readonly P[];
}

/** The records whose texts hold the (lower-cased) search text; the list is given it with the whole table. */
export type TextSearch = (records: readonly HexagramRecord[], searchText: string) => readonly HexagramRecord[];

/**
 * The home list's results for a chip and a search text (already lower-cased by the caller).
 * `previousPairs` is kept unless a 序卦 search finds no record.
 */
export function applyHexagramOrdering<P extends PairTitle>(
  ordering: string,
  searchText: string,
  records: readonly HexagramRecord[],
  pairs: readonly P[],
  previousPairs: readonly P[],
  textSearch: TextSearch,
): ListResults<P> {
  const numbers = numberLists[ordering];
  if (numbers) {
    const position = new Map(numbers.map((n, i) => [n, i]));
    const picked = records.filter((r) => position.has(r.num));
    picked.sort((a, b) => position.get(a.num)! - position.get(b.num)!);
    return { records: picked, pairs: previousPairs };
  }
  const group = groupTests[ordering];
  if (group !== undefined) {
    return { records: records.filter((r) => r.jingfang_gua.includes(group)), pairs: previousPairs };
  }
  const matching = textSearch(records, searchText);
  if (matching.length > 0) return { records: matching, pairs: previousPairs };
  return { records: matching, pairs: pairs.filter((p) => p.title.includes(searchText)) };
}

export type CardArea<P> =
  | { kind: 'single'; record: HexagramRecord }
  | { kind: 'carousel'; records: readonly HexagramRecord[] }
  | { kind: 'singlePair'; pair: P }
  | { kind: 'pairCarousel'; pairs: readonly P[] };

/** Which card view the list shows for its two result lists. */
export function cardArea<P>(
  matching: readonly HexagramRecord[],
  pairs: readonly P[],
  all: readonly HexagramRecord[],
): CardArea<P> {
  if (matching.length === 1) return { kind: 'single', record: matching[0] };
  if (matching.length > 1) return { kind: 'carousel', records: matching };
  if (pairs.length === 1) return { kind: 'singlePair', pair: pairs[0] };
  if (pairs.length > 1) return { kind: 'pairCarousel', pairs };
  return { kind: 'carousel', records: all };
}
