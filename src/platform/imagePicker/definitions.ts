export interface PickedImage {
  /** A path or URL the app can show and upload. */
  path: string;
  /** The picked file where the platform hands one over (web). */
  file?: Blob;
}

/** Picks one picture from the gallery; `image` is null when the member cancels. */
export interface ImagePickerPlugin {
  pickImage(): Promise<{ image: PickedImage | null }>;
}
