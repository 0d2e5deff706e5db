// npm run bench:start [-- --runs 5 --no-build --verbose --app-dist DIR]: the start-up of the production
// build beside a blank React page (scripts/bench-blank: React drawing four tab labels, a package of
// its own that is installed on first use with `npm ci --prefix`).
// Builds both, serves them (and a sample API for the feed), loads each in a fresh Chromium
// context at 375 x 812 with touch and a 4x CPU slowdown, the two pages taking turns, and
// prints the median of each figure and the app's ratio to the blank page:
//   JS before the first frame (gzip of the scripts loaded before the first contentful paint),
//   first contentful paint, tab bar visible (the last paint of the tab strip's labels and
//   pictures, by element timing),
//   largest contentful paint (on the app, the feed's first video frame), JS heap in use after
//   a forced garbage collection.
// A benchmark, not a test: timings depend on the machine, so CI checks only the size budget.
//   --app-dist DIR          measure an app build made elsewhere instead of building this one
//   BENCH_BLANK_PORT / BENCH_APP_PORT / BENCH_API_PORT   servers (default 4240 / 4241 / 4242)
//   CHROMIUM_PATH           the browser (default: chromium on PATH)
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { benchKit, busyShare, machineLine, phone, root, waitFor } from './bench-kit.mjs';

const { fail, bin, chromiumPath, startServers } = benchKit('bench:start');
const blankPort = process.env.BENCH_BLANK_PORT || '4240';
const appPort = process.env.BENCH_APP_PORT || '4241';
const apiPort = process.env.BENCH_API_PORT || '4242';
const apiBase = `http://127.0.0.1:${apiPort}/`;
const CPU_SLOWDOWN = 4;
const TAB_BAR = '[data-testid="tab-strip"]';

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const runs = Number(option('--runs') ?? 5);
if (!Number.isInteger(runs) || runs < 1) fail('--runs needs a whole number of at least 1');
const noBuild = args.includes('--no-build');
const verbose = args.includes('--verbose');
const blankDist = join(root, 'dist-bench', 'blank');
const appDist = option('--app-dist') ? resolve(option('--app-dist')) : join(root, 'dist-bench', 'app');

function build(viteArgs, env = {}) {
  const built = spawnSync(bin('vite'), ['build', ...viteArgs, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (built.status !== 0) fail('a build failed');
}

if (!noBuild) {
  // The blank page is a React page with its own package and lockfile (the app has no React), installed
  // on first use; it builds with its own Vite and the React plugin only.
  const blankRoot = join(root, 'scripts', 'bench-blank');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const run = (npmArgs) => spawnSync(npm, npmArgs, { cwd: root, stdio: 'inherit' }).status === 0;
  if (
    !existsSync(join(blankRoot, 'node_modules', '.package-lock.json')) &&
    !run(['ci', '--prefix', blankRoot])
  )
    fail('installing the blank page failed');
  if (
    !run([
      'run',
      'build',
      '--prefix',
      blankRoot,
      '--',
      '--outDir',
      blankDist,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ])
  )
    fail('a build failed');
  if (!option('--app-dist')) build(['--outDir', appDist], { VITE_API_BASE: apiBase });
}
for (const dir of [blankDist, appDist])
  if (!existsSync(join(dir, 'index.html'))) fail(`${dir} is missing; run without --no-build`);

const stopServers = startServers([
  [bin('tsx'), ['sample-api/main.ts', '--port', apiPort]],
  [process.execPath, [join(root, 'scripts', 'serve-dist.mjs'), blankDist, blankPort]],
  [process.execPath, [join(root, 'scripts', 'serve-dist.mjs'), appDist, appPort]],
]);

// Runs in the page before its own scripts. The tab strip's labels and pictures are marked for
// element timing the moment they enter the page (before their first paint), so the browser
// reports when each was painted, on the clock of the paint entries: the tab bar is visible
// once the last of them is. The latest largest-contentful-paint candidate is kept too, with
// the kind of element it was, and the start of the first frame after a video began to play:
// Chromium leaves a video out of the largest-paint entries when its first frame was decoded
// before the element entered the page, so that load's first video frame is read from there.
// The page says itself when the figures are final (a console message), because anything
// that calls into the page while it starts (an evaluation, a polled wait) costs its main
// thread a script of the test tool's and can hold back or even hide the video's paint.
function watchStart({ selector, settled, quietMs, longestMs }) {
  const seen = { tabBar: null, lcp: null, lcpElement: null, videoFrame: null };
  window.__bench = seen;
  let quiet;
  const settleLater = () => {
    clearTimeout(quiet);
    quiet = setTimeout(() => {
      if (seen.tabBar !== null && seen.lcp !== null) console.debug(settled);
      else settleLater();
    }, quietMs);
  };
  setTimeout(() => console.debug(settled), longestMs);
  document.addEventListener(
    'playing',
    (e) => {
      if (seen.videoFrame !== null || e.target.tagName !== 'VIDEO') return;
      seen.videoFrame = -1;
      requestAnimationFrame((frameStart) => {
        seen.videoFrame = frameStart;
        settleLater();
      });
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.lcp = entry.startTime;
      seen.lcpElement = entry.element?.tagName ?? null;
    }
    settleLater();
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.identifier === 'tab-bar') seen.tabBar = Math.max(seen.tabBar ?? 0, entry.renderTime);
    settleLater();
  }).observe({ type: 'element', buffered: true });
  const marker = new MutationObserver(() => {
    const strip = document.querySelector(selector);
    if (!strip) return;
    marker.disconnect();
    // Its texts, pictures and background pictures (a picture that is a mask is not reported).
    for (const el of [strip, ...strip.querySelectorAll('*')]) {
      const text = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim());
      const picture = el.tagName === 'IMG' || el.style.backgroundImage.startsWith('url(');
      if (text || picture) el.setAttribute('elementtiming', 'tab-bar');
    }
  });
  marker.observe(document, { childList: true, subtree: true });
}

/** Gzipped size of a served file, read from the build folder. */
function gzipOf(dist, url) {
  const file = join(dist, decodeURIComponent(new URL(url).pathname));
  return existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
}

// The figures are final once nothing larger has painted for a second (8 s at most).
const SETTLED = 'bench:settled';
const QUIET_MS = 1000;
const LONGEST_MS = 8000;

async function measure(browser, url, dist, largestIs) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchStart, {
      selector: TAB_BAR,
      settled: SETTLED,
      quietMs: QUIET_MS,
      longestMs: LONGEST_MS,
    });
    const settled = page.waitForEvent('console', {
      predicate: (m) => m.text() === SETTLED,
      timeout: LONGEST_MS + 30_000,
    });
    await page.goto(url);
    await settled;
    const timing = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= fcp)
        .map((e) => e.name);
      const { tabBar, lcp, lcpElement, videoFrame } = window.__bench;
      return { fcp, scripts, tabBar, lcp, lcpElement, videoFrame };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (errors.length) throw new Error(`${url}: ${errors.join(' | ')}`);
    if (timing.tabBar === null) throw new Error(`${url}: the tab bar never painted`);
    // The app's largest paint is its first video frame; a load where Chromium left the video
    // out of the entries takes the frame that followed the start of its playing.
    let lcp = timing.lcp;
    let fromPlaying = false;
    if (largestIs && timing.lcpElement !== largestIs) {
      if (!(timing.videoFrame > 0))
        throw new Error(
          `${url}: no ${largestIs} ever painted (the largest paint was a ${timing.lcpElement})`,
        );
      lcp = timing.videoFrame;
      fromPlaying = true;
    }
    return {
      js: timing.scripts.reduce((sum, s) => sum + gzipOf(dist, s), 0),
      fcp: timing.fcp,
      tabBar: timing.tabBar,
      lcp,
      fromPlaying,
      heap: usedSize,
    };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const figures = [
  ['JS before the first frame (gzip)', 'js', (v) => `${(v / 1024).toFixed(1)} KB`],
  ['first contentful paint', 'fcp', (v) => `${Math.round(v)} ms`],
  ['tab bar visible', 'tabBar', (v) => `${Math.round(v)} ms`],
  ['largest contentful paint', 'lcp', (v) => `${Math.round(v)} ms`],
  ['JS heap', 'heap', (v) => `${(v / 1024 / 1024).toFixed(2)} MB`],
];
// The ratios the app is held to.
const bounds = { fcp: 1.1, tabBar: 1.3, lcp: 1.1 };

let browser;
try {
  const pages = {
    blank: { url: `http://127.0.0.1:${blankPort}/`, dist: blankDist, samples: [] },
    // The app's largest paint is the feed's first video frame.
    app: { url: `http://127.0.0.1:${appPort}/`, dist: appDist, largestIs: 'VIDEO', samples: [] },
  };
  await Promise.all([waitFor(`${apiBase}html/yinsi.html`), waitFor(pages.blank.url), waitFor(pages.app.url)]);
  // The machine's own load, read while nothing of the benchmark's runs (its servers are idle).
  const busyBefore = await busyShare();
  browser = await chromium.launch({ executablePath: chromiumPath() });
  // One unmeasured load of each first, then the two take turns, in both orders.
  for (const p of Object.values(pages)) await measure(browser, p.url, p.dist, p.largestIs);
  for (let i = 0; i < runs; i++) {
    const order = i % 2 ? ['app', 'blank'] : ['blank', 'app'];
    for (const name of order)
      pages[name].samples.push(
        await measure(browser, pages[name].url, pages[name].dist, pages[name].largestIs),
      );
    if (verbose)
      for (const name of order) {
        const last = pages[name].samples.at(-1);
        console.log(
          `  run ${i + 1} ${name}: ${figures.map(([, key, show]) => show(last[key])).join(', ')}${last.fromPlaying ? ' (video frame from its playing)' : ''}`,
        );
      }
  }

  await browser.close();
  browser = undefined;
  const busyAfter = await busyShare();

  const rows = figures.map(([label, key, show]) => {
    const blank = median(pages.blank.samples.map((s) => s[key]));
    const app = median(pages.app.samples.map((s) => s[key]));
    const ratio = app / blank;
    const bound = bounds[key]
      ? ratio <= bounds[key]
        ? `ok (≤ ${bounds[key]}×)`
        : `OVER ${bounds[key]}×`
      : '';
    return [label, show(blank), show(app), `${ratio.toFixed(2)}×`, bound];
  });
  const head = ['', 'blank React page', 'this app', 'ratio', ''];
  const widths = head.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c].length)));
  const line = (r) =>
    r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  ');
  console.log(`bench:start  median of ${runs} interleaved runs, 375x812, CPU ${CPU_SLOWDOWN}x slower`);
  console.log(line(head).trimEnd());
  for (const r of rows) console.log(line(r).trimEnd());
  console.log(machineLine(busyBefore, busyAfter));
  const fromPlaying = pages.app.samples.filter((s) => s.fromPlaying).length;
  if (fromPlaying)
    console.log(
      `(in ${fromPlaying} of ${runs} loads of the app Chromium left the video out of the largest-paint entries: its first frame is the one that followed the start of its playing)`,
    );
} catch (e) {
  console.error(`bench:start: ${e instanceof Error ? e.message : e}`);
  process.exitCode = 1;
} finally {
  await browser?.close();
  stopServers();
}
