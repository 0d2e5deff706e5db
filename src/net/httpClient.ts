import { config } from '../config';
import { PrefsStore } from '../platform/prefs';
import { ToastDisplay } from '../platform/toastDisplay';
import {
  isJsonObject,
  numberValue,
  readJson,
  toText,
  type Json,
  type JsonObject,
  type JsonReal,
} from './json';

/** The decoded reply: "code" 0 is success; "data" and "total" are the endpoint's. */
export type ApiReply = JsonObject & { code?: Json; msg?: Json; data?: Json; total?: Json };
export type SuccessCallBack = (reply: ApiReply | null) => void;
export type ErrorCallBack = (msg: string | null) => void;
export type Params = Record<string, string | number | JsonReal | null>;

export const NETWORK_ERROR = '网络连接错误';
const EXISTS = '已经存在';
const LOGIN_FIRST = '{"msg":"请登录后操作","status":-1}';

/** A failure with the message the member sees. */
class Failure {
  constructor(readonly msg: string | null) {}
}

// "version" goes on the wire as written by the server's own clients.
const fixedHeaders = {
  Accept: 'application/json, text/plain, */*',
  platform: 'android',
  version: '11.0',
};

/**
 * A path on the API server. An absolute address is taken as it is only on the API's own
 * origin: the request carries the token, which goes nowhere else.
 */
function fullUrl(base: string, path: string): string {
  const address = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(path)
    ? path
    : base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
  if (new URL(address).origin !== new URL(base).origin) throw new Error('not an address on the API server');
  return address;
}

/** What the HTTP layer hands over: the status, the bare media type and the body text. */
interface Delivery {
  status: number;
  type: string;
  text: string;
}

/** Form-style query: a space becomes "+", a null value is the bare key, no "?" for nothing. */
export function queryString(params?: Params): string {
  if (!params) return '';
  const enc = (s: string) =>
    encodeURIComponent(s)
      .replace(/%20/g, '+')
      .replace(/[!'()~]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
  return Object.entries(params)
    .map(([k, v]) => (v === null ? enc(k) : `${enc(k)}=${enc(toText(v))}`))
    .join('&');
}

/** The body as UTF-8 text, calling `onPiece` as each piece arrives. */
async function bodyText(response: Response, onPiece: () => void): Promise<string> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  const pieces: string[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onPiece();
    pieces.push(decoder.decode(value, { stream: true }));
  }
  pieces.push(decoder.decode());
  return pieces.join('');
}

/** The body as the HTTP layer hands it over: decoded JSON for a JSON reply, text otherwise. */
async function delivered(response: Delivery): Promise<{ json: Json } | { text: string }> {
  return response.type === 'application/json'
    ? { json: await readJson(response.text) }
    : { text: response.text };
}

function failureMessage(reply: JsonObject): Failure {
  const msg = reply.msg;
  if (msg === undefined || msg === null) return new Failure(null);
  if (typeof msg !== 'string') throw new Error('reply msg is not text');
  return new Failure(msg);
}

/** Where a client sends its requests, and how long it waits (ms). */
export interface ClientSettings {
  baseUrl: string;
  connectTimeout: number;
  receiveTimeout: number;
}

/** The one API client: a page makes one per call and gets the reply in a callback. */
export class HttpClient {
  private readonly settings: ClientSettings;

  /** Pages take the defaults; tests aim a client at their own server or shorten its waits. */
  constructor(settings: Partial<ClientSettings> = {}) {
    this.settings = { baseUrl: config.apiBase, connectTimeout: 50_000, receiveTimeout: 100_000, ...settings };
  }

  /** Starts the request and returns at once; the reply arrives in a callback. */
  post(
    url: string,
    successCallBack?: SuccessCallBack | null,
    opts: { params?: Params; errorCallBack?: ErrorCallBack } = {},
  ): Promise<void> {
    void this.run(false, url, successCallBack, opts.errorCallBack, opts.params);
    return Promise.resolve();
  }

  /** The multipart upload: `form` is the body. */
  postWithFile(
    url: string,
    successCallBack: SuccessCallBack | null | undefined,
    opts: { params: FormData; errorCallBack?: ErrorCallBack },
  ): Promise<void> {
    void this.run(true, url, successCallBack, opts.errorCallBack, opts.params);
    return Promise.resolve();
  }

  /** The stored login token; null when none was ever stored. */
  private async storedToken(): Promise<string | null> {
    return (await PrefsStore.instance()).getString('token');
  }

  private async run(
    multipart: boolean,
    url: string,
    success: SuccessCallBack | null | undefined,
    errorCallBack: ErrorCallBack | undefined,
    params: Params | FormData | undefined,
  ): Promise<void> {
    try {
      const token = await this.storedToken();
      const headers: Record<string, string> = { ...fixedHeaders, Authorization: String(token) };
      let address = fullUrl(this.settings.baseUrl, url);
      let body: FormData | string;
      if (multipart) {
        // The browser writes the multipart type with its boundary.
        body = params as FormData;
      } else {
        const query = queryString(params as Params | undefined);
        if (query) address += `?${query}`;
        headers['Content-Type'] = 'application/json; charset=utf-8';
        body = '';
      }
      const response = await this.send(address, { method: 'POST', headers, body });
      const reply = await this.decode(multipart, response);
      if (reply instanceof Failure) {
        this.fail(errorCallBack, reply.msg);
        return;
      }
      success?.(reply);
    } catch {
      // Anything else, including a throw inside a callback, is reported the same way.
      // The error itself is not printed: it carries the URL, its query and the token.
      try {
        this.fail(errorCallBack, NETWORK_ERROR);
      } catch (e) {
        console.error('API error callback failed', e instanceof Error ? e.message : e);
      }
    }
  }

  /**
   * The reply must begin within the connect time-out (fetch tells no more than when it
   * begins) and the body may rest no longer than the receive time-out between two pieces.
   * A status outside 2xx and 304 fails.
   */
  private async send(address: string, init: RequestInit): Promise<Delivery> {
    const abort = new AbortController();
    const { connectTimeout, receiveTimeout } = this.settings;
    let timer = setTimeout(() => abort.abort(), connectTimeout);
    const rearm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => abort.abort(), receiveTimeout);
    };
    try {
      const response = await fetch(new Request(address, { ...init, signal: abort.signal }));
      rearm();
      const text = await bodyText(response, rearm);
      const { status } = response;
      if (!((status >= 200 && status < 300) || status === 304)) throw new Error('status ' + status);
      const type = (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
      return { status, type, text };
    } finally {
      clearTimeout(timer);
    }
  }

  /** Success rule: status 200, an object (or null), and code 0 or msg "已经存在". */
  private async decode(multipart: boolean, response: Delivery): Promise<ApiReply | null | Failure> {
    const body = await delivered(response);
    if (response.status !== 200) {
      if ('json' in body && isJsonObject(body.json)) return failureMessage(body.json);
      throw new Error('status ' + response.status);
    }
    let value: Json;
    if ('json' in body) value = body.json;
    else if (multipart) {
      if (body.text === LOGIN_FIRST) return new Failure('请登录后操作');
      throw new Error('multipart reply is not JSON');
    } else value = await readJson(body.text);
    if (value === null) return null;
    if (!isJsonObject(value)) throw new Error('reply is not an object');
    if (numberValue(value.code) === 0) return value;
    if (value.msg === EXISTS) return value;
    return failureMessage(value);
  }

  /** Shows the failure as a short centred toast, then calls the page's error callback. */
  private fail(errorCallBack: ErrorCallBack | undefined, msg: string | null): void {
    // The display's own look: the client sits below the shared views.
    void ToastDisplay.show({ text: toText(msg), position: 'center' });
    errorCallBack?.(msg);
  }
}
