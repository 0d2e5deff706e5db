/*
 * Tests the video player at two levels: the call queue of NetworkVideoPlayer over a plugin that
 * records what reaches it, and VideoPlayerWeb over video elements whose play, pause and load are
 * mocked. The queue tests compare the recorded order with the boolean that queued calls resolve
 * to. The web tests look the element up in the #view container and send it media events by hand,
 * so each decides when a load begins, fails or shows a picture. The last test joins both levels
 * through the registered plugin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkVideoPlayer } from './index';
import { recordingPlugin } from './recordingPlugin';
import { LOAD_BEGIN_MS, VideoPlayerWeb } from './web';

describe('NetworkVideoPlayer', () => {
  it('knows at once whether it plays, and its calls reach the player in order', async () => {
    const { plugin, calls } = recordingPlugin();
    const p = new NetworkVideoPlayer('http://x/v.webm', plugin);
    void p.initialize();
    const looped = p.setLooping(true);
    p.play();
    // play() sets the flag synchronously, while its plugin call still waits in the queue.
    expect(p.isPlaying).toBe(true);
    p.pause();
    expect(p.isPlaying).toBe(false);
    expect(await looped).toBe(true);
    // play and pause return nothing to await and are queued behind setLooping, so the list may
    // still be short at this point.
    await vi.waitFor(() =>
      expect(calls.map((c) => c.split(' ')[0])).toEqual([
        'create',
        'initialize',
        'setLooping',
        'play',
        'pause',
      ]),
    );
  });

  it('after release nothing more reaches the player, and release happens once', async () => {
    const { plugin, calls } = recordingPlugin();
    const p = new NetworkVideoPlayer('http://x/v.webm', plugin);
    const looped = p.setLooping(true);
    p.play();
    p.release();
    p.release();
    p.play();
    expect(p.isPlaying).toBe(false);
    expect(await looped).toBe(false);
    // Calls run in order: once one asked for last has ended, every call before it has run.
    expect(await p.setLooping(false)).toBe(false);
    // Even create is missing: queued steps run as microtasks, and release() set its flag before
    // the first of them could look at it. The second release() returned early, so the name appears
    // once.
    expect(calls.map((c) => c.split(' ')[0])).toEqual(['release']);
  });

  it('waiting for the first frame holds no call back, and ends when the player is released', async () => {
    const { plugin, calls } = recordingPlugin();
    // Does nothing until the plugin's firstFrame runs and puts the real resolver here.
    let showFrame = () => undefined as void;
    plugin.firstFrame = () => new Promise<void>((resolve) => (showFrame = resolve));
    const p = new NetworkVideoPlayer('http://x/v.webm', plugin);
    let shown = false;
    void p.firstFrame().then(() => (shown = true));
    // firstFrame and setLooping both chain on the promise left by create, so the pending frame
    // does not delay setLooping.
    expect(await p.setLooping(true)).toBe(true);
    expect(shown).toBe(false);
    showFrame();
    await vi.waitFor(() => expect(shown).toBe(true));

    const released = new NetworkVideoPlayer('http://x/w.webm', plugin);
    released.release();
    await released.firstFrame();
    // The recorder is shared with the first player, hence the filter by id. The released player
    // answers firstFrame without asking the plugin, whose promise would stay pending here.
    expect(calls.filter((c) => c.endsWith(released.id))).toEqual([`release ${released.id}`]);
  });

  it('a call that fails does not stop the ones after it', async () => {
    const { plugin, calls } = recordingPlugin();
    plugin.initialize = () => Promise.reject(new Error('no network'));
    const p = new NetworkVideoPlayer('http://x/v.webm', plugin);
    // call() turns the rejection into false, so the queue goes on from a resolved promise.
    expect(await p.initialize()).toBe(false);
    expect(await p.setLooping(true)).toBe(true);
    expect(calls.at(-1)).toMatch(/^setLooping/);
  });
});

describe('VideoPlayerWeb', () => {
  let play: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    play = vi.fn(() => Promise.resolve());
    // Mocked on the prototype, so that elements the player creates later are covered too. play
    // succeeds by default; a test that needs a refusal overrides one call.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play as () => Promise<void>);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    document.body.innerHTML = '<div id="view"></div>';
  });
  afterEach(() => vi.restoreAllMocks());

  const video = () => document.querySelector('#view video') as HTMLVideoElement | null;

  // Brings player "a" to the point where it is attached, initialized and looping but not yet
  // started.
  async function ready(web: VideoPlayerWeb, url = 'http://x/v.webm') {
    await web.create({ playerId: 'a', url });
    await web.attach({ playerId: 'a', containerId: 'view' });
    await web.initialize({ playerId: 'a' });
    await web.setLooping({ playerId: 'a', looping: true });
  }

  it('draws a looping inline video into its container', async () => {
    await ready(new VideoPlayerWeb());
    expect(video()?.src).toBe('http://x/v.webm');
    expect(video()?.loop).toBe(true);
    expect(video()?.playsInline).toBe(true);
  });

  it('a start the browser refuses plays muted, and the first touch gives the sound back', async () => {
    const web = new VideoPlayerWeb();
    await ready(web);
    // Only the first start is refused. The second gets the default resolved promise, which makes
    // the two calls expected below.
    play.mockImplementationOnce(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError')));
    await web.play({ playerId: 'a' });
    await vi.waitFor(() => expect(play).toHaveBeenCalledTimes(2));
    expect(video()?.muted).toBe(true);
    // Bubbling lets a listener on the document or window hear it as well.
    document.body.dispatchEvent(new Event('pointerup', { bubbles: true }));
    expect(video()?.muted).toBe(false);
  });

  it('a start cut short by a pause is not retried', async () => {
    const web = new VideoPlayerWeb();
    await ready(web);
    const cutShort = Promise.reject(new DOMException('paused', 'AbortError'));
    // The same promise is kept in a variable so that the test can later await the very rejection
    // the player receives.
    play.mockImplementationOnce(() => cutShort);
    await web.play({ playerId: 'a' });
    await web.pause({ playerId: 'a' });
    // The player took the refusal before this test's own look at it, which comes next.
    await cutShort.catch(() => undefined);
    // An AbortError leads to no second, muted try, unlike the NotAllowedError in the test before.
    expect(play).toHaveBeenCalledTimes(1);
    expect(video()?.muted).toBe(false);
  });

  it('release stops the video, drops its media and its element', async () => {
    const web = new VideoPlayerWeb();
    await ready(web);
    // Taken before the release, since the lookup in #view finds nothing afterwards.
    const v = video()!;
    await web.release({ playerId: 'a' });
    expect(v.pause).toHaveBeenCalled();
    // An element lets go of its media when its src is removed and load() is then called, so both
    // are checked.
    expect(v.hasAttribute('src')).toBe(false);
    expect(v.load).toHaveBeenCalled();
    expect(video()).toBeNull();
    expect(web.count).toBe(0);
  });

  it('a player asks for what its first picture needs, then, once that is there, for the whole clip', async () => {
    const web = new VideoPlayerWeb();
    await ready(web);
    expect(video()!.preload).toBe('metadata');
    video()!.dispatchEvent(new Event('loadeddata'));
    expect(video()!.preload).toBe('auto');
  });

  describe('the start of the load', () => {
    afterEach(() => vi.useRealTimers());

    /** A player given its source, where no load begins by itself; `began`: its initialize ended. */
    async function initializing() {
      // Switched on before initialize starts, so that its wait of LOAD_BEGIN_MS runs on the fake
      // clock.
      vi.useFakeTimers();
      // Swallowing the assignment keeps the element from firing loadstart or error itself, which
      // could end initialize before the test sends its own event.
      vi.spyOn(HTMLMediaElement.prototype, 'src', 'set').mockReturnValue();
      const web = new VideoPlayerWeb();
      await web.create({ playerId: 'a', url: 'http://x/v.webm' });
      await web.attach({ playerId: 'a', containerId: 'view' });
      const state = { began: false };
      void web.initialize({ playerId: 'a' }).then(() => (state.began = true));
      // Runs what is due now without moving the clock, so an initialize that ended at once would
      // already show in the state.
      await vi.advanceTimersByTimeAsync(0);
      return state;
    }

    it.each(['loadstart', 'error'])('initialize ends with the element\'s "%s"', async (event) => {
      const state = await initializing();
      expect(state.began).toBe(false);
      video()!.dispatchEvent(new Event(event));
      await vi.advanceTimersByTimeAsync(0);
      expect(state.began).toBe(true);
    });

    it(`initialize ends after ${LOAD_BEGIN_MS} ms when the browser says nothing, not sooner`, async () => {
      const state = await initializing();
      // No fake time has passed so far, so this step and the next add up to exactly LOAD_BEGIN_MS.
      await vi.advanceTimersByTimeAsync(LOAD_BEGIN_MS - 1);
      expect(state.began).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(state.began).toBe(true);
    });
  });

  describe('the first frame', () => {
    /** Whether the wait has ended once the tasks queued now have run. */
    const settledSoon = async (wait: Promise<void>) => {
      let settled = false;
      void wait.then(() => (settled = true));
      // The timeout fires in a later task, after the microtasks pending now, so a chain of several
      // promises can still settle first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return settled;
    };

    // An error ends the wait just as a picture does; otherwise a caller would wait forever on a
    // video that cannot load.
    it.each([
      ['its first decoded picture', (v: HTMLVideoElement) => v.dispatchEvent(new Event('loadeddata'))],
      ['a video that cannot load', (v: HTMLVideoElement) => v.dispatchEvent(new Event('error'))],
    ])('without a frame callback, comes with %s', async (_case, event) => {
      const web = new VideoPlayerWeb();
      await ready(web);
      const wait = web.firstFrame({ playerId: 'a' });
      expect(await settledSoon(wait)).toBe(false);
      event(video()!);
      expect(await settledSoon(wait)).toBe(true);
    });

    it('comes with the frame handed to the compositor where the browser tells it', async () => {
      let presented = () => undefined as void;
      // Keeps the callback for the test to run by hand and returns 1 as the request's handle.
      const frameCallback = vi.fn((run: () => void) => ((presented = run), 1));
      Object.defineProperty(HTMLVideoElement.prototype, 'requestVideoFrameCallback', {
        value: frameCallback,
        configurable: true,
      });
      try {
        const web = new VideoPlayerWeb();
        await ready(web);
        const wait = web.firstFrame({ playerId: 'a' });
        // A decoded picture is not yet one on screen.
        video()!.dispatchEvent(new Event('loadeddata'));
        expect(await settledSoon(wait)).toBe(false);
        presented();
        expect(await settledSoon(wait)).toBe(true);
        // One wait makes one request, even with loadeddata arriving in between.
        expect(frameCallback).toHaveBeenCalledTimes(1);
      } finally {
        // Left on the prototype, it would give later tests a frame callback that nobody runs.
        // Deleting it works because it was defined as configurable.
        delete (HTMLVideoElement.prototype as Partial<HTMLVideoElement>).requestVideoFrameCallback;
      }
    });

    it('ends for a player released before its picture came, and at once for an unknown one', async () => {
      const web = new VideoPlayerWeb();
      await ready(web);
      const wait = web.firstFrame({ playerId: 'a' });
      await web.release({ playerId: 'a' });
      expect(await settledSoon(wait)).toBe(true);
      // Release forgets the id, so the same "a" now serves as the unknown player.
      expect(await settledSoon(web.firstFrame({ playerId: 'a' }))).toBe(true);
    });
  });

  it('a video without an address stays empty and never starts', async () => {
    const web = new VideoPlayerWeb();
    await ready(web, '');
    await web.play({ playerId: 'a' });
    // This also proves the element exists: without one the expression would be undefined, not
    // false.
    expect(video()?.hasAttribute('src')).toBe(false);
    expect(play).not.toHaveBeenCalled();
  });
});

describe('the registered video player', () => {
  it('hands players made while its browser implementation loads to one implementation', async () => {
    const boxes = ['box-a', 'box-b'].map((id) => {
      const box = document.createElement('div');
      box.id = id;
      document.body.append(box);
      return box;
    });
    // Built without a plugin argument, so both use the registered VideoPlayer, and in one go, so
    // their first calls ask for its implementation together.
    const players = [new NetworkVideoPlayer('http://x/a.webm'), new NetworkVideoPlayer('http://x/b.webm')];
    expect(await Promise.all(players.map((p, i) => p.attach(boxes[i].id)))).toEqual([true, true]);
    // Each box must hold the video of its own player, matched through the element's
    // data-player-id.
    expect(boxes.map((b) => b.querySelector('video')?.dataset.playerId)).toEqual(players.map((p) => p.id));
    players.forEach((p) => p.release());
    // release() returns nothing to await, so the removal of the elements is polled for.
    await vi.waitFor(() => expect(boxes.map((b) => b.querySelector('video'))).toEqual([null, null]));
    boxes.forEach((b) => b.remove());
  });
});
