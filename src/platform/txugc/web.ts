/*
 * Answers the native channel's calls in a browser from webAnswers, recording each call's name but
 * none of its arguments. Only opengallery can go on to a real file chooser.
 */
import { WebPlugin } from '@capacitor/core';
import type { TxugcCredentials, TxugcPlugin } from './definitions';
import { nativeCalls, webAnswers } from '../webAnswers';
import { pickImageFile } from '../imagePicker/web';

export class TxugcWeb extends WebPlugin implements TxugcPlugin {
  async login(_options: TxugcCredentials): Promise<void> {
    // Nothing to log in to in a browser; the credentials are never printed.
    nativeCalls.push('TXUGC.login');
  }

  async userauth(_options: { name: string; idcode: string }): Promise<{ value: string }> {
    nativeCalls.push('TXUGC.userauth');
    if (webAnswers.userauth === null) throw new Error('face check unavailable');
    return { value: webAnswers.userauth };
  }

  async opengallery(): Promise<{ value: string | null }> {
    nativeCalls.push('TXUGC.opengallery');
    // A preset path skips the chooser. Without one, a cancelled choice is null, and picked?.path
    // would be undefined, hence the ?? null.
    if (webAnswers.galleryPath !== null) return { value: webAnswers.galleryPath };
    const picked = await pickImageFile();
    return { value: picked?.path ?? null };
  }
}
