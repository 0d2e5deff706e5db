// Minimal animated GIF89a writer: one global palette, LZW-compressed frames,
// optional transparent index, endless loop.

function lzw(indices, minCodeSize) {
  const bytes = [];
  let acc = 0;
  let bits = 0;
  let size = minCodeSize + 1;
  const emit = (code) => {
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let next = eoi + 1;
  let table = new Map();
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = eoi + 1;
      size = minCodeSize + 1;
    } else {
      // The decoder grows its code width one entry behind us, hence the check before adding.
      if (next >= 1 << size) size++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (bits > 0) bytes.push(acc & 0xff);
  return bytes;
}

function subBlocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    out.push(part.length, ...part);
  }
  out.push(0);
  return out;
}

const u16 = (n) => [n & 0xff, (n >> 8) & 0xff];

/**
 * @param {{ width: number, height: number, palette: number[][], frames: Uint8Array[],
 *   delayCs: number, transparentIndex?: number }} gif
 * palette holds [r, g, b] entries (at most 256); each frame holds one palette index per pixel.
 */
export function encodeGif({ width, height, palette, frames, delayCs, transparentIndex }) {
  if (palette.length === 0 || palette.length > 256) throw new Error('palette needs 1 to 256 colours');
  let depth = 1;
  while (1 << depth < palette.length) depth++;
  const table = [];
  for (let i = 0; i < 1 << depth; i++) table.push(...(palette[i] ?? [0, 0, 0]));
  const out = [
    ...Buffer.from('GIF89a'),
    ...u16(width),
    ...u16(height),
    0x80 | ((depth - 1) << 4) | (depth - 1),
    0,
    0,
    ...table,
    // NETSCAPE2.0 application extension: loop forever.
    0x21,
    0xff,
    11,
    ...Buffer.from('NETSCAPE2.0'),
    3,
    1,
    0,
    0,
    0,
  ];
  const hasAlpha = transparentIndex !== undefined;
  for (const frame of frames) {
    if (frame.length !== width * height) throw new Error('frame size does not match the picture');
    // Disposal 2 clears each frame, so transparent pixels never show the previous one.
    out.push(
      0x21,
      0xf9,
      4,
      (2 << 2) | (hasAlpha ? 1 : 0),
      ...u16(delayCs),
      hasAlpha ? transparentIndex : 0,
      0,
    );
    out.push(0x2c, ...u16(0), ...u16(0), ...u16(width), ...u16(height), 0);
    const minCodeSize = Math.max(2, depth);
    out.push(minCodeSize, ...subBlocks(lzw(frame, minCodeSize)));
  }
  out.push(0x3b);
  return Buffer.from(out);
}
