import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkVideoPlayer } from '../platform/videoPlayer';
import { recordingPlugin } from '../platform/videoPlayer/recordingPlugin';
import { afterFirstFrame, LAYERS_WAIT_MS, prepareFirstVideo, takeFirstVideo } from './firstVideo';

const names = (calls: string[]) => calls.map((c) => c.split(' ')[0]);

describe('the first video, loaded before its page draws', () => {
  it('is handed, already loading, to the page that plays its address, and only once', async () => {
    const { plugin, calls } = recordingPlugin();
    const begun = prepareFirstVideo('http://m/v1.webm', plugin);
    const player = takeFirstVideo('http://m/v1.webm');
    expect(player?.url).toBe('http://m/v1.webm');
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
    await vi.waitFor(() => expect(names(calls)).toEqual(['create', 'initialize']));
    expect(instead() ?? null).toBeNull();
    await vi.waitFor(() => expect(names(calls)).toEqual(['create', 'initialize', 'release']));
    expect(takeFirstVideo('http://m/v1.webm')).toBeNull();
  });

  it('makes no player for an empty address', async () => {
    const { plugin, calls } = recordingPlugin();
    prepareFirstVideo('', plugin);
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
    return { player, showFrame: () => showFrame() };
  }

  /** Lets every promise chain under way run to its end, no timer. */
  const promisesSettle = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('comes a task after the frame, once, and not after its time has run out as well', async () => {
    const { player, showFrame } = playerWithFrame();
    const show = vi.fn();
    afterFirstFrame(player, show);
    await vi.advanceTimersByTimeAsync(LAYERS_WAIT_MS / 2);
    showFrame();
    await promisesSettle();
    expect(show).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(show).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(LAYERS_WAIT_MS);
    expect(show).toHaveBeenCalledTimes(1);
    player.release();
  });

  it(`comes after ${LAYERS_WAIT_MS} ms when no frame does, and never once cancelled`, async () => {
    const { player, showFrame } = playerWithFrame();
    const show = vi.fn();
    afterFirstFrame(player, show);
    await vi.advanceTimersByTimeAsync(LAYERS_WAIT_MS - 1);
    expect(show).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(show).toHaveBeenCalledTimes(1);

    const cancelledShow = vi.fn();
    const cancel = afterFirstFrame(player, cancelledShow);
    await promisesSettle();
    cancel();
    showFrame();
    await vi.advanceTimersByTimeAsync(LAYERS_WAIT_MS);
    expect(cancelledShow).not.toHaveBeenCalled();
    player.release();
  });
});
