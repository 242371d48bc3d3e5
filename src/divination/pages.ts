import { lazyPage } from '../shell/lazyPage';

// The result pages, each its own chunk; the casting form fetches them ahead.
export const InterpretationPage = lazyPage(() => import('./result/InterpretationPage'));
export const JingFangResultPage = lazyPage(() => import('./jingfang/JingFangResultPage'));
