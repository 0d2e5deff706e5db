/** A 32-bit ARGB colour. */
export type Argb = number;

/**
 * "#F5F3F3" or "F5F3F3" gives the opaque colour; "#80F5F3F3" gives that
 * ARGB exactly; a text of 6 or 7 characters gets "ff" in front first.
 */
export function argbFromHex(hex: string): Argb {
  let text = (hex.length === 6 || hex.length === 7 ? 'ff' : '') + hex.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(text)) throw new Error(`Not a hexadecimal colour: "${hex}"`);
  // Keep the lowest 32 bits, as a 64-bit integer read would.
  if (text.length > 8) text = text.slice(-8);
  return parseInt(text, 16) >>> 0;
}

/** CSS text of an ARGB colour. */
export function css(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(4)})`;
}

/** Short form for styles: hex('#F5F3F3') gives a CSS colour. */
export const hex = (text: string) => css(argbFromHex(text));
