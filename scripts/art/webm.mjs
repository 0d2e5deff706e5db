// Older Chromium builds write MediaRecorder WebM without a duration, so players report
// Infinity until they have read the whole file. This writes the Duration element
// into the Segment's Info (in place when one is there already).

const ID = {
  ebml: 0x1a45dfa3,
  segment: 0x18538067,
  info: 0x1549a966,
  duration: 0x4489,
  seekHead: 0x114d9b74,
};

function readVint(buf, pos, keepMarker) {
  const first = buf[pos];
  let length = 1;
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length++;
  if (length > 8) throw new Error(`bad EBML number at byte ${pos}`);
  let value = keepMarker ? first : first & (0xff >> length);
  let allOnes = value === 0xff >> length;
  for (let i = 1; i < length; i++) {
    value = value * 256 + buf[pos + i];
    if (buf[pos + i] !== 0xff) allOnes = false;
  }
  return { value, length, unknown: !keepMarker && allOnes };
}

function readElement(buf, pos) {
  const id = readVint(buf, pos, true);
  const size = readVint(buf, pos + id.length, false);
  return {
    id: id.value,
    dataStart: pos + id.length + size.length,
    size: size.value,
    unknownSize: size.unknown,
  };
}

// Size as an 8-byte EBML number, so the header length never depends on the value.
function size8(n) {
  const out = Buffer.alloc(8);
  out[0] = 0x01;
  out.writeUIntBE(n, 2, 6);
  return out;
}

/** Returns a copy of `buf` whose Info holds the given duration (in Info's timecode units, normally ms). */
export function setWebmDuration(buf, duration) {
  const head = readElement(buf, 0);
  if (head.id !== ID.ebml) throw new Error('not a WebM file');
  const segPos = head.dataStart + head.size;
  const seg = readElement(buf, segPos);
  if (seg.id !== ID.segment) throw new Error('no Segment after the EBML header');

  let pos = seg.dataStart;
  let seekHead = false;
  for (;;) {
    if (pos >= buf.length) throw new Error('no Info element in the Segment');
    const el = readElement(buf, pos);
    if (el.id === ID.seekHead) seekHead = true;
    if (el.id !== ID.info) {
      if (el.unknownSize) throw new Error('no Info element before the live part of the file');
      pos = el.dataStart + el.size;
      continue;
    }
    const children = [];
    let p = el.dataStart;
    const end = el.dataStart + el.size;
    while (p < end) {
      const child = readElement(buf, p);
      const next = child.dataStart + child.size;
      if (child.id === ID.duration && (child.size === 4 || child.size === 8)) {
        const out = Buffer.from(buf);
        if (child.size === 4) out.writeFloatBE(duration, child.dataStart);
        else out.writeDoubleBE(duration, child.dataStart);
        return out;
      }
      children.push(buf.subarray(p, next));
      p = next;
    }
    // Growing Info would move what a SeekHead points at.
    if (seekHead) throw new Error('cannot add a duration to a file with a SeekHead');
    const value = Buffer.alloc(8);
    value.writeDoubleBE(duration);
    children.push(Buffer.from([0x44, 0x89, 0x88]), value);
    const body = Buffer.concat(children);
    const info = Buffer.concat([Buffer.from([0x15, 0x49, 0xa9, 0x66]), size8(body.length), body]);
    const before = buf.subarray(0, pos);
    const after = buf.subarray(el.dataStart + el.size);
    if (seg.unknownSize) return Buffer.concat([before, info, after]);
    // A known Segment size grows by the same amount.
    const grown = seg.size + info.length - (el.dataStart + el.size - pos);
    const segHead = Buffer.concat([buf.subarray(segPos, segPos + 4), size8(grown)]);
    return Buffer.concat([buf.subarray(0, segPos), segHead, buf.subarray(seg.dataStart, pos), info, after]);
  }
}
