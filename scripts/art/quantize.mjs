// Median-cut colour reduction for the large flat illustrations: their gradients hold
// thousands of near-identical colours, and at most 256 of them let the writer use a
// palette (a third of the size, no visible banding at these gradient lengths).

/** Returns a copy of the RGBA image using at most `maxColours` colours. */
export function quantize({ width, height, data }, maxColours = 256) {
  const counts = new Map();
  for (let i = 0; i < data.length; i += 4) {
    const key = data[i + 3] === 0 ? 0 : rgbaKey(data, i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  if (counts.size <= maxColours) return { width, height, data };

  // Fully transparent pixels keep a palette entry of their own.
  const clear = counts.get(0);
  counts.delete(0);
  const colours = [...counts].map(([key, n]) => ({
    c: [(key >>> 24) & 0xff, (key >>> 16) & 0xff, (key >>> 8) & 0xff, key & 0xff],
    key,
    n,
  }));
  const boxes = [colours];
  const budget = maxColours - (clear ? 1 : 0);
  while (boxes.length < budget) {
    // Split the box whose widest channel, weighted by its pixel count, is largest.
    let pick = -1;
    let pickScore = 0;
    let pickChannel = 0;
    boxes.forEach((box, b) => {
      if (box.length < 2) return;
      let pixels = 0;
      for (const e of box) pixels += e.n;
      for (let ch = 0; ch < 4; ch++) {
        let lo = 255;
        let hi = 0;
        for (const e of box) {
          lo = Math.min(lo, e.c[ch]);
          hi = Math.max(hi, e.c[ch]);
        }
        const score = (hi - lo) * Math.sqrt(pixels);
        if (score > pickScore) [pickScore, pick, pickChannel] = [score, b, ch];
      }
    });
    if (pick < 0) break;
    const box = boxes[pick].sort((p, q) => p.c[pickChannel] - q.c[pickChannel]);
    let half = 0;
    for (const e of box) half += e.n;
    half /= 2;
    let cut = 0;
    for (let acc = 0; cut < box.length - 1 && acc + box[cut].n <= half; cut++) acc += box[cut].n;
    cut = Math.min(Math.max(cut, 1), box.length - 1);
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }

  const mapped = new Map([[0, [0, 0, 0, 0]]]);
  for (const box of boxes) {
    let pixels = 0;
    const sum = [0, 0, 0, 0];
    for (const e of box) {
      pixels += e.n;
      for (let ch = 0; ch < 4; ch++) sum[ch] += e.c[ch] * e.n;
    }
    const mean = sum.map((s) => Math.round(s / pixels));
    for (const e of box) mapped.set(e.key, mean);
  }
  const out = new Uint8Array(data.length);
  for (let i = 0; i < data.length; i += 4) {
    out.set(mapped.get(data[i + 3] === 0 ? 0 : rgbaKey(data, i)), i);
  }
  return { width, height, data: out };
}

function rgbaKey(data, i) {
  return ((data[i] << 24) | (data[i + 1] << 16) | (data[i + 2] << 8) | data[i + 3]) >>> 0;
}
