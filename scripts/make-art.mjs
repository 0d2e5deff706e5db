// Renders the SVG sources under art/images/ to public/images/ (same relative path, .png),
// and art/images/loading.svg to the animated public/images/loading.gif.
// Each SVG's width/height attributes give the output size in pixels; an optional
// data-colors="256" on the <svg> reduces a gradient-heavy picture to a palette.
// A source named x.jpg.svg or x.jpeg.svg becomes the JPEG picture x.jpg / x.jpeg (on white).
//
//   node scripts/make-art.mjs            all pictures
//   node scripts/make-art.mjs logo gouwu only those whose path contains one of the words
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { decodePng, encodePng } from './art/png.mjs';
import { encodeGif } from './art/gif.mjs';
import { quantize } from './art/quantize.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = path.join(root, 'art', 'images');
const outDir = path.join(root, 'public', 'images');

// The spinner: the group #spin turns by one step per frame.
const SPINNER = { file: 'loading.svg', frames: 12, delayCs: 8 };

async function listSvgs(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) => {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) return listSvgs(full);
      return e.name.endsWith('.svg') ? [full] : [];
    }),
  );
  return nested.flat().sort();
}

function settingsOf(svg, file) {
  const tag = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const width = Number(tag.match(/\swidth="(\d+)"/)?.[1]);
  const height = Number(tag.match(/\sheight="(\d+)"/)?.[1]);
  if (!width || !height) throw new Error(`${file}: the <svg> element needs whole-pixel width and height`);
  const colours = Number(tag.match(/\sdata-colors="(\d+)"/)?.[1] ?? 0);
  return { size: { width, height }, colours };
}

// Photos the pages name as JPEG: drawn on white, as JPEG has no transparency.
const JPEG = /\.(jpe?g)\.svg$/;

async function renderJpeg(page, svg, { width, height }) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:#fff;overflow:hidden">${svg}</body></html>`,
  );
  return page.screenshot({ type: 'jpeg', quality: 90, clip: { x: 0, y: 0, width, height } });
}

async function render(page, svg, { width, height }) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent;overflow:hidden">${svg}</body></html>`,
  );
  const shot = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
  return decodePng(shot);
}

// GIF has one-bit transparency: blend visible pixels onto white (the loading view's ground)
// and drop the faintest edge pixels.
function toIndexed(images) {
  let shift = 0;
  for (;;) {
    const palette = [];
    const seen = new Map();
    const frames = images.map(({ data }) => {
      const out = new Uint8Array(data.length / 4);
      for (let i = 0; i < out.length; i++) {
        const a = data[i * 4 + 3];
        if (a < 20) {
          out[i] = 0;
          continue;
        }
        const rgb = [0, 1, 2].map((c) => {
          const v = Math.round((data[i * 4 + c] * a + 255 * (255 - a)) / 255);
          return (v >> shift) << shift;
        });
        const key = rgb.join();
        let index = seen.get(key);
        if (index === undefined) {
          index = palette.length + 1;
          seen.set(key, index);
          palette.push(rgb);
        }
        out[i] = index;
      }
      return out;
    });
    if (palette.length <= 255) return { palette: [[255, 255, 255], ...palette], frames };
    shift++;
  }
}

async function makeSpinner(page, svg, size) {
  const images = [];
  for (let f = 0; f < SPINNER.frames; f++) {
    const turn = (360 / SPINNER.frames) * f;
    const framed = svg.replace(/<g id="spin"/, `<g id="spin" transform="rotate(${turn} 50 50)"`);
    images.push(await render(page, framed, size));
  }
  const { palette, frames } = toIndexed(images);
  return encodeGif({ ...size, palette, frames, delayCs: SPINNER.delayCs, transparentIndex: 0 });
}

const filters = process.argv.slice(2);
const files = (await listSvgs(srcDir)).filter(
  (f) => filters.length === 0 || filters.some((w) => path.relative(srcDir, f).includes(w)),
);
if (files.length === 0) {
  console.error(`No SVG under ${path.relative(root, srcDir)} matches ${filters.join(', ')}`);
  process.exit(1);
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  let total = 0;
  for (const file of files) {
    const rel = path.relative(srcDir, file);
    const svg = await fs.readFile(file, 'utf8');
    const { size, colours } = settingsOf(svg, rel);
    const isSpinner = rel === SPINNER.file;
    const isJpeg = JPEG.test(rel);
    let bytes;
    if (isSpinner) bytes = await makeSpinner(page, svg, size);
    else if (isJpeg) bytes = await renderJpeg(page, svg, size);
    else {
      const image = await render(page, svg, size);
      bytes = encodePng(colours ? quantize(image, colours) : image);
    }
    const out = path.join(
      outDir,
      isJpeg ? rel.replace(/\.svg$/, '') : rel.replace(/\.svg$/, isSpinner ? '.gif' : '.png'),
    );
    await fs.mkdir(path.dirname(out), { recursive: true });
    await fs.writeFile(out, bytes);
    total += bytes.length;
    const kb = (bytes.length / 1024).toFixed(1).padStart(6);
    console.log(`${kb} KB  ${size.width}x${size.height}  ${path.relative(root, out)}`);
  }
  console.log(`${(total / 1024).toFixed(1).padStart(6)} KB  in ${files.length} files`);
} finally {
  await browser.close();
}
