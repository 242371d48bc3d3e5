import { useEffect, useState } from 'react';
import { store } from './controllerStore';
import { ZhiGuaController } from '../pairs/ZhiGuaController';

/** Puts the pair table into the store (once) and returns the store's instance. */
export async function loadPairTable(): Promise<ZhiGuaController> {
  return store.put(ZhiGuaController, () => new ZhiGuaController());
}

/** The pair table controller, or null until it is in the store. */
export function usePairTable(): ZhiGuaController | null {
  const [table, setTable] = useState<ZhiGuaController | null>(() =>
    store.has(ZhiGuaController) ? store.find(ZhiGuaController) : null,
  );
  useEffect(() => {
    if (table) return;
    let live = true;
    void loadPairTable().then((loaded) => {
      if (live) setTable(loaded);
    });
    return () => {
      live = false;
    };
  }, [table]);
  return table;
}
