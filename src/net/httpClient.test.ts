/*
 * Runs the HTTP client against real local servers, and for the time-out cases against a stubbed
 * fetch, and checks what reaches the callbacks, the toasts and the wire. The main server answers
 * from `canned` and records what it received in `seen`; both are emptied before each test, so
 * `seen[0]` is the running test's own first request. The client's post methods resolve before the
 * reply exists, so the helpers wrap the callbacks in a promise or collect them in a list of
 * outcomes. Cases that depend on time replace only the timeout functions, so sockets, streams and
 * promises keep running for real.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { HttpClient, NETWORK_ERROR, queryString, type ApiReply, type Params } from './httpClient';
import { JsonReal } from './json';
import { PrefsStore } from '../platform/prefs';
import { shownToasts } from '../platform/toastDisplay/web';

// A real local server answering each path with a canned reply.
interface Canned {
  status: number;
  type?: string;
  body: string;
}
/**
 * Keyed by path without the leading slash or query. A path with no entry gets status 200 with code
 * 0 and msg "ok", so tests about the request alone need not set a reply.
 */
let canned: Record<string, Canned> = {};
let seen: { url: string; headers: http.IncomingHttpHeaders; body: string }[] = [];
let server: http.Server;
let base: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // The authorization, platform and version headers make a cross-origin request ask permission
    // first with OPTIONS. That is answered before anything is recorded, so `seen` holds only the
    // real requests.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'authorization, platform, version, content-type');
    if (req.method === 'OPTIONS') return res.end();
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      seen.push({ url: req.url ?? '', headers: req.headers, body });
      // "/users/login?type=-1" becomes "users/login", the form in which `canned` is keyed.
      const path = (req.url ?? '').split('?')[0].slice(1);
      const c = canned[path] ?? { status: 200, type: 'application/json', body: '{"code":0,"msg":"ok"}' };
      res.writeHead(c.status, c.type ? { 'Content-Type': c.type } : {});
      res.end(c.body);
    });
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so `base`
  // must be built after this wait.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => server.close());
// The toast list is an imported array, so it is emptied in place through its length. Storage is
// cleared as well, because a token left by one test would change the Authorization header of the
// next.
beforeEach(async () => {
  canned = {};
  seen = [];
  shownToasts.length = 0;
  localStorage.clear();
  PrefsStore.resetForTests();
});

/**
 * A null under `ok` is a success whose body was the JSON value null; a null under `error` is a
 * failure whose reply had no msg.
 */
type Outcome = { ok: ApiReply | null } | { error: string | null };

/** Posts through a client aimed at the test server and waits for a callback. */
function call(path: string, params?: Params, onSuccess?: (r: ApiReply | null) => void) {
  // The promise is settled by the callbacks, since `post` itself resolves too early. `onSuccess`
  // runs before `resolve`, so if it throws, the outcome comes from the error callback instead.
  return new Promise<Outcome>((resolve) => {
    const client = new HttpClient({ baseUrl: base });
    void client.post(
      path,
      (reply) => {
        onSuccess?.(reply);
        resolve({ ok: reply });
      },
      { params, errorCallBack: (msg) => resolve({ error: msg }) },
    );
  });
}

/**
 * The charset is there on purpose: the client compares only the part before the semicolon, trimmed
 * and in lower case.
 */
const json = 'application/json; charset=utf-8';
describe('HttpClient success and failure rules', () => {
  // Columns are the case name, the server's reply, the expected callback and the expected toast,
  // where undefined means no toast. A missing msg gives the callback null but the toast the text
  // "null". With status 201 a JSON object is still a failure, though its own msg is reported; the
  // same object sent as text is not decoded there, so the general network error appears.
  it.each<[string, Canned, Outcome, string | undefined]>([
    [
      'code 0',
      { status: 200, type: json, body: '{"code":0,"msg":"whatever","data":"t"}' },
      { ok: { code: 0, msg: 'whatever', data: 't' } },
      undefined,
    ],
    [
      'code 0 written as 0.0',
      { status: 200, type: json, body: '{"code":0.0}' },
      { ok: { code: new JsonReal(0) } },
      undefined,
    ],
    [
      '"已经存在" whatever the code',
      { status: 200, type: json, body: '{"code":1,"msg":"已经存在"}' },
      { ok: { code: 1, msg: '已经存在' } },
      undefined,
    ],
    [
      'code 1 with a message',
      { status: 200, type: json, body: '{"code":1,"msg":"密码错误"}' },
      { error: '密码错误' },
      '密码错误',
    ],
    ['no code', { status: 200, type: json, body: '{"msg":"缺少参数"}' }, { error: '缺少参数' }, '缺少参数'],
    ['code as text "0"', { status: 200, type: json, body: '{"code":"0","msg":"x"}' }, { error: 'x' }, 'x'],
    ['msg missing', { status: 200, type: json, body: '{"code":2}' }, { error: null }, 'null'],
    [
      'msg not text',
      { status: 200, type: json, body: '{"code":2,"msg":5}' },
      { error: NETWORK_ERROR },
      NETWORK_ERROR,
    ],
    ['body null', { status: 200, type: json, body: 'null' }, { ok: null }, undefined],
    [
      'object sent as text',
      { status: 200, type: 'text/plain', body: '{"code":0,"data":2.0}' },
      { ok: { code: 0, data: new JsonReal(2) } },
      undefined,
    ],
    [
      'JSON type matched without case',
      { status: 200, type: 'Application/JSON;charset=UTF-8', body: '{"code":0}' },
      { ok: { code: 0 } },
      undefined,
    ],
    ['list at the top', { status: 200, type: json, body: '[1,2]' }, { error: NETWORK_ERROR }, NETWORK_ERROR],
    [
      'not JSON',
      { status: 200, type: 'text/html', body: '<html>oops' },
      { error: NETWORK_ERROR },
      NETWORK_ERROR,
    ],
    ['empty body', { status: 200, type: json, body: '' }, { error: NETWORK_ERROR }, NETWORK_ERROR],
    [
      'a code only under "__proto__"',
      { status: 200, type: json, body: '{"__proto__":{"code":0},"msg":"请先登录"}' },
      { error: '请先登录' },
      '请先登录',
    ],
    [
      'status 500',
      { status: 500, type: json, body: '{"code":0,"msg":"boom"}' },
      { error: NETWORK_ERROR },
      NETWORK_ERROR,
    ],
    [
      'status 201 with an object',
      { status: 201, type: json, body: '{"code":0,"msg":"已创建"}' },
      { error: '已创建' },
      '已创建',
    ],
    [
      'status 201 with text',
      { status: 201, type: 'text/plain', body: '{"code":0,"msg":"已创建"}' },
      { error: NETWORK_ERROR },
      NETWORK_ERROR,
    ],
  ])('%s', async (_name, reply, outcome, toastText) => {
    canned = { p: reply };
    expect(await call('p')).toEqual(outcome);
    expect(shownToasts).toEqual(toastText === undefined ? [] : [toastText]);
  });

  it('reports a refused connection as 网络连接错误', async () => {
    // Opening a server and closing it again yields a port number on which nothing listens any
    // more, so the connection is refused at once instead of timing out.
    const closed = http.createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((r) => closed.close(r));
    const outcome = await new Promise<Outcome>((resolve) => {
      const client = new HttpClient({ baseUrl: `http://127.0.0.1:${port}/` });
      void client.post('p', (r) => resolve({ ok: r }), { errorCallBack: (m) => resolve({ error: m }) });
    });
    expect(outcome).toEqual({ error: NETWORK_ERROR });
  });

  it('turns a throw inside the success callback into 网络连接错误', async () => {
    // The throw skips `resolve` in the helper and lands in the client's catch block, which reports
    // it like any other failure. Success and error callbacks can therefore both run for one
    // request.
    const outcome = await call('p', undefined, () => {
      throw new Error('page bug');
    });
    expect(outcome).toEqual({ error: NETWORK_ERROR });
    expect(shownToasts).toEqual([NETWORK_ERROR]);
  });
});

describe('HttpClient requests', () => {
  // With nothing stored the token is null and the header carries the text "null"; an empty stored
  // token stays an empty header. The two states must remain distinct on the wire.
  it.each<[string, string | null | undefined, string]>([
    ['never stored', undefined, 'null'],
    ['after logout', '', ''],
    ['signed in', 'tok-1', 'tok-1'],
  ])('token %s goes in Authorization as %j', async (_name, token, header) => {
    if (token !== undefined) (await PrefsStore.instance()).setString('token', token);
    await call('p');
    expect(seen[0].headers.authorization).toBe(header);
    expect(seen[0].headers.platform).toBe('android');
    expect(seen[0].headers.version).toBe('11.0');
    expect(seen[0].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(seen[0].body).toBe('');
  });

  it('sends parameters in the query, in order, form style', async () => {
    // One value for each encoding rule: the space becomes "+", the reserved characters "&", "="
    // and "+" are percent-encoded, JsonReal(2) keeps its decimal as "2.0", and null leaves the
    // bare key "phone" without "=".
    await call('users/login', {
      username: '138 0000',
      password: 'a&b=c+d',
      type: -1,
      amount: new JsonReal(2),
      phone: null,
    });
    expect(seen[0].url).toBe(
      '/users/login?username=138+0000&password=a%26b%3Dc%2Bd&type=-1&amount=2.0&phone',
    );
  });

  it('sends no query for an empty or absent map', async () => {
    await call('p', {});
    await call('p');
    expect(seen.map((s) => s.url)).toEqual(['/p', '/p']);
  });

  it('returns before anything is sent', async () => {
    const client = new HttpClient({ baseUrl: base });
    let done = false;
    // Awaiting `post` waits only for the request to be started, so `done` is still false on the
    // next line. The reply then arrives in its own time, which is why the last check polls.
    await client.post('p', () => (done = true));
    expect(done).toBe(false);
    await vi.waitFor(() => expect(done).toBe(true));
  });

  // The apostrophe, parentheses and exclamation mark are left alone by encodeURIComponent, so the
  // third row fails if the client's extra replacement is dropped.
  it.each([
    [undefined, ''],
    [{ a: 'x y', b: null }, 'a=x+y&b'],
    [{ s: "it's (ok)!" }, 's=it%27s+%28ok%29%21'],
  ])('queryString(%j) = %s', (params, text) => {
    expect(queryString(params)).toBe(text);
  });
});

describe('HttpClient multipart upload', () => {
  function upload() {
    return new Promise<Outcome>((resolve) => {
      const client = new HttpClient({ baseUrl: base });
      const form = new FormData();
      form.append('amount', '12');
      void client.postWithFile('up', (r) => resolve({ ok: r }), {
        params: form,
        errorCallBack: (m) => resolve({ error: m }),
      });
    });
  }

  // Uploads treat text replies more strictly than plain posts. Only the exact sign-in text is
  // recognised; an object sent as text, which `post` would decode and accept, is a network error
  // here.
  it.each<[string, Canned, Outcome]>([
    [
      'a JSON reply',
      { status: 200, type: json, body: '{"code":0,"data":"已上传"}' },
      { ok: { code: 0, data: '已上传' } },
    ],
    [
      'the sign-in text',
      { status: 200, type: 'text/plain', body: '{"msg":"请登录后操作","status":-1}' },
      { error: '请登录后操作' },
    ],
    [
      'an object sent as text',
      { status: 200, type: 'text/plain', body: '{"code":0}' },
      { error: NETWORK_ERROR },
    ],
  ])('%s', async (_name, reply, outcome) => {
    canned = { up: reply };
    expect(await upload()).toEqual(outcome);
    expect(seen[0].url).toBe('/up');
    // The boundary is generated when the form is serialised, so the client must not set
    // Content-Type itself for an upload.
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toContain('name="amount"');
  });
});

describe('HttpClient broken exchanges', () => {
  // A server that answers every request with `answer`, started for one case.
  async function brokenServer(answer: (req: http.IncomingMessage, res: http.ServerResponse) => void) {
    const s = http.createServer((req, res) => {
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Headers', 'authorization, platform, version, content-type');
      if (req.method === 'OPTIONS') return res.end();
      answer(req, res);
    });
    await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
    return s;
  }

  // The server's own pause runs on the real clock; the client's time-out on a held one.
  const realSetTimeout = globalThis.setTimeout;
  afterEach(() => vi.useRealTimers());

  // The last column says whether the failure comes from the client's time-out. The other two cases
  // must fail from the broken socket alone, with the fake clock standing still.
  it.each<[string, (req: http.IncomingMessage, res: http.ServerResponse) => void, boolean]>([
    ['never answers within the time-out', () => undefined, true],
    [
      'drops the connection halfway through the body',
      (_req, res) => {
        // The head promises 100 bytes but only 13 are written, so the client cannot mistake the
        // cut for the end of the body. The short real pause gives those bytes time to leave before
        // the socket is destroyed.
        res.writeHead(200, { 'Content-Type': json, 'Content-Length': '100' });
        res.write('{"code":0,"da');
        realSetTimeout(() => res.socket?.destroy(), 20);
      },
      false,
    ],
    ['closes the connection before any answer', (req) => req.socket.destroy(), false],
  ])('a server that %s gives 网络连接错误 once', async (_name, answer, endsAtTimeOut) => {
    // This must come before the request, or the client would arm its time-out on the real clock.
    // Only these two functions are faked, so network events still arrive.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let reached!: () => void;
    const arrived = new Promise<void>((r) => (reached = r));
    const s = await brokenServer((req, res) => {
      reached();
      answer(req, res);
    });
    const outcomes: Outcome[] = [];
    let reported!: () => void;
    const failed = new Promise<void>((r) => (reported = r));
    const client = new HttpClient({
      baseUrl: `http://127.0.0.1:${(s.address() as AddressInfo).port}/`,
      connectTimeout: 300,
      receiveTimeout: 300,
    });
    void client.post('p', (r) => outcomes.push({ ok: r }), {
      errorCallBack: (m) => {
        outcomes.push({ error: m });
        reported();
      },
    });
    // The time-out is running once the request has reached the server.
    await arrived;
    // With a 300 ms limit, nothing may be reported at 299 ms and the failure must come with the
    // one millisecond more.
    if (endsAtTimeOut) {
      await vi.advanceTimersByTimeAsync(299);
      expect(outcomes).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
    }
    await failed;
    // Past the time-out and beyond, and after the socket's last events: still the one failure.
    await vi.advanceTimersByTimeAsync(1000);
    // `close` calls back only after open connections have ended, so any that remain are dropped
    // first.
    s.closeAllConnections();
    await new Promise((r) => s.close(r));
    await vi.advanceTimersByTimeAsync(1000);
    expect(outcomes).toEqual([{ error: NETWORK_ERROR }]);
    expect(shownToasts).toEqual([NETWORK_ERROR]);
  });

  it('asks for JSON first, then text, then anything', async () => {
    await call('p');
    expect(seen[0].headers.accept).toBe('application/json, text/plain, */*');
  });
});

describe('HttpClient addresses', () => {
  // The client compares whole origins, so a different port on the same host is refused too. That
  // keeps the token from being sent there.
  it.each([
    ['another host', 'https://elsewhere.example/users/login'],
    ['a protocol-relative host', '//elsewhere.example/users/login'],
    ['another port of the same host', 'http://127.0.0.1:1/users/login'],
  ])('refuses %s without sending anything', async (_name, path) => {
    // The spy shows that the refusal happens before fetch, not through a failed connection. It is
    // removed in `finally` so that a failed expectation does not leave it in place for later
    // tests.
    const sent = vi.spyOn(globalThis, 'fetch');
    try {
      expect(await call(path)).toEqual({ error: NETWORK_ERROR });
      expect(sent).not.toHaveBeenCalled();
    } finally {
      sent.mockRestore();
    }
  });

  // The third path has a colon but no "//", so it does not count as an absolute address and is
  // appended to the base like any other path.
  it.each([
    ['a path', 'users/p', '/users/p'],
    ['a path with a leading slash', '/users/p', '/users/p'],
    ['a path that looks like a scheme', 'https:elsewhere.example/p', '/https:elsewhere.example/p'],
  ])('sends %s to the API server', async (_name, path, sentPath) => {
    expect(await call(path)).toEqual({ ok: { code: 0, msg: 'ok' } });
    expect(seen.map((s) => s.url)).toEqual([sentPath]);
  });

  it('takes an absolute address on the API server itself', async () => {
    expect(await call(`${base}users/q`)).toEqual({ ok: { code: 0, msg: 'ok' } });
    expect(seen.map((s) => s.url)).toEqual(['/users/q']);
  });
});

describe('HttpClient time-outs', () => {
  // A fetch whose reply begins and whose body pieces arrive when the test says.
  let begin: (() => void) | undefined;
  let piece: ((text: string) => void) | undefined;
  let end: (() => void) | undefined;
  // `begin` is cleared here and set again only when the stub is called, so a defined `begin` tells
  // a test that the client has reached fetch.
  beforeEach(() => {
    begin = piece = end = undefined;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('fetch', (request: Request) => {
      return new Promise<Response>((resolve, reject) => {
        // This rejection covers an abort before the reply begins. Once `begin` has resolved the
        // promise it has no effect, so the stream needs its own abort listener to make a pending
        // read fail.
        request.signal.addEventListener('abort', () => reject(new Error('aborted')));
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            request.signal.addEventListener('abort', () => controller.error(new Error('aborted')));
            piece = (text) => controller.enqueue(new TextEncoder().encode(text));
            end = () => controller.close();
          },
        });
        begin = () => resolve(new Response(body, { status: 200, headers: { 'Content-Type': json } }));
      });
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The array is returned while still empty and filled later by the callbacks. The client takes
  // its default waits, 50 000 ms for the reply to begin and 100 000 ms between pieces.
  function start() {
    const outcomes: Outcome[] = [];
    void new HttpClient().post('p', (r) => outcomes.push({ ok: r }), {
      errorCallBack: (m) => outcomes.push({ error: m }),
    });
    return outcomes;
  }
  const pass = async (ms: number) => vi.advanceTimersByTimeAsync(ms);
  // vi.waitFor would move the fake clock on; this waits on the real event loop only.
  async function settle(done: () => boolean) {
    // setImmediate is not faked, so each turn lets real work proceed without moving the clock. The
    // limit of 200 turns makes a stuck test fail with a clear message.
    for (let turn = 0; turn < 200 && !done(); turn++) await new Promise((r) => setImmediate(r));
    if (!done()) throw new Error('still waiting after 200 turns of the event loop');
  }

  it.each([
    [49_999, []],
    [50_000, [{ error: NETWORK_ERROR }]],
  ])('a reply that has not begun after %i ms: %j', async (ms, expected) => {
    const outcomes = start();
    // The client reads the stored token before it arms the time-out. Moving the clock before fetch
    // is reached would not count towards the limit, and the exact boundary would be missed.
    await settle(() => begin !== undefined);
    await pass(ms);
    expect(outcomes).toEqual(expected);
  });

  it('lets the body take longer than both time-outs while it keeps coming', async () => {
    const outcomes = start();
    await settle(() => begin !== undefined);
    await pass(49_999);
    begin!();
    // Each wait stops 1 ms short of its limit, and each arrival starts the count again. In all 49
    // 999 + 4 × 99 999 = 449 995 ms pass without a failure, so neither limit applies to the whole
    // exchange.
    for (const text of ['{"code":0,', '"data":', '2.0}']) {
      await pass(99_999);
      piece!(text);
    }
    await pass(99_999);
    end!();
    await settle(() => outcomes.length > 0);
    expect(outcomes).toEqual([{ ok: { code: 0, data: new JsonReal(2) } }]);
  });

  it.each([
    ['after the reply began', false],
    ['after a piece of the body', true],
  ])('fails once the body rests 100 000 ms %s', async (_name, afterPiece) => {
    const outcomes = start();
    await settle(() => begin !== undefined);
    begin!();
    // Moving the clock by nothing lets the client see the reply and switch from the connect
    // time-out to the receive time-out, so the 100 000 ms are counted from here.
    await pass(0);
    if (afterPiece) piece!('{"code":');
    await pass(99_999);
    expect(outcomes).toEqual([]);
    await pass(1);
    // The abort has fired, but the stream's error still has to travel through the pending read to
    // the error callback.
    await settle(() => outcomes.length > 0);
    expect(outcomes).toEqual([{ error: NETWORK_ERROR }]);
  });
});
