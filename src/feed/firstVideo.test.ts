/*
 * Tests the two halves of the first video's start: handing over a player that was prepared early,
 * and the order in which the picture, the tab bar and the layers may appear. The first half uses a
 * recording plugin and real timers, and reads the calls that reached the plugin. The second half
 * holds the first frame back and moves a fake clock by hand, so each step can be caught between
 * its neighbours. Both halves watch firstPictureWait, which gives a promise while the first
 * picture is awaited and null once it is done; as that state is shared, each test must leave it
 * ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkVideoPlayer } from '../platform/videoPlayer';
import { recordingPlugin } from '../platform/videoPlayer/recordingPlugin';
import {
  expectFirstPicture,
  FIRST_PICTURE_WAIT_MS,
  firstPictureDone,
  firstPictureWait,
} from '../events/firstPicture';
import { afterFirstFrame, prepareFirstVideo, takeFirstVideo } from './firstVideo';

/**
 * Keeps the word before the first space, so "create 7" becomes "create" and the order can be
 * compared without knowing the player's id.
 */
const names = (calls: string[]) => calls.map((c) => c.split(' ')[0]);

describe('the first video, loaded before its page draws', () => {
  it('is handed, already loading, to the page that plays its address, and only once', async () => {
    const { plugin, calls } = recordingPlugin();
    const begun = prepareFirstVideo('http://m/v1.webm', plugin);
    const player = takeFirstVideo('http://m/v1.webm');
    expect(player?.url).toBe('http://m/v1.webm');
    // Taking a player empties the slot before the addresses are compared, so even the same address
    // finds nothing the second time.
    expect(takeFirstVideo('http://m/v1.webm')).toBeNull();
    // Its load has begun once the player's initialize has ended.
    await begun;
    expect(calls).toEqual([`create ${player?.id}`, `initialize ${player?.id}`]);
    player?.release();
  });

  it.each([
    ['a page with another address', () => takeFirstVideo('http://m/v2.webm')],
    ['a second list read before any page took it', () => (void prepareFirstVideo(''), null)],
  ])('is released when %s comes instead', async (_case, instead) => {
    const { plugin, calls } = recordingPlugin();
    prepareFirstVideo('http://m/v1.webm', plugin);
    // The preparation's promise is not awaited here, so the plugin's calls are polled for until
    // both have come.
    await vi.waitFor(() => expect(names(calls)).toEqual(['create', 'initialize']));
    // The tab bar waits for its picture, until no page will show it.
    expect(firstPictureWait()).not.toBeNull();
    // Either way, the slot is emptied and the first picture ended before the call returns, so the
    // next line can check without waiting. The release is polled for, as it may reach the plugin
    // later.
    expect(instead() ?? null).toBeNull();
    expect(firstPictureWait()).toBeNull();
    await vi.waitFor(() => expect(names(calls)).toEqual(['create', 'initialize', 'release']));
    expect(takeFirstVideo('http://m/v1.webm')).toBeNull();
  });

  it('makes no player for an empty address', async () => {
    const { plugin, calls } = recordingPlugin();
    prepareFirstVideo('', plugin);
    expect(firstPictureWait()).toBeNull();
    expect(takeFirstVideo('')).toBeNull();
    // A player made then would reach the plugin before one made after it does.
    const later = new NetworkVideoPlayer('http://m/later.webm', plugin);
    await later.initialize();
    expect(calls).toEqual([`create ${later.id}`, `initialize ${later.id}`]);
    later.release();
  });
});

describe('what waits for the first frame', () => {
  /** A player whose first frame comes when the test says. */
  function playerWithFrame() {
    const { plugin } = recordingPlugin();
    let showFrame = () => undefined as void;
    plugin.firstFrame = () => new Promise<void>((resolve) => (showFrame = resolve));
    const player = new NetworkVideoPlayer('http://m/v1.webm', plugin);
    // The wrapper looks the variable up when called. Returning showFrame itself would hand out the
    // empty function, because the resolver replaces it only once the plugin is asked for a frame.
    return { player, showFrame: () => showFrame() };
  }

  /** Lets every promise chain under way run to its end, no timer. */
  const promisesSettle = async () => {
    // Each await lets queued promise callbacks run; the count only has to exceed the length of the
    // longest chain.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };

  beforeEach(() => {
    // Frames and timeouts must share one fake clock, because afterFirstFrame goes from a timeout
    // to an animation frame and then to another timeout.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'Date',
      ],
    });
    // afterFirstFrame ends the wait for the first picture but does not open it, so it is opened
    // here, as prepareFirstVideo does for a real address.
    expectFirstPicture();
  });
  afterEach(() => {
    firstPictureDone();
    vi.useRealTimers();
  });

  /** Runs the next animation frame. */
  const nextFrame = () => vi.advanceTimersToNextFrame();
  /** Runs the tasks a frame queued (the fake clock runs a zero timer set in a frame 1 ms on). */
  const tasksAfterFrame = () => vi.advanceTimersByTimeAsync(1);

  it('a task after the frame: the first picture is done, and the layers come after the next frame', async () => {
    const { player, showFrame } = playerWithFrame();
    const show = vi.fn();
    afterFirstFrame(player, show);
    await vi.advanceTimersByTimeAsync(FIRST_PICTURE_WAIT_MS / 2);
    showFrame();
    await promisesSettle();
    // The frame has come and its promises have run, yet the picture still counts as awaited: a
    // zero timeout lies between them, and the next advance of 0 ms runs it.
    expect(firstPictureWait()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    expect(firstPictureWait()).toBeNull();
    expect(show).not.toHaveBeenCalled();
    nextFrame();
    // The animation frame only queues the layers as another timeout, so they cannot appear within
    // the frame itself.
    expect(show).not.toHaveBeenCalled();
    await tasksAfterFrame();
    expect(show).toHaveBeenCalledTimes(1);
    // Moves past the upper bound as well, to show that it does not run the callback a second time
    // after the frame has won.
    await vi.advanceTimersByTimeAsync(FIRST_PICTURE_WAIT_MS);
    expect(show).toHaveBeenCalledTimes(1);
    player.release();
  });

  it(`gives up waiting after exactly ${FIRST_PICTURE_WAIT_MS} ms when no frame comes`, async () => {
    const { player } = playerWithFrame();
    const show = vi.fn();
    afterFirstFrame(player, show);
    // One millisecond short of the bound nothing has happened; the next one ends the wait, and the
    // layers still need a frame and a task after that.
    await vi.advanceTimersByTimeAsync(FIRST_PICTURE_WAIT_MS - 1);
    expect(firstPictureWait()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(firstPictureWait()).toBeNull();
    expect(show).not.toHaveBeenCalled();
    nextFrame();
    await tasksAfterFrame();
    expect(show).toHaveBeenCalledTimes(1);
    player.release();
  });

  it.each([
    ['before the frame', false],
    ['between the first picture and the layers', true],
  ])(
    'cancelled %s, never shows the layers, and nothing waits on the first picture',
    async (_case, framed) => {
      const { player, showFrame } = playerWithFrame();
      const show = vi.fn();
      // Taken before the cancel, because afterwards firstPictureWait returns null and there would
      // be no promise left to check.
      const waiting = firstPictureWait();
      const cancel = afterFirstFrame(player, show);
      // Gives the player time to ask the plugin for its frame; until then showFrame does nothing.
      await promisesSettle();
      if (framed) {
        showFrame();
        await promisesSettle();
        await vi.advanceTimersByTimeAsync(0);
        expect(firstPictureWait()).toBeNull();
      }
      cancel();
      expect(firstPictureWait()).toBeNull();
      await expect(waiting).resolves.toBeUndefined();
      // Sets off whatever could still lead to the layers: the video frame, the animation frame,
      // its task and the upper bound. In the framed case the promise is already resolved, so this
      // call has no effect and the pending animation frame is what the cancel must have dropped.
      showFrame();
      nextFrame();
      await tasksAfterFrame();
      await vi.advanceTimersByTimeAsync(FIRST_PICTURE_WAIT_MS);
      expect(show).not.toHaveBeenCalled();
      player.release();
    },
  );
});
