import { ichingCodeOf, isHexagramNumber, shortNames } from '../records/hexagramRules';
import { ZhiGuaDict } from './ZhiGuaDict';

/** Position of the pair (from, to) in the table: primary major, changed minor. */
export function pairIndex(from: number, to: number): number | undefined {
  return isHexagramNumber(from) && isHexagramNumber(to) ? (from - 1) * 64 + (to - 1) : undefined;
}

/** All 4096 pairs, built afresh (the controllers share one build). */
export function buildPairTable(): readonly ZhiGuaDict[] {
  const symbols = shortNames.map((_, i) => ichingCodeOf(i + 1)!);
  const pairs: ZhiGuaDict[] = new Array(4096);
  for (let from = 1; from <= 64; from++) {
    for (let to = 1; to <= 64; to++) {
      const bengua = shortNames[from - 1];
      const zhigua = shortNames[to - 1];
      pairs[(from - 1) * 64 + (to - 1)] = new ZhiGuaDict(
        `${from}-${to}${bengua}之${zhigua}`,
        bengua,
        zhigua,
        symbols[from - 1],
        symbols[to - 1],
        from,
        to,
      );
    }
  }
  return Object.freeze(pairs);
}

// The table never changes, so one build serves every controller of the run.
let sharedPairs: readonly ZhiGuaDict[] | undefined;
function allPairs(): readonly ZhiGuaDict[] {
  return (sharedPairs ??= buildPairTable());
}

/** The 4096 ordered pairs, (from, to) at (from − 1) × 64 + (to − 1); read only. */
export class ZhiGuaController {
  readonly zhiGuaList: readonly ZhiGuaDict[] = allPairs();

  /** The pair of two King Wen numbers; undefined outside 1..64. */
  pairOf(from: number, to: number): ZhiGuaDict | undefined {
    const index = pairIndex(from, to);
    return index === undefined ? undefined : this.zhiGuaList[index];
  }
}

/** The pair whose title is exactly `title` ("1-2乾之坤"), or undefined. */
export function findPairByTitle(title: string): ZhiGuaDict | undefined {
  const match = /^(\d{1,2})-(\d{1,2})/.exec(title);
  if (!match) return undefined;
  const index = pairIndex(Number(match[1]), Number(match[2]));
  const pair = index === undefined ? undefined : allPairs()[index];
  return pair?.title === title ? pair : undefined;
}
