import { registerPlugin } from '@capacitor/core';
import type { ToastDisplayPlugin } from './definitions';
import { ToastDisplayWeb } from './web';

export const ToastDisplay = registerPlugin<ToastDisplayPlugin>('ToastDisplay', {
  web: new ToastDisplayWeb(),
});
export type * from './definitions';
