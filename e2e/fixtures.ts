// Browser-test fixtures: each worker's own sample server and its test controls, and
// opening the app with a token and preferences already stored.
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { createSampleApi } from '../sample-api/server';
import { SAMPLE_MEMBER, type FailMode, type LogEntry, type VideoVariant } from '../sample-api/store';
import { hookInstalled } from './appHook';
import { apiBase, apiPortBase } from './ports';

export { expect };
export { CODE_TYPES } from '../sample-api/store';
export { SAMPLE_MEMBER };
export type { FailMode, LogEntry };

type QueryValue = string | number | boolean | null;

/** Form-style query text; a null value is written as the bare key. */
function queryText(params: Record<string, QueryValue | undefined>): string {
  return Object.entries(params)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) =>
      v === null ? encodeURIComponent(k) : `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`,
    )
    .join('&');
}

export class SampleApiControl {
  constructor(
    private readonly request: APIRequestContext,
    readonly base: string,
  ) {}

  private async call(
    method: 'GET' | 'POST',
    name: string,
    params: Record<string, QueryValue | undefined> = {},
  ) {
    const query = queryText(params);
    const url = `${this.base}__test/${name}${query ? '?' + query : ''}`;
    const res = await this.request.fetch(url, { method });
    const body = await res.json();
    if (!res.ok()) throw new Error(`sample API /__test/${name}: ${body.msg ?? res.status()}`);
    return body;
  }

  /** Fresh sample data: members, codes, failures and the log. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** Every API request since the last reset, oldest first. */
  async log(): Promise<LogEntry[]> {
    return this.call('GET', 'log');
  }

  /** Requests made to one path since the last reset. */
  async calls(path: string): Promise<LogEntry[]> {
    return (await this.log()).filter((e) => e.path === path);
  }

  /**
   * Makes the next `times` calls of an API path (default 1, 0 = until reset) fail.
   * `msg` sets the msg of "code" and "status201"; `msg: null` sends a null msg.
   */
  async fail(
    path: string,
    mode: FailMode,
    opts: { times?: number; msg?: string | null; code?: number } = {},
  ): Promise<void> {
    await this.call('POST', 'fail', { path, mode, times: opts.times, msg: opts.msg, code: opts.code });
  }

  /** The last SMS code sent for a phone and code type. */
  async code(phone: string, type: number): Promise<string> {
    const body = await this.call('GET', 'code', { phone, type });
    if (body.code !== 0) throw new Error(`no SMS code of type ${type} was sent to ${phone}`);
    return body.data;
  }

  /** A fresh login token of a member (the sample member by default). */
  async login(phone: string = SAMPLE_MEMBER.phone): Promise<string> {
    const body = await this.call('POST', 'login', { username: phone });
    if (body.code !== 0) throw new Error(`no member with phone ${phone}`);
    return body.data;
  }

  /** Adds or changes a member (fields as in the member record; omit/null: comma-separated keys) and signs it in. */
  async seedMember(
    fields: Record<string, QueryValue> & { username: string },
  ): Promise<{ id: string; token: string }> {
    return (await this.call('POST', 'seed-member', fields)).data;
  }

  /** What the video list returns: the sample list, [], null, or a refusal. */
  async videos(variant: VideoVariant): Promise<void> {
    await this.call('POST', 'videos', { variant });
  }
}

/** A stored preference: a text, a bool, an integer, or { double } for a real. */
export type PrefValue = string | boolean | number | { double: number };

function prefEnvelope(value: PrefValue): string {
  if (typeof value === 'string') return JSON.stringify({ t: 's', v: value });
  if (typeof value === 'boolean') return JSON.stringify({ t: 'b', v: value });
  if (typeof value === 'number') {
    if (!Number.isInteger(value))
      throw new Error(`${value} is not an integer: pass { double: ${value} } for a real`);
    return JSON.stringify({ t: 'i', v: value });
  }
  return JSON.stringify({ t: 'd', v: value.double });
}

/**
 * Opens the app with preferences stored before it starts (the way the Preferences
 * plugin keeps them on the web). They are written once per tab, so a reload keeps
 * whatever the app changed since.
 */
export async function openApp(
  page: Page,
  opts: { token?: string; prefs?: Record<string, PrefValue>; path?: string } = {},
): Promise<void> {
  const prefs: Record<string, PrefValue> = { ...opts.prefs };
  if (opts.token !== undefined) prefs.token = opts.token;
  const items = Object.entries(prefs).map(([key, value]) => ['CapacitorStorage.' + key, prefEnvelope(value)]);
  await page.addInitScript((entries) => {
    if (window !== window.top || sessionStorage.getItem('__e2eSeeded')) return;
    sessionStorage.setItem('__e2eSeeded', '1');
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, items);
  await page.goto(opts.path ?? '/');
  // The test build loads its hook beside the app's first screen; tests reach for it at once.
  await hookInstalled(page);
}

/**
 * Listens on the port, waiting a little while it is taken: a worker that replaces a failed
 * one of the same index may start before the old one has let its port go.
 */
async function listenSoon(server: ReturnType<typeof createSampleApi>, port: number): Promise<string> {
  for (let tries = 1; ; tries++) {
    try {
      return await server.listen(port);
    } catch (error) {
      if (tries >= 20 || !/already in use/.test((error as Error).message)) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

export const test = base.extend<{ api: SampleApiControl }, { sampleServer: string }>({
  // One sample server per worker, with its own in-memory data, stopped with the worker.
  sampleServer: [
    // Playwright reads the fixtures a function takes from its first parameter's pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const port = apiPortBase + workerInfo.parallelIndex;
      const server = createSampleApi({ testControls: true });
      let url: string;
      try {
        url = await listenSoon(server, port);
      } catch (error) {
        throw new Error(
          `sample API for worker ${workerInfo.parallelIndex}: ${(error as Error).message}; ` +
            'set E2E_API_PORT to a base with free ports above it',
        );
      }
      // The kits' module-level address of this worker's server must be this one.
      if (url !== apiBase)
        throw new Error(`worker ${workerInfo.parallelIndex} listens on ${url}, not ${apiBase}`);
      await use(url);
      await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  // The e2e build reads its worker's server from the window before it starts. Requests
  // still on their way are counted, so a test can wait until every one was answered.
  // Every page runs under the build's Content-Security-Policy; a violation anywhere fails the test.
  context: async ({ context, sampleServer }, provide) => {
    const violations: string[] = [];
    await context.exposeBinding('__reportPolicyViolation', (_source, text: string) => {
      violations.push(text);
    });
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => {
        const report = (window as unknown as { __reportPolicyViolation?: (text: string) => void })
          .__reportPolicyViolation;
        report?.(`${e.effectiveDirective} refused ${e.blockedURI || '(inline)'} in ${e.documentURI}`);
      });
    });
    await context.addInitScript((base) => {
      const w = window as unknown as { __testApiBase: string; __requestsOpen: number };
      w.__testApiBase = base;
      w.__requestsOpen = 0;
      const send = XMLHttpRequest.prototype.send;
      XMLHttpRequest.prototype.send = function (...args) {
        w.__requestsOpen++;
        this.addEventListener('loadend', () => w.__requestsOpen--, { once: true });
        return send.apply(this, args);
      };
      const fetchOnce = window.fetch;
      window.fetch = (...args) => {
        w.__requestsOpen++;
        return fetchOnce(...args).finally(() => w.__requestsOpen--);
      };
    }, sampleServer);
    await provide(context);
    expect(violations, 'Content-Security-Policy violations').toEqual([]);
  },
  api: [
    async ({ request, sampleServer }, use) => {
      const api = new SampleApiControl(request, sampleServer);
      await api.reset();
      await use(api);
    },
    { auto: true },
  ],
});
