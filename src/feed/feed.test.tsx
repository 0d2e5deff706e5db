/*
 * Runs the feed and its single pages in jsdom, with doubles in place of the native channel and the
 * API client. The doubles' shared arrays record what was asked, and a test plays the server by
 * calling success on a recorded post. Media methods are stubbed around each test, and a test ends
 * only when the players its pages let go have also been released in the browser's player.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { eventBus } from '../events/eventBus';
import { AppState } from '../shell/appState';
import { AppStateContext, type AppViewState } from '../shell/useAppState';
import { PrefsStore } from '../platform/prefs';
import { NetworkVideoPlayer } from '../platform/videoPlayer';
import { VideoPlayerWeb } from '../platform/videoPlayer/web';

// What the feed asks of the outside: the native channel and the API client.
vi.mock('../platform/txugc', async () => (await import('./feedTestDoubles')).txugcDouble);
// Vitest moves vi.mock calls above the imports, so each factory imports its double itself instead
// of using a variable of this module.
vi.mock('../net/httpClient', async () => (await import('./feedTestDoubles')).httpClientDouble);
/**
 * These are the arrays the doubles write to, so the tests must empty them in place and not swap
 * them for new ones.
 */
const { calls, posts } = await import('./feedTestDoubles');
const { VideoFeed } = await import('./VideoFeed');
const { FeedVideo } = await import('./FeedVideo');
const { prepareFirstVideo, takeFirstVideo } = await import('./firstVideo');
const { FIRST_PICTURE_WAIT_MS } = await import('../events/firstPicture');

/**
 * Builds a new AppState on each call, so the chosen tab and feed index don't carry over between
 * tests. No route id is provided, so FeedVideo gets the context's default.
 */
function withPageState(children: ReactNode) {
  const mp: AppViewState = new AppState({
    feed: null,
    mall: null,
    discover: null,
    mine: null,
    homeFeed: null,
  });
  return <AppStateContext.Provider value={mp}>{children}</AppStateContext.Provider>;
}

// The players the pages let go, and those whose release reached the browser's player.
const letGo = new Set<string>();
/**
 * Spied without a replacement, so the real release still runs and its arguments are kept for the
 * check after each test.
 */
let reached: MockInstance<VideoPlayerWeb['release']>;
beforeEach(() => {
  letGo.clear();
  // Taken before the spy goes in: looking the method up again inside the replacement would find
  // the spy and recurse without end.
  const release = NetworkVideoPlayer.prototype.release;
  vi.spyOn(NetworkVideoPlayer.prototype, 'release').mockImplementation(function (this: NetworkVideoPlayer) {
    // Noted by id, to be matched later with the playerId that the browser's player receives.
    letGo.add(this.id);
    release.call(this);
  });
  reached = vi.spyOn(VideoPlayerWeb.prototype, 'release');
  calls.length = 0;
  posts.length = 0;
  localStorage.clear();
  PrefsStore.resetForTests();
  // jsdom plays no media.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Pages close (and release their players) before the media stubs go.
  cleanup();
  // A release reaches the browser's player some time after the page has called it, so this waits
  // until both sets of ids agree. Sets leave order and repeats out of the comparison. It has to
  // come before the mocks are restored, or a late release would meet jsdom's own media methods.
  await vi.waitFor(() => expect(new Set(reached.mock.calls.map(([o]) => o.playerId))).toEqual(letGo));
  vi.restoreAllMocks();
});

describe('VideoFeed', () => {
  it('logs in to the video service once, then asks for the list with type -1', () => {
    render(withPageState(<VideoFeed />));
    // Comparing the whole array fixes the order and the number of the calls, not just their
    // presence.
    expect(calls).toEqual(['TXUGC.login', 'users/account-video/findByAll']);
    expect(posts[0].opts).toEqual({ params: { type: -1 } });
    expect(screen.getByTestId('feed-loading')).toHaveTextContent('正在加载');
  });

  it('drawn once the early start has its list, shows the first page in its first drawing', async () => {
    const { startFeedEarly, resetFeedStartForTests } = await import('./feedStart');
    resetFeedStartForTests();
    const ready = startFeedEarly();
    // The double doesn't answer by itself, so the reply is given before ready is awaited.
    posts[0].success({ code: 0, data: [{ videourl: 'http://m/v1.webm', imgurl: '', nickName: 'a' }] });
    await ready;
    render(withPageState(<VideoFeed />));
    // The list is the initial value of the feed's state, so no further update is needed between
    // render and this check.
    expect(screen.queryByTestId('feed-loading')).toBeNull();
    expect(screen.getByTestId('feed-page-0')).toBeInTheDocument();
    // The list was the early start's: the feed asked for no other.
    expect(calls.filter((c) => c === 'users/account-video/findByAll')).toHaveLength(1);
    resetFeedStartForTests();
  });

  it.each([
    ['an empty list', { code: 0, data: [] }],
    ['a null "data"', { code: 0, data: null }],
    ['a null reply', null],
  ])('%s keeps the loading view', (_case, reply) => {
    render(withPageState(<VideoFeed />));
    // Whether the list ends up null or empty, VideoFeed takes the same early return and draws no
    // pager.
    act(() => posts[0].success(reply));
    expect(screen.getByTestId('feed-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('feed-pager')).toBeNull();
  });

  it('a "data" that is not a list is refused by the handler, and the loading view stays', () => {
    render(withPageState(<VideoFeed />));
    // The refusal is thrown synchronously out of success, through act, which is why a plain
    // toThrow can catch it.
    expect(() => act(() => posts[0].success({ code: 0, data: { imgurl: 'x' } }))).toThrow('not a list');
    expect(screen.getByTestId('feed-loading')).toBeInTheDocument();
  });

  it('a list shows page 0 with its texts', () => {
    render(withPageState(<VideoFeed />));
    // The first item has a null title, which leads to the substitute caption checked below; the
    // second only makes the list longer than one page.
    act(() =>
      posts[0].success({ code: 0, data: [{ nickName: '山间晚风', titllemsg: null }, { titllemsg: 'b' }] }),
    );
    expect(screen.getByTestId('feed-page-0')).toBeInTheDocument();
    // Absent although the list has two items, since the pager keeps only the page in view.
    expect(screen.queryByTestId('feed-page-1')).toBeNull();
    expect(screen.getByTestId('author')).toHaveTextContent('山间晚风');
    expect(screen.getByTestId('caption')).toHaveTextContent('暂无标题');
  });
});

describe('FeedVideo ending', () => {
  // The index becomes part of the event names, hence "pause2" below, and being other than 0 it
  // keeps the page away from the prepared first video.
  const page = () =>
    withPageState(<FeedVideo pageIndex={2} coverUrl="" videoUrl="" authorName="a" caption="c" />);

  it.each([
    ['no token', undefined, 0],
    ['the token "" of a logout', '', 0],
    ['a signed-in member', 't1', 1],
  ])('with %s it sends %s watch record(s), and drops its listeners', async (_case, token, records) => {
    // Stored before the page is drawn, though the page reads it only when it closes.
    if (token !== undefined) (await PrefsStore.instance()).setString('token', token);
    const { unmount } = render(page());
    expect(eventBus.count('pause2')).toBe(1);
    act(() => unmount());
    // The watch record is sent after an awaited PrefsStore.instance(), which unmounting doesn't
    // wait for. Awaiting the same call here lets that continuation run before the posts are
    // counted.
    await act(async () => {
      await PrefsStore.instance();
    });
    expect(posts.filter((p) => p.path === 'tasks/task-line/record').map((p) => p.opts)).toEqual(
      Array.from({ length: records }, () => ({ params: { type: 6 } })),
    );
    expect(['keyPlayVideo2', 'pause2', 'play2'].map((n) => eventBus.count(n))).toEqual([0, 0, 0]);
    expect(document.querySelectorAll('video')).toHaveLength(0);
  });
});

describe('FeedVideo loading', () => {
  it.each([
    [0, 'high', 1],
    [1, null, 2],
  ])(
    'page %i: the cover asks for fetch priority %s; with the first video already loading, sources set: %i',
    async (pageIndex, priority, sources) => {
      // Set up before the first video is prepared, so that player's source counts too: page 0
      // reuses it and the total stays 1, while page 1 makes its own player and brings it to 2.
      const setSource = vi.spyOn(HTMLMediaElement.prototype, 'src', 'set');
      prepareFirstVideo('http://m/v1.webm');
      render(
        withPageState(
          <FeedVideo
            pageIndex={pageIndex}
            coverUrl="http://m/c1.png"
            videoUrl="http://m/v1.webm"
            authorName="a"
            caption="c"
          />,
        ),
      );
      // For page 1 the prop is undefined, so the attribute is missing and reads as null.
      expect(screen.getByTestId('cover').querySelector('img')!.getAttribute('fetchpriority')).toBe(priority);
      // Searches only inside this page's own view, so a video element elsewhere in the document
      // doesn't count.
      const shown = () => document.querySelectorAll<HTMLVideoElement>(`#feed-video-${pageIndex} video`);
      // The player is placed on its page after its source is set.
      await act(() =>
        vi.waitFor(() =>
          expect([...shown()].map((v) => v.getAttribute('src'))).toEqual(['http://m/v1.webm']),
        ),
      );
      // Page 0 takes over the player that is loading; setting its source again would start over.
      expect(setSource).toHaveBeenCalledTimes(sources);
      takeFirstVideo('');
    },
  );
});

describe('FeedVideo layers over the video', () => {
  const page = (pageIndex: number) =>
    render(
      withPageState(
        <FeedVideo
          pageIndex={pageIndex}
          coverUrl=""
          videoUrl="http://m/v1.webm"
          authorName="a"
          caption="c"
        />,
      ),
    );

  it('on the first page at the start, come once its video shows its first picture', async () => {
    prepareFirstVideo('http://m/v1.webm');
    page(0);
    const video = () => document.querySelector<HTMLVideoElement>('#feed-video-0 video');
    await act(() => vi.waitFor(() => expect(video()).not.toBeNull()));
    // Lets one timer turn pass, so promise callbacks already queued have run. Layers still absent
    // after it are waiting for the picture, not merely for the next tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('likes-column')).toBeNull();
    expect(screen.queryByTestId('author')).toBeNull();
    // jsdom has no frame callback: the first decoded picture stands for it.
    video()!.dispatchEvent(new Event('loadeddata'));
    // Waits for only half of FIRST_PICTURE_WAIT_MS, so layers that came just because the full wait
    // had run out would fail the test.
    expect(
      await screen.findByTestId('likes-column', {}, { timeout: FIRST_PICTURE_WAIT_MS / 2 }),
    ).toBeTruthy();
    expect(screen.getByTestId('author').textContent).toBe('a');
  });

  // In both cases layersShown starts as true: page 0 finds no first video prepared, and page 1
  // fails the index check whatever is loading.
  it.each([
    ['the first page with no video loading ahead', 0],
    ['any other page', 1],
  ])('on %s, are drawn with the page', (_case, pageIndex) => {
    page(pageIndex);
    expect(screen.getByTestId('likes-column')).toBeTruthy();
    expect(screen.getByTestId('caption').textContent).toBe('c');
  });
});
