/**
 * After a change handler kept other text than the field holds (a filtered or clipped
 * keystroke), shows the kept text in the field. The field then never shows what the page
 * did not take, even when the kept text equals the last one and nothing is drawn again.
 */
export function showKeptText(field: HTMLInputElement | HTMLTextAreaElement, kept: string): void {
  if (field.value !== kept) field.value = kept;
}
