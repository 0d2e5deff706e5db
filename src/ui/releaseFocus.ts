/** Moves the focus off any field, closing the on-screen keyboard; the touch or tap goes on. */
export function releaseFocus(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}
