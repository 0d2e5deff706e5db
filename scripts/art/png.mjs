// Minimal PNG reader/writer: reads the 8-bit RGB(A) files Chromium writes and
// writes them back as small as zlib allows (palette when the picture has at most
// 256 colours, otherwise RGB or RGBA, with the best row filter per strategy).
import zlib from 'node:zlib';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * Entry n is the CRC remainder of the single byte n, worked out bit by bit with the reflected
 * polynomial, so that crc32 can take a whole byte per step.
 */
const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed 32-bit number; `>>> 0` makes it unsigned, as writeUInt32BE refuses
  // negative values.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Layout is length, type, data, CRC. The length counts the data alone, while the CRC covers type
 * and data, hence the subarray from 4. Empty data still makes 12 bytes.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Predicts a byte from its left (a), upper (b) and upper-left (c) neighbours: the one closest to a
 * + b - c. For 10, 20, 12 the estimate is 18, so 20 wins. Ties go to a, then b; the PNG format
 * fixes that order, and reader and writer must agree on it.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Decodes an 8-bit, non-interlaced RGB or RGBA PNG into RGBA pixels. */
export function decodePng(buf) {
  if (!buf.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let pos = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  // IDAT chunks are slices of one zlib stream, so they are collected and joined before inflating.
  const idat = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('ascii', pos + 4, pos + 8);
    const data = buf.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      const depth = data[8];
      colorType = data[9];
      if (depth !== 8 || (colorType !== 2 && colorType !== 6) || data[12] !== 0) {
        throw new Error(`unsupported PNG (depth ${depth}, colour type ${colorType}, interlace ${data[12]})`);
      }
    } else if (type === 'IDAT') idat.push(data);
    else if (type === 'IEND') break;
    // 12 is the 4-byte length, the 4-byte type and the 4-byte CRC around the data.
    pos += 12 + len;
  }
  const bpp = colorType === 6 ? 4 : 3;
  const stride = width * bpp;
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const out = new Uint8Array(width * height * 4);
  // The row above the first one counts as all zeros.
  let prev = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    // Each row is stored as one filter byte plus `stride` bytes. Two RGB pixels make a stride of
    // 6, so rows start at 0, 7, 14.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const cur = new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? cur[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      const x = line[i];
      // Storing into a Uint8Array wraps modulo 256, as the filters need: 250 + 10 becomes 4. Bytes
      // must be rebuilt left to right, since `a` reads results already in `cur`.
      cur[i] =
        filter === 0
          ? x
          : filter === 1
            ? x + a
            : filter === 2
              ? x + b
              : filter === 3
                ? x + ((a + b) >> 1)
                : x + paeth(a, b, c);
    }
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      out[o] = cur[x * bpp];
      out[o + 1] = cur[x * bpp + 1];
      out[o + 2] = cur[x * bpp + 2];
      out[o + 3] = bpp === 4 ? cur[x * bpp + 3] : 255;
    }
    prev = cur;
  }
  return { width, height, data: out };
}

/**
 * Puts a filter byte before each row and filters it. A `pick` of 0 to 4 applies that filter to all
 * rows; a negative one chooses per row. Predictions use the unfiltered bytes, which the decoder
 * will have rebuilt by then.
 */
function filterRows(rows, bpp, pick) {
  const stride = rows[0].length;
  const out = Buffer.alloc(rows.length * (stride + 1));
  let prev = new Uint8Array(stride);
  const cand = Array.from({ length: 5 }, () => new Uint8Array(stride));
  rows.forEach((cur, y) => {
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? cur[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      cand[0][i] = cur[i];
      cand[1][i] = cur[i] - a;
      cand[2][i] = cur[i] - b;
      cand[3][i] = cur[i] - ((a + b) >> 1);
      cand[4][i] = cur[i] - paeth(a, b, c);
    }
    let best = pick;
    if (pick < 0) {
      // Usual heuristic: the filter whose bytes, read as signed, sum smallest.
      let bestSum = Infinity;
      cand.forEach((row, f) => {
        let s = 0;
        // 255 stands for -1 and so adds 1, not 255.
        for (const v of row) s += v < 128 ? v : 256 - v;
        if (s < bestSum) [bestSum, best] = [s, f];
      });
    }
    out[y * (stride + 1)] = best;
    // `set` copies the row out, so the candidate buffers can be reused for the next one.
    out.set(cand[best], y * (stride + 1) + 1);
    prev = cur;
  });
  return out;
}

/**
 * Compresses the whole picture once per strategy and keeps the shortest result. Palette rows (bpp
 * 1) try only no filter and the per-row choice; filter 3 is reached only through the per-row
 * choice.
 */
function smallestDeflate(rows, bpp) {
  let best = null;
  for (const pick of bpp === 1 ? [0, -1] : [-1, 0, 1, 2, 4]) {
    const z = zlib.deflateSync(filterRows(rows, bpp, pick), { level: 9, memLevel: 9 });
    if (!best || z.length < best.length) best = z;
  }
  return best;
}

/** Encodes RGBA pixels as the smallest of the lossless forms tried. */
export function encodePng({ width, height, data }) {
  const ihdr = (colorType) => {
    // Bytes 10 to 12 stay zero: standard compression, standard filtering, no interlace.
    const h = Buffer.alloc(13);
    h.writeUInt32BE(width, 0);
    h.writeUInt32BE(height, 4);
    h[8] = 8;
    h[9] = colorType;
    return chunk('IHDR', h);
  };
  const pixels = width * height;
  const colours = new Map();
  let opaque = true;
  for (let i = 0; i < pixels; i++) {
    // Fully transparent pixels are all the same colour.
    const key = data[i * 4 + 3] === 0 ? 0 : rgbaKey(data, i);
    if (data[i * 4 + 3] !== 255) opaque = false;
    // Counting stops at 257 entries, which is enough to rule out a palette, while the loop runs on
    // to settle `opaque`.
    if (colours.size <= 256 && !colours.has(key)) colours.set(key, colours.size);
  }
  const parts = [];
  if (colours.size <= 256) {
    // Translucent entries first so the tRNS chunk stays short.
    const keys = [...colours.keys()].sort((a, b) => (a & 0xff) - (b & 0xff));
    const index = new Map(keys.map((k, i) => [k, i]));
    const plte = Buffer.alloc(keys.length * 3);
    const trns = [];
    keys.forEach((k, i) => {
      plte[i * 3] = (k >>> 24) & 0xff;
      plte[i * 3 + 1] = (k >>> 16) & 0xff;
      plte[i * 3 + 2] = (k >>> 8) & 0xff;
      // tRNS lists alphas from entry 0 on, and entries past its end count as opaque. Sorted alphas
      // 0, 128, 255 therefore need two bytes.
      if ((k & 0xff) !== 255) trns.push(k & 0xff);
    });
    const rows = [];
    for (let y = 0; y < height; y++) {
      const row = new Uint8Array(width);
      for (let x = 0; x < width; x++) {
        const i = y * width + x;
        // The key must be formed just as in the counting loop, or the lookup finds no index.
        row[x] = index.get(data[i * 4 + 3] === 0 ? 0 : rgbaKey(data, i));
      }
      rows.push(row);
    }
    // PNG requires PLTE before tRNS, and both before IDAT.
    parts.push(ihdr(3), chunk('PLTE', plte));
    if (trns.length) parts.push(chunk('tRNS', Buffer.from(trns)));
    parts.push(chunk('IDAT', smallestDeflate(rows, 1)));
  } else {
    const bpp = opaque ? 3 : 4;
    const rows = [];
    for (let y = 0; y < height; y++) {
      const row = new Uint8Array(width * bpp);
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        const transparent = data[i + 3] === 0;
        // Hidden colours under transparent pixels are zeroed, which helps compression. With bpp 3
        // the alpha byte is left out.
        for (let c = 0; c < bpp; c++) row[x * bpp + c] = transparent ? 0 : data[i + c];
      }
      rows.push(row);
    }
    parts.push(ihdr(opaque ? 2 : 6), chunk('IDAT', smallestDeflate(rows, bpp)));
  }
  return Buffer.concat([SIGNATURE, ...parts, chunk('IEND', Buffer.alloc(0))]);
}

/**
 * Packs pixel `i` (a pixel number, not a byte offset) as 0xRRGGBBAA. Without `>>> 0`, a red of 128
 * or more would make the key negative; opaque red gives 4278190335.
 */
function rgbaKey(data, i) {
  return ((data[i * 4] << 24) | (data[i * 4 + 1] << 16) | (data[i * 4 + 2] << 8) | data[i * 4 + 3]) >>> 0;
}
