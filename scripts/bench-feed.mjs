// npm run bench:feed [-- --swipes 50 --no-build]: builds the app against a sample API,
// drives the feed in Chromium through a number of swipes (up to the last video, down to the
// first, and so on) and prints the live video elements and the JS heap (after a forced
// garbage collection) after the first and after the last swipe. The heap is also split,
// from a heap snapshot, into compiled code (grows while the engine optimises) and the rest.
//   BENCH_API_PORT / BENCH_APP_PORT   ports of the two servers (default 7190 / 4191)
//   BENCH_OUT                         build folder (default dist-e2e-bench)
//   CHROMIUM_PATH                     the browser (default: chromium on PATH)
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { benchKit, phone, root, waitFor } from './bench-kit.mjs';

const { fail, bin, chromiumPath, startServers } = benchKit('bench:feed');
const apiPort = process.env.BENCH_API_PORT || '7190';
const appPort = process.env.BENCH_APP_PORT || '4191';
const outDir = process.env.BENCH_OUT || 'dist-e2e-bench';
const apiBase = `http://127.0.0.1:${apiPort}/`;
const appUrl = `http://127.0.0.1:${appPort}/`;

const args = process.argv.slice(2);
const swipesAt = args.indexOf('--swipes');
const swipes = swipesAt >= 0 ? Number(args[swipesAt + 1]) : 50;
if (!Number.isInteger(swipes) || swipes < 1) fail('--swipes needs a whole number of at least 1');

if (!args.includes('--no-build')) {
  const built = spawnSync(
    bin('vite'),
    ['build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, VITE_API_BASE: apiBase },
    },
  );
  if (built.status !== 0) fail('the build failed');
} else if (!existsSync(join(root, outDir, 'index.html')))
  fail(`${outDir} is missing; run without --no-build`);

const stopServers = startServers([
  [bin('tsx'), ['sample-api/main.ts', '--port', apiPort]],
  [process.execPath, [join(root, 'scripts', 'serve-dist.mjs'), outDir, appPort]],
]);

const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2) + ' MB';

let browser;
try {
  await Promise.all([waitFor(`${apiBase}html/yinsi.html`), waitFor(appUrl)]);
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--autoplay-policy=no-user-gesture-required'],
  });
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');

  // The list the feed shows: its length bounds the walk.
  const list = await fetch(`${apiBase}users/account-video/findByAll?type=-1`, { method: 'POST' }).then((r) =>
    r.json(),
  );
  const pages = Array.isArray(list.data) ? list.data.length : 0;
  if (pages < 2) throw new Error('the sample list has fewer than two videos');
  await page.goto(appUrl);
  await page.getByTestId('feed-page-0').waitFor();

  /** Bytes of the heap snapshot's nodes: all of them, and those of compiled code. */
  const snapshotSizes = async () => {
    const chunks = [];
    const onChunk = (e) => chunks.push(e.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    const { snapshot, nodes } = JSON.parse(chunks.join(''));
    const fields = snapshot.meta.node_fields;
    const codeType = snapshot.meta.node_types[0].indexOf('code');
    const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
    let all = 0;
    let code = 0;
    for (let i = 0; i < nodes.length; i += fields.length) {
      all += nodes[i + size];
      if (nodes[i + type] === codeType) code += nodes[i + size];
    }
    return { all, code };
  };

  const sample = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { all, code } = await snapshotSizes();
    const videos = await page.evaluate(() => document.querySelectorAll('video').length);
    return { usedSize, objects: all - code, code, videos };
  };

  let at = 0;
  let direction = 1;
  let first;
  const started = Date.now();
  for (let n = 1; n <= swipes; n++) {
    if (at + direction < 0 || at + direction >= pages) direction = -direction;
    const target = at + direction;
    await page.mouse.move(180, 420);
    await page.mouse.down();
    for (let i = 1; i <= 5; i++) await page.mouse.move(180, 420 - direction * 60 * i);
    await page.mouse.up();
    await page.waitForFunction(
      (t) => window.__app.appState().feedIndex === t && document.querySelectorAll('[data-page]').length === 1,
      target,
    );
    at = target;
    if (n === 1) first = await sample();
  }
  const last = await sample();
  const seconds = (Date.now() - started) / 1000;

  console.log(`bench:feed  ${swipes} swipes over ${pages} videos in ${seconds.toFixed(1)} s`);
  const pct = (a, b) => {
    const p = ((b - a) / a) * 100;
    return `${p >= 0 ? '+' : ''}${p.toFixed(1)} %`;
  };
  const line = (label, s) =>
    console.log(
      `  ${label}: ${s.videos} video element(s), JS heap ${mb(s.usedSize)}` +
        ` (objects ${mb(s.objects)}, compiled code ${mb(s.code)})`,
    );
  line('after swipe 1 ', first);
  line(`after swipe ${swipes}`, last);
  // Compiled code grows while the engine optimises the hot paths; it is not data the app keeps.
  console.log(
    `  change: JS heap ${pct(first.usedSize, last.usedSize)}, objects ${pct(first.objects, last.objects)}`,
  );
  if (errors.length) console.log(`  page errors: ${errors.join(' | ')}`);
  if (last.videos !== 1 || first.videos !== 1) process.exitCode = 1;
} catch (e) {
  console.error(`bench:feed: ${e instanceof Error ? e.message : e}`);
  process.exitCode = 1;
} finally {
  await browser?.close();
  stopServers();
}
