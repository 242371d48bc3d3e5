import { store } from './controllerStore';
import { useLoaded } from './recordTables';
import { ZhiGuaController } from '../pairs/pairTable';

/** Puts the pair table into the store (once) and returns the store's instance. */
export async function loadPairTable(): Promise<ZhiGuaController> {
  return store.put(ZhiGuaController, () => new ZhiGuaController());
}

const heldPairTable = () => (store.has(ZhiGuaController) ? store.find(ZhiGuaController) : null);

/** The pair table controller, or null until it is in the store. */
export function usePairTable(): ZhiGuaController | null {
  return useLoaded(heldPairTable, loadPairTable);
}
