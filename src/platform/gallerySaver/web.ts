/*
 * In a browser, this records the save call and then either throws or clicks a data-URL download
 * link, answering with the file name as the path.
 */
import { WebPlugin } from '@capacitor/core';
import type { GallerySaverPlugin } from './definitions';
import { nativeCalls, webAnswers } from '../webAnswers';

/**
 * The counter keeps two names apart when both saves fall in the same millisecond.
 */
let saved = 0;

export class GallerySaverWeb extends WebPlugin implements GallerySaverPlugin {
  async saveImage(options: { data: string }): Promise<{ path: string }> {
    nativeCalls.push('GallerySaver.saveImage');
    if (!webAnswers.gallerySave) throw new Error('the gallery refused the picture');
    // A browser has no gallery: the picture is downloaded instead.
    const name = `qelt_${Date.now()}_${++saved}.png`;
    const a = document.createElement('a');
    a.href = 'data:image/png;base64,' + options.data;
    a.download = name;
    a.click();
    return { path: name };
  }
}
