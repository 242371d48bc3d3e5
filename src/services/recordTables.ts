import { useEffect, useState } from 'react';
import { store } from './controllerStore';
import { CommentaryTableController } from '../records/CommentaryTableController';
import { HexagramTableController } from '../records/HexagramTableController';
import type { SuppliedTable } from '../records/hexagramRecord';

// The generated tables are imported only here, lazily, so each stays its own chunk
// outside the first screen's bundle.

/** Puts the hexagram table into the store (once) and returns the store's instance. */
export async function loadHexagramTable(): Promise<HexagramTableController> {
  if (store.has(HexagramTableController)) return store.find(HexagramTableController);
  const { hexagramTexts } = await import('../records/generated/hexagramTexts');
  return store.put(HexagramTableController, () => new HexagramTableController(hexagramTexts));
}

// The list's cards need only a few texts; this cut of the table loads with the first screen, the whole after it.
let cardTable: Promise<HexagramTableController> | undefined;

/** The hexagram table with only the cards' texts (the whole table once that is in); shared by every caller. */
export function loadHexagramCardTable(): Promise<HexagramTableController> {
  if (store.has(HexagramTableController)) return Promise.resolve(store.find(HexagramTableController));
  cardTable ??= import('../records/generated/hexagramCardTexts').then(({ hexagramCardTexts }) => new HexagramTableController(hexagramCardTexts));
  cardTable.catch(() => (cardTable = undefined));
  return cardTable;
}

// The commentary table comes in parts, each its own chunk: one parse of the whole would hold the main thread
// long enough to delay a touch.
const commentaryParts = import.meta.glob<SuppliedTable>('../records/generated/commentary/commentary*.ts', { import: 'commentaryPart' });
const partNumber = (path: string) => Number(/commentary(\d+)\.ts$/.exec(path)?.[1]);

/** The commentary parts joined in their order. */
async function loadCommentaryTexts(): Promise<SuppliedTable> {
  const loaders = Object.entries(commentaryParts).sort(([a], [b]) => partNumber(a) - partNumber(b));
  const parts = await Promise.all(loaders.map(([, load]) => load()));
  return { columns: parts[0].columns, rows: parts.flatMap((part) => part.rows) };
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

let heldCards: HexagramTableController | undefined;
const heldCardTable = () => heldHexagramTable() ?? heldCards ?? null;
const loadCards = () => loadHexagramCardTable().then((table) => (heldCards = table));

/** The card cut of the hexagram table (or the whole one if held), or null while it loads. */
export function useHexagramCardTable(): HexagramTableController | null {
  return useLoaded(heldCardTable, loadCards);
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
