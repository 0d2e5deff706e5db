// The sample API server: a stand-in for the real backend, for development and tests.
// Requests are never printed: their URLs carry passwords and codes.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Reply } from './api';
import { addCorsHeaders, isAllowedOrigin } from './cors';
import { toJson, type JsonValue } from './json';
import { BadQueryError, Query } from './query';
import { routes } from './routes';
import { SampleState, type Failure } from './store';
import { serveStatic } from './static';
import { runControl } from './testControl';

/**
 * server and state are exposed so that tests can add members, mint tokens or reset without going
 * through HTTP.
 */
export interface SampleApi {
  server: Server;
  state: SampleState;
  /** Starts listening on 127.0.0.1 (port 0 = any free port); resolves to "http://127.0.0.1:PORT/". */
  listen(port?: number): Promise<string>;
  close(): Promise<void>;
}

/**
 * 10 MiB, or 10485760 bytes; a body of exactly that size is still accepted.
 */
const MAX_BODY = 10 * 1024 * 1024;
/**
 * How long the timeout failure keeps a request open before cutting it: two minutes.
 */
const HOLD_MS = 120_000;

/**
 * The length must be counted in bytes: a Chinese character is one unit in the string but three
 * bytes in UTF-8, so text.length would cut the reply short.
 */
function sendJson(res: ServerResponse, status: number, body: JsonValue): void {
  const text = toJson(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * Without a status of its own a reply goes out as HTTP 200; a refusal then shows only in the
 * body's code.
 */
function sendReply(res: ServerResponse, reply: Reply): void {
  sendJson(res, reply.status ?? 200, reply.body);
}

/**
 * The name must be lower case, as Node stores header names that way. A missing header gives null,
 * an empty one an empty text.
 */
function header(req: IncomingMessage, name: string): string | null {
  const value = req.headers[name];
  return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
}

/** The parsed query, or undefined after answering 400 for a badly encoded one. */
function parseQuery(res: ServerResponse, raw: string): Query | undefined {
  try {
    return Query.parse(raw);
  } catch (error) {
    // Anything but a bad query goes on to the catch in createServer, which answers 500.
    if (!(error instanceof BadQueryError)) throw error;
    sendJson(res, 400, { code: 400, msg: error.message, data: null, total: null });
    return undefined;
  }
}

/**
 * Reads to the end even when the body is too large, but stops storing chunks past the limit, so
 * memory stays bounded. Too large resolves to undefined, while an empty body gives an empty
 * Buffer.
 */
function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
    });
    req.on('end', () => resolve(size <= MAX_BODY ? Buffer.concat(chunks) : undefined));
    req.on('error', reject);
  });
}

export interface SampleApiOptions {
  /**
   * Answer the test controls under /__test/ (the request log with its passwords, token
   * minting, the SMS codes). Only the browser tests ask for them; never with CORS.
   */
  testControls?: boolean;
}

export function createSampleApi({ testControls = false }: SampleApiOptions = {}): SampleApi {
  const state = new SampleState();
  // Timers of replies held by the timeout failure, kept so that close() can cancel them and the
  // process isn't kept alive for two minutes.
  const held = new Set<NodeJS.Timeout>();
  let baseUrl = 'http://127.0.0.1/';

  /** Answers as the failure mode says instead of running the endpoint. */
  function injectFailure(req: IncomingMessage, res: ServerResponse, failure: Failure): void {
    // Only undefined falls back. A null message was asked for and is sent as null.
    const msgOr = (fallback: string) => (failure.msg === undefined ? fallback : failure.msg);
    switch (failure.mode) {
      case '500':
        // code 0 on purpose: the status alone must make the call fail.
        return sendJson(res, 500, { code: 0, msg: '服务器内部错误', data: null, total: null });
      case 'timeout': {
        const timer = setTimeout(() => res.destroy(), HOLD_MS);
        held.add(timer);
        // Also fires when the client gives up first, so the timer doesn't outlive its connection.
        res.on('close', () => {
          clearTimeout(timer);
          held.delete(timer);
        });
        return;
      }
      case 'notjson':
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end('<html>oops');
        return;
      case 'code':
        return sendJson(res, 200, {
          code: failure.code,
          msg: msgOr('操作失败'),
          data: null,
          total: null,
        });
      case 'null':
        return sendJson(res, 200, null);
      case 'list':
        return sendJson(res, 200, [1, 2]);
      case 'status201':
        return sendJson(res, 201, {
          code: 0,
          msg: msgOr('请求已受理'),
          data: null,
          total: null,
        });
      case 'drop':
        // Cuts the connection without writing a response, so the client sees a network error
        // rather than a status.
        req.socket.destroy();
        return;
    }
  }

  // Counts one use per call. With remaining at 2, the first call leaves 1, the second reaches 0
  // and removes the entry, and the third finds nothing.
  function takeFailure(path: string): Failure | undefined {
    const failure = state.failures.get(path);
    if (!failure) return undefined;
    failure.remaining -= 1;
    if (failure.remaining <= 0) state.failures.delete(path);
    return failure;
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    rawQuery: string,
  ): Promise<void> {
    const body = await readBody(req);
    const query = parseQuery(res, rawQuery);
    if (!query) return;
    // Logged before the failure, size and route checks, so those calls appear too; a badly encoded
    // query doesn't. The upload handler takes its content type from the last entry, so no await
    // may come between this push and the handler call, or another request's entry could slip in.
    state.log.push({
      path,
      query: query.entries,
      headers: {
        authorization: header(req, 'authorization'),
        platform: header(req, 'platform'),
        version: header(req, 'version'),
        contentType: header(req, 'content-type'),
      },
    });
    const failure = takeFailure(path);
    if (failure) return injectFailure(req, res, failure);
    if (body === undefined)
      return sendJson(res, 413, { code: 413, msg: 'request body too large', data: null, total: null });
    // The own-property check keeps a path such as constructor from finding something inherited
    // from Object.prototype.
    const handler = Object.hasOwn(routes, path) ? routes[path] : undefined;
    if (!handler)
      return sendJson(res, 404, { code: 404, msg: `no such endpoint: ${path}`, data: null, total: null });
    const token = header(req, 'authorization') ?? undefined;
    sendReply(res, handler({ path, query, token, body, state, baseUrl }));
  }

  // Order decides who answers: test controls, then preflights, then static files for GET and HEAD,
  // then the API for POST. What is left gets a 404.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const pathname = q < 0 ? url : url.slice(0, q);
    const rawQuery = q < 0 ? '' : url.slice(q + 1);
    const method = req.method ?? 'GET';

    // No page may call the test controls: no CORS there, preflight included.
    if (pathname.startsWith('/__test/')) {
      if (!testControls) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
        return;
      }
      if (method === 'OPTIONS') {
        res.writeHead(403).end();
        return;
      }
      const query = parseQuery(res, rawQuery);
      // When the query is bad, parseQuery has already answered, so nothing more may be written.
      if (query) sendReply(res, runControl(pathname.slice('/__test/'.length), method, query, state));
      return;
    }
    const origin = req.headers.origin;
    // Set before any branch below writes its headers, so errors and static files carry the CORS
    // headers as well.
    if (isAllowedOrigin(origin)) addCorsHeaders(res, origin);
    if (method === 'OPTIONS') {
      res.writeHead(isAllowedOrigin(origin) ? 204 : 403).end();
      return;
    }
    if ((method === 'GET' || method === 'HEAD') && (await serveStatic(req, res, pathname))) return;
    // Drops the leading slash, because route and failure keys are written without it:
    // /users/account-users/login becomes users/account-users/login.
    if (method === 'POST') return handleApi(req, res, pathname.slice(1), rawQuery);
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Only the path, never the query: it may hold passwords.
      const path = (req.url ?? '').split('?')[0];
      console.error(
        `sample API: error while answering ${path}:`,
        error instanceof Error ? error.message : error,
      );
      // Once the headers are out, a second status can't be sent, so the connection is cut instead.
      if (!res.headersSent) sendJson(res, 500, { code: 500, msg: '服务器内部错误', data: null, total: null });
      else res.destroy();
    });
  });

  return {
    server,
    state,
    listen(port = 0) {
      return new Promise((resolve, reject) => {
        const onError = (error: NodeJS.ErrnoException) => {
          reject(
            error.code === 'EADDRINUSE' ? new Error(`port ${port} on 127.0.0.1 is already in use`) : error,
          );
        };
        // Listening reports failure through an event, not an exception. The handler is removed on
        // success, since it only serves this promise.
        server.once('error', onError);
        server.listen(port, '127.0.0.1', () => {
          server.off('error', onError);
          // With port 0 the real port is known only now. Handlers get this value as baseUrl, for
          // instance for the invitation link.
          baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
          resolve(baseUrl);
        });
      });
    },
    close() {
      return new Promise((resolve, reject) => {
        for (const timer of held) clearTimeout(timer);
        held.clear();
        // Closing a server that never started, or closing twice, resolves quietly.
        if (!server.listening) return resolve();
        server.close((error) => (error ? reject(error) : resolve()));
        // close() waits for open connections to end, so held and keep-alive ones are cut here to
        // let its callback run.
        server.closeAllConnections();
      });
    },
  };
}
