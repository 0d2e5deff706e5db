import { registerPlugin } from '@capacitor/core';
import type { TxugcPlugin } from './definitions';
import { TxugcWeb } from './web';

// The browser's stand-in comes with the entry: the feed calls "login" just before its list
// request, and loading a chunk there would hold the request back.
export const TXUGC = registerPlugin<TxugcPlugin>('TXUGC', { web: () => new TxugcWeb() });
export type * from './definitions';
