import { WebPlugin } from '@capacitor/core';
import type { GallerySaverPlugin } from './definitions';
import { nativeCalls } from '../webAnswers';

export class GallerySaverWeb extends WebPlugin implements GallerySaverPlugin {
  async saveImage(options: { dataUrl: string; name: string }): Promise<{ saved: boolean }> {
    nativeCalls.push('GallerySaver.saveImage');
    // A browser has no gallery: the picture is downloaded instead.
    const a = document.createElement('a');
    a.href = options.dataUrl;
    a.download = options.name;
    a.click();
    return { saved: true };
  }
}
