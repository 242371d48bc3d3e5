import { useEffect, useState } from 'react';
import { store } from './controllerStore';
import { CommentaryTableController } from '../records/CommentaryTableController';
import { HexagramTableController } from '../records/HexagramTableController';
import type { SuppliedTable } from '../records/hexagramRecord';
import { buildCommentaryRecords } from '../records/commentaryRecord';
import type { CommentaryLookup } from '../records/pageRecords';
import { isHexagramNumber } from '../records/hexagramRules';

// The generated tables are imported only here, lazily, so each stays its own chunk
// outside the first screen's bundle.

/** Puts the hexagram table into the store (once) and returns the store's instance. */
export async function loadHexagramTable(): Promise<HexagramTableController> {
  if (store.has(HexagramTableController)) return store.find(HexagramTableController);
  const { hexagramTexts } = await import('../records/generated/hexagramTexts');
  return store.put(HexagramTableController, () => new HexagramTableController(hexagramTexts));
}

// The list's cards need only a few texts; this cut of the table loads with the first screen, the whole after it.
/** The hexagram table with only the texts the list's cards show; its own entry in the store. */
class HexagramCardTable extends HexagramTableController {}

/** The cards' cut of the hexagram table (the whole table once that is in), put into the store once. */
export async function loadHexagramCardTable(): Promise<HexagramTableController> {
  if (store.has(HexagramTableController)) return store.find(HexagramTableController);
  if (store.has(HexagramCardTable)) return store.find(HexagramCardTable);
  const { hexagramCardTexts } = await import('../records/generated/hexagramCardTexts');
  return store.put(HexagramCardTable, () => new HexagramCardTable(hexagramCardTexts));
}

// The commentary table comes in parts, each its own chunk: one parse of the whole would hold the main thread
// long enough to delay a touch.
const commentaryParts = import.meta.glob<SuppliedTable>('../records/generated/commentary/commentary*.ts', { import: 'commentaryPart' });
const partNumber = (path: string) => Number(/commentary(\d+)\.ts$/.exec(path)?.[1]);

const partLoaders = Object.entries(commentaryParts)
  .sort(([a], [b]) => partNumber(a) - partNumber(b))
  .map(([, load]) => load);
// The parts are equal runs of rows in King Wen order.
const rowsPerPart = 64 / partLoaders.length;
const partIndexOf = (num: number) => Math.floor((num - 1) / rowsPerPart);

/** The commentary parts joined in their order. */
async function loadCommentaryTexts(): Promise<SuppliedTable> {
  const parts = await Promise.all(partLoaders.map((load) => load()));
  return { columns: parts[0].columns, rows: parts.flatMap((part) => part.rows) };
}

/**
 * The commentary records of the given numbers: the whole table when it is held, else only the parts that
 * hold them, so a page of two hexagrams does not wait for the parse of all 64. Other numbers find nothing.
 */
export async function loadCommentaryRecordsOf(nums: readonly number[]): Promise<CommentaryLookup> {
  if (store.has(CommentaryTableController)) return store.find(CommentaryTableController);
  const wanted = [...new Set(nums.filter(isHexagramNumber).map(partIndexOf))];
  const parts = await Promise.all(wanted.map((i) => partLoaders[i]()));
  const rows: (readonly string[])[] = [];
  wanted.forEach((i, k) => parts[k].rows.forEach((row, r) => (rows[i * rowsPerPart + r] = row)));
  const records = buildCommentaryRecords({ columns: parts[0]?.columns ?? [], rows });
  return {
    whereCommentaryRecords: ({ num }) => (isHexagramNumber(num) && wanted.includes(partIndexOf(num)) ? records[num - 1] : undefined),
  };
}

/** Puts the commentary table into the store (once) and returns the store's instance. */
export async function loadCommentaryTable(): Promise<CommentaryTableController> {
  if (store.has(CommentaryTableController)) return store.find(CommentaryTableController);
  const commentaryTexts = await loadCommentaryTexts();
  return store.put(CommentaryTableController, () => new CommentaryTableController(commentaryTexts));
}

/** A value held once loaded: null while `load` runs, then what it gave; a remount starts from what is held. */
export function useLoaded<T>(has: () => T | null, load: () => Promise<T>): T | null {
  const [value, setValue] = useState<T | null>(has);
  useEffect(() => {
    if (value) return;
    let live = true;
    void load().then((loaded) => {
      if (live) setValue(loaded);
    });
    return () => {
      live = false;
    };
  }, [value, load]);
  return value;
}

const heldHexagramTable = () => (store.has(HexagramTableController) ? store.find(HexagramTableController) : null);
/** Whether `table` is the whole hexagram table rather than the cards' cut of it. */
export function isWholeHexagramTable(table: HexagramTableController): boolean {
  return heldHexagramTable() === table;
}

const heldCardTable = () => heldHexagramTable() ?? (store.has(HexagramCardTable) ? store.find(HexagramCardTable) : null);

/** The card cut of the hexagram table (or the whole one if held), or null while it loads. */
export function useHexagramCardTable(): HexagramTableController | null {
  return useLoaded(heldCardTable, loadHexagramCardTable);
}

const heldCommentaryTable = () =>
  store.has(CommentaryTableController) ? store.find(CommentaryTableController) : null;

/** The hexagram table controller, or null while its chunk loads. */
export function useHexagramTable(): HexagramTableController | null {
  return useLoaded(heldHexagramTable, loadHexagramTable);
}

/** The commentary table controller, or null while its chunk loads. */
export function useCommentaryTable(): CommentaryTableController | null {
  return useLoaded(heldCommentaryTable, loadCommentaryTable);
}
