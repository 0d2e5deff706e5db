import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VideoList } from './feedStart';

// What the start asks of the outside, in the order it asks: the native login, the list
// request, the first video's loading.
vi.mock('../platform/txugc', async () => (await import('./feedTestDoubles')).txugcDouble);
vi.mock('../net/httpClient', async () => (await import('./feedTestDoubles')).httpClientDouble);
const { calls, posts } = await import('./feedTestDoubles');
vi.mock('./firstVideo', () => ({
  prepareFirstVideo: (url: string) => void calls.push(`prepare ${url}`),
}));
vi.mock('../platform/videoPlayer', () => ({
  preloadVideoPlayer: () => void calls.push('player code'),
}));

const LIST = 'users/account-video/findByAll';
const reply = { code: 0, data: [{ videourl: 'http://m/v1.webm' }, { videourl: 'http://m/v2.webm' }] };
// The feed gets the list in the next task (no task scheduler here): a held clock moved on by 0 ms
// runs exactly that task.
const nextTask = () => vi.advanceTimersByTime(0);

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
  it('loads the player code, logs in, then posts the list once with type -1', async () => {
    const { startFeedEarly } = await freshStart();
    startFeedEarly();
    startFeedEarly();
    expect(calls).toEqual(['player code', 'TXUGC.login', LIST]);
    expect(posts[0].opts).toEqual({ params: { type: -1 } });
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
    // The video's load begins a task ahead of the pages.
    expect(calls.slice(3)).toEqual(['prepare http://m/v1.webm']);
    nextTask();
    expect(calls.slice(3)).toEqual(['prepare http://m/v1.webm', 'feed http://m/v1.webm,http://m/v2.webm']);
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
    nextTask();
    expect(calls.slice(3)).toEqual(['prepare ', seen]);
  });

  it('a "data" that is not a list fails inside the reply handler, and nothing reaches the feed', async () => {
    const { startFeedEarly, takeFeedStart } = await freshStart();
    startFeedEarly();
    takeFeedStart(feed('feed'));
    expect(() => posts[0].success({ code: 0, data: { videourl: 'x' } })).toThrow('not a list');
    vi.advanceTimersByTime(start.QUEUED_WORK_MS);
    expect(calls.slice(3)).toEqual([]);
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
    vi.advanceTimersByTime(start.QUEUED_WORK_MS);
    expect(calls.filter((c) => c.startsWith('first'))).toEqual([]);
  });
});

describe('the pages wait for the work queued before them', () => {
  afterEach(() => {
    vi.useRealTimers();
    delete (globalThis as { scheduler?: unknown }).scheduler;
  });

  /** A task scheduler whose background tasks run only when `runQueued` is called. */
  function backgroundScheduler() {
    const queued: (() => void)[] = [];
    (globalThis as { scheduler?: unknown }).scheduler = {
      postTask: (run: () => void) => {
        queued.push(run);
        return Promise.resolve();
      },
    };
    return () => queued.splice(0).forEach((run) => run());
  }

  async function counted() {
    vi.useFakeTimers();
    const { afterQueuedWork, QUEUED_WORK_MS } = await import('./feedStart');
    const runs = { count: 0 };
    afterQueuedWork(() => runs.count++);
    return { runs, QUEUED_WORK_MS };
  }

  it('without a task scheduler: in the next task, once', async () => {
    const { runs, QUEUED_WORK_MS } = await counted();
    expect(runs.count).toBe(0);
    vi.advanceTimersByTime(0);
    expect(runs.count).toBe(1);
    vi.advanceTimersByTime(QUEUED_WORK_MS);
    expect(runs.count).toBe(1);
  });

  it.each([
    ['as its background task, not before', start.QUEUED_WORK_MS / 2, (runQueued: () => void) => runQueued()],
    [
      'at the latest bound when it never gets to it, not a millisecond sooner',
      start.QUEUED_WORK_MS - 1,
      () => vi.advanceTimersByTime(1),
    ],
  ])('with a task scheduler: %s, and once', async (_case, waited, trigger) => {
    const runQueued = backgroundScheduler();
    const { runs, QUEUED_WORK_MS } = await counted();
    vi.advanceTimersByTime(waited);
    expect(runs.count).toBe(0);
    trigger(runQueued);
    expect(runs.count).toBe(1);
    runQueued();
    vi.advanceTimersByTime(QUEUED_WORK_MS);
    expect(runs.count).toBe(1);
  });
});
