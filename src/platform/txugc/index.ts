import { registerPlugin } from '@capacitor/core';
import type { TxugcPlugin } from './definitions';

export const TXUGC = registerPlugin<TxugcPlugin>('TXUGC', {
  web: () => import('./web').then((m) => new m.TxugcWeb()),
});
export type * from './definitions';
