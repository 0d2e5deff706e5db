/** Saves a picture into the phone's gallery. */
export interface GallerySaverPlugin {
  /**
   * Stores PNG bytes (`data`, base64) in the picture gallery, with no title or description.
   * Answers with the stored file's path; rejects when the picture was not stored.
   */
  saveImage(options: { data: string }): Promise<{ path: string }>;
}
