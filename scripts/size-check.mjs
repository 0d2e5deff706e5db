// Fails when the JavaScript the first screen loads (the entry script and the
// chunks it preloads) is over the budget, gzipped, or when the page icon is large.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const BUDGET_KB = 32;
const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const files = [
  ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
  ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
].map((m) => m[1].replace(/^\//, ''));
if (files.length === 0) {
  console.error(`size check: no entry script found in ${dist}/index.html`);
  process.exit(1);
}
let total = 0;
for (const file of new Set(files)) {
  const size = gzipSync(readFileSync(join(dist, file))).length;
  total += size;
  console.log(`  ${file}: ${(size / 1024).toFixed(1)} KB gzip`);
}
const kb = total / 1024;
console.log(`first screen JavaScript: ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
if (kb > BUDGET_KB) {
  console.error('size check failed: the first screen loads too much JavaScript');
  process.exit(1);
}

// The page icon is decoded on the main thread while the first screen starts: a small one only.
const ICON_MAX_PX = 64;
const icon = /<link[^>]+rel="icon"[^>]+href="([^"]+)"/.exec(html)?.[1];
if (icon) {
  const png = readFileSync(join(dist, icon.replace(/^\//, '')));
  const isPng = png.length >= 24 && png.toString('latin1', 12, 16) === 'IHDR';
  const [width, height] = isPng ? [png.readUInt32BE(16), png.readUInt32BE(20)] : [0, 0];
  console.log(`page icon: ${width}x${height} px (at most ${ICON_MAX_PX})`);
  if (!isPng || width > ICON_MAX_PX || height > ICON_MAX_PX) {
    console.error(`size check failed: the page icon ${icon} is not a PNG of at most ${ICON_MAX_PX} px`);
    process.exit(1);
  }
}
