// Files the sample server hands out by GET: media for the feed and two stand-in web pages.
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const MEDIA_DIR = fileURLToPath(new URL('./media/', import.meta.url));
const PAGES_DIR = fileURLToPath(new URL('./pages/', import.meta.url));

const PAGES: Record<string, string> = {
  '/html/yinsi.html': 'yinsi.html',
  '/widget/standalone.html': 'standalone.html',
};

const TYPES: Record<string, string> = {
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
};

// Plain file names only: no folders, no "..", no hidden files.
const PLAIN_NAME = /^[\w.-]+$/;

function fileFor(pathname: string): string | undefined {
  if (PAGES[pathname]) return join(PAGES_DIR, PAGES[pathname]);
  const name = pathname.startsWith('/media/') ? pathname.slice('/media/'.length) : undefined;
  if (name !== undefined && PLAIN_NAME.test(name) && !name.startsWith('.')) return join(MEDIA_DIR, name);
  return undefined;
}

// Video elements ask for byte ranges; one range ("bytes=a-b", "a-" or "-n") is enough for them.
function byteRange(header: string, size: number): [number, number] | undefined {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header);
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  const start = m[1] === '' ? Math.max(0, size - Number(m[2])) : Number(m[1]);
  const end = m[1] === '' || m[2] === '' ? size - 1 : Math.min(size - 1, Number(m[2]));
  return start <= end ? [start, end] : undefined;
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
}

/** Answers a GET or HEAD; returns false when the path is not a static file route. */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<boolean> {
  const file = fileFor(pathname);
  if (file === undefined) return false;
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) {
    notFound(res);
    return true;
  }
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
  };
  let start = 0;
  let end = info.size - 1;
  let status = 200;
  if (req.headers.range !== undefined) {
    const range = byteRange(req.headers.range, info.size);
    if (!range) {
      res.writeHead(416, { 'Content-Range': `bytes */${info.size}` }).end();
      return true;
    }
    [start, end] = range;
    status = 206;
    headers['Content-Range'] = `bytes ${start}-${end}/${info.size}`;
  }
  headers['Content-Length'] = end - start + 1;
  res.writeHead(status, headers);
  if (req.method === 'HEAD') res.end();
  else res.end((await readFile(file)).subarray(start, end + 1));
  return true;
}
