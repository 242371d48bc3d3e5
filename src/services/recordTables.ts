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
