/** Moves the focus off any field on every touch, closing the on-screen keyboard; the touch goes on. */
export function blurOnPointerDown(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}
