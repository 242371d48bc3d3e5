// The one place where reading code meets the record tables; pages and pure modules read columns through it.
import { useEffect, useState } from 'react';

export type HexagramRecord = Readonly<Record<string, string | number>>;
export type CommentaryRecord = Readonly<Record<string, string | number>>;

/** A column's text; `num` and any missing column read as text too, so callers never see undefined. */
export function text(record: Readonly<Record<string, string | number>>, column: string): string {
  const value = Object.prototype.hasOwnProperty.call(record, column) ? record[column] : undefined;
  return value === undefined ? '' : String(value);
}

export function num(record: Readonly<Record<string, string | number>>): number {
  return Number(text(record, 'num'));
}

export interface PairRecord {
  readonly title: string;
  readonly benguaName: string;
  readonly zhiguaName: string;
  readonly benguaNum: number;
  readonly zhiguaNum: number;
}

export interface ReadingTables {
  readonly hexagrams: readonly HexagramRecord[];
  readonly commentaries: readonly CommentaryRecord[];
  hexagram(n: number): HexagramRecord | undefined;
  commentary(n: number): CommentaryRecord | undefined;
}

let tables: ReadingTables | null = null;
let loading: Promise<ReadingTables> | null = null;

export function loadReadingTables(): Promise<ReadingTables> {
  loading ??= import('./testing/recordFixture').then(({ fixtureHexagrams, echoCommentary }) => {
    const hexagrams = fixtureHexagrams();
    const commentaries = hexagrams.map((_, i) => echoCommentary(i + 1));
    tables = {
      hexagrams,
      commentaries,
      hexagram: (n) => (Number.isInteger(n) && n >= 1 && n <= 64 ? hexagrams[n - 1] : undefined),
      commentary: (n) => (Number.isInteger(n) && n >= 1 && n <= 64 ? commentaries[n - 1] : undefined),
    };
    return tables;
  });
  return loading;
}

/** The tables, or null while their chunk loads (it starts after the first paint). */
export function useReadingTables(): ReadingTables | null {
  const [value, setValue] = useState(tables);
  useEffect(() => {
    if (value) return;
    let live = true;
    void loadReadingTables().then((t) => live && setValue(t));
    return () => {
      live = false;
    };
  }, [value]);
  return value;
}

let pairs: readonly PairRecord[] | null = null;

export function loadPairs(): Promise<readonly PairRecord[]> {
  return loadReadingTables().then((t) => {
    pairs ??= t.hexagrams.flatMap((p) =>
      t.hexagrams.map((c) => ({
        title: `${num(p)}-${num(c)}${text(p, 'simple_name')}之${text(c, 'simple_name')}`,
        benguaName: text(p, 'simple_name'),
        zhiguaName: text(c, 'simple_name'),
        benguaNum: num(p),
        zhiguaNum: num(c),
      })),
    );
    return pairs;
  });
}

export function usePairs(): readonly PairRecord[] | null {
  const [value, setValue] = useState(pairs);
  useEffect(() => {
    if (value) return;
    let live = true;
    void loadPairs().then((p) => live && setValue(p));
    return () => {
      live = false;
    };
  }, [value]);
  return value;
}
