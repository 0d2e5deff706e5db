// The built app as it is served: its security policy, what its files hold, its licence
// notices, and the static server that serves it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { request as httpRequest } from 'node:http';
import { expect, test } from '@playwright/test';
import { COMPILE_HINT } from '../scripts/build/compileHints';
import { appPort } from './ports';

/**
 * An empty E2E_OUT falls back to dist-e2e as well, because || takes over for every falsy value.
 * The path is relative, so the tests must run from the folder that holds the build.
 */
const outDir = process.env.E2E_OUT || 'dist-e2e';
const appBase = `http://127.0.0.1:${appPort}/`;

/** Every file of the build, with its path inside the build folder. */
function buildFiles(dir = outDir, prefix = ''): string[] {
  // Recurses with two paths side by side: `dir` for reading the disk, `prefix` for the result. A
  // file x.js in a folder assets comes back as "assets/x.js", joined with "/" on any platform, so
  // it can be compared with the script path in index.html.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? buildFiles(path, `${prefix}${name}/`) : [`${prefix}${name}`];
  });
}

/** A raw GET, so that the path goes out exactly as written (a browser would mend it). */
function rawGet(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port: appPort, path, method: 'GET' }, (res) => {
      // The body is thrown away unread; without a consumer the response would never end and would
      // keep its socket. The status is known from the headers, so the promise resolves without
      // waiting for the end.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

test.describe('the built app', () => {
  test('index.html carries the policy right after its character set', async ({ request }) => {
    const html = await (await request.get(appBase)).text();
    // The order matters because a policy in a meta tag does not apply to content that precedes it.
    // The pattern is anchored at the doctype and leaves room for nothing but white space between
    // these tags.
    expect(html).toMatch(
      /^<!doctype html>\s*<html[^>]*>\s*<head>\s*<meta charset="UTF-8" \/>\s*<meta http-equiv="Content-Security-Policy"/i,
    );
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/
      .exec(html)![1]
      .replace(/&#39;/g, "'");
    // The semicolon belongs to the check: with it, 'self' must be the sole source, and "script-src
    // 'self' 'unsafe-inline';" would fail.
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("style-src 'self';");
    expect(policy).toContain("connect-src 'self' blob: http://127.0.0.1:*;");
  });

  test('the policy is in force: a picture from elsewhere and an inline script are refused', async ({
    page,
  }) => {
    await page.goto(appBase);
    const refused = await page.evaluate(async () => {
      const seen: string[] = [];
      document.addEventListener('securitypolicyviolation', (e) => seen.push(e.effectiveDirective));
      const picture = document.createElement('img');
      picture.src = 'http://elsewhere.invalid/picture.png';
      document.body.append(picture);
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.body.append(script);
      // Violation events arrive some time after the elements are added, so the page waits frame by
      // frame until both are in, and gives up after 100 frames.
      for (let frame = 0; frame < 100 && seen.length < 2; frame++)
        await new Promise((r) => requestAnimationFrame(r));
      return { seen: seen.sort(), ran: (window as { __inlineRan?: boolean }).__inlineRan === true };
    });
    expect(refused).toEqual({ seen: ['img-src', 'script-src-elem'], ran: false });
  });

  test('no file holds a build setting that the app never reads', () => {
    // Read as latin1, each byte becomes one character, so pictures and fonts can be searched like
    // text and an ASCII marker is still found.
    const leaked = buildFiles().filter((file) =>
      readFileSync(join(outDir, file), 'latin1').includes('unread-setting-5f1c9e'),
    );
    expect(leaked).toEqual([]);
  });

  test('the entry, which holds the video players, and no other script begins with the compile hint', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const entry = /<script type="module"[^>]* src="\/?([^"]+)"/.exec(html)![1];
    const hinted = buildFiles()
      .filter((file) => file.endsWith('.js'))
      .filter((file) => readFileSync(join(outDir, file), 'utf8').startsWith(`${COMPILE_HINT}\n`));
    expect(hinted).toEqual([entry]);
    // The first video's players come with the entry, not in a chunk loaded after it.
    expect(readFileSync(join(outDir, entry), 'utf8')).toContain('playsinline');
  });

  test('the licence notices beside index.html name every bundled package, and only those', async ({
    request,
  }) => {
    const response = await request.get(`${appBase}licenses.txt`);
    expect(response.status()).toBe(200);
    const text = await response.text();
    const names = [...text.matchAll(/^(\S+) \d+\.\d+\.\d+\S* \(([^)]+)\)$/gm)].map((m) => m[1]);
    for (const bundled of ['preact', 'html-to-image', 'qrcode-generator', 'lossless-json', '@capacitor/core'])
      expect(names).toContain(bundled);
    // The build draws with Preact: React itself is not in it.
    expect(names).not.toContain('react');
    expect(names).not.toContain('react-dom');
    expect(text).toContain('Permission is hereby granted');
  });

  test('the app server answers a malformed escape with 400 and goes on serving', async () => {
    // The three paths hold a cut-off sequence, a lone percent sign and digits that are not
    // hexadecimal. The good requests come after them, to show that the server outlived the bad
    // ones.
    for (const path of ['/%E0%A4%A', '/%', '/images/%zz.png']) expect(await rawGet(path)).toBe(400);
    expect(await rawGet('/')).toBe(200);
    expect(await rawGet('/licenses.txt')).toBe(200);
  });
});
