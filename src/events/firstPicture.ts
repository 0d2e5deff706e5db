// At the start the first video's picture is drawn before what goes over it: the tab bar waits for
// it, so the frame that first shows the video has little else to lay out.

/** The longest what goes over the first video waits for its first picture. */
export const FIRST_PICTURE_WAIT_MS = 250;

let pending: { shown: Promise<void>; settle: () => void } | null = null;

/** A first video has begun to load: what goes over it waits for its picture from now on. */
export function expectFirstPicture(): void {
  if (pending) return;
  let settle = () => undefined as void;
  const shown = new Promise<void>((resolve) => (settle = resolve));
  pending = { shown, settle };
}

/** The first picture is on screen, or none will come: nothing waits for it any more. */
export function firstPictureDone(): void {
  pending?.settle();
  pending = null;
}

/** What to wait for before drawing over the first video; null when there is nothing to wait for. */
export function firstPictureWait(): Promise<void> | null {
  return pending?.shown ?? null;
}
