import { beforeEach, describe, expect, it } from 'vitest';
import { ZhiGuaController } from '../pairs/pairTable';
import { store } from './controllerStore';
import { loadPairTable } from './pairTableLoad';

describe('loadPairTable', () => {
  beforeEach(() => store.reset());
  it('puts one controller into the store', async () => {
    const a = await loadPairTable();
    expect(await loadPairTable()).toBe(a);
    expect(store.find(ZhiGuaController)).toBe(a);
  });
});
