/*
 * Opens a file input that is never added to the page and turns its outcome into a picked image or
 * null; the plugin class wraps that answer and records the call.
 */
import { WebPlugin } from '@capacitor/core';
import type { ImagePickerPlugin, PickedImage } from './definitions';
import { nativeCalls } from '../webAnswers';

/** Lets the member choose a picture file; null when the chooser is closed without one. */
export function pickImageFile(): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(file ? { path: URL.createObjectURL(file), file } : null);
    });
    // Closing the chooser fires no change event, so without this the promise would stay pending.
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

export class ImagePickerWeb extends WebPlugin implements ImagePickerPlugin {
  async pickImage(): Promise<{ image: PickedImage | null }> {
    nativeCalls.push('ImagePicker.pickImage');
    return { image: await pickImageFile() };
  }
}
