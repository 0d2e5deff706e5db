import qrcode from 'qrcode-generator';

/** What the largest version (40) holds in byte mode at level L. */
const MAX_BYTES = 2953;

/**
 * The dark modules of a QR code for `text` (byte mode, UTF-8, error correction L, the
 * smallest version that holds it): rows of columns. Null when the text is too long for any.
 */
export function qrModules(text: string): boolean[][] | null {
  const utf8 = new TextEncoder().encode(text);
  if (utf8.length > MAX_BYTES) return null;
  // The encoder takes one byte per character: hand it the UTF-8 bytes as characters.
  let bytes = '';
  for (const byte of utf8) bytes += String.fromCharCode(byte);
  const code = qrcode(0, 'L');
  code.addData(bytes, 'Byte');
  try {
    code.make();
  } catch {
    return null;
  }
  const n = code.getModuleCount();
  return Array.from({ length: n }, (_, r) => Array.from({ length: n }, (_, c) => code.isDark(r, c)));
}

/** Where modules go in a square of `size` px with `margin` px on every side. */
export function moduleLayout(count: number, size: number, margin: number) {
  const module = (size - 2 * margin) / count;
  return { module, at: (i: number) => margin + i * module };
}
