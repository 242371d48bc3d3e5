import { useEffect, useState } from 'react';
import { store } from './controllerStore';
import { HexagramTableController } from '../records/hexagramTable';

// The generated hexagram tables are imported only here, lazily, so each stays its own chunk outside the first
// screen's bundle. The commentary table has its module of its own, which the first screen does not load.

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
const heldCardTable = () =>
  heldHexagramTable() ?? (store.has(HexagramCardTable) ? store.find(HexagramCardTable) : null);

/** The card cut of the hexagram table (or the whole one if held), or null while it loads. */
export function useHexagramCardTable(): HexagramTableController | null {
  return useLoaded(heldCardTable, loadHexagramCardTable);
}

/** The hexagram table controller, or null while its chunk loads. */
export function useHexagramTable(): HexagramTableController | null {
  return useLoaded(heldHexagramTable, loadHexagramTable);
}
