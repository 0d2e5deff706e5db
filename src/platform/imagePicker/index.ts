import { registerPlugin } from '@capacitor/core';
import type { ImagePickerPlugin } from './definitions';

export const ImagePicker = registerPlugin<ImagePickerPlugin>('ImagePicker', {
  web: () => import('./web').then((m) => new m.ImagePickerWeb()),
});
export type * from './definitions';
