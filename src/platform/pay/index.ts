import { registerPlugin } from '@capacitor/core';
import type { PaySdkPlugin } from './definitions';

export const PaySdk = registerPlugin<PaySdkPlugin>('PaySdk', {
  web: () => import('./web').then((m) => new m.PaySdkWeb()),
});
export type * from './definitions';
