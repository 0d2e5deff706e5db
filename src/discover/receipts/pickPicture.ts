// Choosing the receipt picture: the native gallery on Android, the image picker elsewhere.
import { Capacitor } from '@capacitor/core';
import { ImagePicker, type PickedImage } from '../../platform/imagePicker';
import { TXUGC } from '../../platform/txugc';
import { imageKind, ownPictureUrl, SIGNATURE_BYTES, uploadFileName } from './receiptModel';

/** A picture ready to be shown (`url`) and uploaded (`blob`, under `name`). */
export interface Picture {
  blob: Blob;
  name: string;
  url: string;
  /** Whether `url` is an object URL this page must revoke when it lets the picture go. */
  ownsUrl: boolean;
}

type PickOutcome =
  | { kind: 'picked'; picture: Picture }
  /** No picture came back (a cancel, no path, a failure): the shown one stays. */
  | { kind: 'kept' }
  /** Something came back that cannot be uploaded: the message says why; nothing changes. */
  | { kind: 'refused'; msg: string };

export const NOT_AN_IMAGE = '只能上传图片';
export const UNREADABLE = '图片读取失败，请重新选择';

/** Where pictures come from; the page passes the real seams, tests their stand-ins. */
export interface PictureSources {
  platform: string;
  /** The page's own address; pictures are read from this origin only. */
  appUrl: string;
  openGallery(): Promise<{ value: unknown }>;
  pickImage(): Promise<{ image: PickedImage | null }>;
  /** Turns a device path into the address the web view serves it at. */
  deviceUrl(path: string): string;
  load(url: string): Promise<Blob>;
}

async function isImage(blob: Blob): Promise<boolean> {
  const head = new Uint8Array(await blob.slice(0, SIGNATURE_BYTES).arrayBuffer());
  return imageKind(head) !== null;
}

/** Reads the picture at `path` of the app's own origin and checks that it is one. */
async function fromPath(src: PictureSources, path: string, name: string): Promise<PickOutcome> {
  const url = ownPictureUrl(path, src.appUrl);
  if (url === null) return { kind: 'refused', msg: UNREADABLE };
  let blob: Blob;
  try {
    blob = await src.load(url);
    if (!(await isImage(blob))) return { kind: 'refused', msg: NOT_AN_IMAGE };
  } catch {
    return { kind: 'refused', msg: UNREADABLE };
  }
  return { kind: 'picked', picture: { blob, name, url, ownsUrl: false } };
}

/** A file the picker handed over; its name is the file's own when it has one. */
async function fromFile(src: PictureSources, image: PickedImage, file: Blob): Promise<PickOutcome> {
  const pickerUrl = ownPictureUrl(image.path, src.appUrl);
  // An object URL the picker made is ours to revoke from now on.
  const ownsPickerUrl = pickerUrl !== null && pickerUrl.startsWith('blob:');
  const letGo = () => {
    if (ownsPickerUrl) URL.revokeObjectURL(pickerUrl);
  };
  try {
    if (!(await isImage(file))) {
      letGo();
      return { kind: 'refused', msg: NOT_AN_IMAGE };
    }
  } catch {
    letGo();
    return { kind: 'refused', msg: UNREADABLE };
  }
  const name = file instanceof File && file.name !== '' ? file.name : uploadFileName(image.path);
  if (ownsPickerUrl) return { kind: 'picked', picture: { blob: file, name, url: pickerUrl, ownsUrl: true } };
  return { kind: 'picked', picture: { blob: file, name, url: URL.createObjectURL(file), ownsUrl: true } };
}

/** Lets the member pick one picture; never throws. */
export async function getImage(src: PictureSources): Promise<PickOutcome> {
  if (src.platform === 'android') {
    let value: unknown;
    try {
      value = (await src.openGallery()).value;
    } catch {
      return { kind: 'kept' };
    }
    if (typeof value !== 'string' || value === '') return { kind: 'kept' };
    return fromPath(src, src.deviceUrl(value), uploadFileName(value));
  }
  let image: PickedImage | null;
  try {
    image = (await src.pickImage()).image;
  } catch {
    return { kind: 'kept' };
  }
  if (!image) return { kind: 'kept' };
  if (image.file) return fromFile(src, image, image.file);
  return fromPath(src, image.path, uploadFileName(image.path));
}

/** Gives back what a picture holds once the page no longer shows it. */
export function releasePicture(picture: Picture | null): void {
  if (picture?.ownsUrl) URL.revokeObjectURL(picture.url);
}

/** Reads a picture of the app's own origin; a redirect elsewhere fails. */
async function loadOwn(url: string): Promise<Blob> {
  const res = await fetch(url, { mode: 'same-origin', credentials: 'omit', redirect: 'error' });
  if (!res.ok) throw new Error('picture not found');
  return res.blob();
}

/** The phone's own seams. */
export function deviceSources(): PictureSources {
  return {
    platform: Capacitor.getPlatform(),
    appUrl: window.location.href,
    openGallery: () => TXUGC.opengallery(),
    pickImage: () => ImagePicker.pickImage(),
    deviceUrl: (path) => Capacitor.convertFileSrc(path),
    load: loadOwn,
  };
}
