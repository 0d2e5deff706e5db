import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VideoList } from './feedStart';

// What the start asks of the outside, in the order it asks: the native login, the list
// request, the first video's loading.
vi.mock('../platform/txugc', async () => (await import('./feedTestDoubles')).txugcDouble);
vi.mock('../net/httpClient', async () => (await import('./feedTestDoubles')).httpClientDouble);
const { calls, posts } = await import('./feedTestDoubles');
// The first video's load begins when the test says (`loadBegins`), or fails (`loadFails`).
const firstLoad = { begin: () => undefined as void, fail: () => undefined as void };
vi.mock('./firstVideo', async (actual) => ({
  ...(await actual<typeof import('./firstVideo')>()),
  prepareFirstVideo: (url: string) => {
    calls.push(`prepare ${url}`);
    return new Promise<void>((resolve, reject) => {
      firstLoad.begin = resolve;
      firstLoad.fail = () => reject(new Error('no load'));
    });
  },
}));

const LIST = 'users/account-video/findByAll';
const reply = { code: 0, data: [{ videourl: 'http://m/v1.webm' }, { videourl: 'http://m/v2.webm' }] };
/** The first video's load begins, and what waited for it has run. */
const loadBegins = async () => {
  firstLoad.begin();
  await vi.advanceTimersByTimeAsync(0);
};

const start = await import('./feedStart');
/** A fresh start: the early start is made once per run of the app. */
async function freshStart() {
  start.resetFeedStartForTests();
  return start;
}

/** A feed that writes down what reaches it. */
function feed(name: string) {
  return (list: VideoList) => void calls.push(`${name} ${list?.map((v) => v.videoUrl).join(',')}`);
}

beforeEach(() => {
  calls.length = 0;
  posts.length = 0;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

describe('the start made by the entry', () => {
  it('logs in, then posts the list once with type -1', async () => {
    const { startFeedEarly } = await freshStart();
    startFeedEarly();
    startFeedEarly();
    expect(calls).toEqual(['TXUGC.login', LIST]);
    expect(posts[0].opts.params).toEqual({ type: -1 });
  });

  it.each([
    ['before the feed starts', true],
    ['after the feed started', false],
  ])('a reply that comes %s loads the first video, then reaches the feed once', async (_case, replyFirst) => {
    const { startFeedEarly, takeFeedStart } = await freshStart();
    startFeedEarly();
    if (replyFirst) posts[0].success(reply);
    takeFeedStart(feed('feed'));
    if (!replyFirst) posts[0].success(reply);
    // The pages wait for the video's load to begin.
    await vi.advanceTimersByTimeAsync(start.LOAD_BEGIN_WAIT_MS / 2);
    expect(calls.slice(2)).toEqual(['prepare http://m/v1.webm']);
    await loadBegins();
    expect(calls.slice(2)).toEqual(['prepare http://m/v1.webm', 'feed http://m/v1.webm,http://m/v2.webm']);
    expect(posts).toHaveLength(1);
  });

  it.each([
    ['an empty list', { code: 0, data: [] }, 'feed '],
    ['a null "data"', { code: 0, data: null }, 'feed undefined'],
  ])('%s loads no video and still reaches the feed', async (_case, answer, seen) => {
    const { startFeedEarly, takeFeedStart } = await freshStart();
    startFeedEarly();
    takeFeedStart(feed('feed'));
    posts[0].success(answer);
    await loadBegins();
    expect(calls.slice(2)).toEqual(['prepare ', seen]);
  });

  it('a "data" that is not a list fails inside the reply handler, and nothing reaches the feed', async () => {
    const { startFeedEarly, takeFeedStart } = await freshStart();
    startFeedEarly();
    takeFeedStart(feed('feed'));
    expect(() => posts[0].success({ code: 0, data: { videourl: 'x' } })).toThrow('not a list');
    vi.advanceTimersByTime(start.LOAD_BEGIN_WAIT_MS);
    expect(calls.slice(2)).toEqual([]);
  });
});

describe('a feed that finds no early start waiting', () => {
  it.each([
    ['no start was made', false],
    ['another feed took it', true],
  ])('starts on its own when %s: login, request, and its reply comes straight', async (_case, early) => {
    const { startFeedEarly, takeFeedStart } = await freshStart();
    if (early) {
      startFeedEarly();
      takeFeedStart(feed('first'));
    }
    const before = calls.length;
    takeFeedStart(feed('second'));
    expect(calls.slice(before)).toEqual(['TXUGC.login', LIST]);
    posts.at(-1)!.success(reply);
    expect(calls.slice(before)).toEqual(['TXUGC.login', LIST, 'second http://m/v1.webm,http://m/v2.webm']);
    vi.advanceTimersByTime(start.LOAD_BEGIN_WAIT_MS);
    expect(calls.filter((c) => c.startsWith('first'))).toEqual([]);
  });
});

describe("the pages wait for the first video's load to begin", () => {
  it.each([
    ['until it begins, not before', start.LOAD_BEGIN_WAIT_MS / 2, loadBegins],
    [
      'until it fails',
      start.LOAD_BEGIN_WAIT_MS / 2,
      () => (firstLoad.fail(), vi.advanceTimersByTimeAsync(0)),
    ],
    [
      'at the latest bound when it never begins, not a millisecond sooner',
      start.LOAD_BEGIN_WAIT_MS - 1,
      () => vi.advanceTimersByTimeAsync(1),
    ],
  ])('%s, and only once', async (_case, waited, trigger) => {
    const { startFeedEarly, takeFeedStart } = await freshStart();
    startFeedEarly();
    takeFeedStart(feed('feed'));
    posts[0].success(reply);
    await vi.advanceTimersByTimeAsync(waited);
    expect(calls.filter((c) => c.startsWith('feed'))).toEqual([]);
    await trigger();
    expect(calls.filter((c) => c.startsWith('feed'))).toHaveLength(1);
    await loadBegins();
    await vi.advanceTimersByTimeAsync(start.LOAD_BEGIN_WAIT_MS);
    expect(calls.filter((c) => c.startsWith('feed'))).toHaveLength(1);
  });
});

describe('the first drawing, which waits for the early start', () => {
  /** Whether the promise has settled once the tasks queued now have run. */
  async function settledNow(wait: Promise<void>) {
    let settled = false;
    void wait.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    return settled;
  }

  it('is told once the pages can have the list, which it then finds here until a feed takes it', async () => {
    const { startFeedEarly, takeFeedStart, earlyList } = await freshStart();
    const ready = startFeedEarly();
    expect(startFeedEarly()).toBe(ready);
    posts[0].success(reply);
    expect(await settledNow(ready)).toBe(false);
    expect(earlyList()).toBeNull();
    await loadBegins();
    expect(await settledNow(ready)).toBe(true);
    expect(earlyList()?.map((v) => v.videoUrl)).toEqual(['http://m/v1.webm', 'http://m/v2.webm']);
    takeFeedStart(feed('feed'));
    expect(earlyList()).toBeNull();
    expect(calls.slice(2)).toEqual(['prepare http://m/v1.webm', 'feed http://m/v1.webm,http://m/v2.webm']);
  });

  it('is told when the list request fails, with no list to find', async () => {
    const { startFeedEarly, earlyList } = await freshStart();
    const ready = startFeedEarly();
    expect(await settledNow(ready)).toBe(false);
    (posts[0].opts.errorCallBack as (msg: string | null) => void)('网络连接错误');
    expect(await settledNow(ready)).toBe(true);
    expect(earlyList()).toBeNull();
  });
});
