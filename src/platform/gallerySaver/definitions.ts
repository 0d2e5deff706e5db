/** Saves a picture into the phone's gallery. */
export interface GallerySaverPlugin {
  /** `dataUrl`: a PNG or JPEG data URL. Answers whether it was saved. */
  saveImage(options: { dataUrl: string; name: string }): Promise<{ saved: boolean }>;
}
